// `npm start`: the stand-in of both back ends and the web build of the app, on loopback,
// in the foreground until Ctrl-C. MAIN_API_PORT, VENDOR_API_PORT and WEB_PORT choose the
// ports; the web build is made for the back-end ports it is served with.
import path from 'node:path';

import { startBackend } from '../backend/src/server.ts';
import { exportBundle } from './lib/exportBundles.ts';
import { backendEnv } from './lib/run.ts';
import { serveWebBuild } from './lib/webServer.ts';

const root = path.resolve(import.meta.dirname, '..');
const mainPort = Number(process.env.MAIN_API_PORT ?? 4000);
const vendorPort = Number(process.env.VENDOR_API_PORT ?? 4001);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const backend = await startBackend({ mainPort, vendorPort });
console.log(`Main back end:   ${backend.mainUrl}`);
console.log(`Vendor back end: ${backend.vendorUrl}`);

const webDir = path.join(root, '.web-build', `web-${webPort}`);
try {
  await exportBundle('web', webDir, backendEnv(mainPort, vendorPort));
} catch (error) {
  await backend.close();
  throw error;
}
const web = await serveWebBuild(webDir, webPort);
console.log(`\nPartivo is on http://127.0.0.1:${webPort}/  (Ctrl-C stops it all)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    Promise.all([web.close(), backend.close()]).then(() => process.exit(0));
  });
}
