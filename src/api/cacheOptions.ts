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
  /** A failed request is not repeated. */
  noRetry: { retry: false },
} as const;
