import {
  BrowserClient,
  addBreadcrumb,
  browserSessionIntegration,
  captureException,
  defaultStackParser,
  eventFiltersIntegration,
  getIsolationScope,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setCurrentClient,
} from '@sentry/react';
import type { CrashReporter, CrashReportOptions, CrashReportScope } from './crash-report';

/**
 * Starts the crash-report service's browser client. Only integrations that neither wrap browser
 * APIs (timers, event listeners, console, fetch) nor install global handlers are set up: the
 * app's own `error` and `unhandledrejection` handlers are the one path, so each error is
 * captured once. Deduplication is left out as well: with one path there are no copies to drop,
 * and it would hide a real error that happens again. Building the client by hand, instead of
 * the SDK's `init`, keeps the integrations the app does not use out of the bundle.
 */
export function startSentryClient(options: CrashReportOptions): CrashReporter {
  const { beforeSend } = options;
  const client = new BrowserClient({
    dsn: options.dsn,
    release: options.release,
    beforeSend: beforeSend && ((event, hint) => beforeSend(event, hint)),
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [
      eventFiltersIntegration(),
      linkedErrorsIntegration(),
      httpContextIntegration(),
      browserSessionIntegration(),
    ],
  });
  setCurrentClient(client);
  client.init();
  return {
    captureException: (error) => {
      captureException(error);
      return Promise.resolve();
    },
    addNavigationBreadcrumb: (from, to) => {
      addBreadcrumb({ category: 'navigation', data: { from, to } });
    },
  };
}

export function sentryScope(): CrashReportScope {
  return getIsolationScope();
}
