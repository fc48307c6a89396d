/*
 * Sends real requests through both clients, one entry and `plainRequest`, and checks what reaches
 * the caller. A test first sets a fault for a path where it needs one, then sends the request.
 * `failureOf` turns the expected rejection into a value whose kind, message, status and body can
 * be compared. What counts is that each failure arrives as an `ApiError`, and that its message is
 * either the server's or empty.
 */
import { ApiError, errorText } from './ApiError';
import { apiEndpoints } from './apiEndpoints';
import { mainApi, vendorApi } from './clients';
import { plainRequest } from './plainRequest';
import { withStandIn, type FaultRule } from '../test/standIn';

const standIn = withStandIn();

async function failureOf(request: Promise<unknown>): Promise<ApiError> {
  // Success is mapped to a plain `Error`, which is no `ApiError`, so a request that wrongly
  // succeeds fails the check below instead of passing unnoticed.
  const outcome = await request.then(
    () => new Error('the request did not fail'),
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(ApiError);
  return outcome as ApiError;
}

/** Every answer below is given to GET "/user/eventCategories". */
const categories = () =>
  apiEndpoints.getEventCategories.api({ queryKey: ['getEventCategories', undefined] });
/**
 * The fault must be set before `categories()` is called, since it changes how the next request is
 * answered.
 */
const answer = (rule: Omit<FaultRule, 'path'>) =>
  standIn.fault({ path: '/user/eventCategories', ...rule });

describe('the clients', () => {
  it('hand on the reply body of a reply in its envelope', async () => {
    await expect(mainApi.get('/user/eventCategories')).resolves.toMatchObject({
      data: { statusCode: 200, data: expect.any(Array) },
    });
    await expect(vendorApi.get('/health')).resolves.toMatchObject({
      data: { results: { status: 'ok' } },
    });
  });

  // Each row gives a label, the fault, then the expected kind, message and status. The unreadable
  // rows keep their status, even 200, because a reply did come. The JSON list and the wrong record
  // parse well, so only the envelope and schema checks can refuse them.
  it.each<[string, Omit<FaultRule, 'path'>, string, string, number]>([
    [
      'a 500 with a message',
      { reply: 'error500', message: 'Down for tea' },
      'reply',
      'Down for tea',
      500,
    ],
    [
      'a 500 without a message',
      { reply: 'json', status: 500, body: { statusCode: 500 } },
      'reply',
      '',
      500,
    ],
    ['a 500 HTML page', { reply: 'html500' }, 'unreadable', '', 500],
    ['a 200 HTML page', { reply: 'notJson' }, 'unreadable', '', 200],
    ['a 200 JSON list', { reply: 'json', body: [1, 2] }, 'unreadable', '', 200],
    ['a 200 without statusCode', { reply: 'json', body: { data: [] } }, 'unreadable', '', 200],
    [
      'a 200 whose list holds a record of the wrong shape',
      { reply: 'json', body: { statusCode: 200, data: [{ _id: { nested: true } }] } },
      'unreadable',
      '',
      200,
    ],
  ])(
    'fail on %s, with no developer sentence for a screen to show',
    async (_case, rule, kind, message, status) => {
      answer(rule);
      const error = await failureOf(categories());
      expect(error).toMatchObject({ kind, message, status });
      expect(error.response).toBeDefined();
      // An empty message selects the fallback: "Down for tea" is shown as it is, while '' gives
      // "Network Error".
      expect(errorText(error, 'Network Error')).toBe(message || 'Network Error');
    },
  );

  it('fill in what a missing field means: a missing list is an empty one', async () => {
    // The reply's `data` is null here, and the entry's `list` schema reads it as [].
    answer({ reply: 'nullData' });
    await expect(categories()).resolves.toEqual({ statusCode: 200, message: 'Success', data: [] });
  });

  it('carry the server message of a refusal, and the vendor message on errors', async () => {
    // Sent without any query, so the refusal names the parameter it lacks.
    const refused = await failureOf(mainApi.get('/user/event-form'));
    expect(refused).toMatchObject({ kind: 'reply', status: 400 });
    expect(refused.message).toContain('eventTypeId');

    const notFound = await failureOf(
      vendorApi.get('/vendor-listing/edit/000000000000000000000000'),
    );
    expect(notFound).toMatchObject({ kind: 'reply', status: 404 });
    expect(notFound.message).not.toBe('');
    // The body holds `message` alone, and the error's own message is copied from it.
    expect(notFound.body).toEqual({ message: notFound.message });
  });

  it('fail without a reply with no message, status or body', async () => {
    answer({ reply: 'drop' });
    const error = await failureOf(categories());
    expect(error).toMatchObject({ kind: 'noReply', message: '' });
    expect(error.status).toBeUndefined();
    expect(error.response).toBeUndefined();
    expect(error.body).toBeUndefined();
    expect(errorText(error)).toBe('Network Error');
    expect(errorText(error, 'Try again')).toBe('Try again');
    // The text of a plain `Error` is meant for developers, so `errorText` passes it over for the
    // fallback.
    expect(errorText(new Error('internal'))).toBe('Network Error');
  });

  // The rows hold functions because the table is built before any test runs: the request must
  // start only once its fault is set.
  it.each<[string, string, () => Promise<unknown>]>([
    ['a post of the main client', '/user/bookmark', () => mainApi.post('/user/bookmark', {})],
    [
      'a change of the vendor back end',
      '/api/v1/notification',
      () => vendorApi.post('/notification', {}),
    ],
    [
      'a plain request',
      '/user/account-deactivation-request',
      () => plainRequest('user/account-deactivation-request', { method: 'POST', json: {} }),
    ],
  ])('take a 200 {} outside its envelope as unreadable: %s', async (_case, path, send) => {
    standIn.fault({ path, reply: 'json', body: {} });
    const error = await failureOf(send());
    expect(error).toMatchObject({ kind: 'unreadable', message: '', status: 200 });
  });
});
