import { ApiError, errorText, UNREADABLE_REPLY } from './ApiError';
import { mainApi, vendorApi } from './clients';
import { startRecorder, type CannedReply } from './testUtils';

async function failureOf(request: Promise<unknown>): Promise<ApiError> {
  const outcome = await request.then(
    () => new Error('the request did not fail'),
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(ApiError);
  return outcome as ApiError;
}

describe('the clients', () => {
  let server: Awaited<ReturnType<typeof startRecorder>>;
  beforeAll(async () => {
    server = await startRecorder();
  });
  afterAll(() => server.close());
  const answer = (reply: CannedReply) => server.answerWith(() => reply);

  it('hand on the reply body of a reply in its envelope', async () => {
    answer({ body: { statusCode: 200, message: 'ok', data: [] } });
    await expect(mainApi.get(`${server.url}user/x`)).resolves.toMatchObject({
      data: { statusCode: 200, data: [] },
    });
    answer({ body: { results: { a: 1 } } });
    await expect(vendorApi.get(`${server.url}api/v1/x`)).resolves.toMatchObject({
      data: { results: { a: 1 } },
    });
  });

  it.each<[string, CannedReply, string, unknown]>([
    [
      'a 400 with a message',
      { status: 400, body: { statusCode: 400, message: 'Bad code' } },
      'reply',
      'Bad code',
    ],
    ['a 500 without a message', { status: 500, body: { statusCode: 500 } }, 'reply', ''],
    [
      'a 502 HTML page',
      { status: 502, body: '<html>Bad gateway</html>' },
      'unreadable',
      UNREADABLE_REPLY,
    ],
    [
      'a 200 HTML page',
      { body: '<html>hi</html>', contentType: 'text/html' },
      'unreadable',
      UNREADABLE_REPLY,
    ],
    ['a 200 empty body', { body: '' }, 'unreadable', UNREADABLE_REPLY],
    ['a 200 JSON list', { body: [1, 2] }, 'unreadable', UNREADABLE_REPLY],
    [
      'a 200 without data',
      { body: { statusCode: 200, message: 'ok' } },
      'unreadable',
      expect.stringContaining('statusCode and data'),
    ],
    [
      'a 200 without statusCode',
      { body: { data: {} } },
      'unreadable',
      expect.stringContaining('statusCode and data'),
    ],
  ])('fail on %s from the main back end', async (_case, reply, kind, message) => {
    answer(reply);
    const error = await failureOf(mainApi.post(`${server.url}user/x`, { a: 1 }));
    expect(error).toMatchObject({ kind, message, status: reply.status ?? 200 });
    expect(error.response).toBeDefined();
  });

  it('fail on a vendor reply without its results, and carry the vendor message on errors', async () => {
    answer({ body: { statusCode: 200, data: {} } });
    const missing = await failureOf(vendorApi.get(`${server.url}api/v1/x`));
    expect(missing).toMatchObject({
      kind: 'unreadable',
      message: expect.stringContaining('results'),
    });

    answer({ status: 404, body: { message: 'No such listing' } });
    const notFound = await failureOf(vendorApi.get(`${server.url}api/v1/x`));
    expect(notFound).toMatchObject({ kind: 'reply', status: 404, message: 'No such listing' });
    expect(notFound.body).toEqual({ message: 'No such listing' });
  });

  it('fail without a reply with no message, status or body', async () => {
    const closed = await startRecorder();
    await closed.close();
    const error = await failureOf(mainApi.get(`${closed.url}user/x`));
    expect(error).toMatchObject({ kind: 'noReply', message: '' });
    expect(error.status).toBeUndefined();
    expect(error.response).toBeUndefined();
    expect(error.body).toBeUndefined();
    expect(errorText(error)).toBe('Network Error');
    expect(errorText(error, 'Try again')).toBe('Try again');
  });

  it("let a screen show the server's message", async () => {
    answer({ status: 401, body: { statusCode: 401, message: 'Please log in' } });
    const error = await failureOf(mainApi.get(`${server.url}user/x`));
    expect(errorText(error)).toBe('Please log in');
    expect(errorText(new Error('internal'))).toBe('Network Error');
  });
});
