import { spawn, type SpawnOptions } from 'node:child_process';
import net from 'node:net';

/** Runs a command with inherited output; resolves on exit 0, rejects otherwise. */
export function run(command: string, args: string[], options: SpawnOptions = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? `exit ${code}`}`));
    });
  });
}

/** A port that was free a moment ago on the loopback address. */
export function freePort(): Promise<number> {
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

/** Environment for a build or a run against the stand-in on the given ports. */
export function backendEnv(mainPort: number, vendorPort: number): NodeJS.ProcessEnv {
  return { ...process.env, MAIN_API_PORT: String(mainPort), VENDOR_API_PORT: String(vendorPort) };
}

export const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

/**
 * How long the browser tests' web build lets a request wait: short, so a test sees the time-out
 * of a reply that never comes (the app's own default is 30 s).
 */
export const browserTestTimeoutMs = 4000;

/** Environment for the web build that the browser tests drive. */
export function browserTestEnv(mainPort: number, vendorPort: number): NodeJS.ProcessEnv {
  return {
    ...backendEnv(mainPort, vendorPort),
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(browserTestTimeoutMs),
  };
}
