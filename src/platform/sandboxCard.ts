import cardValidator from 'card-validator';

/** What the web payment sheet's card fields hold, as typed. */
export interface SandboxCard {
  number: string;
  expiry: string;
  cvc: string;
}

export const emptySandboxCard: SandboxCard = { number: '', expiry: '', cvc: '' };

// The sandbox's test card that is always declined; any other valid number pays.
const DECLINED_TEST_CARD = '4000000000000002';

export type SandboxPaymentMethod = 'pm_card_visa' | 'pm_card_chargeDeclined';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The number in groups of four, as a card shows it. */
export function groupedNumber(text: string): string {
  return digitsOf(text)
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** "MM / YY" while typing. */
export function typedExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)} / ${digits.slice(2)}` : digits;
}

/** What is wrong with the card, or nothing. */
export function cardProblem(card: SandboxCard): string | undefined {
  const number = cardValidator.number(digitsOf(card.number));
  if (!number.isValid) return 'Your card number is invalid.';
  if (!cardValidator.expirationDate(card.expiry.replace(/\s/g, '')).isValid) {
    return "Your card's expiration date is invalid.";
  }
  const codeLength = number.card?.code.size ?? 3;
  if (!cardValidator.cvv(card.cvc, codeLength).isValid)
    return "Your card's security code is invalid.";
  return undefined;
}

/**
 * The sandbox is told only which test payment method stands for the card: the number, expiry
 * and code stay in the sheet.
 */
export function sandboxPaymentMethod(card: SandboxCard): SandboxPaymentMethod {
  return digitsOf(card.number) === DECLINED_TEST_CARD ? 'pm_card_chargeDeclined' : 'pm_card_visa';
}
