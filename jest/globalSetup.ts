import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

/**
 * Starts the local stand-in of both back ends on free ports for the integration tests, and
 * points the build settings at it: app.config.ts reads MAIN_API_PORT and VENDOR_API_PORT, and
 * the test workers inherit this environment. When the stand-in cannot start, unit tests still
 * run and the integration tests report why (STANDIN_UNAVAILABLE).
 */
const STARTUP_TIMEOUT_MS = 20_000;

declare global {
  var __standIn: ChildProcess | undefined;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Any HTTP answer counts: the stand-in is listening. */
function answers(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const request = http.get(url, { timeout: 1000 }, (reply) => {
      reply.resume();
      resolve(true);
    });
    request.on('error', () => resolve(false));
    request.on('timeout', () => {
      request.destroy();
      resolve(false);
    });
  });
}

async function waitUntilUp(urls: string[], child: ChildProcess): Promise<void> {
  const deadline = Date.now() + STARTUP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the stand-in exited with ${child.exitCode}`);
    const up = await Promise.all(urls.map(answers));
    if (up.every(Boolean)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the stand-in did not answer within ${STARTUP_TIMEOUT_MS} ms`);
}

export default async function globalSetup(): Promise<void> {
  const [mainPort, vendorPort] = [await freePort(), await freePort()];
  const root = path.resolve(__dirname, '..');
  const env = {
    ...process.env,
    MAIN_API_PORT: String(mainPort),
    VENDOR_API_PORT: String(vendorPort),
  };
  const output: string[] = [];
  const child = spawn(process.execPath, [path.join(root, 'backend/src/main.ts')], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  globalThis.__standIn = child;
  process.once('exit', () => child.kill());

  try {
    await waitUntilUp(
      [`http://127.0.0.1:${mainPort}/`, `http://127.0.0.1:${vendorPort}/api/v1`],
      child,
    );
    process.env.MAIN_API_PORT = String(mainPort);
    process.env.VENDOR_API_PORT = String(vendorPort);
  } catch (error) {
    child.kill();
    const reason = `${(error as Error).message}\n${output.join('').slice(-2000)}`;
    process.env.STANDIN_UNAVAILABLE = reason;
    console.warn(`\nThe back-end stand-in is not running: ${reason}`);
  }
}
