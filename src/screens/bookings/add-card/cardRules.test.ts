/*
 * Pins the card form's rules with fixed inputs: how typed text is reshaped, when a brand is
 * recognised, which message a wrong field gets and what body is sent. A valid Visa and a valid
 * American Express are the base. Apart from the empty form, the failing checks spread one of them
 * and change a single field, so the message expected can only come from that field.
 */
import {
  cardBody,
  cardBrand,
  cardMessages,
  cardSchema,
  emptyCard,
  formatCardNumber,
  formatCvv,
  formatExpiration,
  isCardComplete,
  type CardValues,
} from './cardRules';

/**
 * Taken from the clock so that the two cards never expire. The remainder and the padding keep two
 * digits: from 2029 it gives "30", and from 2099 it gives 2100 % 100 = 0, shown as "00".
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
const visa: CardValues = {
  cardNumber: '4242 4242 4242 4242',
  expiration: `04/${nextYear}`,
  cvv: '123',
};
/**
 * Fifteen digits, still grouped by four as the form shows them, so the last group has three. The
 * number also decides that a valid code has four digits.
 */
const amex: CardValues = {
  cardNumber: '3782 8224 6310 005',
  expiration: `11/${nextYear}`,
  cvv: '1234',
};

describe('the card body', () => {
  it('sends the month as typed, "20" and the year, and the number without its blanks', () => {
    // A literal year replaces the computed one here, so that the expected "2031" can be written
    // out. No validation runs in `cardBody`, so the date need not stay in the future.
    expect(cardBody({ ...visa, expiration: '04/31' }, 'user-1', 'cus_1')).toEqual({
      expiryMonth: '04',
      expiryYear: '2031',
      cardNumber: '4242424242424242',
      cvv: '123',
      userId: 'user-1',
      customerId: 'cus_1',
    });
  });
});

describe('the card fields as typed', () => {
  // The formatters run while this table is built; the test body only compares their results.
  it.each([
    ['number: grouped by four', formatCardNumber('4242424242'), '4242 4242 42'],
    [
      'number: pasted with dashes, cut at sixteen digits',
      formatCardNumber('4242-4242-4242-4242-999'),
      '4242 4242 4242 4242',
    ],
    ['expiry: a slash after the month', formatExpiration('1226'), '12/26'],
    ['expiry: pasted with its slash', formatExpiration('12/26'), '12/26'],
    ['expiry: a first digit above 1 is a month', formatExpiration('4'), '04'],
    ['expiry: deleting the year drops the slash', formatExpiration('12/'), '12'],
    ['code: three digits for a Visa', formatCvv('12345', visa.cardNumber), '123'],
    ['code: four for an American Express', formatCvv('12345', amex.cardNumber), '1234'],
  ])('%s', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });

  it.each([
    ['', null],
    ['4', 'Visa'],
    ['34', 'American Express'],
    ['5555 5555', 'Mastercard'],
  ])('recognises the brand of "%s" as it is typed', (typed, name) => {
    // An unknown brand gives undefined through the optional chaining, and `?? null` makes it match
    // the null of the first row.
    expect(cardBrand(typed)?.name ?? null).toBe(name);
  });
});

describe('the card checks', () => {
  const messagesOf = (values: CardValues) => {
    try {
      // Without `abortEarly: false` yup stops at the first failure, and the empty form would
      // report one message instead of three.
      cardSchema.validateSync(values, { abortEarly: false });
      return {};
    } catch (error) {
      const { inner } = error as { inner: { path: string; message: string }[] };
      return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
    }
  };

  it.each<[string, CardValues, Partial<Record<keyof CardValues, string>>]>([
    ['a Visa', visa, {}],
    ['an American Express with four digits of code', amex, {}],
    [
      'an empty form',
      emptyCard,
      {
        cardNumber: cardMessages.numberRequired,
        expiration: cardMessages.expirationRequired,
        cvv: cardMessages.cvvRequired,
      },
    ],
    [
      'a number that fails its check digit',
      { ...visa, cardNumber: '4242 4242 4242 4241' },
      { cardNumber: cardMessages.numberInvalid },
    ],
    [
      'a number too short',
      { ...visa, cardNumber: '4242 4242' },
      { cardNumber: cardMessages.numberInvalid },
    ],
    [
      'a month 13',
      { ...visa, expiration: `13/${nextYear}` },
      { expiration: cardMessages.expirationInvalid },
    ],
    [
      'an expiry in the past',
      { ...visa, expiration: '01/20' },
      { expiration: cardMessages.expirationInvalid },
    ],
    [
      'a month without its year',
      { ...visa, expiration: '04' },
      { expiration: cardMessages.expirationInvalid },
    ],
    ['four digits of code on a Visa', { ...visa, cvv: '1234' }, { cvv: cardMessages.cvvInvalid }],
    [
      'three digits of code on an American Express',
      { ...amex, cvv: '123' },
      { cvv: cardMessages.cvvInvalid },
    ],
  ])('%s', (_case, values, messages) => {
    expect(messagesOf(values)).toEqual(messages);
    // The schema and `isCardComplete` reach their verdicts separately, so each row also proves
    // that they agree: complete exactly when no message is expected.
    expect(isCardComplete(values)).toBe(Object.keys(messages).length === 0);
  });
});
