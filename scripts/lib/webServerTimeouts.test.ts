/*
 * Measures how long the web build server keeps connections that send nothing more. Each probe
 * opens a raw socket, writes its bytes once and waits for the server to close it. The limits come
 * from the back end's default settings, so the test follows them when they change.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { defaultTimeouts } from '../../backend/src/settings.ts';
import { serveWebBuild } from './webServer.ts';

/** Writes `data` on a new connection; resolves with the milliseconds until the server closed it. */
function closedAfter(port: number, data: string) {
  return new Promise<number>((resolve, reject) => {
    const started = Date.now();
    const socket = connect(port, '127.0.0.1', () => socket.write(data));
    // Without a reader the socket stays paused and its end, and so its close, would go unseen.
    socket.on('data', () => {});
    socket.on('error', reject);
    socket.on('close', () => resolve(Date.now() - started));
    // Ends the wait if the server never closes. The close that follows destroy cannot resolve the
    // promise, as reject has already settled it.
    socket.setTimeout(defaultTimeouts.requestMs + 5000, () => {
      socket.destroy();
      reject(new Error('the server kept the connection open'));
    });
  });
}

describe('the web build server and hanging clients', () => {
  let dir: string;
  let server: FastifyInstance;
  let port: number;
  before(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'partivo-web-'));
    await writeFile(path.join(dir, 'index.html'), '<!doctype html><title>Partivo</title>');
    server = await serveWebBuild(dir, 0);
    const address = server.server.address();
    port = typeof address === 'object' && address ? address.port : 0;
  });
  after(async () => {
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('closes half a request, and an idle kept-alive connection, within the stated time', async () => {
    const { requestMs, keepAliveMs } = defaultTimeouts;
    // The first text lacks the blank line that ends the headers; the second is a complete request,
    // then silence. Running both together takes only as long as the slower one.
    const [half, idle] = await Promise.all([
      closedAfter(port, 'GET / HTTP/1.1\r\nHost: x\r\n'),
      closedAfter(port, 'GET / HTTP/1.1\r\nHost: x\r\nConnection: keep-alive\r\n\r\n'),
    ]);
    // Closing up to 100 ms early or just under 1500 ms late passes: a limit of 10000 ms would
    // accept 9900 to 11499.
    assert.ok(half >= requestMs - 100 && half < requestMs + 1500, `closed after ${half} ms`);
    assert.ok(idle >= keepAliveMs - 100 && idle < keepAliveMs + 1500, `closed after ${idle} ms`);
  });
});
