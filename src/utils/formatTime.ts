import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * Events and venues are in the UAE, whose clock runs at UTC+4 all year (no daylight saving):
 * their times are read on that clock wherever the phone is and whatever zone it is set to,
 * so every screen shows the hour the venue and the server mean.
 */
const UAE_OFFSET_MINUTES = 4 * 60;

/** An instant as the UAE's clock reads it, "HH:mm" unless another dayjs pattern is given. */
export function formatTime(time: Date | number, pattern = 'HH:mm'): string {
  return dayjs(time).utcOffset(UAE_OFFSET_MINUTES).format(pattern);
}

/** The instant at which the UAE's clock reads `hours`:`minutes` on the given calendar day. */
export function uaeInstant(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
): Date {
  return new Date(Date.UTC(year, month, day, hours, minutes) - UAE_OFFSET_MINUTES * 60_000);
}

/**
 * A kept time of day as "HH:mm": read from its instant, which is what the server goes by, and
 * from its written copy only when there is no instant (a copy written on a phone set to
 * another zone may name another hour).
 */
export function timeOrWritten(instant: unknown, written: unknown): string {
  if (typeof instant === 'number' && Number.isFinite(instant)) return formatTime(instant);
  return typeof written === 'string' ? written : '';
}
