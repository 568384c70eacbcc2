import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type Reply = { status?: number; body: string };
export type ReceivedForm = { url: string; raw: string; fields: [string, string][] };

export interface FormServer {
  /** The server's origin, such as "http://127.0.0.1:40123". */
  base: string;
  /** Every request this server answered, in order. */
  received: ReceivedForm[];
  /** Sets the reply to every request from now on. */
  reply(next: Reply): void;
  /** Stops the server and cuts whatever is still connected. */
  close(): Promise<void>;
}

/**
 * A loopback server that records the forms posted to it. Each test starts its own, so a request
 * still in flight when a test ends can never land in the next test's log.
 */
export async function startFormServer(contentType = 'application/json'): Promise<FormServer> {
  const received: ReceivedForm[] = [];
  let current: Reply = { body: '{}' };
  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      received.push({ url: req.url ?? '', raw, fields: [...new URLSearchParams(raw).entries()] });
      res.writeHead(current.status ?? 200, { 'Content-Type': contentType });
      res.end(current.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    received,
    reply: (next) => {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
