import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useRef } from 'react';

import type { ApiError } from './ApiError';
import type { QueryEntry, QueryKeyOf, VendorQueryEntry, VendorQueryKeyOf } from './endpoint';

/** What a caller may set on a query; data for a previous key is never shown for a new one. */
export interface EntryQueryOptions<R, S = R> {
  /** While false no request is made. */
  enabled?: boolean;
  retry?: boolean | number;
  staleTime?: number;
  gcTime?: number;
  refetchOnMount?: boolean | 'always';
  /** Turns the reply into what the screen receives. */
  select?: (reply: R) => S;
  /** Called with each newly loaded reply (after `select`), not with data already cached. */
  onSuccess?: (data: S) => void;
  /** Called with each new failure. */
  onError?: (error: ApiError) => void;
}

export type EntryQueryResult<S> = UseQueryResult<S, ApiError>;

/**
 * The cache has no per-query callbacks, so they run from an effect whenever a load brings a
 * new result; a result that was already there when the screen mounted is not reported.
 */
function useQueryCallbacks<R, S>(query: EntryQueryResult<S>, options: EntryQueryOptions<R, S>) {
  const seenData = useRef(query.dataUpdatedAt);
  const seenError = useRef(query.errorUpdatedAt);
  const reportData = useEffectEvent((data: S) => options.onSuccess?.(data));
  const reportError = useEffectEvent((error: ApiError) => options.onError?.(error));
  const { dataUpdatedAt, errorUpdatedAt, data, error, status } = query;

  useEffect(() => {
    if (dataUpdatedAt === seenData.current || status !== 'success') return;
    seenData.current = dataUpdatedAt;
    reportData(data);
  }, [dataUpdatedAt, status, data]);

  useEffect(() => {
    if (errorUpdatedAt === seenError.current || !error) return;
    seenError.current = errorUpdatedAt;
    reportError(error);
  }, [errorUpdatedAt, error]);
}

function cacheSettings<R, S>(options: EntryQueryOptions<R, S>) {
  const { enabled, retry, staleTime, gcTime, refetchOnMount, select } = options;
  // Unset fields are left out so the cache's defaults apply to them.
  return Object.fromEntries(
    Object.entries({ enabled, retry, staleTime, gcTime, refetchOnMount, select }).filter(
      ([, value]) => value !== undefined,
    ),
  ) as Pick<
    EntryQueryOptions<R, S>,
    'enabled' | 'retry' | 'staleTime' | 'gcTime' | 'refetchOnMount' | 'select'
  >;
}

/** A query of the main back end, cached under [entry name, parameters]. */
export function useEntryQuery<P, R, S = R>(
  entry: QueryEntry<P, R>,
  params: P,
  options: EntryQueryOptions<R, S> = {},
): EntryQueryResult<S> {
  const query = useQuery<R, ApiError, S, QueryKeyOf<P>>({
    queryKey: [entry.name, params],
    queryFn: (context) => entry.api(context),
    ...cacheSettings(options),
  });
  useQueryCallbacks(query, options);
  return query;
}

/** A query of the vendor back end, cached under [entry name, parameters, path tail]. */
export function useVendorEntryQuery<P, R, S = R>(
  entry: VendorQueryEntry<P, R>,
  params: P,
  pathTail: string | undefined,
  options: EntryQueryOptions<R, S> = {},
): EntryQueryResult<S> {
  const query = useQuery<R, ApiError, S, VendorQueryKeyOf<P>>({
    queryKey: [entry.name, params, pathTail ?? ''],
    queryFn: (context) => entry.api(context),
    ...cacheSettings(options),
  });
  useQueryCallbacks(query, options);
  return query;
}
