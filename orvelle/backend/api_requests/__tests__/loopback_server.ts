import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

type Answer = (req: SeenRequest, res: ServerResponse) => void;

/** A loopback HTTP server that records what it receives and answers as the test says. */
export async function startLoopbackServer(answer: Answer) {
  const seen: SeenRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const r = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      // Recorded before it is answered, so the request is already in `seen` when the client's
      // awaited call returns.
      seen.push(r);
      answer(r, res);
    });
  });
  // Port 0 lets the system pick a free port, known only once listening has begun; `origin` is
  // built from it.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    seen,
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * Builds an answer function that ignores the request and gives the same status and JSON value each
 * time.
 */
export function answerJson(status: number, value: unknown): Answer {
  return (_req, res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(value));
  };
}
