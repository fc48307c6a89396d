import dayjs, { type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { NotificationRecord } from '../../../api/records';

dayjs.extend(relativeTime);

/** One notification as the list shows it. */
export interface NotificationItem {
  _id: string;
  /** When it was made, in local time: "D/M/YYYY hh:m:s a". */
  title: string;
  message: string;
  /** How long ago, in words ("5 minutes ago"). */
  dateTime: string;
  isRead?: boolean;
}

/**
 * The list's items, in reply order, timed against `now` once: the words do not move while the
 * screen stays open. A time a little ahead of the phone's clock reads as just now, not "in a
 * minute"; a time that does not parse leaves the item without one.
 */
export function formatNotifications(
  records: readonly NotificationRecord[],
  now: Dayjs = dayjs(),
): NotificationItem[] {
  return records.map(({ _id, createdAt, description, isRead }) => {
    const at = dayjs(createdAt);
    const valid = at.isValid();
    return {
      _id,
      title: valid ? at.format('D/M/YYYY hh:m:s a') : '',
      message: description ?? '',
      dateTime: valid ? (at.isAfter(now) ? now : at).from(now) : '',
      isRead,
    };
  });
}
