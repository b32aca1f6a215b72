/*
 * Holds the app-wide settings as one typed record, from identity and pages to theme, drawer and ad
 * units. The `!` fields have no initial value and the compiler does not check that they are set,
 * so a read before the record is filled gives undefined without an error. `releaseText` depends on
 * four of them and so belongs after that point.
 */
import type { BannerAdUnit } from '../monetization/banner-ad-unit';
import type { AdConfigServiceSettings } from '../monetization/ad-config-settings';
import type { InterstitialAdSlot } from '../monetization/interstitial-ad-slot';
import type { AppDrawerSettings } from './drawer-records';
import type { PageDefinition, PageLookup } from './page-records';
import type { StartupExtension } from './startup-extensions';
import type { ThemeSettings } from './theme';

export class RateDialogSettings {
  constructor(
    readonly enabled: boolean,
    readonly minDays: number,
    readonly remindDays: number,
    readonly storeId: string,
    readonly message: string,
  ) {}
}

export class CrashReportSettings {
  constructor(readonly projectNumber: string, readonly dsn: string) {}
}

/**
 * The one record that describes this app. Created empty by start-up, filled once, never
 * changed afterwards.
 */
export class AppConfiguration implements PageLookup {
  title!: string;
  appVersion!: string;
  versionCode!: number;
  appId!: string;
  builderVersion!: string;
  pages!: readonly PageDefinition[];
  theme!: ThemeSettings;
  drawer!: AppDrawerSettings;
  interstitialAdUnits!: readonly InterstitialAdSlot[];
  bannerAdUnits!: readonly BannerAdUnit[];
  startupExtensions!: readonly StartupExtension[];
  interstitialInterval!: number;
  startRoute!: string;
  adConfigService!: AdConfigServiceSettings;
  /**
   * The one field that may stay undefined in a filled record, so readers must handle its absence.
   */
  analyticsUserId?: string;
  rateDialog!: RateDialogSettings;
  pushAppId!: string;
  crashReport!: CrashReportSettings;
}

/** The crash-report release: app id + version + version code @ builder version. */
export function releaseText(config: AppConfiguration): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}
