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
 */
export interface StandInSettings {
  otp: string;
  demoEmail: string;
  demoPhone: string;
  demoPassword: string;
  fixturesDir: string;
  seed: number;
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
  };
}
