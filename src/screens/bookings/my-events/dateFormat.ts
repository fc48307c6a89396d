import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

const pad2 = (value: string) => value.padStart(2, '0');

/**
 * A "DD-MM-YYYY" date written in `pattern` ("MM", "yyyy" or "yy", "dd"); a date already
 * written year first ("-" at its fifth and eighth characters) comes back unchanged.
 */
export function dateFormat(date: string, pattern: string): string {
  if (date.charAt(4) === '-' && date.charAt(7) === '-') return date;
  const [day = '', month = '', year = ''] = date.split('-');
  const withYear = pattern.includes('yyyy')
    ? pattern.replace('yyyy', year)
    : pattern.replace('yy', year.slice(-2));
  return withYear.replace('MM', pad2(month)).replace('dd', pad2(day));
}

/**
 * The card's date line: an answer's "DD-MM-YYYY" day as "dddd MMMM Do, YYYY". The day is read
 * as a calendar date, so the phone's time zone never moves it; an unreadable one shows nothing.
 */
export function eventDateLine(hdate: string | undefined): string {
  const yearFirst = hdate ? dateFormat(hdate, 'yyyy-MM-dd') : '';
  // dayjs reads a date-only text as that day in local time.
  const day = /^\d{4}-\d{2}-\d{2}$/.test(yearFirst) ? dayjs(yearFirst) : null;
  return day?.isValid() ? day.format('dddd MMMM Do, YYYY') : '';
}
