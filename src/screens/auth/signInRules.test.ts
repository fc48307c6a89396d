import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import {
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

  it('calls nine digits a phone number and everything else an e-mail address', () => {
    expect(identifierKind('501234567')).toBe('PHONE');
    expect(identifierKind('0501234567')).toBe('EMAIL');
    expect(identifierKind('user@example.com')).toBe('EMAIL');
  });
});

describe('password', () => {
  const twentyOne = 'Abcdefgh@1' + 'x'.repeat(11);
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
