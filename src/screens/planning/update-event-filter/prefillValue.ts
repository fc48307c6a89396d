import { FilterType, type FilterValue } from '../../../api/types';
import type { ReportedValue } from '../shared/filterAnswer';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * What a field's input starts with, from the event's stored answer: the value a user would
 * have picked to give that answer. Undefined when the answer lacks what its type needs.
 */
export function prefillValue(type: number, answer: FilterValue): ReportedValue {
  switch (type) {
    case FilterType.AgeGroup:
    case FilterType.EventLocation:
      return answer.singleSelect || undefined;
    case FilterType.EventDate:
      return isNumber(answer.date) ? new Date(answer.date) : undefined;
    case FilterType.TimeRange:
      return isNumber(answer.startTime) && isNumber(answer.endTime)
        ? { start_time: new Date(answer.startTime), end_time: new Date(answer.endTime) }
        : undefined;
    case FilterType.GuestRange:
      return isNumber(answer.membersMinRange) && isNumber(answer.membersMaxRange)
        ? `${answer.membersMinRange}-${answer.membersMaxRange}`
        : undefined;
    default:
      return undefined;
  }
}
