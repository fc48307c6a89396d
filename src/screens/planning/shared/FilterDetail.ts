import type { FilterValue } from '../../../api/types';
import { timeOrWritten } from '../../../utils/formatTime';

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The chip text of one applied answer: its date, its choice, its time range or its guest range,
 * the first one the answer holds; the empty text when it holds none of them.
 */
export function FilterDetail(answer: FilterValue): string {
  if (present(answer.hdate)) return String(answer.hdate);
  if (present(answer.singleSelect)) return String(answer.singleSelect);
  if (present(answer.hstartTime)) {
    return `${timeOrWritten(answer.startTime, answer.hstartTime)}hrs - ${timeOrWritten(answer.endTime, answer.hendTime)}hrs`;
  }
  // A range that starts at 0 is a range too: its chip shows "0 - 50 Guests".
  if (present(answer.membersMinRange)) {
    return `${answer.membersMinRange} - ${answer.membersMaxRange ?? ''} Guests`;
  }
  return '';
}
