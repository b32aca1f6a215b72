/**
 * A single-listener stream of splash delays: values added before anyone listens are kept and
 * handed to the listener when it arrives.
 */
export class SplashDelayStream {
  private readonly pending: number[] = [];
  private listener?: (value: number) => void;
  private closed = false;

  add(value: number): void {
    if (this.closed) throw new Error('Cannot add to a closed stream');
    if (this.listener) this.listener(value);
    else this.pending.push(value);
  }

  listen(listener: (value: number) => void): void {
    if (this.listener) throw new Error('The stream already has a listener');
    this.listener = listener;
    for (const value of this.pending.splice(0)) listener(value);
  }

  close(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
