import { useQuery } from '@tanstack/react-query';

import { cacheOptions } from '../../../api/cacheOptions';
import { apiEndpoints } from '../../../api/apiEndpoints';
import { plainRequest } from '../../../api/plainRequest';

export interface TopChip {
  id: string;
  label: string;
}

/**
 * The home tab's category chips, one per category group of the top-services reply, asked once
 * per mount with a plain request that carries no token. A failure leaves the row empty and
 * tells nobody.
 */
export function useTopChips(): TopChip[] {
  const chips = useQuery({
    queryKey: ['topChips'],
    // The same reply as the top services: read by the same schema.
    queryFn: () => plainRequest('user/getTopServices', { reply: apiEndpoints.getTop.reply }),
    select: ({ data }) =>
      data.data.map(({ _id }) => ({ id: _id.serviceId, label: _id.serviveName ?? '' })),
    // Once per mount of the tab, and never again while it stays.
    ...cacheOptions.neverStale,
    ...cacheOptions.dropWhenUnused,
    ...cacheOptions.noRetry,
  });
  return chips.data ?? noChips;
}

const noChips: TopChip[] = [];
