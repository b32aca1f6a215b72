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
  // Kept while the client loads; past this many, the oldest go (a loop of errors must not grow
  // memory without end).
  const MAX_WAITING = 100;
  const wait = (send: (reporter: CrashReporter) => void) => {
    waiting.push(send);
    if (waiting.length > MAX_WAITING) waiting.shift()?.(dropping);
  };
  const dropping: CrashReporter = { captureException: () => Promise.resolve(), addNavigationBreadcrumb: () => {} };
  const queueing: CrashReporter = {
    captureException: (error) => new Promise((resolve) => wait((r) => void r.captureException(error).then(resolve, resolve))),
    addNavigationBreadcrumb: (from, to) => wait((r) => r.addNavigationBreadcrumb(from, to)),
  };
  let started: CrashReporter | undefined;
  return {
    init(optionsStep, appRunner) {
      const options: CrashReportOptions = {};
      optionsStep(options);
      setCrashReporter(queueing);
      appRunner();
      return new Promise<Sdk>((resolve, reject) => whenIdle(() => import('./sentry-sdk').then(resolve, reject), 1000)).then(
        (loaded) => {
          sdk = loaded;
          started = loaded.startSentryClient(options);
        },
        (error: unknown) => {
          // Without its client (its code could not be loaded) there is nowhere to report to:
          // the waiting reports are let go instead of kept for ever.
          setCrashReporter(dropping);
          for (const send of waiting.splice(0)) send(dropping);
          throw error;
        },
      );
    },
    configureScope(step) {
      if (!sdk || !started) throw new Error('The crash-report client is not initialised');
      step(sdk.sentryScope());
      setCrashReporter(started);
      for (const send of waiting.splice(0)) send(started);
    },
  };
})();
