import {
  crashReporter,
  type CrashReportClient,
  type CrashReportEvent,
  type CrashReportHint,
  type CrashReportOptions,
  type CrashReportScope,
} from '../platform/crash-report';
import { releaseText, type AppConfiguration } from './configuration';
import type { NavigationInterceptor } from './navigation-gate';

export const ACTIVITY_TAG = 'activity';

/** What start-up runs, handed in so that tests can replace each piece. */
export interface StartupServices {
  readonly crashReportClient: CrashReportClient;
  startAdConfigurationClient(config: AppConfiguration): Promise<void>;
  startAppServices(config: AppConfiguration): Promise<void>;
  analyticsTracker(): NavigationInterceptor;
  readonly navigationInterceptors: NavigationInterceptor[];
  /** Attaches the root view for the configuration to the page. */
  renderRoot(config: AppConfiguration): void;
}

/** The before-send step: tags the event with the capture's hint when that hint is a text. */
export function addActivityTag<E extends CrashReportEvent>(event: E, hint?: CrashReportHint): E {
  const activity = hint?.data;
  if (typeof activity !== 'string') return event;
  if (!event.tags) return { ...event, tags: { [ACTIVITY_TAG]: activity } };
  event.tags[ACTIVITY_TAG] = activity;
  return event;
}

export function buildCrashReportOptions(options: CrashReportOptions, config: AppConfiguration): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseText(config);
  options.beforeSend = addActivityTag;
}

export function configureCrashReportScope(scope: CrashReportScope, config: AppConfiguration): void {
  scope.setUser({ id: config.crashReport.projectNumber });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}

/**
 * The guarded zone's error handler: sends the error to the crash-report service. A capture
 * that fails is dropped; reporting it again could loop through this very handler.
 */
export async function reportZoneError(error: unknown): Promise<void> {
  try {
    await crashReporter().captureException(error);
  } catch {
    // The crash-report service is the last resort; there is nowhere left to report to.
  }
}

/**
 * Installs the app's own handlers for uncaught errors and unhandled rejections. They take the
 * error off the default path (nothing is printed) and report it once. Returns a remover.
 */
export function enterGuardedZone(target: EventTarget = window): () => void {
  const onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    event.preventDefault();
    void reportZoneError(error ?? new Error(message));
  };
  const onRejection = (event: Event) => {
    event.preventDefault();
    void reportZoneError((event as PromiseRejectionEvent).reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * The app runner: starts the start-up services and attaches the root view once they are
 * done. Returns at once. When the services fail, the error is reported and the root view is
 * attached all the same: an app that shows nothing would be worse than one without ads.
 */
export function runApplication(config: AppConfiguration, services: StartupServices): void {
  new Promise<void>((resolve) => resolve(services.startAdConfigurationClient(config))).then(
    () => attachRootView(config, services),
    (error: unknown) => {
      void reportZoneError(error);
      attachRootView(config, services);
    },
  );
}

export function attachRootView(config: AppConfiguration, services: StartupServices): void {
  services.navigationInterceptors.push(services.analyticsTracker());
  services.renderRoot(config);
  void services.startAppServices(config);
}

/**
 * Steps 4 on of start-up: enters the guarded zone, then initialises the crash-report client,
 * whose runner starts the app, and configures the crash-report scope once it is initialised.
 */
export function startInGuardedZone(config: AppConfiguration, services: StartupServices, target?: EventTarget): void {
  enterGuardedZone(target);
  const client = services.crashReportClient;
  new Promise<void>((resolve) => {
    resolve(client.init((options) => buildCrashReportOptions(options, config), () => runApplication(config, services)));
  })
    .then(() => client.configureScope((scope) => configureCrashReportScope(scope, config)))
    .catch(reportZoneError);
}
