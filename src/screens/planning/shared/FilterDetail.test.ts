/*
 * Pins the chip text for each shape of answer, above all where the order of the checks or a zero
 * or empty value decides the result.
 */
import { FilterDetail } from './FilterDetail';

describe('FilterDetail', () => {
  // The second row holds both a date and a choice, so it fails if the choice is ever tested first.
  // The guest range from 0 fails if a plain truthiness test replaces the presence check.
  it.each([
    ['a date', { type: 3, date: 1893456000000, hdate: '01-01-2030' }, '01-01-2030'],
    ['a date before a choice', { type: 3, hdate: '17-06-2030', singleSelect: 'x' }, '17-06-2030'],
    ['an age group', { type: 1, singleSelect: 'Adults (20+)' }, 'Adults (20+)'],
    ['a location', { type: 8, singleSelect: 'Dubai' }, 'Dubai'],
    [
      'a time range',
      {
        type: 6,
        startTime: 1609511400000,
        endTime: 1609527600000,
        hstartTime: '18:30',
        hendTime: '23:00',
      },
      '18:30hrs - 23:00hrs',
    ],
    ['a guest range', { type: 7, membersMinRange: 50, membersMaxRange: 100 }, '50 - 100 Guests'],
    ['a guest range from 0', { type: 7, membersMinRange: 0, membersMaxRange: 50 }, '0 - 50 Guests'],
    ['server data no screen shows', { type: 4, startDate: 1, endDate: 2 }, ''],
    ['an empty choice', { type: 1, singleSelect: '' }, ''],
  ] as const)('%s', (_label, answer, text) => {
    expect(FilterDetail({ filterId: 'f', ...answer })).toBe(text);
  });
});
