/** The signed-in user's profile as the main back end sends it; `{}` for a guest. */
export interface BillingAddress {
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
}

export interface UserData {
  _id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  thumbnail?: string;
  stripeId?: string;
  state?: string;
  bill_add?: BillingAddress;
}

/** A user whose profile record has no fields at all is a guest. */
export const isGuest = (user: UserData) => Object.keys(user).length === 0;
