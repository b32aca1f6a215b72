import { whenIdle } from './clock';
import { setCrashReporter, type CrashReportClient, type CrashReporter, type CrashReportOptions } from './crash-report';

type Sdk = typeof import('./sentry-sdk');

/**
 * The crash-report service's client. Its SDK is loaded once the first screen is up: the app
 * does not wait for it to start. Reports made before it is there are kept, in order, and sent
 * once the client is initialised and its scope configured, so that they carry its user and tags.
 */
export const sentryCrashReportClient: CrashReportClient = (() => {
  let sdk: Sdk | undefined;
  const waiting: Array<(reporter: CrashReporter) => void> = [];
  const queueing: CrashReporter = {
    captureException: (error) => new Promise((resolve) => waiting.push((r) => void r.captureException(error).then(resolve))),
    addNavigationBreadcrumb: (from, to) => void waiting.push((r) => r.addNavigationBreadcrumb(from, to)),
  };
  let started: CrashReporter | undefined;
  return {
    init(optionsStep, appRunner) {
      const options: CrashReportOptions = {};
      optionsStep(options);
      setCrashReporter(queueing);
      appRunner();
      return new Promise<Sdk>((resolve, reject) => whenIdle(() => import('./sentry-sdk').then(resolve, reject), 1000)).then((loaded) => {
        sdk = loaded;
        started = loaded.startSentryClient(options);
      });
    },
    configureScope(step) {
      if (!sdk || !started) throw new Error('The crash-report client is not initialised');
      step(sdk.sentryScope());
      setCrashReporter(started);
      for (const send of waiting.splice(0)) send(started);
    },
  };
})();
