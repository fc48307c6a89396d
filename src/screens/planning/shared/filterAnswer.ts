import type { TimeRecord } from '../../../components/Box';
import { convertToHDate } from '../../../utils/convertToHDate';
import { formatTime } from '../../../utils/formatTime';
import {
  FilterType,
  type FilterDefinition,
  type FilterValue,
  type QueryObject,
} from '../../../api/types';

/** What an input reports: a choice's text, a picked date, or the start and end times. */
export type ReportedValue = string | Date | number | TimeRangeValue | null | undefined;

/** The two cells of the time range, a part not yet picked absent. */
export type TimeRangeValue = TimeRecord;

export interface FilterReport {
  answer: FilterValue;
  part: QueryObject;
}

const GUEST_RANGE = /^\s*(\d+)\s*-\s*(\d+)\s*$/;

const isEmpty = (value: ReportedValue) => value === null || value === undefined || value === '';

const epochOf = (value: unknown): number | undefined => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/**
 * Turns what a field's input reported into its answer and its part of the query, or null
 * when the value answers nothing: an empty choice, a range with one time still unpicked,
 * a guest range that is not two whole numbers, or a type that no form asks.
 */
export function answerFor(definition: FilterDefinition, value: ReportedValue): FilterReport | null {
  if (isEmpty(value)) return null;
  const base = { filterId: definition._id, type: definition.type };
  switch (definition.type) {
    case FilterType.AgeGroup:
      if (typeof value !== 'string') return null;
      return { answer: { ...base, singleSelect: value }, part: { ageGroup: value } };
    case FilterType.EventLocation:
      if (typeof value !== 'string') return null;
      return { answer: { ...base, singleSelect: value }, part: { location: value } };
    case FilterType.EventDate: {
      const picked = epochOf(value);
      if (picked === undefined) return null;
      const hdate = convertToHDate(picked);
      // The day as the picker gave it, to the whole second.
      const date = Math.floor(picked / 1000) * 1000;
      return { answer: { ...base, date, hdate }, part: { date: hdate } };
    }
    case FilterType.TimeRange: {
      if (typeof value !== 'object' || value instanceof Date) return null;
      const startTime = epochOf(value.start_time);
      const endTime = epochOf(value.end_time);
      // Half a range is no answer: it neither counts nor is posted.
      if (startTime === undefined || endTime === undefined) return null;
      return {
        answer: {
          ...base,
          startTime,
          endTime,
          hstartTime: formatTime(startTime),
          hendTime: formatTime(endTime),
        },
        part: { startTime, endTime },
      };
    }
    case FilterType.GuestRange: {
      const match = typeof value === 'string' ? GUEST_RANGE.exec(value) : null;
      if (!match) return null;
      const membersMinRange = Number(match[1]);
      const membersMaxRange = Number(match[2]);
      return {
        answer: { ...base, membersMinRange, membersMaxRange },
        part: { minGuestRange: membersMinRange, maxGuestRange: membersMaxRange },
      };
    }
    default:
      return null;
  }
}
