import type { PaymentIntent } from './model.ts';
import { packagePrice, type State } from './state.ts';

// Tests only: what the stand-in holds of bookings and card charges, so that a test can see
// that every booking was charged once and that an event's payments add up to its price.

const chargeOf = (intent: PaymentIntent) => ({
  id: intent.id,
  bookingId: intent.bookingId,
  /** AED, as the bookings count. */
  amount: intent.amount / 100,
  finalised: intent.finalised,
  card: intent.card,
});

/** The records of one event (or of all) as the test-only "/__records" answers them. */
export function recordsOf(state: State, userEventId?: string) {
  const charged = [...state.intents.values()].filter((intent) => intent.status === 'succeeded');
  const bookings = [...state.bookings.values()]
    .filter((booking) => !userEventId || booking.userEventId === userEventId)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
  const eventIds = new Set(bookings.map((booking) => booking.userEventId));
  if (userEventId) eventIds.add(userEventId);
  const bookingIds = new Set(bookings.map((booking) => booking._id));
  return {
    bookings: bookings.map((booking) => ({
      _id: booking._id,
      userEventId: booking.userEventId,
      status: booking.status,
      totalPrice: booking.totalPrice,
      intialPaymentPaid: booking.intialPaymentPaid,
      PaymentType: booking.PaymentType,
      paymentIntentId: booking.paymentIntentId,
      charges: charged.filter((intent) => intent.bookingId === booking._id).map(chargeOf),
    })),
    // Every charge, including those taken for no booking of these events (none should be).
    charges: charged
      .filter((intent) => !userEventId || !intent.bookingId || bookingIds.has(intent.bookingId))
      .map(chargeOf),
    // How many of each record the changes have made, to check that a change sent twice made one.
    made: {
      events: state.events.size,
      cards: state.cards.length,
      reviews: state.reviews.length,
      contactMessages: state.contactMessages.length,
      deletionRequests: state.deletionRequests.length,
    },
    events: [...eventIds].flatMap((id) => {
      const event = state.events.get(id);
      return event
        ? [
            {
              _id: event._id,
              status: event.status,
              packagePrice: packagePrice(event),
              paid: event.paid,
            },
          ]
        : [];
    }),
  };
}
