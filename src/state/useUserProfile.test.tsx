import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { mainApi } from '../api/clients';
import { startRecorder, testQueryClient, withClient } from '../api/testUtils';
import { useUserProfile } from './useUserProfile';

let server: Awaited<ReturnType<typeof startRecorder>>;
let client: QueryClient;
const defaultBase = mainApi.defaults.baseURL;
const profiles: Record<string, unknown[]> = {
  'tk-ada': [{ _id: 'u1', firstName: 'Ada' }],
  'tk-empty': [],
};

beforeAll(async () => {
  server = await startRecorder((seen) => ({
    body: { statusCode: 200, data: profiles[JSON.parse(seen.body).token] ?? [] },
  }));
  mainApi.defaults.baseURL = server.url;
});
afterAll(async () => {
  mainApi.defaults.baseURL = defaultBase;
  await server.close();
});
beforeEach(() => {
  server.seen.length = 0;
  client = testQueryClient();
});
afterEach(() => client.clear());

const render = (token: string | null) =>
  renderHook((props: { token: string | null }) => useUserProfile(props.token), {
    wrapper: withClient(client),
    initialProps: { token },
  });

describe('useUserProfile', () => {
  it('asks nothing without a token and is not loading', async () => {
    const { result } = await render(null);
    expect(result.current).toMatchObject({ profile: undefined, isLoading: false });
    expect(server.seen).toHaveLength(0);
  });

  it('loads the first profile for the token, and again for a new token or a reload', async () => {
    const { result, rerender } = await render('tk-ada');
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.profile).toEqual({ _id: 'u1', firstName: 'Ada' }));
    expect(result.current.isLoading).toBe(false);

    await act(() => result.current.reload());
    await waitFor(() => expect(server.seen).toHaveLength(2));

    await rerender({ token: 'tk-empty' });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // An empty list leaves no profile: a guest, although a token is set.
    expect(result.current.profile).toBeUndefined();
    expect(server.seen.map((seen) => JSON.parse(seen.body))).toEqual([
      { token: 'tk-ada' },
      { token: 'tk-ada' },
      { token: 'tk-empty' },
    ]);
  });

  it('does not retry a failed load and leaves no profile', async () => {
    server.answerWith(() => ({ status: 401, body: { statusCode: 401, message: 'expired' } }));
    const failing = testQueryClient();
    failing.setDefaultOptions({ queries: { retry: 3 } });
    client = failing;
    const { result } = await render('tk-ada');
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.profile).toBeUndefined();
    expect(server.seen).toHaveLength(1);
  });
});
