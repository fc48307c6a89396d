/*
 * Pins which message each password field reports, and so the order in which the rules are tried.
 */
import { passwordSchema } from './passwordSchema';

/** The first message for the field, or undefined when it passes. */
function messageFor(field: string, values: Record<string, string>) {
  try {
    // Validates one field but passes all the values, because the confirmation rule reads the new
    // password from its parent object.
    passwordSchema.validateSyncAt(field, values);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('the password change rules', () => {
  // "Ab1!" breaks only the length rule, and "Abcdef1!" passes with exactly 8 characters. At the
  // upper end 20 characters pass and 21 do not.
  it.each([
    ['', 'Please Enter your password'],
    ['Ab1!', 'Your password must be longer than 7 characters.'],
    ['abcdefg1!', 'Must Contain One Uppercase, One Lowercase'],
    ['Abcdefg12', 'Must Contain One Special Case Character'],
    ['Abcdefgh!', 'Must Contain Two Numbers'],
    // 21 characters pass the length rule and fail the last one.
    ['Abcdefghijklmnopqr1!x', 'Must Contain Two Numbers'],
    ['Abcdefg1!', undefined],
    ['Abcdef1!', undefined],
    ['Abcdefghijklmnopq1!x', undefined],
  ])('new password %p: %p', (password, message) => {
    expect(messageFor('password', { password })).toBe(message);
  });

  it.each([
    ['', 'CONFIRM PASSWORD is a required field'],
    ['Abcdefg1?', 'Passwords must match'],
    ['Abcdefg1!', undefined],
  ])('confirmation %p: %p', (password2, message) => {
    // The new password is fixed, so "Abcdefg1?" fails on its last character alone.
    expect(messageFor('password2', { password: 'Abcdefg1!', password2 })).toBe(message);
  });

  it('asks for the old password', () => {
    expect(messageFor('passwordold', { passwordold: '' })).toBe('Please enter your old password');
    expect(messageFor('passwordold', { passwordold: 'x' })).toBeUndefined();
  });
});
