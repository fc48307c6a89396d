/*
 * Drives the account routes of a test back end through sign-up, code, password, profile and social
 * sign-in, then checks what its request log holds. Most flows start with a pending token from
 * signUp, requestOTP or forgetPassword, prove it with verifyOtp, and look at what the same token
 * may do afterwards. UserProfile serves as the probe: 200 means that the token opens the account,
 * 401 that it does not. Tests that change a password or an identifier sign up an account of their
 * own, so the demo account keeps its data for the others. The second suite runs on its own back
 * end with a captured log.
 */
import assert from 'node:assert/strict';
import { PassThrough } from 'node:stream';
import { describe, it } from 'node:test';

import { issueSandboxToken } from '../src/sandboxSocial.ts';
import { demo, loginDemo, signUp, standInSuite, type MainBody } from './helpers.ts';

type Token = MainBody<{ accessToken: string }>;
/**
 * The profile arrives as a list, so the tests read its entry 0.
 */
type Profile = MainBody<{ _id: string; email: string; phoneNumber: string }[]>;

describe('accounts and tokens', () => {
  const stand = standInSuite();
  const { main } = stand;

  it('signs up: the pending token verifies the code, sets the password, then opens the account', async () => {
    const started = await main<Token>('POST', '/user/signUp', {
      body: { emailOrPhoneNumber: '509876543', notificationToken: 'push', deviceType: 'ANDROID' },
    });
    assert.equal(started.status, 200);
    // This one token is used for each step up to the login. Its text never changes, so what it may
    // do depends on what the back end has recorded for it.
    const token = started.body.data.accessToken;

    // Before the code is proven the token opens nothing; the same call succeeds further down.
    assert.equal((await main('POST', '/user/UserProfile', { token, body: { token } })).status, 401);
    // A single wrong code does not spend the token: the right one is still accepted below.
    const wrong = await main('POST', '/user/verifyOtp', {
      token,
      body: { otp: '0000', type: 'PHONE' },
    });
    assert.deepEqual([wrong.status, wrong.body.message], [400, 'The code is not correct']);
    // The password itself is acceptable here, so 403 can only come from the code that has not been
    // proven yet. A weak password gives 400 instead.
    const early = await main('POST', '/user/updatePassword', {
      token,
      body: { password: 'Fresh@2026' },
    });
    assert.equal(early.status, 403);

    // 1234 is the code that the back end accepts in this suite; the log suite below sets another
    // one through its settings.
    const verified = await main('POST', '/user/verifyOtp', {
      token,
      body: { otp: '1234', type: 'PHONE' },
    });
    assert.equal(verified.status, 200);
    // A refused password must leave the token able to set a better one, which the next call does.
    const weak = await main('POST', '/user/updatePassword', { token, body: { password: 'short' } });
    assert.equal(weak.status, 400);
    assert.equal(
      (await main('POST', '/user/updatePassword', { token, body: { password: 'Fresh@2026' } }))
        .status,
      200,
    );

    // Setting the password has turned the pending token into a session, without a separate login.
    const profile = await main<Profile>('POST', '/user/UserProfile', { token, body: { token } });
    assert.equal(profile.status, 200);
    assert.equal(profile.body.data[0].phoneNumber, '509876543');

    const login = await main<MainBody<{ accessToken: string; _id: string }>>(
      'POST',
      '/user/login',
      {
        body: { emailOrPhoneNumber: '509876543', password: 'Fresh@2026', deviceType: 'IOS' },
      },
    );
    assert.equal(login.status, 200);
    assert.equal(login.body.data._id, profile.body.data[0]._id);
    // A login opens a session of its own for the same account and does not hand back the sign-up
    // token.
    assert.notEqual(login.body.data.accessToken, token);
  });

  it('refuses a pending token everywhere but the code and password paths', async () => {
    const requested = await main<Token>('POST', '/user/requestOTP', {
      body: { emailOrPhoneNumber: demo.email, deviceType: 'IOS' },
    });
    const token = requested.body.data.accessToken;
    // Method, path and body of calls that read the account, read its events, change it and start a
    // payment. The GET has no body and names its user in the query.
    const elsewhere: [string, string, object?][] = [
      ['POST', '/user/UserProfile', { token }],
      ['GET', `/user/getUserEvents?userId=67a000000000000000000001&status=3`],
      ['POST', '/user/updateAccount', { firstName: 'X' }],
      ['POST', '/user/start-payment-flow', { amount: 10, customer: 'cus_x' }],
    ];
    for (const [method, path, body] of elsewhere) {
      const reply = await main(method, path, { token, body });
      // The path is the label, so a failure tells which route let the pending token in.
      assert.equal(reply.status, 401, path);
      assert.equal(typeof reply.body.message, 'string');
    }
    // The code login: once the code is proven, the very same token opens the account.
    await main('POST', '/user/verifyOtp', { token, body: { otp: '1234', type: 'EMAIL' } });
    const profile = await main<Profile>('POST', '/user/UserProfile', { token, body: { token } });
    assert.equal(profile.body.data[0].email, demo.email);
  });

  it('resets a password with a pending token that opens no session', async () => {
    await signUp(main, 'reset.me@partivo.test', 'Before@2026');
    const reset = await main<Token>('POST', '/user/forgetPassword', {
      body: { emailOrPhoneNumber: 'reset.me@partivo.test', deviceType: 'ANDROID' },
    });
    // The steps from here are those of a sign-up, but a token from forgetPassword stays closed
    // afterwards: the profile call still gives 401 once the password is set.
    const token = reset.body.data.accessToken;
    await main('POST', '/user/verifyOtp', { token, body: { otp: '1234', type: 'EMAIL' } });
    assert.equal(
      (await main('POST', '/user/updatePassword', { token, body: { password: 'After@2026' } }))
        .status,
      200,
    );
    assert.equal((await main('POST', '/user/UserProfile', { token, body: {} })).status, 401);
    const login = (password: string) =>
      main('POST', '/user/login', {
        body: { emailOrPhoneNumber: 'reset.me@partivo.test', password },
      });
    // Both passwords are tried, since a reset must retire the old one as well as admit the new
    // one.
    assert.equal((await login('Before@2026')).status, 401);
    assert.equal((await login('After@2026')).status, 200);
  });

  it('ends every other session of the account at a new password, and uses a reset token up', async () => {
    const email = 'sessions@partivo.test';
    const { token: signUpToken } = await signUp(main, email, 'First@2026');
    const profile = (token: string) => main('POST', '/user/UserProfile', { token, body: {} });
    const login = async (password: string) =>
      (
        await main<Token>('POST', '/user/login', {
          body: { emailOrPhoneNumber: email, password },
        })
      ).body.data.accessToken;
    // Returns a reset token whose code is already proven, so that all it has left to do is set one
    // password.
    const reset = async () => {
      const started = await main<Token>('POST', '/user/forgetPassword', {
        body: { emailOrPhoneNumber: email },
      });
      const token = started.body.data.accessToken;
      await main('POST', '/user/verifyOtp', { token, body: { otp: '1234', type: 'EMAIL' } });
      return token;
    };
    // A reset passes no oldPassword; a change by a signed-in session has to give the current one.
    const setPassword = (token: string, password: string, oldPassword?: string) =>
      main('POST', '/user/updatePassword', { token, body: { password, oldPassword } });

    // A change from the settings keeps the session that made it and ends the others,
    // also a reset under way.
    const phone = await login('First@2026');
    const laptop = await login('First@2026');
    // The reset has to be under way before the password changes, or there would be nothing for the
    // change to end. At this point the account has three sessions, from the sign-up, the phone and
    // the laptop, beside this pending token.
    const pendingReset = await reset();
    assert.equal((await setPassword(phone, 'Second@2026', 'First@2026')).status, 200);
    assert.equal((await profile(phone)).status, 200);
    for (const ended of [signUpToken, laptop]) assert.equal((await profile(ended)).status, 401);
    // The token's code was proven, yet it gets 401 and not 403: the change made on the phone has
    // ended the token itself.
    assert.equal((await setPassword(pendingReset, 'Sneaky@2026')).status, 401);

    // A reset ends them all, and its token sets one password only.
    const resetToken = await reset();
    assert.equal((await setPassword(resetToken, 'Third@2026')).status, 200);
    // The phone outlived its own change of password, but a reset spares no session.
    assert.equal((await profile(phone)).status, 401);
    assert.equal((await setPassword(resetToken, 'Fourth@2026')).status, 401);
    // Logging in with the third password also shows that the refused fourth one was not stored.
    const fresh = await login('Third@2026');
    assert.ok(fresh);
    assert.equal((await profile(fresh)).status, 200);
  });

  it('changes a signed-in password only against the old one', async () => {
    const email = 'change.me@partivo.test';
    await signUp(main, email, 'Old@2026x');
    const login = async (password: string) =>
      main<Token>('POST', '/user/login', { body: { emailOrPhoneNumber: email, password } });
    const token = (await login('Old@2026x')).body.data.accessToken;
    // A second session of the same account, to watch what a change made with the first one does to
    // it.
    const other = (await login('Old@2026x')).body.data.accessToken;
    const change = (body: object) => main('POST', '/user/updatePassword', { token, body });

    // A missing, an empty and a wrong old password all get the same answer. It is 400 rather than
    // 401, as the session itself is still good.
    const refused: [object, string][] = [
      [{ password: 'New@2026x' }, 'The old password is not correct'],
      [{ password: 'New@2026x', oldPassword: '' }, 'The old password is not correct'],
      [{ password: 'New@2026x', oldPassword: 'Wrong@2026' }, 'The old password is not correct'],
    ];
    for (const [body, message] of refused) {
      const reply = await change(body);
      assert.deepEqual([reply.status, reply.body.message], [400, message], JSON.stringify(body));
    }
    // Nothing changed: the old password and the other session still work.
    assert.equal((await login('Old@2026x')).status, 200);
    assert.equal((await main('POST', '/user/UserProfile', { token: other, body: {} })).status, 200);

    assert.equal((await change({ password: 'New@2026x', oldPassword: 'Old@2026x' })).status, 200);
    assert.equal((await login('Old@2026x')).status, 401);
    assert.equal((await login('New@2026x')).status, 200);
    // The session that made the change goes on, while the other one needs a new login.
    assert.equal((await main('POST', '/user/UserProfile', { token, body: {} })).status, 200);
    assert.equal((await main('POST', '/user/UserProfile', { token: other, body: {} })).status, 401);
  });

  it('empties an identifier only while the account keeps another one to sign in with', async () => {
    const phoneOnly = await signUp(main, '509990011');
    const emailOnly = await signUp(main, 'only.mail@partivo.test');
    const both = await signUp(main, '509990012');
    // Gives the third account a second identifier, which is what allows its phone number to be
    // emptied below.
    const linked = await main('POST', '/user/updateAccount', {
      token: both.token,
      body: { email: 'both@partivo.test' },
    });
    assert.equal(linked.status, 200);

    // Label, token, body, status and message. The first account empties both fields at once and is
    // refused for its phone number; the second sends two spaces, which count as empty.
    const cases: [string, string, object, number, string][] = [
      [
        'the only phone number',
        phoneOnly.token,
        { phoneNumber: '', email: '' },
        400,
        'The phone number is how this account signs in: it cannot be left empty',
      ],
      [
        'the only e-mail address',
        emailOnly.token,
        { email: '  ' },
        400,
        'The e-mail address is how this account signs in: it cannot be left empty',
      ],
      [
        'a phone number beside an e-mail address',
        both.token,
        { phoneNumber: '' },
        200,
        'Account updated',
      ],
    ];
    for (const [name, token, body, status, message] of cases) {
      const reply = await main('POST', '/user/updateAccount', { token, body });
      assert.deepEqual([reply.status, reply.body.message], [status, message], name);
    }
    const profileOf = async (token: string) =>
      (await main<Profile>('POST', '/user/UserProfile', { token, body: {} })).body.data[0];
    // The refused calls must have left the stored identifiers as they were.
    assert.equal((await profileOf(phoneOnly.token)).phoneNumber, '509990011');
    assert.equal((await profileOf(emailOnly.token)).email, 'only.mail@partivo.test');
    // A change that is told as made is made: the number is gone, and no longer signs in.
    assert.equal((await profileOf(both.token)).phoneNumber, '');
    const byPhone = await main('POST', '/user/login', {
      body: { emailOrPhoneNumber: '509990012', password: 'Fresh@2026' },
    });
    assert.equal(byPhone.status, 401);
  });

  // Each call asks for a new pending token for the demo account. The two tests that follow count
  // wrong codes with it, one per token and one per account.
  const requestCode = async () =>
    (
      await main<Token>('POST', '/user/requestOTP', {
        body: { emailOrPhoneNumber: demo.email, deviceType: 'IOS' },
      })
    ).body.data.accessToken;
  const verify = (token: string, otp: string) =>
    main('POST', '/user/verifyOtp', { token, body: { otp, type: 'EMAIL' } });

  it('spends a pending token at the fifth wrong code', async () => {
    const token = await requestCode();
    const statuses = [];
    for (const otp of ['0000', '1111', '2222', '3333', '4444']) {
      statuses.push((await verify(token, otp)).status);
    }
    // Four wrong codes leave the token open and the fifth closes it with 429. After that even the
    // right code gets 401, because the token is spent.
    assert.deepEqual(statuses, [400, 400, 400, 400, 429]);
    assert.equal((await verify(token, '1234')).status, 401);
    // A new code gets its own tries, within the account's bound: the right one works now...
    assert.equal((await verify(await requestCode(), '1234')).status, 200);
  });

  it('bounds the wrong codes of an account across its new codes', async () => {
    // The array is built before the loop starts, so both tokens are issued before the first wrong
    // code is sent. Five tries on each make ten wrong codes for the account.
    for (const token of [await requestCode(), await requestCode()]) {
      for (const otp of ['0000', '1111', '2222', '3333', '4444']) await verify(token, otp);
    }
    // ...but after two codes' worth of wrong ones the account waits, whatever token asks.
    const again = await verify(await requestCode(), '1234');
    // The code is right and the token is new, so the 429 can only come from the account's own
    // count.
    assert.equal(again.status, 429);
    assert.match(again.body.message, /^Too many wrong codes\. Request a new code in 15 minutes$/);
  });

  it('answers sign-in failures with their reasons', async () => {
    // At login a wrong password and an unknown address get the same 401, while requestOTP tells an
    // unknown address with 404. Sign-up answers 409 for a number in use and 400 for one that is
    // too short.
    const cases: [string, object, number][] = [
      ['/user/signUp', { emailOrPhoneNumber: demo.phone }, 409],
      ['/user/signUp', { emailOrPhoneNumber: '12345' }, 400],
      ['/user/login', { emailOrPhoneNumber: demo.email, password: 'Wrong@2026' }, 401],
      ['/user/login', { emailOrPhoneNumber: 'nobody@partivo.test', password: 'Wrong@2026' }, 401],
      ['/user/requestOTP', { emailOrPhoneNumber: 'nobody@partivo.test' }, 404],
    ];
    for (const [path, body, status] of cases) {
      const reply = await main(path.startsWith('/') ? 'POST' : 'GET', path, { body });
      assert.equal(reply.status, status, `${path} ${JSON.stringify(body)}`);
      // The body repeats the HTTP status in statusCode, and the two must agree.
      assert.equal(reply.body.statusCode, status);
      assert.ok(reply.body.message.length > 0);
    }
  });

  it('lets a social sign-in open only the account of that provider id', async () => {
    // The device token is issued for the very provider id that is sent, so it fits in each call.
    // What the test varies is the id and the e-mail address claimed with it.
    const social = (socialMediaId: string, email: string) =>
      main<MainBody<{ _id: string; email: string; accessToken: string }>>(
        'POST',
        '/user/socialMedia',
        {
          body: {
            socialMediaId,
            email,
            firstName: 'Noor',
            phoneNumber: '0',
            loginType: 'GOOGLE',
            deviceToken: issueSandboxToken('GOOGLE', socialMediaId),
          },
        },
      );
    const first = await social('g-1', 'noor@partivo.test');
    const again = await social('g-1', 'noor@partivo.test');
    assert.equal(again.body.data._id, first.body.data._id);
    // A new provider id that claims the demo account's address gets a different account, and the
    // address is left empty there instead of being taken over.
    const impostor = await social('g-2', demo.email);
    assert.notEqual(impostor.body.data._id, '67a000000000000000000001');
    assert.equal(impostor.body.data.email, '');
  });
});

describe('the request log', () => {
  const stream = new PassThrough();
  let log = '';
  // Collects the log as text. The listener is in place before the back end is created, so the
  // first lines are caught too.
  stream.on('data', (chunk) => (log += String(chunk)));
  const { main } = standInSuite({ logger: true, logStream: stream, settings: { otp: '8531' } });

  it('never holds tokens, passwords, codes or card numbers', async () => {
    // The code has to be passed on here, because this back end is set to 8531.
    const { token, userId } = await signUp(main, 'logged@partivo.test', 'Secret@9876', '8531');
    const demoToken = await loginDemo(main);
    const customer = await main<MainBody<{ stripeId: string }>>(
      'POST',
      '/user/CreateStripeCustomer',
      {
        token,
        body: { id: userId, name: 'L', email: 'logged@partivo.test', phoneNumber: '' },
      },
    );
    await main('POST', '/user/AddUserCard', {
      token,
      body: {
        expiryMonth: '12',
        expiryYear: '2099',
        cardNumber: '4242424242424242',
        cvv: '987',
        userId,
        customerId: customer.body.data.stripeId,
      },
    });
    // A failed login must keep its password out of the log just as a successful one does.
    await main('POST', '/user/login', {
      body: { emailOrPhoneNumber: 'logged@partivo.test', password: 'Wrong@0000' },
    });
    // These two matches prove that requests and the sending of a code were logged at all; with an
    // empty log the checks below would pass without meaning anything.
    assert.match(log, /\/user\/login/);
    assert.match(log, /one-time code sent/);
    for (const secret of [
      token,
      demoToken,
      'Secret@9876',
      demo.password,
      'Wrong@0000',
      '4242424242424242',
    ]) {
      // The failure message shows four characters only, so the test output does not spell the
      // secret out either.
      assert.ok(!log.includes(secret), `the log holds ${secret.slice(0, 4)}…`);
    }
    // The code counts only where it stands alone between non-digits. A longer number such as
    // 1853107, which may turn up in a time or an id, does not fail the test.
    assert.doesNotMatch(log, /(?<![0-9])8531(?![0-9])/);
    // Neither the quoted field name nor a quoted value ending in 987 may appear.
    assert.doesNotMatch(log, /"cvv"|987"/);
  });
});
