import cors from '@fastify/cors';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyError, type FastifyRequest } from 'fastify';

import type { Context } from './context.ts';
import { describeValidation, HttpError } from './errors.ts';
import { installFaults, type Faults } from './faults.ts';
import { limitGuestWrites } from './guestWrites.ts';
import { TooManyError } from './limits.ts';
import { installIdempotency } from './idempotency.ts';
import { accountRoutes } from './main-api/accounts.ts';
import { bookingRoutes } from './main-api/bookings.ts';
import { catalogueRoutes } from './main-api/catalogue.ts';
import { planningRoutes } from './main-api/planning.ts';
import { plainRoutes } from './main-api/plain.ts';
import { sandboxSocialRoutes } from './sandboxSocial.ts';
import { mediaRoutes, withOrigin } from './media.ts';
import { parseQuery } from './querystring.ts';
import type { App } from './schema.ts';
import { recordsOf } from './records.ts';
import { connectionLimits, readSettings, withOverride, type SettingsOverride } from './settings.ts';
import { createState, type State } from './state.ts';
import { vendorRoutes } from './vendor-api/routes.ts';

export interface BackendOptions {
  host?: string;
  /** 0 picks a free port. */
  mainPort?: number;
  vendorPort?: number;
  logger?: boolean;
  /** Where the request log goes when `logger` is on (standard output by default). */
  logStream?: NodeJS.WritableStream;
  /** Lines for the operator, such as "one-time code sent"; the request log when not given. */
  notice?: (line: string) => void;
  /** Settings over those read from the environment (see settings.ts). */
  settings?: SettingsOverride;
  /** Tests only: the switch that makes chosen requests fail (see faults.ts). */
  faults?: boolean;
}

export interface RunningBackend {
  mainUrl: string;
  vendorUrl: string;
  main: App;
  vendor: App;
  state: State;
  /** Present when started with `faults`. */
  faults?: Faults;
  close: () => Promise<void>;
}

type Envelope = 'main' | 'vendor';

function originOf(request: FastifyRequest): string {
  const host = request.host;
  // The Host header only ever becomes part of a picture address, and only in a sane form.
  const safeHost = /^[A-Za-z0-9.\-]+(:[0-9]{1,5})?$|^\[[0-9a-fA-F:.]+\](:[0-9]{1,5})?$/.test(host)
    ? host
    : `127.0.0.1:${request.socket.localPort}`;
  return `${request.protocol}://${safeHost}`;
}

/** The status and text of a failure, whatever raised it; never the values that were sent. */
function failureOf(error: FastifyError | HttpError | Error): {
  statusCode: number;
  message: string;
} {
  if ('validation' in error && error.validation) {
    return {
      statusCode: 400,
      message: describeValidation(error.validation, error.validationContext),
    };
  }
  const statusCode = 'statusCode' in error ? Number(error.statusCode) : 500;
  if (error instanceof HttpError || (statusCode >= 400 && statusCode < 500)) {
    return { statusCode, message: error.message };
  }
  return { statusCode: 500, message: 'Something went wrong on the server' };
}

function baseApp(options: BackendOptions, envelope: Envelope, context: Context): App {
  const logger = options.logger
    ? {
        // Tokens are secrets: the request log never writes them.
        redact: { paths: ['req.headers.authorization', 'req.headers.cookie'], censor: '[hidden]' },
        ...(options.logStream ? { stream: options.logStream } : {}),
      }
    : false;
  const app = Fastify({
    logger,
    ...connectionLimits(context.state.settings.timeouts),
    routerOptions: { querystringParser: parseQuery },
    // Bodies are checked as sent ("12" is not a number), and a field that the route does not
    // declare is dropped, as a back end with a fixed record schema drops it: nothing else is kept.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: true, allErrors: false } },
  }).withTypeProvider<TypeBoxTypeProvider>();
  // The web build is served from another port on this machine.
  app.register(cors, { origin: true });
  installIdempotency(app);

  // Bodies are JSON sent as JSON. A text body is refused with a reason rather than read as
  // a string that no body schema fits (Android's networking refuses to send one anyway).
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('text/plain', (_request, _payload, done) => {
    done(new HttpError(415, 'Send the body as JSON, with "Content-Type: application/json"'));
  });

  app.addHook('preSerialization', async (request, _reply, payload) =>
    withOrigin(payload, originOf(request)),
  );

  const reply = (statusCode: number, message: string) =>
    envelope === 'main' ? { statusCode, message } : { message };
  app.setErrorHandler((error: FastifyError, request, response) => {
    const failure = failureOf(error);
    if (failure.statusCode >= 500) request.log.error(error);
    if (error instanceof TooManyError) response.header('retry-after', String(error.retryAfterS));
    return response.code(failure.statusCode).send(reply(failure.statusCode, failure.message));
  });
  app.setNotFoundHandler((request, response) => {
    const path = request.url.split('?')[0];
    return response.code(404).send(reply(404, `There is no ${request.method} ${path}`));
  });
  // Declared before the routes, so that it sees each of them.
  limitGuestWrites(app, context.state);
  return app;
}

const webPage = (title: string) =>
  `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;padding:2em"><h1>${title}</h1>` +
  '<p>This page belongs to the local stand-in of the Partivo back ends.</p></body></html>';

/** The main back end: accounts, events, bookings, payments, under "/user/". */
export function buildMainApp(context: Context, options: BackendOptions = {}): App {
  const app = baseApp(options, 'main', context);
  // Routes go in once the guest-write limit has loaded, so that it sees them.
  app.register(async (api) => {
    api.get('/health', async () => ({ statusCode: 200, message: 'ok', data: {} }));
    accountRoutes(api, context);
    planningRoutes(api, context);
    catalogueRoutes(api, context);
    bookingRoutes(api, context);
    plainRoutes(api, context);
    mediaRoutes(api, context.state);
    api.register(sandboxSocialRoutes);
    // The customer web front end and the public web site that the app links to.
    api.get('/web/*', async (_request, response) =>
      response.type('text/html; charset=utf-8').send(webPage('Partivo')),
    );
    api.get('/site', async (_request, response) =>
      response.type('text/html; charset=utf-8').send(webPage('Partivo: plan your event')),
    );
  });
  return app;
}

/** The vendor back end, under "/api/v1". */
export function buildVendorApp(context: Context, options: BackendOptions = {}): App {
  const app = baseApp(options, 'vendor', context);
  app.register(async (scope) => mediaRoutes(scope, context.state));
  app.register(
    async (api) => {
      api.get('/health', async () => ({ results: { status: 'ok' } }));
      vendorRoutes(api, context);
    },
    { prefix: '/api/v1' },
  );
  return app;
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const settings = withOverride(readSettings(), options.settings);
  const state = await createState(settings);
  let main: App | undefined;
  const context: Context = { state, notice: options.notice ?? ((line) => main?.log.info(line)) };
  main = buildMainApp(context, options);
  const vendor = buildVendorApp(context, options);
  const faults = options.faults ? installFaults(main, vendor) : undefined;
  if (faults) {
    // Tests only, beside the fault switch: back to the seeded data, so that one test file's
    // changes (a paid event, a new password) never reach the next.
    main.post('/__reset', async () => {
      Object.assign(state, await createState(settings));
      faults.clear();
      return { statusCode: 200, message: 'reset', data: {} };
    });
    // Tests only: the bookings and card charges, to check one charge per booking.
    main.get('/__records', async (request) => {
      const { userEventId } = request.query as { userEventId?: unknown };
      const data = recordsOf(state, typeof userEventId === 'string' ? userEventId : undefined);
      return { statusCode: 200, message: 'records', data };
    });
  }
  try {
    await main.listen({ host, port: options.mainPort ?? 0 });
    await vendor.listen({ host, port: options.vendorPort ?? 0 });
  } catch (error) {
    await Promise.allSettled([main.close(), vendor.close()]);
    throw error;
  }
  const portOf = (app: App) => {
    const address = app.server.address();
    return typeof address === 'object' && address ? address.port : 0;
  };
  return {
    mainUrl: `http://${host}:${portOf(main)}/`,
    vendorUrl: `http://${host}:${portOf(vendor)}/api/v1`,
    main,
    vendor,
    state,
    faults,
    close: async () => {
      await Promise.allSettled([main.close(), vendor.close()]);
    },
  };
}
