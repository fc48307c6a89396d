/*
 * Exercises the web build server over real HTTP against a small build made in a temporary folder.
 * The setup writes the files, stores their compressed copies and starts one server that the tests
 * share; they only read from it, so their order does not matter. Requests go through a bare HTTP
 * helper, which lets the tests see status, headers and raw bytes as they were sent.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';

import { precompressWebBuild } from './precompress.ts';
import { serveWebBuild } from './webServer.ts';

/**
 * 32 hex digits, the length that the server's pattern for content-hashed names requires.
 */
const hash = '0123456789abcdef0123456789abcdef';
const bundlePath = `/_expo/static/js/web/index-${hash}.js`;
/**
 * 200 lines of 69 characters make 13800 bytes, well above the 1024 below which no copy is stored,
 * and the repetition makes it shrink a lot.
 */
const bundle = 'globalThis.partivo = function () { return "a line of the bundle"; };\n'.repeat(200);
/**
 * Kept under 1024 bytes, so this page gets no compressed copies although .html is a compressible
 * type.
 */
const indexHtml = `<!doctype html><html><body><div id="root"></div><script src="${bundlePath}" defer></script></body></html>`;

/**
 * The body stays a Buffer because compressed replies are compared byte for byte with the stored
 * files.
 */
interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A raw request: the path goes out exactly as written, unlike fetch's URL parsing. */
function get(port: number, urlPath: string, headers: http.OutgoingHttpHeaders = {}) {
  // Node's plain client adds no accept-encoding of its own and does not decompress, so a test
  // decides what is asked for and sees what was really sent.
  return new Promise<Reply>((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: urlPath, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

describe('the web build server', () => {
  let dir: string;
  let root: string;
  let server: FastifyInstance;
  let port: number;

  before(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'partivo-web-'));
    root = path.join(dir, 'build');
    await mkdir(path.join(root, '_expo/static/js/web'), { recursive: true });
    await mkdir(path.join(root, 'assets/src/assets'), { recursive: true });
    await writeFile(path.join(root, 'index.html'), indexHtml);
    await writeFile(path.join(root, bundlePath), bundle);
    await writeFile(path.join(root, 'favicon.ico'), Buffer.alloc(64, 1));
    await writeFile(path.join(root, `assets/src/assets/home.${hash}@2x.png`), Buffer.alloc(64, 2));
    // Beside the build, never inside it.
    await writeFile(path.join(dir, 'secret.txt'), 'not for the browser');
    // Runs once the files are written, since it compresses what it finds in the folder at that
    // moment.
    await precompressWebBuild(root);
    // Port 0 lets the system pick a free port, which is then read back from the listening socket.
    server = await serveWebBuild(root, 0);
    const address = server.server.address();
    port = typeof address === 'object' && address ? address.port : 0;
  });
  after(async () => {
    // The server is closed before the folder it serves is removed.
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('answers a malformed path with 400 and keeps serving', async () => {
    // The last escape, %A, is cut short and cannot be decoded. The request after it shows that the
    // error ended one reply and not the server.
    assert.equal((await get(port, '/%E0%A4%A')).status, 400);
    const next = await get(port, '/');
    assert.equal(next.status, 200);
    assert.equal(next.body.toString(), indexHtml);
  });

  it('sends index.html for app paths and 404 for files that are not there', async () => {
    for (const appPath of ['/', '/Favourites', '/planning/CreateEvent?typeId=3']) {
      const reply = await get(port, appPath);
      assert.equal(reply.status, 200, appPath);
      assert.match(String(reply.headers['content-type']), /^text\/html/, appPath);
      assert.equal(reply.body.toString(), indexHtml, appPath);
    }
    // The last part of each path holds a dot, so the fallback to index.html does not apply. The
    // two encoded paths try to climb out of the build folder to the file beside it.
    for (const missing of [
      `/_expo/static/js/web/index-${'f'.repeat(32)}.js`,
      '/%2e%2e/secret.txt',
      '/..%2fsecret.txt',
    ]) {
      const reply = await get(port, missing);
      // Any 4xx will do, because the exact status of a refused path is not fixed here; what counts
      // is that neither the outside file nor the app page comes back.
      assert.ok(reply.status >= 400 && reply.status < 500, `${missing}: ${reply.status}`);
      assert.doesNotMatch(reply.body.toString(), /not for the browser|<html/, missing);
    }
  });

  it('keeps content-hashed files for good and has the rest revalidated', async () => {
    const cases = [
      [bundlePath, 'public, max-age=31536000, immutable'],
      [`/assets/src/assets/home.${hash}@2x.png`, 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/Favourites', 'no-cache'],
      ['/favicon.ico', 'no-cache'],
    ];
    for (const [file, cacheControl] of cases) {
      assert.equal((await get(port, file)).headers['cache-control'], cacheControl, file);
    }
    const first = await get(port, '/');
    const etag = first.headers.etag;
    assert.ok(etag);
    // Sending the tag back must give 304, so revalidating an unchanged page costs no body.
    assert.equal((await get(port, '/', { 'if-none-match': etag })).status, 304);
  });

  it('sends the copies stored at build time to a browser that takes br or gzip', async () => {
    // Keyed by the encoding names used in the headers; the file suffix for gzip differs (.gz),
    // hence the second map.
    const decoders = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };
    const stored = { br: '.br', gzip: '.gz' };
    for (const [encoding, decode] of Object.entries(decoders)) {
      const reply = await get(port, bundlePath, { 'accept-encoding': encoding });
      assert.equal(reply.headers['content-encoding'], encoding);
      assert.match(String(reply.headers['content-type']), /javascript/);
      // Without this header a shared cache could hand a compressed copy to a client that did not
      // ask for one.
      assert.match(String(reply.headers.vary), /accept-encoding/i);
      assert.equal(reply.headers['cache-control'], 'public, max-age=31536000, immutable');
      const copy = path.join(root, `${bundlePath}${stored[encoding as keyof typeof stored]}`);
      // Equality with the file on disk shows that the stored copy was sent and not one compressed
      // for this request.
      assert.deepEqual(reply.body, await readFile(copy), `${encoding}: the stored file`);
      assert.ok(reply.body.length < bundle.length / 4, `${encoding}: ${reply.body.length} bytes`);
      assert.equal(decode(reply.body).toString(), bundle);
    }
    // Brotli first when both are taken, as every browser sends.
    const both = await get(port, bundlePath, { 'accept-encoding': 'gzip, deflate, br' });
    assert.equal(both.headers['content-encoding'], 'br');
    const plain = await get(port, bundlePath);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), bundle);
  });

  it('stores compressed copies of text files only, and none of pictures or tiny files', async () => {
    // A failed stat counts as absent, so a missing copy gives false instead of a rejection.
    const exists = (file: string) =>
      stat(path.join(root, file)).then(
        () => true,
        () => false,
      );
    // The picture is left out by its extension, index.html by its size.
    for (const [file, copies] of [
      [bundlePath, true],
      [`/assets/src/assets/home.${hash}@2x.png`, false],
      ['/index.html', false],
    ] as const) {
      assert.equal(await exists(`${file}.br`), copies, `${file}.br`);
      assert.equal(await exists(`${file}.gz`), copies, `${file}.gz`);
    }
  });

  it('answers a range with that part of the file, uncompressed', async () => {
    // Accepting br and gzip here is deliberate: the server must ignore it for a range, since the
    // offsets count bytes of the plain file.
    const reply = await get(port, bundlePath, {
      range: 'bytes=10-29',
      'accept-encoding': 'br, gzip',
    });
    assert.equal(reply.status, 206);
    assert.equal(reply.headers['content-range'], `bytes 10-29/${bundle.length}`);
    assert.equal(reply.headers['content-encoding'], undefined);
    // HTTP ranges include both ends, so 10-29 is 20 bytes, while slice leaves out its end and
    // needs 30.
    assert.equal(reply.body.toString(), bundle.slice(10, 30));
  });
});
