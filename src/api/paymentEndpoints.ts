import { mutationEntry } from './endpoint';
import { id } from './records';
import { mainReply, record } from './replySchema';
import type {
  AddPaymentMethodToBookingBody,
  FinalBookingBody,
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
  paymentIntentRetrieve: mutationEntry<Record<string, unknown>>()(
    'paymentIntentRetrieve',
    '/user/paymentIntent_retrieve',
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
