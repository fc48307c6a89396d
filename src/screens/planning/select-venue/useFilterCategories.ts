import { useQuery } from '@tanstack/react-query';

import { plainRequest } from '../../../api/plainRequest';
import { list, mainReply, optionalText, record, text } from '../../../api/replySchema';
import type { SelectionEntry } from './Selection';

const categoriesReply = mainReply(list(record({ _id: text(), featureName: optionalText() })));
const untilLoaded: SelectionEntry[] = [{ label: 'Select Category', value: '' }];

/**
 * The categories of a service type, for the picker; "Select Category" (the empty value) until
 * they come, and for good when they can't be had. A plain request: it carries no token.
 */
export function useFilterCategories(serviceTypeId: string | undefined): SelectionEntry[] {
  const categories = useQuery({
    queryKey: ['filterCategories', serviceTypeId ?? ''],
    queryFn: () =>
      plainRequest(
        `user/get-filter-category?serviceTypeId=${encodeURIComponent(serviceTypeId ?? '')}`,
        { reply: categoriesReply },
      ),
    retry: false,
  });
  const reply = categories.data;
  if (reply?.statusCode !== 200) return untilLoaded;
  return reply.data.map((category) => ({ label: category.featureName ?? '', value: category._id }));
}
