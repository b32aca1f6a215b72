/** HTTP GET over `fetch`. The answer's body is decoded by the charset its content type names. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: ReadonlyMap<string, string>;
  readonly bodyBytes: Uint8Array;
}

export type HttpGet = (url: string) => Promise<HttpResponse>;

/** A client that lives as long as its owner; closing it cancels what is still in flight. */
export interface HttpClient {
  get: HttpGet;
  close(): void;
}

async function fetchGet(url: string, signal?: AbortSignal): Promise<HttpResponse> {
  const response = await fetch(url, { method: 'GET', signal });
  const headers = new Map<string, string>();
  response.headers.forEach((value, key) => headers.set(key.toLowerCase(), value));
  return { status: response.status, headers, bodyBytes: new Uint8Array(await response.arrayBuffer()) };
}

/** A one-off request. */
export const httpGet: HttpGet = (url) => fetchGet(url);

export function createHttpClient(): HttpClient {
  const controller = new AbortController();
  return {
    get: (url) => fetchGet(url, controller.signal),
    close: () => controller.abort(),
  };
}

/** The body as text: the content type's charset, UTF-8 when it names none or one unknown here. */
export function decodeBody(response: HttpResponse): string {
  const contentType = response.headers.get('content-type') ?? '';
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType)?.[1];
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8');
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(response.bodyBytes);
}
