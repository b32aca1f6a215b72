import { CrashReportSettings, RateDialogSettings, type AppConfiguration } from '../app/configuration';
import type { PageDefinition } from '../app/page-records';
import { AdConfigServiceSettings } from '../monetization/ad-config-settings';
import { settings } from '../settings';
import { aboutPage, appDrawer } from './about-drawer';
import { bannerAdUnits, interstitialAdUnits } from './ad-units';
import {
  ANALYTICS_USER_ID, APP_ID, APP_TITLE, APP_VERSION, BUILDER_VERSION, INTERSTITIAL_INTERVAL_MS,
  PROJECT_NUMBER, RATE_MESSAGE, START_DASHBOARD_ROUTE, VERSION_CODE,
} from './app-identity';
import { hijabDashboard, mainDashboard, startDashboard } from './dashboards';
import { galleries } from './galleries';
import { lazy } from './lazy';
import { appTheme } from './themes';

/** Every page of the app: the twelve galleries, the three dashboards, the about page. */
export const pageList = lazy(
  (): readonly PageDefinition[] =>
    Object.freeze([...galleries.map((g) => g.page()), startDashboard(), mainDashboard(), hijabDashboard(), aboutPage()]),
);

export const adConfigServiceSettings = lazy(
  () => new AdConfigServiceSettings(settings.adConfigBaseAddress, settings.adConfigApiKey, settings.adConfigSigningKey, true),
);

export const crashReportSettings = lazy(() => new CrashReportSettings(PROJECT_NUMBER, settings.crashReportDsn));

/**
 * Sets every field of the configuration to this app's values. The order matters: the
 * generated values are built on first use, and building the ad unit lists starts the ads SDK.
 */
export function fillAppConfiguration(config: AppConfiguration): void {
  config.title = APP_TITLE;
  config.appVersion = APP_VERSION;
  config.versionCode = VERSION_CODE;
  config.appId = APP_ID;
  config.builderVersion = BUILDER_VERSION;
  config.pages = pageList();
  config.theme = appTheme();
  config.bannerAdUnits = bannerAdUnits();
  config.interstitialAdUnits = interstitialAdUnits();
  config.interstitialInterval = INTERSTITIAL_INTERVAL_MS;
  config.drawer = appDrawer();
  config.startupExtensions = [];
  config.adConfigService = adConfigServiceSettings();
  config.startRoute = START_DASHBOARD_ROUTE;
  config.analyticsUserId = ANALYTICS_USER_ID;
  config.rateDialog = new RateDialogSettings(true, 1, 1, APP_ID, RATE_MESSAGE);
  config.pushAppId = settings.pushAppId;
  config.crashReport = crashReportSettings();
}
