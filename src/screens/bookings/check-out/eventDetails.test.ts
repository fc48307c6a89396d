/*
 * Checks how filter answers become event detail lines, and what a profile without a billing
 * address gives to both the billing box and the payment sheet settings.
 */
import type { FilterValue } from '../../../api/records';
import { uaeInstant } from '../../../utils/formatTime';
import { billingLines, eventDetailLines } from './eventDetails';
import { sheetSettings } from './sheetSettings';

const answer = (type: number, fields: Partial<FilterValue>): FilterValue => ({
  filterId: `f${type}`,
  type,
  ...fields,
});
/**
 * Noon in the local zone, with month 0 for January. The formatter also reads local time, so the
 * expected day holds in whichever zone the tests run.
 */
const day = (date: number) => answer(3, { date: new Date(2030, 0, date, 12).getTime() });

describe('the event details lines', () => {
  // Types 3, 6 and 8 yield the date, time and place; types 1 and 7 yield no line. The time case
  // uses a 2021 day with a 2030 event date, because only the clock part of those instants is
  // shown.
  it.each([
    [
      'only the date of an age group, a date and a guest range',
      [answer(1, { singleSelect: 'Kids' }), day(2), answer(7, { membersMinRange: 5 })],
      ['Event Date : Wednesday, January 2nd 2030'],
    ],
    ['the last of several dates', [day(1), day(3)], ['Event Date : Thursday, January 3rd 2030']],
    [
      'date, time and place in that order, whatever the order of the answers',
      [
        answer(8, { singleSelect: 'Al Ain' }),
        answer(6, {
          startTime: uaeInstant(2021, 0, 1, 9, 5).getTime(),
          endTime: uaeInstant(2021, 0, 1, 13, 0).getTime(),
        }),
        day(21),
      ],
      [
        'Event Date : Monday, January 21st 2030',
        'Event Time : 09:05 AM-01:00 PM',
        'Event Location : Al Ain',
      ],
    ],
    ['nothing for no answers', [], []],
  ])('%s', (_case, filters, lines) => {
    expect(eventDetailLines(filters).map(({ label, value }) => `${label} : ${value}`)).toEqual(
      lines,
    );
  });
});

describe('a profile without a billing address', () => {
  const user = {
    _id: 'u1',
    email: 'a@b.c',
    state: 'Dubai',
    stripeId: 'cus_1',
    bill_add: undefined,
  };

  it('shows the five billing lines empty', () => {
    // Each value must be an empty string rather than undefined. The profile's own state, Dubai,
    // does not fill the State line, which is read from the billing address alone.
    expect(billingLines(user)).toEqual(
      ['Address', 'City', 'State', 'Country', 'Zip'].map((label) => ({ label, value: '' })),
    );
  });

  it('gives the sheet no billing city or postal code, and the profile state', () => {
    // Here the profile's state is used, and the country is AE although the profile names none.
    // Note that toEqual treats an undefined property and an absent one alike.
    expect(sheetSettings(user, 'secret').defaultBillingDetails).toEqual({
      email: 'a@b.c',
      address: { city: undefined, state: 'Dubai', country: 'AE', postalCode: undefined },
    });
  });
});
