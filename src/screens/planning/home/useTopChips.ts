import { useEffect, useState } from 'react';

import { plainRequest } from '../../../api/plainRequest';

export interface TopChip {
  id: string;
  label: string;
}

/** One chip per category group of the reply, in reply order; anything unreadable gives none. */
export function chipsOf(body: unknown): TopChip[] {
  const groups = (body as { data?: { data?: unknown } } | null)?.data?.data;
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((group) => {
    const key = (group as { _id?: { serviceId?: unknown; serviveName?: unknown } } | null)?._id;
    return typeof key?.serviceId === 'string'
      ? [{ id: key.serviceId, label: typeof key.serviveName === 'string' ? key.serviveName : '' }]
      : [];
  });
}

/**
 * The home tab's category chips, asked once per mount with a plain request that carries no
 * token. A failure leaves the row empty and tells nobody.
 */
export function useTopChips(): TopChip[] {
  const [chips, setChips] = useState<TopChip[]>([]);
  useEffect(() => {
    let live = true;
    plainRequest('user/getTopServices')
      .then((body) => {
        if (live) setChips(chipsOf(body));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return chips;
}
