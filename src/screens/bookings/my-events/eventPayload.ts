import { FilterType, type FilterValue, type QueryObject } from '../../../api/types';

/**
 * The query object of a listed event, rebuilt from its answers in their order: a later answer
 * of the same type overwrites an earlier one. Types no form asks add nothing.
 */
export function eventPayload(selectedFilters: readonly FilterValue[]): QueryObject {
  const payload: QueryObject = {};
  for (const answer of selectedFilters) {
    switch (answer.type) {
      case FilterType.AgeGroup:
        payload.ageGroup = answer.singleSelect;
        break;
      case FilterType.EventDate:
        payload.date = answer.hdate;
        break;
      case FilterType.TimeRange:
        payload.startTime = answer.startTime;
        payload.endTime = answer.endTime;
        break;
      case FilterType.GuestRange:
        payload.maxGuestRange = answer.membersMaxRange;
        payload.minGuestRange = answer.membersMinRange;
        break;
      case FilterType.EventLocation:
        payload.location = answer.singleSelect;
        break;
    }
  }
  return payload;
}
