/*
 * Checks which identifiers and passwords the sign-in rules accept, and which one message a bad
 * value gives. Values pass through the yup resolver inside a one-field object, so the order in
 * which a rule declares its checks matters as much as the verdict. The e-mail pattern is also
 * compared with a slower equivalent and timed on a long input, which guards both its meaning and
 * its speed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import {
  EMAIL_PATTERN,
  identifierKind,
  identifierRule,
  loginPasswordMessages,
  newPasswordMessages,
  passwordRule,
} from './signInRules';

// The message the form shows: the resolver's first one for the field, as CustomForm takes it.
async function firstMessage(rule: yup.StringSchema, value: string) {
  const check = yupResolver(yup.object({ field: rule }));
  const result = await check({ field: value }, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return (result.errors as { field?: { message?: string } }).field?.message;
}

describe('identifier', () => {
  const rule = identifierRule({ required: 'required', pattern: 'pattern' });

  // An empty value passes the pattern test, so it gives only the required message. A phone number
  // needs exactly nine digits: "50123456" has eight and "0501234567" ten.
  it.each([
    ['', 'required'],
    ['501234567', undefined],
    ['0501234567', 'pattern'],
    ['+971501234567', 'pattern'],
    ['50123456', 'pattern'],
    ['user@example.com', undefined],
    ['user@example', 'pattern'],
  ])('%j gives %s', async (value, message) => {
    expect(await firstMessage(rule, value)).toBe(message);
  });

  // The pattern as first written: the same strings, in exponential time on some of them.
  const backtracking = /^([a-zA-Z0-9_.-])+@(([a-zA-Z0-9-])+\.)+([a-zA-Z0-9]{2,4})+$/;

  it.each([
    ['first.last-x_y@mail.example.ae', true],
    ['a@b.co', true],
    ['a@b.c', false],
    ['a@b.comcomcom', true],
    ['a@b-c.d-e.fg', true],
    ['a@b.c-d', false],
    ['a@.co', false],
    ['a@b..co', false],
    ['@b.co', false],
    ['a@@b.co', false],
    [' a@b.co', false],
    ['A_1@X-2.Y3', true],
  ])('the e-mail pattern takes %j as the backtracking one does (%s)', (value, accepted) => {
    expect(backtracking.test(value)).toBe(accepted);
    expect(EMAIL_PATTERN.test(value)).toBe(accepted);
  });

  it('agrees with the backtracking pattern on every short string', () => {
    // One character of each kind that the patterns tell apart, up to six characters long.
    const alphabet = ['a', '-', '_', '.', '@', '!'];
    let strings = [''];
    const disagreements: string[] = [];
    for (let length = 1; length <= 6; length++) {
      strings = strings.flatMap((head) => alphabet.map((tail) => head + tail));
      for (const value of strings) {
        if (EMAIL_PATTERN.test(value) !== backtracking.test(value)) disagreements.push(value);
      }
    }
    expect(disagreements).toEqual([]);
  });

  // The final "!" spoils the match only after the long last label has been read, which is where
  // repeated groups would start to backtrack.
  it('answers a long crafted input at once', async () => {
    // 60 characters of this kind froze the login field for seconds with the old pattern.
    const crafted = `a@a.${'a'.repeat(100_000)}!`;
    const started = performance.now();
    expect(await firstMessage(rule, crafted)).toBe('pattern');
    expect(performance.now() - started).toBeLessThan(500);
  });

  // The kind is decided by the phone pattern alone, so the ten-digit number counts as EMAIL
  // although the identifier rule rejects it.
  it('calls nine digits a phone number and everything else an e-mail address', () => {
    expect(identifierKind('501234567')).toBe('PHONE');
    expect(identifierKind('0501234567')).toBe('EMAIL');
    expect(identifierKind('user@example.com')).toBe('EMAIL');
  });
});

describe('password', () => {
  const twentyOne = 'Abcdefgh@1' + 'x'.repeat(11);
  // Several checks can fail at once, and the one declared first supplies the message. The last row
  // has 26 characters, which breaks both the 25 limit and the digit rule, and the limit wins.
  it.each([
    ['', 'Please Enter your password', 'Please Enter your password'],
    [
      'Ab@1',
      'Your password must be longer than 7 characters.',
      'Your password must be longer than 7 characters.',
    ],
    ['abcdefg@1', loginPasswordMessages.cases, newPasswordMessages.cases],
    ['Abcdefgh1', loginPasswordMessages.special, newPasswordMessages.special],
    ['Abcdefgh@', loginPasswordMessages.digit, newPasswordMessages.digit],
    // 20 characters with one digit pass; 21 break the last rule although they hold a digit.
    ['Abcdefgh@1' + 'x'.repeat(10), undefined, undefined],
    [twentyOne, loginPasswordMessages.digit, newPasswordMessages.digit],
    [
      'Abcdefgh@1' + 'x'.repeat(16),
      'Your password must be at most 25 characters.',
      'Your password must be at most 25 characters.',
    ],
  ])('%j: on Login %j, on CreatePassword %j', async (value, loginMessage, newMessage) => {
    expect(await firstMessage(passwordRule(loginPasswordMessages), value)).toBe(loginMessage);
    expect(await firstMessage(passwordRule(newPasswordMessages), value)).toBe(newMessage);
  });
});
