import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

export interface BackendOptions {
  host?: string;
  /** 0 picks a free port. */
  mainPort?: number;
  vendorPort?: number;
  logger?: boolean;
}

export interface RunningBackend {
  mainUrl: string;
  vendorUrl: string;
  main: FastifyInstance;
  vendor: FastifyInstance;
  close: () => Promise<void>;
}

// Tokens are secrets: the request logger never writes them.
const logger = { redact: ['req.headers.authorization'] };

function baseApp(withLogger: boolean): FastifyInstance {
  const app = Fastify({ logger: withLogger ? logger : false });
  // The web build is served from another port on this machine.
  app.register(cors, { origin: true });
  return app;
}

/** The main back end: accounts, events, bookings, payments, under "/user/". */
export function buildMainApp(withLogger = false): FastifyInstance {
  const app = baseApp(withLogger);
  app.get('/health', async () => ({ statusCode: 200, message: 'ok', data: {} }));
  return app;
}

/** The vendor back end, under "/api/v1". */
export function buildVendorApp(withLogger = false): FastifyInstance {
  const app = baseApp(withLogger);
  app.register(
    async (api) => {
      api.get('/health', async () => ({ results: { status: 'ok' } }));
    },
    { prefix: '/api/v1' },
  );
  return app;
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const main = buildMainApp(options.logger);
  const vendor = buildVendorApp(options.logger);
  try {
    await main.listen({ host, port: options.mainPort ?? 0 });
    await vendor.listen({ host, port: options.vendorPort ?? 0 });
  } catch (error) {
    await Promise.allSettled([main.close(), vendor.close()]);
    throw error;
  }
  const portOf = (app: FastifyInstance) => {
    const address = app.server.address();
    return typeof address === 'object' && address ? address.port : 0;
  };
  return {
    mainUrl: `http://${host}:${portOf(main)}/`,
    vendorUrl: `http://${host}:${portOf(vendor)}/api/v1`,
    main,
    vendor,
    close: async () => {
      await Promise.allSettled([main.close(), vendor.close()]);
    },
  };
}
