/*
 * Draws one service row with its cost and, when it is given all three ids, a button that deletes
 * the service from the event. A press sends the delete request and then takes one of two ways. A
 * thrown error or a reply status other than 200 ends in an alert and leaves the user on the same
 * screen. A success shows the reply's message, invalidates the two event queries and goes back to
 * the selections screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { errorText } from '../../../api/ApiError';
import { apiEndpoints } from '../../../api/apiEndpoints';
import { invalidateEntry } from '../../../api/invalidateEntry';
import { useDeleteService } from '../../../api/operations';
import type { RootNavigation } from '../../routes';
import { Button } from '../../../components/Button';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { alerts } from '../../../platform/alert';
import { themeColors } from '../../../theme/themeColors';

export interface OverviewServiceBoxProps {
  name?: string;
  details?: string;
  /** AED per unit. */
  price: number;
  /**
   * Multiplies `price` in the row: a price of 150 with 20 guests shows "AED 3000". A 0 would show
   * "AED 0", so `overviewRow` hands over 1 in its place.
   */
  guests: number;
  /** With the three ids the row offers "Remove". */
  serviceId?: string;
  eventId?: string;
  userId?: string;
}

export const REMOVE_FAILED = 'Error Removing Service';

/** One chosen service of the booking: what it is and what it costs. */
export function OverviewServiceBox({
  name,
  details,
  price,
  guests,
  serviceId,
  eventId,
  userId,
}: OverviewServiceBoxProps) {
  const navigation = useNavigation<RootNavigation>();
  const queryClient = useQueryClient();
  const removeService = useDeleteService();
  // An empty id counts as missing, so one blank id is enough to hide the button. The handler's `??
  // ''` fallbacks only satisfy the types, because the button is its sole caller.
  const removable = Boolean(serviceId && eventId && userId);

  const [handleRemove, removing] = useSingleFlight(async () => {
    let reply;
    try {
      reply = await removeService.mutateAsync({
        serviceId: serviceId ?? '',
        userEventId: eventId ?? '',
        userId: userId ?? '',
      });
    } catch (error) {
      // A refusal (a booked event keeps its services) is told, or the press seems to do nothing.
      alerts.show(REMOVE_FAILED, errorText(error, 'Network Error'));
      return;
    }
    // A request that resolves can still carry a refusal, so the status in the body is checked too.
    // `||` rather than `??` lets an empty message fall back to "Network Error" as well.
    if (reply.statusCode !== 200) {
      alerts.show(REMOVE_FAILED, reply.message || 'Network Error');
      return;
    }
    alerts.show(reply.message ?? '');
    // The two invalidations run one after the other, and the navigation below waits for both.
    await invalidateEntry(queryClient, apiEndpoints.getUserEvents);
    await invalidateEntry(queryClient, apiEndpoints.vendorGetUserEvents);
    // The selections screen lies below on the stack: this brings it back, closing the ones above.
    navigation.navigate('UpdateSelectedAddons', undefined, { pop: true });
  });

  return (
    <View style={styles.row}>
      <View style={styles.what}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.details}>{details}</Text>
      </View>
      <View style={styles.cost}>
        <Text style={styles.price}>{`AED ${price * guests}`}</Text>
        {removable ? (
          <Button
            label={removing ? 'Wait..' : 'Remove'}
            accessibilityLabel={`Remove ${details ?? name ?? ''}`.trim()}
            disabled={removing}
            fullWidth={false}
            onPress={() => void handleRemove()}
            style={styles.remove}
            buttonTextStyle={styles.removeText}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.light,
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
  },
  what: { flex: 1, paddingRight: 10 },
  name: { fontSize: 15, fontWeight: '600', color: themeColors.textDark },
  details: { fontSize: 13, color: themeColors.textMuted, marginTop: 3 },
  cost: { alignItems: 'flex-end' },
  price: { fontSize: 15, fontWeight: '700', color: themeColors.textDark },
  remove: { height: 28, marginTop: 6, paddingHorizontal: 10, borderRadius: 14 },
  removeText: { fontSize: 12 },
});
