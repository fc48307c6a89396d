import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import { startBackend, type BackendOptions, type RunningBackend } from '../src/server.ts';

export const demo = { email: 'demo@partivo.test', phone: '501234567', password: 'Partivo@2026' };
/**
 * These have to match the backend's seeded data; an id changed there must be changed here as well.
 */
export const ids = {
  demoUser: '67a000000000000000000001',
  birthdayType: '65e000000000000000000001',
  liveType: '65e000000000000000000008',
  venueType: '6107cc6e6bec8630bc2d52b2',
  packagesType: '6317218e009db7128f1c6845',
  cateringType: '610405b8f3e5fb0484f5fac2',
  ballroom: '66a000000000000000000001',
  ballroomDinner: '66b000000000000000000101',
  royalFeast: '66a000000000000000000011',
  upcomingEvent: '68a000000000000000000001',
  draftEvent: '68a000000000000000000002',
  partialEvent: '68a000000000000000000003',
  filters: {
    date: '65f000000000000000000001',
    time: '65f000000000000000000002',
    guests: '65f000000000000000000003',
    location: '65f000000000000000000004',
    age: '65f000000000000000000005',
  },
};

/** An answer to each field of the seeded event types' form, by field, as the app sends them. */
export const formAnswers = {
  date: { filterId: ids.filters.date, type: 3, date: 1893456000000, hdate: '01-01-2030' },
  time: {
    filterId: ids.filters.time,
    type: 6,
    startTime: 1609513200000,
    endTime: 1609527600000,
    hstartTime: '19:00',
    hendTime: '23:00',
  },
  location: { filterId: ids.filters.location, type: 8, singleSelect: 'Dubai' },
  guests: { filterId: ids.filters.guests, type: 7, membersMinRange: 50, membersMaxRange: 100 },
  age: { filterId: ids.filters.age, type: 1, singleSelect: 'Adults (20+)' },
};

/** The notice of a booking the app sends the vendor back end, for the demo user's event. */
export const bookingNotice = (fields: { slugId?: string; title?: string } = {}) => ({
  slug: 'New Booking From Customer Panel',
  slugId: ids.upcomingEvent,
  title: 'Event booked',
  body: 'A new booking is received or updated',
  createdBy: ids.demoUser,
  generatedForm: 'CustomerPanel',
  ...fields,
});

/** A reply's body, as each test says it should look; a wrong guess fails its assertions. */
export interface Reply<T> {
  status: number;
  body: T;
}

/**
 * The envelope of the main listener; replies of the vendor listener carry `results` instead.
 */
export interface MainBody<T = unknown> {
  statusCode: number;
  message: string;
  data: T;
}

export interface Call {
  token?: string;
  body?: unknown;
  query?: Record<string, string>;
}

/** One stand-in on free ports, with settings fixed so the environment cannot change a test. */
export async function standIn(options: BackendOptions = {}): Promise<RunningBackend> {
  // The merged settings come after the spread of options, which would otherwise replace all of
  // them at once; this way a test can override a single setting and keep the rest.
  return startBackend({
    ...options,
    settings: {
      otp: '1234',
      demoEmail: demo.email,
      demoPhone: demo.phone,
      demoPassword: demo.password,
      ...options.settings,
    },
  });
}

export type Client = <T = MainBody>(method: string, path: string, call?: Call) => Promise<Reply<T>>;

export function client(base: string): Client {
  return async <T>(method: string, path: string, call: Call = {}): Promise<Reply<T>> => {
    // A leading slash would make new URL drop the path of the base: /health on a base ending in
    // /api/v1 would lose that prefix. The slash added to the base keeps its last segment for the
    // same reason.
    const url = new URL(path.replace(/^\//, ''), base.endsWith('/') ? base : `${base}/`);
    for (const [key, value] of Object.entries(call.query ?? {})) url.searchParams.set(key, value);
    const headers: Record<string, string> = {};
    // The token is sent bare, without a scheme such as Bearer; an empty one sends no header.
    if (call.token) headers.authorization = call.token;
    if (call.body !== undefined) headers['content-type'] = 'application/json';
    const response = await fetch(url, {
      method,
      headers,
      body: call.body === undefined ? undefined : JSON.stringify(call.body),
    });
    // Rejects when the reply is not JSON, and the cast checks nothing at run time.
    return { status: response.status, body: (await response.json()) as T };
  };
}

/** The stand-in of one suite, and clients of its two listeners. */
export interface StandInSuite {
  /** The running stand-in, for the suite's hooks and tests (not when it is declared). */
  readonly backend: RunningBackend;
  /** Clients that may be taken when the suite is declared: they find the stand-in when called. */
  readonly main: Client;
  readonly vendor: Client;
}

/**
 * A stand-in for the enclosing suite: started (with `standIn`'s settings) before its first
 * test and closed after its last; with `each`, a fresh one for every test, so that each starts
 * from the seeded data. Declare it before the suite's other hooks, which may then use it.
 */
export function standInSuite(
  options: BackendOptions = {},
  { each = false }: { each?: boolean } = {},
): StandInSuite {
  let running: RunningBackend | undefined;
  const current = (): RunningBackend => {
    if (!running) throw new Error('The stand-in is started by the suite’s first hook.');
    return running;
  };
  const start = async () => {
    running = await standIn(options);
  };
  const stop = async () => {
    await running?.close();
    running = undefined;
  };
  if (each) {
    beforeEach(start);
    afterEach(stop);
  } else {
    before(start);
    after(stop);
  }
  return {
    get backend() {
      return current();
    },
    main: (method, path, call) => client(current().mainUrl)(method, path, call),
    vendor: (method, path, call) => client(current().vendorUrl)(method, path, call),
  };
}

export async function loginDemo(main: Client): Promise<string> {
  const reply = await main<MainBody<{ accessToken: string }>>('POST', '/user/login', {
    body: { emailOrPhoneNumber: demo.email, password: demo.password, deviceType: 'ANDROID' },
  });
  assert.equal(reply.status, 200);
  return reply.body.data.accessToken;
}

/** A new account made through the sign-up road; answers its full token and id. */
export async function signUp(
  main: Client,
  identifier: string,
  password = 'Fresh@2026',
  otp = '1234',
): Promise<{ token: string; userId: string }> {
  const started = await main<MainBody<{ accessToken: string }>>('POST', '/user/signUp', {
    body: { emailOrPhoneNumber: identifier, notificationToken: 'push', deviceType: 'IOS' },
  });
  assert.equal(started.status, 200);
  const token = started.body.data.accessToken;
  // Nine digits, as in 501234567, count as a phone number and anything else as an e-mail address.
  // The code must equal the otp setting, which standIn fixes at 1234.
  const verified = await main<MainBody<{ _id: string }>>('POST', '/user/verifyOtp', {
    token,
    body: { otp, type: /^[0-9]{9}$/.test(identifier) ? 'PHONE' : 'EMAIL' },
  });
  assert.equal(verified.status, 200);
  const saved = await main('POST', '/user/updatePassword', { token, body: { password } });
  assert.equal(saved.status, 200);
  // The token is the one from the first step, used for both later calls; the user id is only read
  // from the verification.
  return { token, userId: verified.body.data._id };
}
