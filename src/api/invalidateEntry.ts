import type { QueryClient } from '@tanstack/react-query';

import type { QueryEntry, VendorQueryEntry } from './endpoint';

/** An entry whose replies the cache holds: a query of either back end. */
export type CachedEntry = QueryEntry<never, unknown> | VendorQueryEntry<never, unknown>;

/**
 * Marks every cached query of `entry` as outdated; those a mounted screen uses load again,
 * and the promise settles when they have. With `refetchMounted: false` nothing loads now (for
 * callers about to replace the screens that show them): the next screen to use one loads it
 * afresh.
 */
export function invalidateEntry(
  queryClient: QueryClient,
  entry: CachedEntry,
  { refetchMounted = true }: { refetchMounted?: boolean } = {},
): Promise<void> {
  return queryClient.invalidateQueries({
    queryKey: [entry.name],
    refetchType: refetchMounted ? 'active' : 'none',
  });
}
