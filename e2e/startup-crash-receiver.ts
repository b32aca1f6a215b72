import { createServer, type Server } from 'node:http';

/** The test build sends crash reports here (`npm test` sets VITE_CRASH_REPORT_DSN to it). */
export const CRASH_RECEIVER_PORT = 4391;
export const CRASH_PROJECT_ID = '604318';

/** The parts of a crash-report event the tests read. */
export interface ReceivedEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, unknown>;
  exception?: { values?: { type?: string; value?: string; stacktrace?: { frames?: unknown[] } }[] };
}

/** Items of one envelope: a header line, then per item a header line and its payload. */
function eventsOf(body: Buffer): ReceivedEvent[] {
  const events: ReceivedEvent[] = [];
  let rest = body.subarray(body.indexOf(0x0a) + 1);
  while (rest.length > 0) {
    const headerEnd = rest.indexOf(0x0a);
    if (headerEnd < 0) break;
    const header = JSON.parse(rest.subarray(0, headerEnd).toString('utf8')) as { type?: string; length?: number };
    rest = rest.subarray(headerEnd + 1);
    let payloadEnd = header.length ?? rest.indexOf(0x0a);
    if (payloadEnd < 0) payloadEnd = rest.length;
    const payload = rest.subarray(0, payloadEnd);
    rest = rest.subarray(payloadEnd + 1);
    if (header.type === 'event') events.push(JSON.parse(payload.toString('utf8')) as ReceivedEvent);
  }
  return events;
}

/** A loopback crash-report service that keeps the events it receives. */
export class CrashReceiver {
  readonly events: ReceivedEvent[] = [];
  private server?: Server;

  start(): Promise<void> {
    this.server = createServer((request, response) => {
      const headers = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
      if (request.method === 'OPTIONS') {
        response.writeHead(204, headers).end();
        return;
      }
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        if (request.method === 'POST' && request.url?.startsWith(`/api/${CRASH_PROJECT_ID}/envelope/`)) {
          this.events.push(...eventsOf(Buffer.concat(chunks)));
        }
        response.writeHead(200, { ...headers, 'content-type': 'application/json' }).end('{}');
      });
    });
    return new Promise((resolve, reject) => {
      this.server!.once('error', reject);
      this.server!.listen(CRASH_RECEIVER_PORT, '127.0.0.1', () => resolve());
    });
  }

  stop(): Promise<void> {
    return new Promise((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }

  /** Events whose exception message contains `text`. */
  eventsWith(text: string): ReceivedEvent[] {
    return this.events.filter((event) => event.exception?.values?.some((value) => value.value?.includes(text)));
  }
}
