/* Helpers for the tests of the back-end layer; nothing in the app imports this file. */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import http, { type IncomingHttpHeaders } from 'node:http';
import type { ReactNode } from 'react';

/** A cache as the app's, but failed queries are not retried, so failures show at once. */
export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false } } });
}

export function withClient(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

export interface SeenRequest {
  method: string;
  /** Path without the query string. */
  path: string;
  /** The raw query string, without "?". */
  query: string;
  headers: IncomingHttpHeaders;
  /** The raw body text ('' when none). */
  body: string;
}

export interface CannedReply {
  status?: number;
  /** An object is sent as JSON, a text as it stands. */
  body?: unknown;
  contentType?: string;
}

/**
 * A local HTTP server that records every request and answers with `reply` (by default a main
 * envelope echoing the request), for tests of what really goes over the wire.
 */
export async function startRecorder(
  reply: (seen: SeenRequest) => CannedReply = (seen) => ({
    body: { statusCode: 200, message: 'ok', data: { ...seen, headers: undefined } },
  }),
) {
  const seen: SeenRequest[] = [];
  let answer = reply;
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const [path, query = ''] = (request.url ?? '').split(/\?(.*)/s);
      const record: SeenRequest = {
        method: request.method ?? '',
        path,
        query,
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(record);
      const { status = 200, body, contentType } = answer(record);
      const text =
        typeof body === 'string' || body === undefined ? (body ?? '') : JSON.stringify(body);
      response.statusCode = status;
      response.setHeader(
        'content-type',
        contentType ?? (typeof body === 'object' ? 'application/json' : 'text/plain'),
      );
      response.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    seen,
    answerWith(next: (seen: SeenRequest) => CannedReply) {
      answer = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
