/**
 * Cache options that screens combine, by what they mean. The cache's own defaults apply
 * where a screen gives none (retries of failed queries, how long unused data stays).
 */
export const cacheOptions = {
  /** Cached data is outdated as soon as it arrives, so a screen that mounts loads again. */
  staleAtOnce: { staleTime: 0 },
  /** Cached data goes as soon as no mounted screen uses its key. */
  dropWhenUnused: { gcTime: 0 },
  /** The request is repeated whenever a screen that uses the key mounts. */
  reloadAtEveryMount: { refetchOnMount: 'always' },
  /** Cached data never goes out of date: nothing but a change made here replaces it. */
  neverStale: { staleTime: Infinity },
  /** Cached data stays while the app runs, used or not. */
  keptWhileRunning: { gcTime: Infinity },
  /** A screen that mounts reads what the cache holds, without asking again. */
  noReloadAtMount: { refetchOnMount: false },
  /** A failed request is not repeated. */
  noRetry: { retry: false },
} as const;
