import type { VendorService } from '../../../../api/types';
import { formatTime } from '../../../../utils/formatTime';

export const weekdays = [
  { name: 'Monday', key: 'mon' },
  { name: 'Tuesday', key: 'tue' },
  { name: 'Wednesday', key: 'wed' },
  { name: 'Thursday', key: 'thu' },
  { name: 'Friday', key: 'fri' },
  { name: 'Saturday', key: 'sat' },
  { name: 'Sunday', key: 'sun' },
] as const;

export type WeekdayKey = (typeof weekdays)[number]['key'];

/** An opening time (epoch milliseconds, or their numeric text) as "hh:mm A" on the UAE's clock. */
export function formatOpeningTime(value: unknown): string | null {
  const ms = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return null;
  return formatTime(ms, 'hh:mm A');
}

/** " 09:00 AM - 11:00 PM", or "Closed" when either end of the day is missing. */
export function openingLine(service: VendorService, day: WeekdayKey): string {
  const opens = formatOpeningTime(service[`${day}Start`]);
  const closes = formatOpeningTime(service[`${day}End`]);
  return opens && closes ? ` ${opens} - ${closes}` : ' Closed';
}
