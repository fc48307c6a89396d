/*
 * Shows a fixed thank-you text with two buttons, and on opening invalidates the cached event
 * queries so that the new booking can appear in them. The invalidation runs in the background and
 * the page does not wait for it. Both buttons leave through one helper that replaces the
 * navigation stack instead of adding to it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { apiEndpoints } from '../../../api/apiEndpoints';
import { invalidateEntry } from '../../../api/invalidateEntry';
import type { RootScreenProps } from '../../routes';
import { BookingCompletePicture } from '../../../assets/Events/BookingCompletePicture';
import { Button } from '../../../components/Button';
import { themeColors } from '../../../theme/themeColors';
import { settings } from '../../../utils/settings';

export const SUCCESS_TEXT =
  'Thank you for choosing Partivo, we have received your booking. Well done, your event planning is now complete! Partivo will now take over your event and shortly provide you with confirmation from your service providers. If you would like to view the status of your event or make any changes, please visit ‘My Events’.';

/** "Success": the end of a payment, with the ways home and to the user's events. */
export function Success({ navigation }: RootScreenProps<'Success'>) {
  const queryClient = useQueryClient();
  // Runs when the page mounts, and again only if the query client changes. Neither call is
  // awaited, and each rejection is swallowed: a failed refresh must not disturb a page that
  // reports a finished booking, nor surface as an unhandled rejection.
  useEffect(() => {
    // The lists of events and the selections now show the booking.
    invalidateEntry(queryClient, apiEndpoints.getUserEvents).catch(() => undefined);
    invalidateEntry(queryClient, apiEndpoints.vendorGetUserEvents).catch(() => undefined);
  }, [queryClient]);

  // `reset` leaves the chosen screen as the only route, index 0 of a list of one. The back gesture
  // therefore cannot return to this page or to the checkout steps before it, as it could after a
  // plain `navigate`.
  const resetTo = (name: 'DashBoard' | 'MyEventsScreen') =>
    navigation.reset({ index: 0, routes: [{ name }] });

  return (
    <SafeAreaView style={styles.page}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <BookingCompletePicture />
        <Text accessibilityRole="header" style={styles.title}>
          Your Event Created Successfully
        </Text>
        <Text style={styles.text}>{SUCCESS_TEXT}</Text>
        <Text style={styles.text}>
          {`For any further assistance, drop us an email on ${settings.supportEmail}`}
        </Text>
        <View style={styles.buttons}>
          <Button
            label="Back Home"
            backgroundColor={themeColors.transparent}
            textColor={themeColors.primary}
            onPress={() => resetTo('DashBoard')}
          />
          <Button
            label="My Events"
            backgroundColor={themeColors.transparent}
            textColor={themeColors.primary}
            onPress={() => resetTo('MyEventsScreen')}
            style={styles.second}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In `content`, `flexGrow: 1` stretches short content to the full height so that it can be
 * centred, while longer content still grows past the screen and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.light },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: {
    fontSize: 22,
    fontWeight: '700',
    color: themeColors.textDark,
    textAlign: 'center',
    marginTop: 16,
  },
  text: {
    fontSize: 14,
    lineHeight: 21,
    color: themeColors.textDark,
    textAlign: 'center',
    marginTop: 14,
  },
  buttons: { alignSelf: 'stretch', marginTop: 28 },
  second: { marginTop: 12 },
});
