import { mutationEntry, queryEntry } from './endpoint';
import { id } from './records';
import { amount, mainReply, record, text } from './replySchema';
import type {
  AddPaymentMethodToBookingBody,
  FinalBookingBody,
  PaymentIntentParams,
  StartPaymentFlowBody,
} from './types';

/** The card payment road on the main back end. */
export const paymentEndpoints = {
  createCardInstance: mutationEntry<Record<string, unknown>>()(
    'createCardInstance',
    '/user/create-setup-intent',
  ),
  /** A reply without the intent counts as a failed payment: it fails as unreadable. */
  startPaymentFlow: mutationEntry<StartPaymentFlowBody>()(
    'startPaymentFlow',
    '/user/start-payment-flow',
    { reply: mainReply(record({ id: id(), client_secret: id() })) },
  ),
  /** A payment intent as the provider holds it: `amount` in fils, `status` "succeeded" once charged. */
  paymentIntentRetrieve: queryEntry<PaymentIntentParams>()(
    'paymentIntentRetrieve',
    'POST',
    '/user/paymentIntent_retrieve',
    mainReply(record({ id: id(), client_secret: id(), amount: amount(), status: text() })),
  ),
  retrieveSetupIntent: mutationEntry<Record<string, unknown>>()(
    'retrieveSetupIntent',
    '/user/retrieve-setup-intent',
  ),
  addPaymentMethodToBooking: mutationEntry<AddPaymentMethodToBookingBody>()(
    'addPaymentMethodToBooking',
    '/user/add-payment-methodTo-booking',
  ),
  finalBooking: mutationEntry<FinalBookingBody>()('finalBooking', '/user/final-booking'),
};
