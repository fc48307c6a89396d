import dayjs from 'dayjs';

import { formatTime, uaeInstant } from '../utils/formatTime';

export type PickerMode = 'date' | 'time';

/** Times of day travel as instants on this day, so equal clock times are equal values. */
const TIME_DAY = { year: 2021, month: 0, day: 1 };

/**
 * The time value of a pick: the picked hour and minute on 1 January 2021. The hour is the
 * event's, so it is the UAE's hour, which is how every screen and the server read it back.
 */
export function timeValue(picked: Date): Date {
  return uaeInstant(
    TIME_DAY.year,
    TIME_DAY.month,
    TIME_DAY.day,
    picked.getHours(),
    picked.getMinutes(),
  );
}

/** What the field shows: "HH:MM" (00:00 with no value), or e.g. "Sat Jan 02 2021" (empty). */
export function shownDateTime(
  value: Date | number | null | undefined,
  mode: PickerMode | undefined,
): string {
  const hasValue = value !== undefined && value !== null;
  if (mode === 'time') return hasValue ? formatTime(value) : '00:00';
  return hasValue ? dayjs(value).format('ddd MMM DD YYYY') : '';
}
