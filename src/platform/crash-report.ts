/** The crash-report client as the app uses it. Start-up wires the real client in. */
export interface CrashReporter {
  captureException(error: unknown): Promise<void>;
  addNavigationBreadcrumb(from: string | undefined, to: string): void;
}

let reporter: CrashReporter = {
  captureException: () => Promise.resolve(),
  addNavigationBreadcrumb: () => {},
};

export function crashReporter(): CrashReporter {
  return reporter;
}

export function setCrashReporter(next: CrashReporter): void {
  reporter = next;
}

/** An event about to be sent: only its tag map concerns the app. */
export interface CrashReportEvent {
  tags?: { [key: string]: unknown };
}

/** The hint of a capture; the caller's own hint value travels as `data`. */
export interface CrashReportHint {
  data?: unknown;
}

/** The before-send step: always returns an event, never drops one. */
export type BeforeSendStep = <E extends CrashReportEvent>(event: E, hint?: CrashReportHint) => E;

/** The options the app sets; every other option keeps the client's default. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  beforeSend?: BeforeSendStep;
}

export interface CrashReportScope {
  setUser(user: { id: string }): unknown;
  setTag(key: string, value: string): unknown;
}

/** The crash-report client's start-up operations. */
export interface CrashReportClient {
  /**
   * Calls `optionsStep` with a fresh options object, starts the client with them, then calls
   * `appRunner` exactly once. Completes when the client is initialised.
   */
  init(optionsStep: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(step: (scope: CrashReportScope) => void): void;
}
