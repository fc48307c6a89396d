import { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

/**
 * A cache as the app's, but a failed request is not repeated (its failure shows at once), and
 * nothing is kept on a timer that would outlive the test.
 */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/**
 * Runs `start` and waits, inside act, until the cache has no request in flight, so that the
 * updates its replies cause land inside the test:
 *
 *   await settle(client, () => result.current.reload());
 */
export async function settle(client: QueryClient, start: () => unknown = () => undefined) {
  await act(async () => {
    start();
    while (client.isFetching() + client.isMutating() > 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
}
