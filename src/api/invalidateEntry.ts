import type { QueryClient } from '@tanstack/react-query';

/**
 * Marks every cached query of the entry named `name` as outdated; those a mounted screen
 * uses load again, and the promise settles when they have. With `refetchMounted: false`
 * nothing loads now (for callers about to replace the screens that show them): the next
 * screen to use one loads it afresh.
 */
export function invalidateEntry(
  queryClient: QueryClient,
  name: string,
  { refetchMounted = true }: { refetchMounted?: boolean } = {},
): Promise<void> {
  return queryClient.invalidateQueries({
    queryKey: [name],
    refetchType: refetchMounted ? 'active' : 'none',
  });
}
