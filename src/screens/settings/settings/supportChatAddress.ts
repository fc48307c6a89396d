/**
 * The messaging service's click-to-chat address for the support number, opening with "Hi".
 * The number keeps its leading "+" unencoded, as the service reads it; blanks and dashes go.
 */
export function supportChatAddress(base: string, supportPhone: string): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  const digits = supportPhone.replace(/[^0-9]/g, '');
  const phone = supportPhone.trim().startsWith('+') ? `+${digits}` : digits;
  return `${root}send?phone=${phone}&text=Hi`;
}
