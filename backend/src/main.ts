import { startBackend } from './server.ts';

// The local stand-in of both back ends, in the foreground until stopped.
// Settings: MAIN_API_PORT (4000), VENDOR_API_PORT (4001), LOG_REQUESTS=1 for a request log,
// and those of settings.ts (demo account, one-time code, fixtures).
const mainPort = Number(process.env.MAIN_API_PORT ?? 4000);
const vendorPort = Number(process.env.VENDOR_API_PORT ?? 4001);

const backend = await startBackend({
  mainPort,
  vendorPort,
  logger: process.env.LOG_REQUESTS === '1',
  notice: (line) => console.log(`[stand-in] ${line}`),
});
const { demoEmail, demoPhone } = backend.state.settings;
console.log(`main back end on ${backend.mainUrl}, vendor back end on ${backend.vendorUrl}`);
console.log(
  `demo account: ${demoEmail} or ${demoPhone}, password from SANDBOX_DEMO_PASSWORD (see backend/README.md)`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    backend.close().then(() => process.exit(0));
  });
}
