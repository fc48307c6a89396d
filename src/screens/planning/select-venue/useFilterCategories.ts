import { useQuery } from '@tanstack/react-query';

import { plainRequest } from '../../../api/plainRequest';
import { list, mainReply, optionalText, record, text } from '../../../api/replySchema';
import type { SelectionEntry } from './Selection';

const categoriesReply = mainReply(list(record({ _id: text(), featureName: optionalText() })));
const untilLoaded: SelectionEntry[] = [{ label: 'Select Category', value: '' }];

export interface FilterCategories {
  entries: SelectionEntry[];
  /** Asks again when the last request failed or was refused; otherwise does nothing. */
  reloadIfFailed: () => void;
}

/**
 * The categories of a service type, for the picker; "Select Category" (the empty value) until
 * they come, and while they can't be had. A plain request: it carries no token.
 */
export function useFilterCategories(serviceTypeId: string | undefined): FilterCategories {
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
  const loaded = reply?.statusCode === 200;
  const reloadIfFailed = () => {
    if (categories.isError || (reply && !loaded)) void categories.refetch();
  };
  if (!loaded) return { entries: untilLoaded, reloadIfFailed };
  return {
    entries: reply.data.map((category) => ({
      label: category.featureName ?? '',
      value: category._id,
    })),
    reloadIfFailed,
  };
}
