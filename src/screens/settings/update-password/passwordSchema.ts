import * as yup from 'yup';

import { newPasswordMessages, passwordRule } from '../../auth/signInRules';

export const passwordInitialValues = { passwordold: '', password: '', password2: '' };
export type PasswordValues = typeof passwordInitialValues;

/**
 * The change proves the password it replaces, so the old one is asked for; the new one keeps
 * the sign-up rules, and the confirmation must repeat it.
 */
export const passwordSchema = yup.object({
  passwordold: yup.string().required('Please enter your old password'),
  password: passwordRule(newPasswordMessages),
  password2: yup
    .string()
    .label('CONFIRM PASSWORD')
    .required()
    .test('matches', 'Passwords must match', (value, { parent }) => value === parent.password),
});
