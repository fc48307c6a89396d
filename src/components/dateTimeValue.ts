import dayjs from 'dayjs';

import { formatTime } from '../utils/formatTime';

export type PickerMode = 'date' | 'time';

/** Times of day travel as instants on this day, so equal clock times are equal values. */
const TIME_DAY = { year: 2021, month: 0, day: 1 };

/** The time value of a pick: the picked hour and minute on 1 January 2021, local time. */
export function timeValue(picked: Date): Date {
  return new Date(
    TIME_DAY.year,
    TIME_DAY.month,
    TIME_DAY.day,
    picked.getHours(),
    picked.getMinutes(),
    0,
    0,
  );
}

function todayMidnight(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** What the field shows: "HH:MM" (00:00 with no value), or e.g. "Sat Jan 02 2021" (empty). */
export function shownDateTime(
  value: Date | number | null | undefined,
  mode: PickerMode | undefined,
): string {
  const hasValue = value !== undefined && value !== null;
  if (mode === 'time') return formatTime(hasValue ? value : todayMidnight());
  return hasValue ? dayjs(value).format('ddd MMM DD YYYY') : '';
}
