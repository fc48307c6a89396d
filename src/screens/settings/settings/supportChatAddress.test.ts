/*
 * Checks the built address for a base with and without its closing slash, a number with blanks and
 * dashes, and one whose "&text=x" tail must not become a query parameter.
 */
import { supportChatAddress } from './supportChatAddress';

describe('the support chat address', () => {
  it.each([
    [
      'https://api.whatsapp.com/',
      '+971500000000',
      'https://api.whatsapp.com/send?phone=+971500000000&text=Hi',
    ],
    [
      'https://api.whatsapp.com',
      '+971 50 000-0000',
      'https://api.whatsapp.com/send?phone=+971500000000&text=Hi',
    ],
    [
      'https://chat.example/',
      '971500000000&text=x',
      'https://chat.example/send?phone=971500000000&text=Hi',
    ],
  ])('%s with %s', (base, phone, expected) => {
    expect(supportChatAddress(base, phone)).toBe(expected);
  });
});
