import type { AxiosResponse } from 'axios';

import { ApiError } from '../../../api/ApiError';
import { mainApi } from '../../../api/clients';

/** A reply of the fake main back end: a body, or a failure with the server's message. */
export type FakeReply = { body: unknown } | { fail: string } | { never: true };

export type FakeRoute = (params: Record<string, unknown> | undefined, body?: unknown) => FakeReply;

export interface FakeMainApi {
  /** Every request as the back end would see it. */
  calls: {
    method: 'GET' | 'POST';
    path: string;
    params?: unknown;
    body?: unknown;
    headers?: unknown;
  }[];
  routes: Record<string, FakeRoute>;
}

export const ok = (data: unknown): FakeReply => ({
  body: { statusCode: 200, message: 'ok', data },
});
export const failure = (message: string): FakeReply => ({ fail: message });

function answer(reply: FakeReply): Promise<AxiosResponse> {
  if ('never' in reply) return new Promise(() => undefined);
  if ('fail' in reply) {
    const body = { statusCode: 400, message: reply.fail };
    return Promise.reject(
      new ApiError('reply', reply.fail, { data: body, status: 400 } as AxiosResponse),
    );
  }
  return Promise.resolve({ data: reply.body, status: 200 } as AxiosResponse);
}

/**
 * Stands in for the main back end under the real endpoint layer: requests through
 * `mainApi` are answered by path from `routes`; a path without a route fails.
 */
export function fakeMainApi(routes: Record<string, FakeRoute> = {}): FakeMainApi {
  const fake: FakeMainApi = { calls: [], routes };
  const route = (path: string) => fake.routes[path.split('?')[0]] ?? (() => failure(`no ${path}`));
  jest.spyOn(mainApi, 'get').mockImplementation((path, config) => {
    const params = config?.params as Record<string, unknown> | undefined;
    fake.calls.push({ method: 'GET', path, params, headers: config?.headers });
    return answer(route(path)(params));
  });
  jest.spyOn(mainApi, 'post').mockImplementation((path, body, config) => {
    fake.calls.push({ method: 'POST', path, body, headers: config?.headers });
    return answer(route(path)(undefined, body));
  });
  return fake;
}
