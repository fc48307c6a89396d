import dayjs from 'dayjs';

/** "HH:MM" in local time. */
export function formatTime(time: Date | number): string {
  return dayjs(time).format('HH:mm');
}
