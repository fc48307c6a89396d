const HEX_DIGITS = '0123456789ABCDEF';

/** "#" and six hexadecimal digits; rounding makes "0" and "F" half as likely as the rest. */
export function getRandomColor(): string {
  let color = '#';
  for (let i = 0; i < 6; i++) color += HEX_DIGITS[Math.round(Math.random() * 15)];
  return color;
}
