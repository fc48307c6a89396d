import { useGetDraft } from '../../../api/operations';
import type { UserData } from '../../../state/userData';
import { draftOptions } from './SelectedServiceBox';

/**
 * The event's status (`UserEventStatus`) as its draft gives it, once the rows have loaded the
 * draft: this reads their query and sends nothing of its own.
 */
export function useDraftStatus(
  eventId: string | undefined,
  userData: UserData,
): number | undefined {
  const draft = useGetDraft(
    { ...draftOptions, enabled: false },
    { userEventId: eventId ?? '', userId: userData._id ?? '' },
  );
  return draft.data?.data.data[0]?._id.status;
}
