import type { ReactNode } from 'react';

import { errorText, type ApiError } from '../api/ApiError';
import type { EntryQueryResult } from '../api/useEntryQuery';
import { EmptyListComponent } from './EmptyListComponent';
import { Errors } from './Errors';
import { Loading } from './Loading';

export interface QueryStateProps<T> {
  /** One query operation's result, such as `useGetTop(...)`. */
  query: EntryQueryResult<T>;
  /** The content, drawn with the query's data once it has loaded. */
  children: (data: T) => ReactNode;
  /** What a failure without a server message shows: the screen's own text. */
  fallback?: string;
  /** What a failed first load (no data yet) shows, whatever the server said. */
  firstLoadError?: string;
  /** A reload shows `Loading` too, instead of the data it will replace. */
  loadingWhileRefetching?: boolean;
  /** When the data counts as empty, `EmptyListComponent` with `emptyMessage` stands instead. */
  isEmpty?: (data: T) => boolean;
  emptyMessage?: string;
  /** Also run by "Try again": the screen's other loads, so that one press brings it all back. */
  onRetry?: () => void;
}

/** The text the `Errors` panel shows for a failed load. */
export function loadErrorText(
  error: ApiError,
  { fallback = 'Network Error', firstLoadError }: { fallback?: string; firstLoadError?: string },
  hadData: boolean,
): string {
  if (firstLoadError && !hadData) return firstLoadError;
  return errorText(error, fallback);
}

/**
 * `Loading`, `Errors` (with "Try again", which loads again) or the content of one query:
 *
 *   <QueryState query={useGetTop(...)} firstLoadError="Error Loading record">
 *     {(reply) => <List tempList={cardsOf(reply)} />}
 *   </QueryState>
 */
export function QueryState<T>({
  query,
  children,
  fallback,
  firstLoadError,
  loadingWhileRefetching = false,
  isEmpty,
  emptyMessage,
  onRetry,
}: QueryStateProps<T>) {
  if (query.status === 'pending') return <Loading />;
  if (loadingWhileRefetching && query.isFetching) return <Loading />;
  if (query.status === 'error') {
    const message = loadErrorText(
      query.error,
      { fallback, firstLoadError },
      query.data !== undefined,
    );
    const retry = () => {
      onRetry?.();
      void query.refetch();
    };
    return <Errors message={message} onRetry={retry} />;
  }
  const data = query.data;
  if (isEmpty?.(data)) return <EmptyListComponent message={emptyMessage} />;
  return <>{children(data)}</>;
}
