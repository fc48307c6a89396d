import { createHash, createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

// The web build has no Google, Apple or Facebook SDK: these routes play the three providers
// and hand out credentials shaped like theirs. Only credentials issued here, by this process,
// pass `verifySandboxCredential`, so a made-up sign-in body opens no account.

export type SandboxLoginType = 'GOOGLE' | 'APPLE' | 'FACEBOOK';

interface Claims {
  iss: typeof issuer;
  loginType: SandboxLoginType;
  /** The provider's user id that the credential was issued for. */
  sub: string;
  /** Epoch milliseconds. */
  exp: number;
  /** Apple only: the SHA-256 (hex) of the raw nonce, as Apple puts it into its tokens. */
  nonce?: string;
}

const issuer = 'partivo-sandbox';
const prefix = 'sandbox';
const lifetimeMs = 10 * 60 * 1000;
// A key of this process only: credentials from another run, or written by hand, never verify.
const signingKey = randomBytes(32);

const sandboxUsers = {
  GOOGLE: { id: 'sandbox-google-0001', email: 'google.user@sandbox.partivo.test', name: 'Sandra' },
  APPLE: { id: '000001.sandbox-apple', email: 'apple.user@sandbox.partivo.test', name: 'Adam' },
  FACEBOOK: { id: 'sandbox-facebook-0001', email: 'fb.user@sandbox.partivo.test', name: 'Farah' },
} as const;

const mac = (payload: string) => createHmac('sha256', signingKey).update(payload).digest();

export const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

/** A credential as the sandbox issues it; exported for tests that sign in as other users. */
export function issueSandboxToken(
  loginType: SandboxLoginType,
  sub: string,
  nonce?: string,
): string {
  const claims: Claims = { iss: issuer, loginType, sub, exp: Date.now() + lifetimeMs, nonce };
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${prefix}.${payload}.${mac(payload).toString('base64url')}`;
}

function claimsOf(token: string): Claims | undefined {
  const [head, payload, signature, ...rest] = token.split('.');
  if (head !== prefix || !payload || !signature || rest.length) return undefined;
  const expected = mac(payload);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Claims;
    return claims.iss === issuer ? claims : undefined;
  } catch {
    return undefined;
  }
}

export type SandboxCheck = { ok: true } | { ok: false; message: string };

const refuse = (message: string): SandboxCheck => ({ ok: false, message });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks the credential of a "/user/socialMedia" body: Google's and Apple's travel as
 * `deviceToken`, Facebook's as `facebookAccessToken` (its `deviceToken` is the user id). It
 * must be a credential that these routes issued, unexpired, for the same `loginType` and
 * `socialMediaId`; an Apple body must also carry the raw `nonce` whose hash the token holds.
 */
export function verifySandboxCredential(body: unknown): SandboxCheck {
  if (!isRecord(body)) return refuse('The sign-in request is not valid');
  const { loginType, socialMediaId, nonce } = body;
  const credential = loginType === 'FACEBOOK' ? body.facebookAccessToken : body.deviceToken;
  if (typeof credential !== 'string' || !credential) {
    return refuse('The sign-in carries no credential from the provider');
  }
  if (credential === socialMediaId) {
    return refuse("The provider's user id is not a sign-in credential");
  }
  const claims = claimsOf(credential);
  if (!claims) return refuse('The sign-in credential is not valid');
  if (claims.exp < Date.now()) return refuse('The sign-in credential has expired');
  if (claims.loginType !== loginType) {
    return refuse('The sign-in credential was issued for another provider');
  }
  if (claims.sub !== socialMediaId) {
    return refuse('The sign-in credential was issued for another user');
  }
  if (loginType === 'APPLE' && (typeof nonce !== 'string' || sha256Hex(nonce) !== claims.nonce)) {
    return refuse('The Apple sign-in does not match its nonce');
  }
  return { ok: true };
}

/** POST "/sandbox/social/google", ".../apple" and ".../facebook": one sandbox sign-in each. */
export async function sandboxSocialRoutes(app: FastifyInstance): Promise<void> {
  app.post('/sandbox/social/google', async () => {
    const user = sandboxUsers.GOOGLE;
    return {
      id: user.id,
      email: user.email,
      givenName: user.name,
      idToken: issueSandboxToken('GOOGLE', user.id),
    };
  });

  app.post('/sandbox/social/apple', async () => {
    const user = sandboxUsers.APPLE;
    const rawNonce = randomUUID();
    return {
      user: user.id,
      email: user.email,
      givenName: user.name,
      identityToken: issueSandboxToken('APPLE', user.id, sha256Hex(rawNonce)),
      rawNonce,
    };
  });

  app.post('/sandbox/social/facebook', async () => {
    const user = sandboxUsers.FACEBOOK;
    return {
      userId: user.id,
      email: user.email,
      firstName: user.name,
      accessToken: issueSandboxToken('FACEBOOK', user.id),
    };
  });
}
