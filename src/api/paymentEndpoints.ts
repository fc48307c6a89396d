import { mutationEntry } from './endpoint';
import type {
  AddPaymentMethodToBookingBody,
  FinalBookingBody,
  MainEnvelope,
  PaymentIntent,
  StartPaymentFlowBody,
} from './types';

/** The card payment road on the main back end. */
export const paymentEndpoints = {
  createCardInstance: mutationEntry<Record<string, unknown>, MainEnvelope>(
    'createCardInstance',
    '/user/create-setup-intent',
  ),
  startPaymentFlow: mutationEntry<StartPaymentFlowBody, MainEnvelope<PaymentIntent>>(
    'startPaymentFlow',
    '/user/start-payment-flow',
  ),
  paymentIntentRetrieve: mutationEntry<Record<string, unknown>, MainEnvelope>(
    'paymentIntentRetrieve',
    '/user/paymentIntent_retrieve',
  ),
  retrieveSetupIntent: mutationEntry<Record<string, unknown>, MainEnvelope>(
    'retrieveSetupIntent',
    '/user/retrieve-setup-intent',
  ),
  addPaymentMethodToBooking: mutationEntry<AddPaymentMethodToBookingBody, MainEnvelope>(
    'addPaymentMethodToBooking',
    '/user/add-payment-methodTo-booking',
  ),
  finalBooking: mutationEntry<FinalBookingBody, MainEnvelope>(
    'finalBooking',
    '/user/final-booking',
  ),
};
