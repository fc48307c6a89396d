/*
 * Table-driven checks of the two date helpers.
 */
import { dateFormat, eventDateLine } from './dateFormat';

describe('dateFormat', () => {
  // The last row skips its pattern because the date is already year first.
  it.each([
    ['03-12-2025', 'yyyy-MM-dd', '2025-12-03'],
    ['3-7-2025', 'yyyy-MM-dd', '2025-07-03'],
    ['03-12-2025', 'dd/MM/yy', '03/12/25'],
    ['2025-12-03', 'dd/MM/yy', '2025-12-03'],
  ])('%s in %s is %s', (date, pattern, expected) => {
    expect(dateFormat(date, pattern)).toBe(expected);
  });
});

describe('eventDateLine', () => {
  it('writes a day-first date out in words', () => {
    expect(eventDateLine('03-12-2025')).toBe('Wednesday December 3rd, 2025');
  });

  // 'soon' has no dashes, so it becomes "-00-soon" and fails the digit check.
  it.each([undefined, '', 'soon'])('shows nothing for %p', (hdate) => {
    expect(eventDateLine(hdate)).toBe('');
  });
});
