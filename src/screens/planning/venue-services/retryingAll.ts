import type { EntryQueryResult } from '../../../api/useEntryQuery';

/** The query with a "Try again" that also loads the screen's other replies again. */
export function retryingAll<T>(
  query: EntryQueryResult<T>,
  others: () => Promise<unknown>,
): EntryQueryResult<T> {
  return {
    ...query,
    refetch: async (options) => {
      const [own] = await Promise.all([query.refetch(options), others()]);
      return own;
    },
  } as EntryQueryResult<T>;
}
