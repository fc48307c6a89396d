/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import type { FilterDefinition, FilterValue, VendorService } from '../api/types';
import { shownDateTime, timeValue } from '../components/dateTimeValue';
import { eventDetailLines } from '../screens/bookings/check-out/eventDetails';
import { openingLine } from '../screens/planning/venue-services/about/openingHours';
import { answerFor } from '../screens/planning/shared/filterAnswer';
import { FilterDetail } from '../screens/planning/shared/FilterDetail';
import { formatTime, uaeInstant } from './formatTime';

declare const setProcessTimeZone: (zone: string) => void;

// 18:00 and 22:00 in the UAE (UTC+4), as the server keeps an event's times.
const sixPm = Date.UTC(2021, 0, 1, 14, 0);
const tenPm = Date.UTC(2021, 0, 1, 18, 0);

const timeRange: FilterDefinition = { _id: 'f6', type: 6, singleSelect: [] };

describe.each([
  'UTC',
  'America/Los_Angeles',
  'Europe/London',
  'Asia/Kolkata',
  'Asia/Dubai',
  'Asia/Tokyo',
  'Pacific/Kiritimati',
])('on a phone set to %s', (zone) => {
  beforeAll(() => setProcessTimeZone(zone));

  it('the zone really is the phone’s', () => {
    // Guards the table itself: were the zone not applied, every row would test UTC.
    // getTimezoneOffset counts the minutes the zone is behind UTC.
    const minutesBehind: Record<string, number> = {
      UTC: 0,
      'America/Los_Angeles': 480,
      'Europe/London': 0,
      'Asia/Kolkata': -330,
      'Asia/Dubai': -240,
      'Asia/Tokyo': -540,
      'Pacific/Kiritimati': -840,
    };
    expect(new Date(Date.UTC(2021, 0, 1)).getTimezoneOffset()).toBe(minutesBehind[zone]);
  });

  it('the selections, the checkout and the venue read the same UAE hours', () => {
    const answer: FilterValue = {
      filterId: 'f6',
      type: 6,
      startTime: sixPm,
      endTime: tenPm,
      // A copy written by a phone in another zone names other hours; the instants win.
      hstartTime: '14:00',
      hendTime: '18:00',
    };
    expect(FilterDetail(answer)).toBe('18:00hrs - 22:00hrs');
    expect(eventDetailLines([answer])).toEqual([
      { label: 'Event Time', value: '06:00 PM-10:00 PM' },
    ]);

    const venue = {
      monStart: Date.UTC(2021, 0, 1, 5, 0),
      monEnd: Date.UTC(2021, 0, 1, 19, 0),
    } as VendorService;
    expect(openingLine(venue, 'mon')).toBe(' 09:00 AM - 11:00 PM');
  });

  it('a picked 18:00 is 18:00 in the UAE, in the field, the answer and its chip', () => {
    // The picker reports the hour on the phone's own clock, on whatever day it opened.
    const start = timeValue(new Date(2026, 6, 14, 18, 0));
    const end = timeValue(new Date(2026, 6, 14, 22, 0));
    expect(start.getTime()).toBe(sixPm);
    expect(shownDateTime(start, 'time')).toBe('18:00');

    const report = answerFor(timeRange, { start_time: start, end_time: end });
    expect(report?.answer).toMatchObject({
      startTime: sixPm,
      endTime: tenPm,
      hstartTime: '18:00',
      hendTime: '22:00',
    });
    expect(FilterDetail(report!.answer)).toBe('18:00hrs - 22:00hrs');
  });

  it.each([
    [uaeInstant(2021, 0, 1, 0, 0), '00:00'],
    [uaeInstant(2021, 0, 1, 23, 59).getTime(), '23:59'],
    [uaeInstant(2021, 0, 1, 9, 5), '09:05'],
  ])('formats %p as %p', (instant, text) => {
    expect(formatTime(instant)).toBe(text);
  });
});
