import * as yup from 'yup';

export const setUpAccountValues = { firstName: '', lastName: '', email: '', password: '' };

export const setUpAccountSchema = yup.object({
  firstName: yup.string().trim().required('Please enter your first name'),
  lastName: yup.string().trim().required('Please enter your last name'),
  // The title marks the e-mail as optional: empty passes, anything else must be an address.
  email: yup.string().trim().email('Please enter a valid email address'),
  password: yup.string().required('Please create a password').min(8, 'Use at least 8 characters'),
});
