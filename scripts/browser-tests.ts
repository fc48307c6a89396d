// Runs the browser tests: the stand-in and the web build on loopback, Debian's chromium
// driven by playwright-core. BROWSER_TEST_WEB_DIR may name a web build already made for
// MAIN_API_PORT / VENDOR_API_PORT with browserTestEnv; otherwise one is exported here.
// Test files given as arguments run alone (`npm run test:browser -- scripts/browser/venue.test.ts`).
import path from 'node:path';

import { startBackend } from '../backend/src/server.ts';
import { findChromium } from './browser/chromium.ts';
import { exportBundle } from './lib/exportBundles.ts';
import { browserTestEnv, browserTestTimeoutMs, freePort, run } from './lib/run.ts';
import { serveWebBuild } from './lib/webServer.ts';

const root = path.resolve(import.meta.dirname, '..');

const testFiles = process.argv.slice(2);
const chromium = await findChromium();
let webDir = process.env.BROWSER_TEST_WEB_DIR;
let mainPort = Number(process.env.MAIN_API_PORT);
let vendorPort = Number(process.env.VENDOR_API_PORT);
if (!webDir || !mainPort || !vendorPort) {
  mainPort = await freePort();
  vendorPort = await freePort();
  webDir = path.join(root, '.web-build', 'browser-tests');
  await exportBundle('web', webDir, browserTestEnv(mainPort, vendorPort));
}

// With its fault switch: tests make chosen requests fail (scripts/browser/faults.ts).
const backend = await startBackend({ mainPort, vendorPort, faults: true });
const webPort = await freePort();
const web = await serveWebBuild(webDir, webPort);
let failed = false;
try {
  await run(
    process.execPath,
    [
      '--experimental-strip-types',
      '--test',
      '--test-concurrency=1',
      ...(testFiles.length ? testFiles : ['scripts/browser/**/*.test.ts']),
    ],
    {
      cwd: root,
      env: {
        ...process.env,
        WEB_URL: `http://127.0.0.1:${webPort}/`,
        MAIN_URL: backend.mainUrl,
        VENDOR_URL: backend.vendorUrl,
        CHROMIUM_PATH: chromium,
        REQUEST_TIMEOUT_MS: String(browserTestTimeoutMs),
      },
    },
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  failed = true;
} finally {
  await web.close();
  await backend.close();
}
process.exit(failed ? 1 : 0);
