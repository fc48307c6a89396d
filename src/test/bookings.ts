/* The test kit's booking fixtures: events made over HTTP on the stand-in, as the app makes them. */
import { mainApi } from '../api/clients';
import type { FilterValue } from '../api/records';
import { demo } from './standIn';

/** The stand-in's venue listing item of AED 6500 (backend/fixtures) and the Venue type. */
export const venueListing = { id: '66b000000000000000000401', price: 6500 };
export const venueTypeId = '6107cc6e6bec8630bc2d52b2';
const birthdayTypeId = '65e000000000000000000001';

export type Answer = Pick<FilterValue, 'filterId' | 'type'> & Partial<FilterValue>;

const auth = (token: string) => ({ headers: { authorization: token } });

/** A draft of the demo account holding the venue, with the given answers. */
export async function createBookableDraft(
  token: string,
  { eventName = 'Garden dinner', filters = [] as Answer[] } = {},
): Promise<string> {
  const created = await mainApi.post<{ data: { _id: string } }>(
    '/user/event',
    { eventName, eventTypeId: birthdayTypeId, filters, userId: demo.userId },
    auth(token),
  );
  const eventId = created.data.data._id;
  await mainApi.post(
    '/user/draft',
    {
      userId: demo.userId,
      userEventId: eventId,
      services: [{ vendorServiceId: venueListing.id, serviceId: venueTypeId, guests: 1 }],
    },
    auth(token),
  );
  return eventId;
}

/** Books the draft over HTTP, full or half, and answers the booking's id. */
export async function bookOverHttp(token: string, eventId: string, half = false) {
  const price = venueListing.price;
  const reply = await mainApi.post<{ data: { _id: string } }>(
    '/user/bookEvent',
    {
      userId: demo.userId,
      userEventId: eventId,
      totalPrice: price,
      intialPaymentPaid: half ? price / 2 : price,
      PaymentType: half ? 1 : 2,
    },
    auth(token),
  );
  return reply.data.data._id;
}

/** Makes sure the demo account has its customer at the card-payment provider. */
export async function ensureCustomer(token: string): Promise<string> {
  const reply = await mainApi.post<{ data: { stripeId: string } }>(
    '/user/CreateStripeCustomer',
    { id: demo.userId, name: 'Demo', email: demo.email, phoneNumber: demo.phone },
    auth(token),
  );
  return reply.data.data.stripeId;
}
