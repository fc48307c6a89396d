import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Settings of the stand-in, read from the environment once at start.
 *
 * The demo account (sign in with any of these):
 *   e-mail   SANDBOX_DEMO_EMAIL     default "demo@partivo.test"
 *   phone    SANDBOX_DEMO_PHONE     default "501234567" (nine digits, no "+971")
 *   password SANDBOX_DEMO_PASSWORD  default "Partivo@2026"
 * One-time codes: there is no SMS or mail here, so every code is SANDBOX_OTP (default "1234").
 * STANDIN_FIXTURES names another fixture directory (default backend/fixtures);
 * STANDIN_SEED changes the generated venues (default 2026).
 * The limits on guessing and on growth, and the connection time-outs, are fixed here (tests
 * start the stand-in with smaller ones); backend/README.md states them.
 */
export interface StandInSettings {
  otp: string;
  demoEmail: string;
  demoPhone: string;
  demoPassword: string;
  fixturesDir: string;
  seed: number;
  limits: Limits;
  timeouts: Timeouts;
}

export interface Limits {
  /** Code requests (sign-up, code login, reset, each resend) per account within `codeWindowMs`. */
  codeRequests: number;
  /**
   * Wrong one-time codes per account within `codeWindowMs`, over all its pending tokens. Each
   * token still ends at its fifth wrong code; this is higher, so that one new code after a
   * spent one gets its own tries, but no run of new codes gives unbounded guesses.
   */
  wrongCodes: number;
  codeWindowMs: number;
  /** Wrong passwords per account; the last of them starts the first wait, each further one doubles it. */
  freePasswordTries: number;
  /** The same per client address, over all accounts. */
  freeAddressTries: number;
  /** The first wait; it doubles with each further wrong password, up to `longestWaitMs`. */
  firstWaitMs: number;
  longestWaitMs: number;
  /** Wrong passwords are forgotten this long after the last one. */
  passwordWindowMs: number;
  /** Writes without a token per client address within `guestWindowMs`. */
  guestWrites: number;
  guestWindowMs: number;
  /** Entries kept of each table that anyone can grow; past it the oldest go. */
  tableSize: number;
}

export interface Timeouts {
  /** The whole request (headers and body) must arrive within this. */
  requestMs: number;
  /** An idle kept-alive connection is closed after this. */
  keepAliveMs: number;
  /** A connection on which nothing moves for this long is closed, whatever it waits for. */
  idleMs: number;
}

/** Settings over those read from the environment: any of them, limits and time-outs one by one. */
export type SettingsOverride = Partial<Omit<StandInSettings, 'limits' | 'timeouts'>> & {
  limits?: Partial<Limits>;
  timeouts?: Partial<Timeouts>;
};

const minute = 60_000;

export const defaultLimits: Limits = {
  codeRequests: 5,
  wrongCodes: 10,
  codeWindowMs: 15 * minute,
  freePasswordTries: 5,
  freeAddressTries: 20,
  firstWaitMs: 30_000,
  longestWaitMs: 15 * minute,
  passwordWindowMs: 15 * minute,
  guestWrites: 60,
  guestWindowMs: minute,
  tableSize: 2000,
};

export const defaultTimeouts: Timeouts = {
  requestMs: 5000,
  keepAliveMs: 5000,
  // Longer than any client's own time-out, so a slow answer is the client's to give up on.
  idleMs: 2 * minute,
};

/**
 * Fastify server options that close what a client leaves hanging: a request that does not
 * arrive whole in time, a kept-alive connection left idle, a connection on which nothing moves.
 */
export function connectionLimits(timeouts: Timeouts = defaultTimeouts) {
  return {
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    connectionTimeout: timeouts.idleMs,
    http: {
      headersTimeout: timeouts.requestMs,
      // How often the server looks for requests past their time (Node's default is 30 s).
      connectionsCheckingInterval: Math.max(100, Math.min(1000, timeouts.requestMs / 4)),
    },
  };
}

export function withOverride(settings: StandInSettings, override: SettingsOverride = {}) {
  return {
    ...settings,
    ...override,
    limits: { ...settings.limits, ...override.limits },
    timeouts: { ...settings.timeouts, ...override.timeouts },
  };
}

const defaultFixtures = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
);

function pick(env: NodeJS.ProcessEnv, names: string[], fallback: string): string {
  for (const name of names) {
    const value = env[name];
    if (value !== undefined && value !== '') return value;
  }
  return fallback;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): StandInSettings {
  const otp = pick(env, ['SANDBOX_OTP', 'STANDIN_OTP'], '1234');
  if (!/^[0-9]{4}$/.test(otp)) throw new Error('SANDBOX_OTP must be exactly four digits');
  const demoPhone = pick(env, ['SANDBOX_DEMO_PHONE', 'STANDIN_DEMO_PHONE'], '501234567');
  if (!/^[0-9]{9}$/.test(demoPhone)) throw new Error('SANDBOX_DEMO_PHONE must be nine digits');
  const seed = Number(pick(env, ['STANDIN_SEED'], '2026'));
  if (!Number.isInteger(seed)) throw new Error('STANDIN_SEED must be a whole number');
  return {
    otp,
    demoEmail: pick(env, ['SANDBOX_DEMO_EMAIL', 'STANDIN_DEMO_EMAIL'], 'demo@partivo.test'),
    demoPhone,
    demoPassword: pick(env, ['SANDBOX_DEMO_PASSWORD', 'STANDIN_DEMO_PASSWORD'], 'Partivo@2026'),
    fixturesDir: path.resolve(pick(env, ['STANDIN_FIXTURES'], defaultFixtures)),
    seed,
    limits: defaultLimits,
    timeouts: defaultTimeouts,
  };
}
