/*
 * Checks four small helpers for font sizes, dates and colours against fixed inputs, with no
 * rendering and no state shared between the cases.
 */
import { convertToHDate } from './convertToHDate';
import { getRandomColor } from './getRandomColor';
import { incrementDate } from './incrementDate';
import { scaleFontSize } from './normalize';

describe('scaleFontSize', () => {
  // First row: 14 * 360/320 * 3 = 47.25 snaps to 47, 47/3 rounds to 16, and any system but iOS
  // takes off 2, giving 14.
  it.each([
    [14, 360, 3, 'android', 14],
    [14, 375, 3, 'ios', 16],
    [11, 320, 2, 'ios', 11],
    [11, 320, 2, 'web', 9],
  ])('%d at width %d, ratio %d on %s gives %d', (size, width, ratio, os, expected) => {
    expect(scaleFontSize(size, width / 320, ratio, os)).toBe(expected);
  });
});

describe('incrementDate', () => {
  it.each([1, -2, 0])('moves %d whole days of 86,400,000 ms', (days) => {
    // Comparing elapsed milliseconds keeps the result the same in zones whose clocks change that
    // weekend.
    const start = new Date(2021, 2, 27, 12, 0);
    expect(incrementDate(start, days).getTime() - start.getTime()).toBe(days * 86_400_000);
    expect(incrementDate(start.getTime(), days)).toEqual(incrementDate(start, days));
  });
});

describe('convertToHDate', () => {
  it.each([
    [new Date(2021, 0, 2), '02-01-2021'],
    [new Date(2021, 11, 31, 23, 59).getTime(), '31-12-2021'],
  ])('%s gives %s', (date, expected) => {
    expect(convertToHDate(date)).toBe(expected);
  });
});

describe('getRandomColor', () => {
  it('gives "#" and six digits from 0-9 and A-F, both ends reachable', () => {
    const spy = jest.spyOn(Math, 'random');
    spy.mockReturnValue(0);
    expect(getRandomColor()).toBe('#000000');
    // 0.9999 * 15 = 14.9985 rounds to index 15, "F".
    spy.mockReturnValue(0.9999);
    expect(getRandomColor()).toBe('#FFFFFF');
    // Restored first, so the loop draws real random values.
    spy.mockRestore();
    for (let i = 0; i < 50; i++) expect(getRandomColor()).toMatch(/^#[0-9A-F]{6}$/);
  });
});
