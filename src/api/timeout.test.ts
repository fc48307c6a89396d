import { AxiosError } from 'axios';

import { buildSettings } from '../../app.config';
import { ApiError, timedOut } from './ApiError';
import { retryLoad } from './retryPolicy';
import { withStandIn } from '../test/standIn';

const standIn = withStandIn();

/** The build settings and the clients as a build with these variables would make them. */
function buildWith(variables: Record<string, string | undefined>) {
  // A copy, because the next line changes process.env in place and a mere reference would restore
  // nothing.
  const saved = { ...process.env };
  Object.assign(process.env, variables);
  try {
    let built: {
      settings: typeof buildSettings;
      clients: typeof import('./clients');
      plain: typeof import('./plainRequest');
      errors: typeof import('./ApiError');
    } | null = null;
    // The variables must be set before this: the fresh registry evaluates app.config again,
    // whereas the import above keeps the settings of its first load.
    jest.isolateModules(() => {
      const settings = require('../../app.config').buildSettings;
      // doMock is not hoisted as jest.mock is, so its factory can use the settings just read; it
      // must precede the require of the clients.
      jest.doMock('../utils/settings', () => ({ settings }));
      // This registry's axios speaks node:http too, as jest/setup.ts makes the shared one.
      require('axios').default.defaults.adapter =
        require('../../jest/nodeHttpAdapter').nodeHttpAdapter;
      built = {
        settings,
        clients: require('./clients'),
        plain: require('./plainRequest'),
        // A module registry of its own has an ApiError class of its own.
        errors: require('./ApiError'),
      };
    });
    return built!;
  } finally {
    process.env = saved;
  }
}

describe('the time-out of the clients', () => {
  // Of the values tried only '1500' is taken over; '0', 'soon' and '2.5' fall back to 30000 as an
  // unset variable does.
  it.each([
    ['nothing set', undefined, 30_000],
    ['a whole number', '1500', 1500],
    ['zero', '0', 30_000],
    ['a word', 'soon', 30_000],
    ['a fraction', '2.5', 30_000],
  ])('is a build setting: %s gives %d ms', (_case, value, expected) => {
    const built = buildWith({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: value });
    expect(built.settings.requestTimeoutMs).toBe(expected);
    expect(built.clients.mainApi.defaults.timeout).toBe(expected);
    expect(built.clients.vendorApi.defaults.timeout).toBe(expected);
  });

  it('is 30 s in the app as built here', () => {
    expect(buildSettings.requestTimeoutMs).toBe(30_000);
  });

  it.each([
    ['the main client', '/user/eventCategories'],
    ['the vendor client', '/api/v1/health'],
    ['a plain request', '/user/get-notification'],
  ])('ends a wait for a reply that never comes: %s', async (client, path) => {
    const { clients, plain, errors } = buildWith({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '300' });
    clients.mainApi.defaults.baseURL = standIn.mainUrl;
    clients.vendorApi.defaults.baseURL = standIn.vendorUrl;
    // The fault matches the path as the server sees it, so the vendor client's '/health' stands
    // here with the '/api/v1' of its base URL.
    standIn.fault({ path, reply: 'hang' });
    const send = {
      'the main client': () => clients.mainApi.get(path),
      'the vendor client': () => clients.vendorApi.get('/health'),
      'a plain request': () =>
        plain.plainRequest('user/get-notification', { baseURL: standIn.mainUrl }),
    }[client]!;

    const started = Date.now();
    const failure: unknown = await send().then(
      () => new Error('a reply came'),
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(errors.ApiError);
    // The 50 ms below the set 300 leave room for timer rounding; a failure at once would still be
    // caught.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(failure).toMatchObject({ kind: 'noReply', message: '' });
    expect(errors.timedOut(failure)).toBe(true);
    expect(standIn.requests('GET', path)).toHaveLength(1);
  });
});

describe('a failed load is tried again', () => {
  // dropped and late are both noReply with an empty message, so timedOut can tell them apart only
  // by their cause.
  const dropped = new ApiError('noReply', '', undefined, {
    cause: new AxiosError('socket hang up', 'ECONNRESET'),
  });
  const late = new ApiError('noReply', '', undefined, {
    cause: new AxiosError('timeout of 300ms exceeded', 'ECONNABORTED'),
  });
  const answered = (kind: 'reply' | 'unreadable', status: number) =>
    new ApiError(kind, '', { status } as never);

  it.each<[string, unknown, boolean]>([
    ['a dropped connection', dropped, true],
    ['a server fault', answered('reply', 500), true],
    ['a request that ran into the time-out', late, false],
    ['a refusal', answered('reply', 404), false],
    ['an HTML error page', answered('unreadable', 500), false],
    ['a reply of the wrong shape', answered('unreadable', 200), false],
    ['an error of some other kind', new Error('bug'), false],
  ])('after %s: %s, and never twice', (_case, error, once) => {
    // The first argument counts earlier failures: 0 may allow one more try, 1 means that try has
    // failed too.
    expect(retryLoad(0, error)).toBe(once);
    expect(retryLoad(1, error)).toBe(false);
    expect(timedOut(error)).toBe(error === late);
  });
});

describe('a change sent as a plain request whose answer comes after the time-out', () => {
  it('is told as of unknown outcome, and its repeat makes no second record', async () => {
    const { plain, errors } = buildWith({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '300' });
    const { contactMessages } = standIn.backend.state;
    const before = contactMessages.length;
    // The answer takes 1000 ms against a time-out of 300, so the first send gives up; times: 1
    // leaves the repeat unhindered.
    standIn.fault({ path: '/user/contactUs', reply: 'late', delayMs: 1000, times: 1 });
    const message = {
      method: 'POST' as const,
      baseURL: standIn.mainUrl,
      json: { email: 'a@b.ae', message: 'Hi', name: 'Sam', phone_number: '971', userType: 'USER' },
    };

    const late: unknown = await plain.plainRequest('user/contactUs', message).catch((e) => e);
    expect(late).toBeInstanceOf(errors.ApiError);
    expect(late).toMatchObject({ outcomeUnknown: true });
    await expect(plain.plainRequest('user/contactUs', message)).resolves.toMatchObject({
      statusCode: 200,
    });
    expect(contactMessages).toHaveLength(before + 1);
  });
});
