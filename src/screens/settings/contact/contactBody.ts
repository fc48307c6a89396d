import type { ContactBody } from '../../../api/types';

export interface ContactValues {
  name: string;
  phone_number: string;
  email: string;
  message: string;
}

export const emptyContact: ContactValues = { name: '', phone_number: '', email: '', message: '' };

/** Every field must hold something; blanks count, since the back end reads them as typed. */
export const contactComplete = (values: ContactValues) =>
  Object.values(values).every((value) => value !== '');

/** The body in the back end's field order. */
export function contactBody({ email, message, name, phone_number }: ContactValues): ContactBody {
  return { email, message, name, phone_number, userType: 'USER' };
}
