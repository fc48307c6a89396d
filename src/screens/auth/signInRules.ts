import * as yup from 'yup';

import type { SignInType } from '../routes';

/**
 * A local part, "@", labels each followed by a dot, and a last label of two or more letters or
 * digits. Written so that it runs in linear time: a last label written as repeated groups of 2
 * to 4 characters accepts the same strings but backtracks for seconds on a long bad input.
 */
export const EMAIL_PATTERN = /^[a-zA-Z0-9_.-]+@(?:[a-zA-Z0-9-]+\.)+[a-zA-Z0-9]{2,}$/;
/** A UAE mobile number written without "+971". */
export const PHONE_PATTERN = /^[0-9]{9}$/;

/** Nine digits are a phone number; anything else counts as an e-mail address. */
export function identifierKind(identifier: string): SignInType {
  return PHONE_PATTERN.test(identifier) ? 'PHONE' : 'EMAIL';
}

export function identifierRule(messages: { required: string; pattern: string }) {
  return yup
    .string()
    .required(messages.required)
    .test(
      'emailOrPhone',
      messages.pattern,
      (value) => !value || EMAIL_PATTERN.test(value) || PHONE_PATTERN.test(value),
    );
}

export interface PasswordMessages {
  cases: string;
  special: string;
  digit: string;
}

/**
 * 8 to 20 characters with both cases, a digit and one of ! @ # $ % ^ & *. The last rule
 * also caps the length at 20, so 21 to 25 characters show the digit message.
 */
export function passwordRule(messages: PasswordMessages) {
  return yup
    .string()
    .required('Please Enter your password')
    .min(8, 'Your password must be longer than 7 characters.')
    .max(25, 'Your password must be at most 25 characters.')
    .matches(/^(?=.*[a-z])(?=.*[A-Z])/, messages.cases)
    .matches(/^(?=.*[!@#\$%\^&\*])/, messages.special)
    .matches(/^(?=.{6,20}$)\D*\d/, messages.digit);
}

export const loginPasswordMessages: PasswordMessages = {
  cases: 'Must contain one uppercase & one lowercase',
  special: 'Must contain one special character',
  digit: 'Must contain at least one number',
};

export const newPasswordMessages: PasswordMessages = {
  cases: 'Must Contain One Uppercase, One Lowercase',
  special: 'Must Contain One Special Case Character',
  digit: 'Must Contain Two Numbers',
};

/** The four-character one-time code of the two code screens. */
export const codeSchema = yup.object({
  otp: yup.string().required('code is required').min(4, 'Enter all 4 digits of the code'),
});
