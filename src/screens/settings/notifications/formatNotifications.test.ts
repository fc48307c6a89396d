/*
 * Checks the formatter with a fixed `now`, so that the relative times come out the same on each
 * run.
 */
import dayjs from 'dayjs';

import { formatNotifications } from './formatNotifications';

describe('formatNotifications', () => {
  // Months count from zero: this is 9 March 2026, 15:04:05 local time.
  const now = dayjs(new Date(2026, 2, 9, 15, 4, 5));
  const record = (createdAt: string, _id = 'n1') => ({
    _id,
    createdAt,
    description: 'Your booking is confirmed.',
    isRead: true,
  });
  // Local times, so the expected title does not depend on the machine's time zone.
  const local = (...parts: [number, number, number, number, number, number]) =>
    new Date(...parts).toISOString();

  // Only the hour is padded in the title: 15:00:05 becomes "03:0:5 pm", and seven minutes past
  // midnight "12:7:0 am". The last row lies two minutes after `now`, is treated as `now` itself
  // and so reads "a few seconds ago".
  it.each([
    // created at, title, relative time
    [local(2026, 2, 9, 15, 0, 5), '9/3/2026 03:0:5 pm', '4 minutes ago'],
    [local(2026, 0, 5, 9, 30, 59), '5/1/2026 09:30:59 am', '2 months ago'],
    [local(2025, 11, 31, 0, 7, 0), '31/12/2025 12:7:0 am', '2 months ago'],
    [local(2026, 2, 9, 15, 4, 0), '9/3/2026 03:4:0 pm', 'a few seconds ago'],
    // A server clock a little ahead of the phone's still reads as past.
    [local(2026, 2, 9, 15, 6, 0), '9/3/2026 03:6:0 pm', 'a few seconds ago'],
  ])('%s reads "%s", %s', (createdAt, title, dateTime) => {
    expect(formatNotifications([record(createdAt)], now)).toEqual([
      { _id: 'n1', title, message: 'Your booking is confirmed.', dateTime, isRead: true },
    ]);
  });

  it('keeps reply order, and an item whose time does not parse', () => {
    const items = formatNotifications(
      [
        record(local(2026, 2, 1, 8, 0, 0), 'b'),
        record('soon', 'x'),
        record(local(2026, 2, 8, 8, 0, 0), 'a'),
      ],
      now,
    );
    // "b" is older than "a" yet stays first, so any sorting would fail here. From 8 March 08:00 to
    // `now` is about 31 hours, which rounds to "a day ago".
    expect(items.map((item) => [item._id, item.dateTime])).toEqual([
      ['b', '8 days ago'],
      ['x', ''],
      ['a', 'a day ago'],
    ]);
    expect(items[1]).toMatchObject({ title: '', message: 'Your booking is confirmed.' });
  });
});
