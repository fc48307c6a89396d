import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { errorText } from '../../../api/ApiError';
import { apiEndpoints } from '../../../api/apiEndpoints';
import { invalidateEntry } from '../../../api/invalidateEntry';
import { useAddUserCard, useCreateStripeCustomer } from '../../../api/operations';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { alerts } from '../../../platform/alert';
import { useUserData } from '../../../state/UserDataProvider';
import { cardBody, type CardValues } from './cardRules';

/** How long the screen stays after "Continue" before it goes back. */
export const CONTINUE_DELAY_MS = 3000;

/**
 * Saves a card for the signed-in user, creating the user's customer at the card-payment
 * provider first when the profile has none. `busy` covers the two requests and the pause
 * after "Continue".
 */
export function useSaveCard(
  onDone: () => void,
): [save: (values: CardValues) => Promise<void>, busy: boolean] {
  const { userData, reloadUserData } = useUserData();
  const queryClient = useQueryClient();
  const createCustomer = useCreateStripeCustomer();
  const addCard = useAddUserCard();
  // A customer made by an earlier press whose card was refused: one customer per user.
  const created = useRef('');
  // The pause after "Continue" ends with the screen: a timer left running would go back twice.
  const [isLeaving, setLeaving] = useState(false);
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(leaving.current);
    };
  }, []);

  // The card's number and code leave the mutation cache as soon as the request has settled.
  const forgetCardRequest = () => {
    const cache = queryClient.getMutationCache();
    for (const mutation of cache.findAll({ mutationKey: ['AddUserCard'] })) cache.remove(mutation);
  };

  const customerId = async (): Promise<string | null> => {
    const known = userData.stripeId || created.current;
    if (known) return known;
    try {
      const reply = await createCustomer.mutateAsync({
        id: userData._id ?? '',
        name: userData.firstName ?? '',
        email: userData.email ?? '',
        phoneNumber: userData.phoneNumber ?? '',
      });
      const stripeId = reply.data.stripeId;
      if (!stripeId) throw new Error('The customer reply holds no id');
      created.current = stripeId;
      return stripeId;
    } catch {
      alerts.show('System Error: Cannot complete');
      return null;
    }
  };

  const continueLater = () => {
    setLeaving(true);
    leaving.current = setTimeout(() => {
      void invalidateEntry(queryClient, apiEndpoints.getUserCards).then(() => {
        if (mounted.current) onDone();
      });
    }, CONTINUE_DELAY_MS);
  };
  const [save, saving] = useSingleFlight(async (values: CardValues) => {
    const customer = await customerId();
    if (!customer) return;
    try {
      await addCard.mutateAsync(cardBody(values, userData._id ?? '', customer));
    } catch (error) {
      // Keep the customer just made: the reloaded profile carries its id from now on.
      if (customer === created.current) reloadUserData();
      alerts.show('Error Add New Card', errorText(error, 'Network Error'));
      return;
    } finally {
      forgetCardRequest();
    }
    reloadUserData();
    alerts.show('Success', 'New Card Saved Successfully', [
      { text: 'Continue', onPress: continueLater },
    ]);
  });

  return [save, saving || isLeaving];
}
