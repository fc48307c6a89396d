// The sign-in identifier: a UAE mobile number of nine digits without "+971", or an e-mail
// address.

export const phonePattern = /^[0-9]{9}$/;

/**
 * The app's e-mail rule, written so that it runs in linear time: a local part, "@", one or more
 * labels each followed by a dot, and a last label of two or more letters or digits. (Written
 * as a repeated group of 2 to 4 characters, the last label accepts the same strings but takes
 * exponential time on a long run of letters that does not end well.)
 */
export const emailPattern = /^[a-zA-Z0-9_.-]+@(?:[a-zA-Z0-9-]+\.)+[a-zA-Z0-9]{2,}$/;
