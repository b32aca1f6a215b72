/**
 * How the app tells a network failure from any other: a request that never got an answer is a
 * `SocketFailure`, one that took too long a `TimeoutFailure`. Only the platform layer turns the
 * browser's errors into these, so a programming error (a stray `TypeError`) is never mistaken
 * for a missing network.
 */
export class SocketFailure extends Error {
  override readonly name = 'SocketFailure';
}

export class TimeoutFailure extends Error {
  override readonly name = 'TimeoutFailure';
}

export function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketFailure || error instanceof TimeoutFailure;
}

/**
 * `fetch`, with its failures named: the browser rejects with a bare `TypeError` when no answer
 * came (offline, refused, blocked) and with a "TimeoutError" `DOMException` when
 * `AbortSignal.timeout` fired.
 */
export async function fetchOrFail(input: string, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(input, init);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'TimeoutError') {
      throw new TimeoutFailure(`Timed out: ${input}`, { cause: error });
    }
    if (error instanceof TypeError) throw new SocketFailure(`No answer from ${input}: ${error.message}`, { cause: error });
    throw error;
  }
}
