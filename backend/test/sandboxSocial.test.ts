import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import Fastify, { type FastifyInstance } from 'fastify';

import { sandboxSocialRoutes, verifySandboxCredential } from '../src/sandboxSocial.ts';
import { standInSuite } from './helpers.ts';

type Credential = Record<string, string>;

describe('social sign-in sandbox', () => {
  let app: FastifyInstance;
  before(async () => {
    app = Fastify();
    await app.register(sandboxSocialRoutes);
    await app.ready();
  });
  after(() => app.close());

  const issue = async (provider: string): Promise<Credential> => {
    const reply = await app.inject({ method: 'POST', url: `/sandbox/social/${provider}` });
    assert.equal(reply.statusCode, 200);
    return reply.json();
  };

  // The bodies the app builds from each provider's credential.
  const bodies = {
    google: (c: Credential) => ({
      loginType: 'GOOGLE',
      socialMediaId: c.id,
      deviceToken: c.idToken,
    }),
    apple: (c: Credential) => ({
      loginType: 'APPLE',
      socialMediaId: c.user,
      deviceToken: c.identityToken,
      nonce: c.rawNonce,
    }),
    // A Facebook body repeats the user id as deviceToken; the credential proper travels in
    // facebookAccessToken, which is why the refusal cases drop or replace that field.
    facebook: (c: Credential) => ({
      loginType: 'FACEBOOK',
      socialMediaId: c.userId,
      deviceToken: c.userId,
      facebookAccessToken: c.accessToken,
    }),
  };

  it('issues credentials in the providers\u2019 shapes that verify as sent', async () => {
    const google = await issue('google');
    // Keys are sorted because their order in the reply does not matter, while deepEqual still
    // fails on a missing or an extra field.
    assert.deepEqual(Object.keys(google).sort(), ['email', 'givenName', 'id', 'idToken']);
    const apple = await issue('apple');
    assert.deepEqual(Object.keys(apple).sort(), [
      'email',
      'givenName',
      'identityToken',
      'rawNonce',
      'user',
    ]);
    const facebook = await issue('facebook');
    assert.deepEqual(Object.keys(facebook).sort(), ['accessToken', 'email', 'firstName', 'userId']);

    assert.deepEqual(verifySandboxCredential(bodies.google(google)), { ok: true });
    assert.deepEqual(verifySandboxCredential(bodies.apple(apple)), { ok: true });
    assert.deepEqual(verifySandboxCredential(bodies.facebook(facebook)), { ok: true });
  });

  it('refuses what the sandbox did not issue for that user and provider', async () => {
    const google = bodies.google(await issue('google'));
    const facebook = bodies.facebook(await issue('facebook'));
    const [head, payload, signature] = google.deviceToken.split('.');
    // Only the payload changes: its sub becomes x and it is encoded again, while head and
    // signature stay. The case below also sends x as socialMediaId, so body and payload agree on
    // the user and the stale signature is what gives it away.
    const forgedPayload = Buffer.from(
      JSON.stringify({ ...JSON.parse(Buffer.from(payload, 'base64url').toString()), sub: 'x' }),
    ).toString('base64url');

    // Name, body and words expected in the message. The words matter: they show which check
    // refused, where ok being false could also come from the wrong one.
    const cases: [string, unknown, string][] = [
      ['the user id as token', { ...google, deviceToken: google.socialMediaId }, 'user id'],
      ['no token', { ...google, deviceToken: undefined }, 'no credential'],
      [
        'a Facebook user id alone',
        { ...facebook, facebookAccessToken: undefined },
        'no credential',
      ],
      [
        'a Facebook user id as its token',
        { ...facebook, facebookAccessToken: facebook.socialMediaId },
        'user id',
      ],
      ['a made-up token', { ...google, deviceToken: 'eyJhbGciOi.x.y' }, 'not valid'],
      [
        'a changed payload',
        { ...google, socialMediaId: 'x', deviceToken: `${head}.${forgedPayload}.${signature}` },
        'not valid',
      ],
      ['another user', { ...google, socialMediaId: 'someone-else' }, 'another user'],
      [
        'another provider',
        { ...google, loginType: 'FACEBOOK', facebookAccessToken: google.deviceToken },
        'another provider',
      ],
      ['not a body', 'text', 'not valid'],
    ];
    for (const [name, body, words] of cases) {
      const check = verifySandboxCredential(body);
      assert.equal(check.ok, false, name);
      assert.match(check.ok ? '' : check.message, new RegExp(words), name);
    }
  });

  it('checks an Apple token against its raw nonce', async () => {
    const apple = bodies.apple(await issue('apple'));
    const other = bodies.apple(await issue('apple'));
    // The third nonce was issued by the sandbox too, but with a second credential, so a nonce
    // counts only beside its own token.
    for (const nonce of [undefined, '', other.nonce]) {
      const check = verifySandboxCredential({ ...apple, nonce });
      assert.deepEqual(check, { ok: false, message: 'The Apple sign-in does not match its nonce' });
    }
  });

  it('refuses a credential after its ten minutes', async (t) => {
    const google = bodies.google(await issue('google'));
    // Only Date is mocked, and only after the credential was issued. Ten minutes are 600,000 ms,
    // so the extra 1 puts the credential's age past the limit however quickly the test got here.
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() + 10 * 60 * 1000 + 1 });
    assert.deepEqual(verifySandboxCredential(google), {
      ok: false,
      message: 'The sign-in credential has expired',
    });
  });
});

describe('"/user/socialMedia" on the stand-in', () => {
  const stand = standInSuite();

  it('signs in with a sandbox credential and refuses a made-up one', async () => {
    // The JSON content type is sent only with a body: Fastify refuses an empty body announced as
    // JSON, and the sandbox request has none.
    const post = (path: string, body?: object) =>
      fetch(new URL(path, stand.backend.mainUrl), {
        method: 'POST',
        headers: body ? { 'content-type': 'application/json' } : {},
        body: body ? JSON.stringify(body) : undefined,
      });
    const google = (await (await post('sandbox/social/google')).json()) as {
      id: string;
      email: string;
      idToken: string;
    };
    const body = {
      socialMediaId: google.id,
      email: google.email,
      phoneNumber: '0',
      loginType: 'GOOGLE',
    };
    const signedIn = await post('user/socialMedia', { ...body, deviceToken: google.idToken });
    assert.equal(signedIn.status, 200);
    const madeUp = await post('user/socialMedia', { ...body, deviceToken: google.id });
    assert.equal(madeUp.status, 401);
  });
});
