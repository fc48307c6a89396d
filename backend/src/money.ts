import { badRequest, conflict } from './errors.ts';
import type { Booking, CouponGrant, PaymentIntent, UserEvent } from './model.ts';
import { packagePrice, round2, type State } from './state.ts';

// The rules that keep an event's payments adding up to its price exactly once: one open
// booking per event, one charge per booking, and only the amount that the booking is due.

export const sameAmount = (a: number, b: number) => Math.abs(a - b) < 0.005;

/** AED as the card-payment provider counts it. */
export const fils = (aed: number) => Math.round(aed * 100);

/** The intent currently attached to the booking, if any. */
export function attachedIntent(state: State, booking: Booking): PaymentIntent | undefined {
  return booking.paymentIntentId ? state.intents.get(booking.paymentIntentId) : undefined;
}

/** The event's booking that still waits for its payment (there is at most one). */
export function openBooking(state: State, event: UserEvent): Booking | undefined {
  for (const booking of state.bookings.values()) {
    if (booking.userEventId === event._id && booking.status === 'pending') return booking;
  }
  return undefined;
}

/** The card has been charged for this booking, whether or not the booking is confirmed yet. */
export function isCharged(state: State, booking: Booking): boolean {
  return booking.status === 'paid' || attachedIntent(state, booking)?.status === 'succeeded';
}

/** Some booking of the event has taken money: its draft must stay as it was paid for. */
export function hasPaidBooking(state: State, event: UserEvent): boolean {
  for (const booking of state.bookings.values()) {
    if (booking.userEventId === event._id && isCharged(state, booking)) return true;
  }
  return false;
}

/** An intent that was never charged can no longer be: the booking it was for has changed. */
export function cancelUncharged(state: State, booking: Booking): void {
  const intent = attachedIntent(state, booking);
  if (intent && intent.status !== 'succeeded') intent.status = 'canceled';
  booking.paymentIntentId = null;
  // The voided payment no longer holds the discount it took.
  for (const grant of state.couponGrants) {
    if (grant.heldBy === booking._id && grant.usedBy === null) grant.heldBy = null;
  }
}

/** A change to the draft voids the payment that was about to be taken for the old one. */
export function draftChanged(state: State, event: UserEvent): void {
  const booking = openBooking(state, event);
  if (booking) cancelUncharged(state, booking);
}

/**
 * What the booking is due now; refuses a booking that no longer fits its event (the services
 * changed after it was made, or the event has been paid meanwhile).
 */
export function amountDue(event: UserEvent, booking: Booking): number {
  const price = packagePrice(event);
  const due = round2(booking.intialPaymentPaid);
  if (event.status === 1) {
    const milestone = booking.PaymentType === 2 ? price : price / 2;
    if (!sameAmount(booking.totalPrice, price) || !sameAmount(due, milestone)) {
      throw conflict("The event's services changed after this booking; book it again");
    }
  } else if (event.status === 2) {
    if (!sameAmount(due, round2(price - event.paid))) {
      throw conflict('This booking is not the balance still to pay; book it again');
    }
  } else {
    throw conflict('This event has nothing left to pay');
  }
  if (round2(event.paid + due) > price + 0.005) {
    throw conflict("This payment would take more than the event's price");
  }
  return due;
}

/**
 * Whether `amountFils` pays the booking's `due`: the whole of it, or less a discount that this
 * user was granted for exactly that amount and that no other booking has used or holds.
 * Answers the grant used.
 */
export function discountFor(
  state: State,
  booking: Booking,
  due: number,
  amountFils: number,
): { grant: CouponGrant | null } {
  if (amountFils === fils(due)) return { grant: null };
  const fitting = state.couponGrants.filter(
    (g) =>
      g.userId === booking.userId &&
      g.usedBy === null &&
      sameAmount(g.totalAmount, due) &&
      amountFils === fils(due - g.discount),
  );
  if (!fitting.length) throw badRequest('The payment is not the amount due for this booking');
  const grant =
    fitting.find((g) => g.heldBy === booking._id) ?? fitting.find((g) => g.heldBy === null);
  if (!grant) {
    throw conflict("This coupon's discount is held by the payment of another booking");
  }
  return { grant };
}

/** The most that any booking of the user still waits for: no payment may be larger. */
export function largestDue(state: State, userId: string): number {
  let largest = 0;
  for (const booking of state.bookings.values()) {
    if (booking.userId === userId && booking.status === 'pending') {
      largest = Math.max(largest, round2(booking.intialPaymentPaid));
    }
  }
  return largest;
}
