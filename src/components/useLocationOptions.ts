import { useQuery } from '@tanstack/react-query';

import { mainApi } from '../api/clients';

/** One place that the main back end lists; only `stateName` is read. */
export interface LocationPlace {
  _id?: string;
  stateName?: string;
}

interface Envelope {
  data?: unknown;
}

/**
 * The places for `VSelect`, loaded again at every mount (a list already held shows meanwhile).
 * Stands in until the endpoint layer's `useGetLocations` lands; keep the same cache key.
 */
export function useLocationOptions() {
  const query = useQuery({
    queryKey: ['getGetLocations'],
    queryFn: async () => {
      const reply = await mainApi.get<Envelope>('/user/get-locations?status=1');
      return Array.isArray(reply.data?.data) ? (reply.data.data as LocationPlace[]) : [];
    },
    refetchOnMount: 'always',
  });
  return { places: query.data, isLoading: query.isLoading, isError: query.isError };
}
