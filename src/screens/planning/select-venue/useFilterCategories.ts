import { useQuery } from '@tanstack/react-query';

import { plainRequest } from '../../../api/plainRequest';
import type { FilterCategory, MainEnvelope } from '../../../api/types';
import type { SelectionEntry } from './Selection';

const untilLoaded: SelectionEntry[] = [{ label: 'Select Category', value: '' }];

/**
 * The categories of a service type, for the picker; "Select Category" (the empty value) until
 * they come, and for good when they can't be had.
 */
export function useFilterCategories(serviceTypeId: string | undefined): SelectionEntry[] {
  const categories = useQuery({
    queryKey: ['filterCategories', serviceTypeId ?? ''],
    queryFn: () =>
      plainRequest<MainEnvelope<FilterCategory[]>>(
        `user/get-filter-category?serviceTypeId=${encodeURIComponent(serviceTypeId ?? '')}`,
      ),
    retry: false,
  });
  const reply = categories.data;
  if (reply?.statusCode !== 200 || !Array.isArray(reply.data)) return untilLoaded;
  return reply.data.map((category) => ({ label: category.featureName, value: category._id }));
}
