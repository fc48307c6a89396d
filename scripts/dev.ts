// `npm run dev`: the stand-in plus Expo's dev server (hot reload) for the web build.
import { startBackend } from '../backend/src/server.ts';
import { backendEnv, npx, run } from './lib/run.ts';

const mainPort = Number(process.env.MAIN_API_PORT ?? 4000);
const vendorPort = Number(process.env.VENDOR_API_PORT ?? 4001);
const webPort = process.env.WEB_PORT ?? '8081';

const backend = await startBackend({ mainPort, vendorPort });
console.log(`Main back end ${backend.mainUrl}, vendor back end ${backend.vendorUrl}`);
try {
  await run(npx, ['expo', 'start', '--web', '--port', webPort], {
    env: backendEnv(mainPort, vendorPort),
  });
} finally {
  await backend.close();
}
