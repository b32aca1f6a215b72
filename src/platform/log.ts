/**
 * The toolkit's debug-print hook and the plain console line.
 *
 * `debugPrint` is replaceable: start-up swaps it for a function that drops its text, so
 * diagnostic chatter never reaches a user's console. `print` always writes.
 */
export type DebugPrintFn = (message: string) => void;

let debugPrintImpl: DebugPrintFn = (message) => console.debug(message);

export function debugPrint(message: string): void {
  debugPrintImpl(message);
}

export function setDebugPrint(fn: DebugPrintFn): void {
  debugPrintImpl = fn;
}

export function print(message: unknown): void {
  console.log(typeof message === 'string' ? message : String(message));
}

/** The developer log: a structured line (level, optional logger name) the developer tools show. */
export type DeveloperLogFn = (message: string, options?: { level?: number; name?: string }) => void;

let developerLogImpl: DeveloperLogFn = (message) => console.info(message);

export function developerLog(message: string, options?: { level?: number; name?: string }): void {
  developerLogImpl(message, options);
}

export function setDeveloperLog(fn: DeveloperLogFn): void {
  developerLogImpl = fn;
}
