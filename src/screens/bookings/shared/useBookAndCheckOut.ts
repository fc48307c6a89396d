import { useNavigation } from '@react-navigation/native';

import { errorText, timedOut } from '../../../api/ApiError';
import { useBookEvent, useCreateStripeCustomer } from '../../../api/operations';
import type { BookEventRequest } from '../../../api/types';
import type { RootNavigation } from '../../routes';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { alerts } from '../../../platform/alert';
import { useEventData } from '../../../state/useEventData';
import { useUserData } from '../../../state/UserDataProvider';

export const BOOKING_NOT_KNOWN =
  'No answer came in time, so the booking may have been made. Press again to go on with it: nothing is booked twice and nothing has been charged.';

/**
 * Books the event, makes sure the user has a customer at the card-payment provider, keeps the
 * booking's id in the event-data record and opens "CheckOut". `busy` covers both requests.
 */
export function useBookAndCheckOut() {
  const navigation = useNavigation<RootNavigation>();
  const [record, setRecord] = useEventData();
  const { userData, reloadUserData } = useUserData();
  const bookEvent = useBookEvent();
  const createCustomer = useCreateStripeCustomer();

  return useSingleFlight(async (request: BookEventRequest) => {
    let bookingId: string;
    try {
      bookingId = (await bookEvent.mutateAsync(request)).data._id;
    } catch (error) {
      // Without an answer the booking may stand: the back end keeps one open booking per
      // event, so pressing again goes on with that one rather than making a second.
      const text = timedOut(error) ? BOOKING_NOT_KNOWN : errorText(error, 'Network Error');
      alerts.show('Error Booking Event', text);
      return;
    }
    // A profile without the field has no customer either: the payment would need one.
    if (!userData.stripeId) {
      try {
        await createCustomer.mutateAsync({
          id: userData._id ?? '',
          name: userData.firstName ?? '',
          email: userData.email ?? '',
          phoneNumber: userData.phoneNumber ?? '',
        });
      } catch (error) {
        alerts.show('Network Error', errorText(error, 'Network Error'));
        return;
      }
      // The checkout reads the new customer id when "Pay Now" is pressed.
      reloadUserData();
    }
    setRecord({ ...record, bookingId });
    navigation.navigate('CheckOut');
  });
}
