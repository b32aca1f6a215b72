import { fetchOrFail, SocketFailure, TimeoutFailure } from './network-failures';

/**
 * Whether the internet answers. A phone looks a host name up; a browser cannot, so it asks a
 * known address for any answer instead.
 */
export interface Reachability {
  /**
   * True when the address answered, false when it answered nothing usable. Rejects with a
   * `SocketFailure` when there is no way through.
   */
  check(url: string): Promise<boolean>;
}

const CHECK_TIMEOUT_MS = 10_000;

export class FetchReachability implements Reachability {
  async check(url: string): Promise<boolean> {
    try {
      // An opaque answer is enough: any answer means the network carries traffic again.
      await fetchOrFail(url, { method: 'GET', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal: AbortSignal.timeout(CHECK_TIMEOUT_MS) });
      return true;
    } catch (error) {
      // A check that never hears back is a failed lookup, not a fault of the app.
      if (error instanceof TimeoutFailure) throw new SocketFailure(error.message, { cause: error });
      throw error;
    }
  }
}

let shared: Reachability | undefined;

export function reachability(): Reachability {
  shared ??= new FetchReachability();
  return shared;
}
