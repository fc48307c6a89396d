import { cacheOptions } from '../../../api/cacheOptions';
import type { UserEventItem } from '../../../api/records';

/** The booking screens load the draft afresh at every opening. */
export const freshDraft = { ...cacheOptions.staleAtOnce, ...cacheOptions.dropWhenUnused };

type DraftReply = { data: { data: UserEventItem[] } };

/** The event of a draft reply: its first item, if it has one. */
export const draftEvent = (reply: DraftReply): UserEventItem | undefined => reply.data.data[0];

export const NO_EVENT = 'This event could not be found';
