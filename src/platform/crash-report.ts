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
