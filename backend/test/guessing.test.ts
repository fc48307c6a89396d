/*
 * Tests the limits on guessing one-time codes and passwords, then a race between a login and a
 * password reset. The first suite uses short windows and sleeps just past them, so that it sees
 * each limit both hold and end. Counts belong to an account or to an address, and a reset before
 * each test clears them, since the requests of one test would otherwise use up the tries of the
 * next. The second suite raises the limits out of the way and runs the two requests at the same
 * time.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { beforeEach, describe, it } from 'node:test';

import type { Limits } from '../src/settings.ts';
import { demo, ids, signUp, standInSuite, type MainBody } from './helpers.ts';

type Token = MainBody<{ accessToken: string }>;

// Small windows, so that a test sees a limit end.
const limits: Partial<Limits> = {
  codeRequests: 3,
  wrongCodes: 5,
  codeWindowMs: 1000,
  freePasswordTries: 3,
  freeAddressTries: 6,
  firstWaitMs: 400,
  longestWaitMs: 1600,
  passwordWindowMs: 3000,
  guestWrites: 100,
};

describe('limits on guessing codes and passwords', () => {
  // The reset route exists only when the back end is started with faults enabled, and the hook
  // below depends on it.
  const stand = standInSuite({ faults: true, settings: { limits } });
  const { main } = stand;
  beforeEach(() => main('POST', '/__reset'));

  const codeRequest = (path: string, identifier: string = demo.email) =>
    main<Token>('POST', path, { body: { emailOrPhoneNumber: identifier } });
  const verify = (token: string, otp: string) =>
    main('POST', '/user/verifyOtp', { token, body: { otp, type: 'EMAIL' } });
  const login = (password: string, identifier: string = demo.email) =>
    main<Token>('POST', '/user/login', { body: { emailOrPhoneNumber: identifier, password } });
  // Counts the tokens that still wait for a code; sessions counts tokens of every kind.
  const pending = () =>
    [...stand.backend.state.sessions.values()].filter((session) => session.kind === 'pending')
      .length;
  const sessions = () => stand.backend.state.sessions.size;

  it('sends a few codes per account in a while, whichever flow asks, then none until it ends', async () => {
    // Three requests are allowed per window. Two different routes use them up together, so
    // switching the flow gains nothing.
    for (const path of ['/user/requestOTP', '/user/forgetPassword', '/user/requestOTP']) {
      assert.equal((await codeRequest(path)).status, 200, path);
    }
    const held = pending();
    // Plain fetch gives access to the reply's headers. The phone number is used instead of the
    // email to show that both lead to the same account's count.
    const refused = await fetch(new URL('user/forgetPassword', stand.backend.mainUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ emailOrPhoneNumber: demo.phone }),
    });
    assert.equal(refused.status, 429);
    assert.deepEqual(await refused.json(), {
      statusCode: 429,
      message: 'Too many codes were requested for this account. Try again in 1 second',
    });
    // The header is in whole seconds: what is left of the 1000 ms window rounds up to 1.
    assert.equal(refused.headers.get('retry-after'), '1');
    assert.equal(pending(), held, 'a refused request keeps no token');

    // Another account is not held up; a sign-up's resends count like any request.
    for (let n = 0; n < 3; n++) {
      // The first sign-up counts as one of the three, so two resends are left before the refusal.
      assert.equal((await codeRequest('/user/signUp', 'resend@partivo.test')).status, 200);
    }
    assert.equal((await codeRequest('/user/signUp', 'resend@partivo.test')).status, 429);

    // 50 ms past the window, the account may ask for a code again.
    await sleep(1050);
    const again = await codeRequest('/user/requestOTP');
    assert.equal(again.status, 200);
    assert.equal((await verify(again.body.data.accessToken, '1234')).status, 200);
  });

  it('counts wrong codes per account across its tokens, and takes the right one after the wait', async () => {
    const first = (await codeRequest('/user/requestOTP')).body.data.accessToken;
    for (const otp of ['0000', '1111', '2222'])
      assert.equal((await verify(first, otp)).status, 400);
    // Asks for a new token through another flow. The three wrong codes already given still count,
    // so the next is the fourth and the one after it the fifth, which is answered with 429.
    const second = (await codeRequest('/user/forgetPassword')).body.data.accessToken;
    assert.equal((await verify(second, '3333')).status, 400);
    assert.equal((await verify(second, '4444')).status, 429);

    // This is the third code request, still within its own limit, so a token is issued; even the
    // right code is then refused, because the block is on the account.
    const third = (await codeRequest('/user/requestOTP')).body.data.accessToken;
    const refused = await verify(third, '1234');
    assert.equal(refused.status, 429);
    assert.match(refused.body.message, /^Too many wrong codes\. Request a new code in 1 second$/);
    // The refusal must not touch the account: it stays verified, and the third token doesn't
    // become a session.
    assert.equal(stand.backend.state.users.get(ids.demoUser)?.verified, true);
    assert.equal((await main('POST', '/user/UserProfile', { token: third, body: {} })).status, 401);

    await sleep(1050);
    const fresh = (await codeRequest('/user/requestOTP')).body.data.accessToken;
    assert.equal((await verify(fresh, '1234')).status, 200);
    // Once its code is accepted, the same token works as a signed-in one.
    assert.equal((await main('POST', '/user/UserProfile', { token: fresh, body: {} })).status, 200);
  });

  it('makes an account wait longer after each wrong password, and refuses the right one meanwhile', async () => {
    // Three wrong passwords are still answered with 401; the third one starts the first wait of
    // 400 ms.
    for (let n = 0; n < 3; n++) assert.equal((await login('Wrong@2026')).status, 401);
    const before = sessions();
    const waiting = await login(demo.password);
    // Even the right password gets 429 during the wait, so a reply gives no hint about it. The 400
    // ms are reported as 1 second.
    assert.equal(waiting.status, 429);
    assert.equal(waiting.body.message, 'Too many wrong passwords. Try again in 1 second');
    assert.equal(sessions(), before, 'no session while the account waits');

    await sleep(450);
    // One more wrong password doubles the wait.
    assert.equal((await login('Wrong@2026')).status, 401);
    // 300 ms into a wait that is now 800 ms; the first wait of 400 ms would nearly be over by
    // then.
    await sleep(300);
    assert.equal((await login(demo.password)).status, 429);
    // 300 + 550 = 850 ms, just past the 800 ms, so the refused try in between didn't prolong the
    // wait.
    await sleep(550);
    assert.equal((await login(demo.password)).status, 200);
    // A right password starts the account afresh.
    assert.equal((await login('Wrong@2026')).status, 401);
    assert.equal((await login(demo.password)).status, 200);
  });

  it('counts a wrong old password like a wrong login', async () => {
    const token = (await login(demo.password)).body.data.accessToken;
    // Tries to change the password with the given old one; a success leaves the account with
    // Changed@2026.
    const change = (oldPassword: string) =>
      main('POST', '/user/updatePassword', {
        token,
        body: { password: 'Changed@2026', oldPassword },
      });
    // The token is valid, so a wrong old password is a 400 here, where a login answers 401.
    for (let n = 0; n < 3; n++) assert.equal((await change('Wrong@2026')).status, 400);
    assert.equal((await change(demo.password)).status, 429);
    // The login is held up as well, so both routes share one count for the account.
    assert.equal((await login(demo.password)).status, 429);
    await sleep(450);
    assert.equal((await change(demo.password)).status, 200);
    assert.equal((await login('Changed@2026')).status, 200);
  });

  it('makes an address wait after wrong passwords for any accounts', async () => {
    // Six different accounts get one wrong password each. None of them reaches its own limit of
    // three, so the refusal below can come only from the address's limit of six.
    for (let n = 0; n < 6; n++) {
      assert.equal((await login('Wrong@2026', `nobody${n}@partivo.test`)).status, 401);
    }
    assert.equal((await login(demo.password)).status, 429);
    // The address waits the same first 400 ms as an account does.
    await sleep(450);
    assert.equal((await login(demo.password)).status, 200);
  });

  it('forgets every count at a reset, so the demo account signs in at once', async () => {
    // Brings the account to both limits, which the two 429 checks confirm before the reset.
    for (let n = 0; n < 3; n++) await login('Wrong@2026');
    for (let n = 0; n < 3; n++) await codeRequest('/user/requestOTP');
    assert.equal((await login(demo.password)).status, 429);
    assert.equal((await codeRequest('/user/requestOTP')).status, 429);

    // There is no sleep after this: the reset itself has to lift both limits.
    assert.equal((await main('POST', '/__reset')).status, 200);
    assert.equal((await login(demo.password)).status, 200);
    const token = (await codeRequest('/user/requestOTP')).body.data.accessToken;
    assert.equal((await verify(token, '1234')).status, 200);
  });
});

describe('a login that a password reset overtakes', () => {
  // Only the race is under test here: no limit gets in its way.
  const stand = standInSuite({
    settings: { limits: { codeRequests: 1000, freePasswordTries: 1000, freeAddressTries: 1000 } },
  });
  const { main } = stand;

  it('gets no token that outlives the reset', async () => {
    const email = 'raced@partivo.test';
    let password = 'Before@2026';
    await signUp(main, email, password);
    // Which request gets ahead depends on timing, so the race is run twelve times.
    for (let trial = 0; trial < 12; trial++) {
      // Each trial sets a password that differs from the one before, so the old one must stop
      // working.
      const next = `After@${2030 + trial}`;
      const reset = (
        await main<Token>('POST', '/user/forgetPassword', {
          body: { emailOrPhoneNumber: email },
        })
      ).body.data.accessToken;
      // Confirming the code lets the reset token set a password without giving the old one.
      assert.equal((await verify(reset, '1234')).status, 200);
      // The login checks the old password while the reset sets the new one.
      const [login] = await Promise.all([
        main<Token>('POST', '/user/login', { body: { emailOrPhoneNumber: email, password } }),
        main('POST', '/user/updatePassword', { token: reset, body: { password: next } }),
      ]);
      // Both outcomes are allowed. If the login succeeded, its token must already be dead once the
      // reset has finished; if the reset came first, the old password is simply wrong.
      if (login.status === 200) {
        const profile = await main('POST', '/user/UserProfile', {
          token: login.body.data.accessToken,
          body: {},
        });
        assert.equal(profile.status, 401, `trial ${trial}: the login's token still works`);
      } else {
        assert.equal(login.status, 401);
      }
      // The reset has gone through, so the next trial logs in with this password as its old one.
      password = next;
    }
  });

  function verify(token: string, otp: string) {
    return main('POST', '/user/verifyOtp', { token, body: { otp, type: 'EMAIL' } });
  }
});
