import type { ReactNode } from 'react';

import { errorText } from '../../../api/ApiError';
import type { EntryQueryResult } from '../../../api/useEntryQuery';
import { Errors } from '../../../components/Errors';
import { Loading } from '../../../components/Loading';

type Load = Pick<EntryQueryResult<unknown>, 'status' | 'error' | 'refetch'>;

export interface ScreenLoadsProps {
  /** Every load the screen needs, the one whose failure is told first. */
  loads: readonly Load[];
  /** Drawn once every load has its data. */
  children: () => ReactNode;
}

/**
 * `Loading` until every load of a screen has settled; after a failure `Errors` with the first
 * failure's message, whose "Try again" loads again every load that failed, so one press brings
 * the screen back.
 */
export function ScreenLoads({ loads, children }: ScreenLoadsProps) {
  // Every first load settles before a failure is told, so that "Try again" covers them all.
  if (loads.some((load) => load.status === 'pending')) return <Loading />;
  const failed = loads.filter((load) => load.status === 'error');
  if (failed.length > 0) {
    const retry = () => {
      for (const load of failed) void load.refetch();
    };
    return <Errors message={errorText(failed[0]?.error)} onRetry={retry} />;
  }
  return <>{children()}</>;
}
