/*
 * Checks three bounds on what callers without an account can use up. The first suite allows five
 * writes without a token per window and expects 429 after that, with nothing stored. The second
 * shrinks the tables to three entries and expects the oldest guest entries to go while an
 * account's own stay. The third opens raw sockets, leaves them unfinished or idle and measures
 * when the server closes them. Each suite has its own back end, so limits set for one don't reach
 * the others.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { describe, it } from 'node:test';

import { defaultTimeouts } from '../src/settings.ts';
import { bookingNotice, ids, loginDemo, standInSuite, type MainBody } from './helpers.ts';

/**
 * Covers two replies with one type: creating an event is read for _id, signing up for accessToken.
 */
type Created = MainBody<{ _id: string; accessToken: string }>;

/**
 * The number ends up in the message, which later shows which of several entries were kept.
 */
const contact = (n: number) => ({
  body: {
    email: 'a@b.co',
    message: `Hello ${n}`,
    name: 'Noor',
    phone_number: '501234567',
    userType: 'USER',
  },
});
/**
 * Carries no userId, which is what marks the stored event as a guest's.
 */
const guestEvent = (n: number) => ({
  body: { eventName: `Guest ${n}`, eventTypeId: ids.birthdayType, filters: [] },
});
const vendorNotice = (n: number) => ({ body: bookingNotice({ title: `Event booked ${n}` }) });

describe('writes without a token', () => {
  // Five writes in 800 ms: small enough to exhaust, and to wait out, within a test.
  const stand = standInSuite({ settings: { limits: { guestWrites: 5, guestWindowMs: 800 } } });
  const { main, vendor } = stand;

  it('share one budget per address across a back end’s routes; past it 429 and nothing is kept', async () => {
    // Signing in has no token either but uses none of the budget: the five writes that follow
    // still all pass.
    const token = await loginDemo(main);
    // Five writes on five different routes, which together use up the main back end's budget.
    const sent = [
      await main('POST', '/user/contactUs', contact(1)),
      await main('POST', '/user/event', guestEvent(1)),
      await main('POST', '/user/signUp', { body: { emailOrPhoneNumber: 'a1@partivo.test' } }),
      await main('POST', '/user/requestOTP', { body: { emailOrPhoneNumber: 'a1@partivo.test' } }),
      await main('POST', '/user/forgetPassword', {
        body: { emailOrPhoneNumber: 'a1@partivo.test' },
      }),
    ];
    // The vendor back end has a budget of its own, so five more pass there, ten in all.
    for (let n = 1; n <= 5; n++) sent.push(await vendor('POST', '/notification', vendorNotice(n)));
    assert.deepEqual(
      sent.map((reply) => reply.status),
      Array(10).fill(200),
    );
    // Taken after the accepted writes and before the refused ones; the same four counts are
    // compared once the refusals are done.
    const kept = {
      messages: stand.backend.state.contactMessages.length,
      events: stand.backend.state.events.size,
      notices: stand.backend.state.vendorNotices.length,
      users: stand.backend.state.users.size,
    };
    const refused = await main('POST', '/user/contactUs', contact(2));
    assert.equal(refused.status, 429);
    // What is left of the 800 ms window is rounded up to a whole second, with the noun in the
    // singular.
    assert.match(
      refused.body.message,
      /^Too many requests from this address\. Try again in 1 second$/,
    );
    assert.equal(refused.body.statusCode, 429);
    const vendorRefused = await vendor<{ message: string }>(
      'POST',
      '/notification',
      vendorNotice(6),
    );
    assert.equal(vendorRefused.status, 429);
    // The vendor back end's error body holds the message alone, while the main one adds
    // statusCode.
    assert.deepEqual(Object.keys(vendorRefused.body), ['message']);
    assert.equal((await main('POST', '/user/event', guestEvent(2))).status, 429);
    assert.equal(
      (await main('POST', '/user/signUp', { body: { emailOrPhoneNumber: 'a2@partivo.test' } }))
        .status,
      429,
    );
    assert.deepEqual(
      {
        messages: stand.backend.state.contactMessages.length,
        events: stand.backend.state.events.size,
        notices: stand.backend.state.vendorNotices.length,
        users: stand.backend.state.users.size,
      },
      kept,
    );

    // A signed-in user's writes are the account's own, not the address's.
    const own = await main('POST', '/user/event', {
      token,
      body: { ...guestEvent(3).body, userId: ids.demoUser },
    });
    assert.equal(own.status, 200);

    // 850 ms is just past the window, so the address may write again.
    await sleep(850);
    assert.equal((await main('POST', '/user/contactUs', contact(3))).status, 200);
  });
});

describe('tables that anyone can grow', () => {
  const stand = standInSuite({ settings: { limits: { tableSize: 3 } } });
  const { main, vendor } = stand;

  it('keep their newest entries, and never an account’s own', async () => {
    // Counted before the loop, so that the same number can be expected after the table has
    // overflowed.
    const ownEvents = [...stand.backend.state.events.values()].filter((e) => e.userId).length;
    const guestIds: string[] = [];
    const signUps: string[] = [];
    // Five rounds against a size of three: entries 1 and 2 must fall out of each table and 3, 4
    // and 5 remain, oldest first.
    for (let n = 1; n <= 5; n++) {
      assert.equal((await main('POST', '/user/contactUs', contact(n))).status, 200);
      assert.equal((await vendor('POST', '/notification', vendorNotice(n))).status, 200);
      guestIds.push((await main<Created>('POST', '/user/event', guestEvent(n))).body.data._id);
      const started = await main<Created>('POST', '/user/signUp', {
        body: { emailOrPhoneNumber: `never.verified${n}@partivo.test` },
      });
      signUps.push(started.body.data.accessToken);
    }
    const { state } = stand.backend;
    assert.deepEqual(
      state.contactMessages.map((m) => m.message),
      ['Hello 3', 'Hello 4', 'Hello 5'],
    );
    assert.deepEqual(
      state.vendorNotices.map((m) => m.title),
      ['Event booked 3', 'Event booked 4', 'Event booked 5'],
    );
    // A Map keeps insertion order, so the remaining guest events line up with the ids collected
    // above; slice(2) skips the two that were dropped.
    const events = [...state.events.values()];
    assert.deepEqual(
      events.filter((e) => !e.userId).map((e) => e._id),
      guestIds.slice(2),
    );
    assert.equal(events.filter((e) => e.userId).length, ownEvents);
    const unverified = [...state.users.values()].filter((u) => !u.verified).map((u) => u.email);
    assert.deepEqual(
      unverified,
      [3, 4, 5].map((n) => `never.verified${n}@partivo.test`),
    );

    // The oldest sign-up's token went with it; the newest still verifies.
    const verify = (token: string) =>
      main('POST', '/user/verifyOtp', { token, body: { otp: '1234', type: 'EMAIL' } });
    assert.equal((await verify(signUps[0])).status, 401);
    assert.equal((await verify(signUps[4])).status, 200);
    // The first guest event was pushed out, so asking for its filters now finds nothing.
    assert.equal(
      (
        await main('GET', '/user/event-filters', {
          query: { eventTypeId: ids.birthdayType, userEventId: guestIds[0] },
        })
      ).status,
      404,
    );

    // Pending tokens of code requests are bounded too; the account itself stays.
    for (let n = 0; n < 5; n++) {
      await main('POST', '/user/signUp', {
        body: { emailOrPhoneNumber: `pending${n}@partivo.test` },
      });
    }
    const pending = [...state.sessions.values()].filter((s) => s.kind === 'pending');
    // Eight sign-ups have been started by now, five in the loop and five more less those already
    // dropped, yet no more than three waiting tokens may remain.
    assert.equal(pending.length, 3);
    // The demo account can still sign in, so the unverified sign-ups didn't push it out.
    assert.equal((await loginDemo(main)).length > 0, true);
  });
});

describe('connections that hang', () => {
  const stand = standInSuite();

  /** Opens a socket, writes `data`, and resolves with the milliseconds until the server closed it. */
  const closedAfter = (base: string, data: string) =>
    new Promise<number>((resolve, reject) => {
      const { hostname, port } = new URL(base);
      const started = Date.now();
      // A raw socket is needed because fetch can't send half a request and then fall silent.
      const socket = connect(Number(port), hostname, () => socket.write(data));
      // Reading the data, even to discard it, keeps the stream flowing; with an unread reply the
      // socket wouldn't reach its end and close.
      socket.on('data', () => {});
      socket.on('error', reject);
      socket.on('close', () => resolve(Date.now() - started));
      // Never longer than the test waits.
      socket.setTimeout(defaultTimeouts.requestMs + 5000, () => {
        // The destroy leads to a close event as well, but that comes later, when the promise has
        // already been rejected.
        socket.destroy();
        reject(new Error('the server kept the connection open'));
      });
    });

  it('closes half a request, and an idle kept-alive connection, within the stated time', async () => {
    const { requestMs, keepAliveMs } = defaultTimeouts;
    // Ends after a header line, without the blank line that would finish the headers.
    const half = 'POST /user/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n';
    // The headers are complete here but announce 100 bytes of body, of which 4 are sent.
    const halfBody =
      'POST /user/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a"';
    // A complete request that asks to keep the connection; after the reply it sits idle.
    const whole = 'GET /health HTTP/1.1\r\nHost: x\r\nConnection: keep-alive\r\n\r\n';
    // Run side by side, so the test takes as long as the slowest connection and not the sum of all
    // four.
    const times = await Promise.all([
      closedAfter(stand.backend.mainUrl, half),
      closedAfter(stand.backend.mainUrl, halfBody),
      closedAfter(stand.backend.vendorUrl, half),
      closedAfter(stand.backend.mainUrl, whole),
    ]);
    const [headers, body, vendorHeaders, idle] = times;
    // Unfinished headers and an unfinished body fall under the same limit. A close counts as on
    // time from 100 ms before it to 1500 ms after.
    for (const time of [headers, body, vendorHeaders]) {
      assert.ok(time >= requestMs - 100 && time < requestMs + 1500, `closed after ${time} ms`);
    }
    // The clock starts when the socket is opened, so this figure includes the time taken to answer
    // the request.
    assert.ok(
      idle >= keepAliveMs - 100 && idle < keepAliveMs + 1500,
      `idle closed after ${idle} ms`,
    );
  });
});
