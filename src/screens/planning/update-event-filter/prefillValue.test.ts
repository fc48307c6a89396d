/*
 * Checks that pre-filling an edit form loses nothing: a stored answer goes through prefillValue
 * into the value an input holds, then through answerFor back into an answer, and must equal what
 * it began as. One table of complete answers feeds both that round trip and the check of the guest
 * range text. Answers lacking a needed part must give undefined, not a half-filled input.
 */
import { FilterType, type FilterDefinition, type FilterValue } from '../../../api/types';
import { answerFor } from '../shared/filterAnswer';
import { prefillValue } from './prefillValue';

// A time of day as the server keeps it: that hour in the UAE on 1 January 2021.
const at = (hhmm: string) => new Date(`2021-01-01T${hhmm}:00+04:00`).getTime();
/**
 * The id follows the type, so type 7 gives "f7", the filterId of the stored guest range; without
 * that match the round trip could not come out equal.
 */
const definition = (type: FilterDefinition['type']): FilterDefinition => ({
  _id: `f${type}`,
  type,
  name: 'Field',
  position: 1,
  singleSelect: [],
});

// Each stored answer, put into its input and reported as a pick, gives the same answer back.
const stored: FilterValue[] = [
  { filterId: 'f1', type: FilterType.AgeGroup, singleSelect: 'Adults (20+)' },
  { filterId: 'f3', type: FilterType.EventDate, date: 1893499200000, hdate: '01-01-2030' },
  {
    filterId: 'f6',
    type: FilterType.TimeRange,
    startTime: at('19:00'),
    endTime: at('23:30'),
    hstartTime: '19:00',
    hendTime: '23:30',
  },
  { filterId: 'f7', type: FilterType.GuestRange, membersMinRange: 50, membersMaxRange: 100 },
  { filterId: 'f8', type: FilterType.EventLocation, singleSelect: 'Dubai' },
];

describe('prefillValue', () => {
  it.each(stored.map((answer) => [answer.type, answer] as const))(
    'type %i comes back as the stored answer',
    (type, answer) => {
      const value = prefillValue(type, answer);
      expect(answerFor(definition(type), value)?.answer).toEqual(answer);
    },
  );

  it('puts a guest range in the options’ form', () => {
    expect(prefillValue(FilterType.GuestRange, stored[3])).toBe('50-100');
  });

  // The date has only its text, the time range no end and the guest range no maximum. The
  // multi-select answer has its values, but its type has no case, so it takes the default branch.
  it.each([
    [FilterType.EventDate, { filterId: 'f3', type: FilterType.EventDate, hdate: '01-01-2030' }],
    [FilterType.TimeRange, { filterId: 'f6', type: FilterType.TimeRange, startTime: 1 }],
    [FilterType.GuestRange, { filterId: 'f7', type: FilterType.GuestRange, membersMinRange: 5 }],
    [FilterType.MultiSelect, { filterId: 'f2', type: FilterType.MultiSelect, multiSelect: ['x'] }],
  ] as const)('fills nothing from an incomplete answer of type %i', (type, answer) => {
    expect(prefillValue(type, answer)).toBeUndefined();
  });
});
