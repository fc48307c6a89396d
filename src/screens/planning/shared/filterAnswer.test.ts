/*
 * Covers the edges of `answerFor`: values that must give null, the rounding of a date, and a guest
 * range with loose spacing.
 */
import { answerFor } from './filterAnswer';

/**
 * The cast lets this small object pass as a full definition; `answerFor` reads only its `_id` and
 * `type`.
 */
const field = (type: number) => ({ _id: 'f', type, name: 'Field', position: 0 }) as never;

describe('answerFor', () => {
  it.each([
    ['a guest range of another form', 7, '500+'],
    ['an empty choice', 1, ''],
    ['no choice at all', 8, undefined],
    ['a range with only its start', 6, { start_time: new Date(2021, 0, 1, 9) }],
    ['a type no form asks', 5, '12'],
  ])('gives no answer for %s', (_name, type, value) => {
    expect(answerFor(field(type), value as never)).toBeNull();
  });

  // The pick lies 999 ms past a whole second, so rounding down takes off exactly 999.
  it('keeps a date to the whole second, on its local calendar day', () => {
    const picked = new Date(2031, 11, 31, 23, 59, 59, 999);
    expect(answerFor(field(3), picked)).toEqual({
      answer: { filterId: 'f', type: 3, date: picked.getTime() - 999, hdate: '31-12-2031' },
      part: { date: '31-12-2031' },
    });
  });

  it('splits a guest range with blanks around its numbers', () => {
    expect(answerFor(field(7), ' 100 - 250 ')?.part).toEqual({
      minGuestRange: 100,
      maxGuestRange: 250,
    });
  });
});
