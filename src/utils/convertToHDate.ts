import dayjs from 'dayjs';

/** The local calendar date as "DD-MM-YYYY", the form dates travel in. */
export function convertToHDate(date: Date | number): string {
  return dayjs(date).format('DD-MM-YYYY');
}
