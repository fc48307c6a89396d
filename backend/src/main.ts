import { startBackend } from './server.ts';

// The local stand-in of both back ends, in the foreground until stopped.
const mainPort = Number(process.env.MAIN_API_PORT ?? 4000);
const vendorPort = Number(process.env.VENDOR_API_PORT ?? 4001);

const backend = await startBackend({
  mainPort,
  vendorPort,
  logger: process.env.LOG_REQUESTS === '1',
});
console.log(`main back end on ${backend.mainUrl}, vendor back end on ${backend.vendorUrl}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    backend.close().then(() => process.exit(0));
  });
}
