import type { UserProfile } from '../api/records';

/** The signed-in user's profile as the main back end sends it; `{}` for a guest. */
export type UserData = Partial<UserProfile>;

export type BillingAddress = NonNullable<UserProfile['bill_add']>;

/** A user whose profile record has no fields at all is a guest. */
export const isGuest = (user: UserData) => Object.keys(user).length === 0;
