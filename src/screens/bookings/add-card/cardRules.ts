import cardValidator from 'card-validator';
import creditCardType from 'credit-card-type';
import { object, string } from 'yup';

import type { AddUserCardBody } from '../../../api/types';

/** What the card form holds, in the forms the user sees them. */
export interface CardValues {
  /** Digits in groups of four separated by single blanks. */
  cardNumber: string;
  /** "MM/YY". */
  expiration: string;
  cvv: string;
}

export const emptyCard: CardValues = { cardNumber: '', expiration: '', cvv: '' };

export const cardMessages = {
  numberRequired: 'Card number is required.',
  numberInvalid: 'This card number looks invalid.',
  expirationRequired: 'Expiration date is required.',
  expirationInvalid: 'This expiration date looks invalid.',
  cvvRequired: 'Security code is required.',
  cvvInvalid: 'This security date looks invalid.',
} as const;

/** Sixteen digits fill the nineteen characters that the form allows. */
const maxNumberDigits = 16;

export interface CardBrand {
  /** The card scheme's id, such as "visa" or "american-express". */
  type: string;
  /** Its name as people write it. */
  name: string;
  /** How many digits its numbers have at most, within what the form takes. */
  digits: number;
}

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** The scheme the digits typed so far belong to; none until they tell. */
export function cardBrand(cardNumber: string): CardBrand | null {
  const digits = digitsOf(cardNumber);
  if (!digits) return null;
  // One scheme left, or a first one that the digits already match more strongly than prefixes
  // shared with others ("4" is a Visa although a few other schemes start with it too).
  const candidates = creditCardType(digits);
  const [first] = candidates;
  const told =
    candidates.length === 1 ||
    (first?.matchStrength !== undefined &&
      candidates.every((other) => other === first || other.matchStrength === undefined));
  if (!first || !told) return null;
  const longest = Math.min(Math.max(...first.lengths), maxNumberDigits);
  return { type: first.type, name: first.niceType, digits: longest };
}

const securityCodeLength = (cardNumber: string) =>
  cardBrand(cardNumber)?.type === 'american-express' ? 4 : 3;

/** "4242424242" as typed or pasted becomes "4242 4242 42". */
export function formatCardNumber(typed: string): string {
  const digits = digitsOf(typed).slice(0, maxNumberDigits);
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** "1226" becomes "12/26"; a first digit above 1 can only be a month such as "04". */
export function formatExpiration(typed: string): string {
  let digits = digitsOf(typed);
  if (/^[2-9]/.test(digits)) digits = `0${digits}`;
  digits = digits.slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export function formatCvv(typed: string, cardNumber: string): string {
  return digitsOf(typed).slice(0, securityCodeLength(cardNumber));
}

export function cardNumberError(value: string): string | undefined {
  if (!value) return cardMessages.numberRequired;
  const wellFormed = /^[0-9]{4}( [0-9]{1,4}){0,3}$/.test(value) && value.length <= 19;
  return wellFormed && cardValidator.number(digitsOf(value)).isValid
    ? undefined
    : cardMessages.numberInvalid;
}

export function expirationError(value: string): string | undefined {
  if (!value) return cardMessages.expirationRequired;
  return /^[0-9]{2}\/[0-9]{2}$/.test(value) && cardValidator.expirationDate(value).isValid
    ? undefined
    : cardMessages.expirationInvalid;
}

export function cvvError(value: string, cardNumber: string): string | undefined {
  if (!value) return cardMessages.cvvRequired;
  return new RegExp(`^[0-9]{${securityCodeLength(cardNumber)}}$`).test(value)
    ? undefined
    : cardMessages.cvvInvalid;
}

const checked = (check: (value: string) => string | undefined) =>
  string()
    .default('')
    .test('card', (value, context) => {
      const message = check(value ?? '');
      return message ? context.createError({ message }) : true;
    });

export const cardSchema = object({
  cardNumber: checked(cardNumberError),
  expiration: checked(expirationError),
  cvv: string()
    .default('')
    .test('card', function securityCode(value) {
      const message = cvvError(value ?? '', String(this.parent.cardNumber ?? ''));
      return message ? this.createError({ message }) : true;
    }),
});

export function isCardComplete(values: CardValues): boolean {
  return (
    !cardNumberError(values.cardNumber) &&
    !expirationError(values.expiration) &&
    !cvvError(values.cvv, values.cardNumber)
  );
}

/** The body of "/user/AddUserCard": the month as typed, the year with "20" before it. */
export function cardBody(values: CardValues, userId: string, customerId: string): AddUserCardBody {
  const [expiryMonth = '', expiryYear = ''] = values.expiration.split('/');
  return {
    expiryMonth,
    expiryYear: `20${expiryYear}`,
    cardNumber: values.cardNumber.replace(/\s/g, ''),
    cvv: values.cvv,
    userId,
    customerId,
  };
}
