/*
 * Draws one event as a card whose contents and actions follow from its status code and approval.
 * The code first settles whether the event opens at all: a draft or partly paid one gets a press
 * handler that leads to handleEventListAction, the others get areas that take no press. An
 * approved upcoming event adds the invite and invoice links, a draft offers Delete, and the rest
 * offer Review. Deleting runs from a confirmation to the request and then to a refresh of the
 * events lists, which is what takes the card away.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Image,
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { errorText } from '../../../api/ApiError';
import { apiEndpoints } from '../../../api/apiEndpoints';
import { invalidateEntry } from '../../../api/invalidateEntry';
import { useDeleteEvent } from '../../../api/operations';
import { FilterType, UserEventStatus, type UserEventItem } from '../../../api/types';
import type { RootNavigation } from '../../routes';
import { Button } from '../../../components/Button';
import { IconTextButton } from '../../../components/IconTextButton';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { alerts } from '../../../platform/alert';
import { useUserData } from '../../../state/UserDataProvider';
import { secondaryText } from '../../../theme/secondaryText';
import { themeColors } from '../../../theme/themeColors';
import { settings } from '../../../utils/settings';
import { eventDateLine } from './dateFormat';
import { handleEventListAction } from './handleEventListAction';

/**
 * The event and its services come from the list item; the status is the tab's and stays text until
 * the component turns it into a number.
 */
export interface EventDisplayBoxProps extends UserEventItem {
  /** The tab's status code as text. */
  status: string;
}

/** "AED 800", and for a partly paid event its balance: "AED 800  / Bal: AED400". */
export function priceLine(packagePrice: number, status: number): string {
  // Half the price is still owed, and it is not rounded: 801 gives AED400.5. The leading space
  // adds to the one in the template below.
  const balance = status === UserEventStatus.Partial ? ` / Bal: AED${packagePrice / 2}` : '';
  // The space before the balance stays when there is no balance, so 800 on an upcoming event gives
  // "AED 800 " with a space at its end. The tests compare these strings exactly.
  return `AED ${packagePrice} ${balance}`;
}

/** One event of a My Events tab: its date, price and services, and what can be done with it. */
export function EventDisplayBox({ _id: event, vendorServices, status }: EventDisplayBoxProps) {
  const navigation = useNavigation<RootNavigation>();
  const queryClient = useQueryClient();
  const { userData } = useUserData();
  const deleteRequest = useDeleteEvent({});
  // The comparisons below are strict, so without this conversion no status would match and every
  // card would stay closed and offer Review.
  const code = Number(status);
  const opens = code === UserEventStatus.Draft || code === UserEventStatus.Partial;
  // Either part may be missing; the card then leaves the picture out and the summary takes the
  // whole row.
  const picture = event.eventTamplateData?.image;
  // The date is one of the event's filter answers, found by its type. Without such an answer,
  // eventDateLine gets undefined.
  const hdate = event.selectedFilters.find((answer) => answer.type === FilterType.EventDate)?.hdate;

  const [remove, deleting] = useSingleFlight(async () => {
    try {
      // The status goes out as the text '0'. The tests find the stored event still there
      // afterwards, marked with the number 0.
      await deleteRequest.mutateAsync({
        uid: userData._id ?? '',
        eventID: event.userEventId,
        status: '0',
      });
    } catch (error) {
      // A refusal, such as that of a draft with a booking, ends here: the list is not reloaded and
      // the card stays.
      alerts.show('Error Completing Operation', errorText(error));
      return;
    }
    alerts.show('Success', 'Operation Successful');
    // Nothing in the card hides it after a delete, so without this refresh the deleted draft would
    // stay on the tab.
    await invalidateEntry(queryClient, apiEndpoints.getUserEvents);
  });

  // The card's button only asks. The request starts from the alert's own Delete, and Cancel has no
  // handler, so it sends nothing.
  const deleteEvent = () =>
    alerts.show('Delete Event', 'Are you sure you want to delete this event?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', onPress: () => void remove() },
    ]);

  // A rejected openURL becomes an alert here, so the press handler can drop the promise with
  // `void`.
  const openInvoice = () =>
    Linking.openURL(`${settings.webFrontendURL}/invoice/${event.userEventId}`).catch(() =>
      alerts.show('Unable to Open Invoice', 'Please try again.'),
    );

  // Both pressable areas of the card share this one handler, so a press on each counts against the
  // same flight.
  const [resume] = useSingleFlight(() =>
    handleEventListAction({ _id: event, vendorServices }, code, navigation),
  );
  // Undefined is what CardArea reads as "cannot be opened".
  const open = opens ? () => void resume() : undefined;

  // An upcoming event without approval still offers Review, only not the two links. A service is
  // priced by guests times price, so 100 guests at 50 show as [AED 5000]. The index in the row key
  // keeps keys distinct should a service id repeat.
  return (
    <View style={styles.card}>
      <CardArea
        onPress={open}
        // Named by what it shows: the event's name, date and price.
        asButton
        style={styles.upper}
      >
        <View style={styles.summary}>
          <Text style={styles.name} numberOfLines={2}>
            {event.eventName}
          </Text>
          <Text style={styles.date}>{eventDateLine(hdate)}</Text>
          <Text style={styles.price}>{priceLine(event.packagePrice, code)}</Text>
        </View>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
            accessible={false}
          />
        ) : null}
      </CardArea>
      {code === UserEventStatus.Upcoming && event.isApproved ? (
        <View style={styles.links}>
          <IconTextButton
            label="Invite Friends"
            accessibilityLabel={`Invite Friends to ${event.eventName ?? 'the event'}`}
            buttonTextColor={themeColors.primary}
            onPress={() => navigation.navigate('Invite', { inviteEventId: event.userEventId })}
          />
          <IconTextButton
            label="Download Invoice"
            accessibilityLabel={`Download Invoice of ${event.eventName ?? 'the event'}`}
            buttonTextColor={secondaryText}
            onPress={() => void openInvoice()}
          />
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.lower}>
        {/* The same press as the card's button, for touches only: a screen reader reads the
            services as text and opens the event through that one button. */}
        <CardArea onPress={open} style={styles.services}>
          {vendorServices.map((service, index) => (
            <View key={`${service._id}-${index}`} style={styles.serviceRow}>
              <View style={styles.bullet} />
              <Text style={styles.service} numberOfLines={2}>
                {`${service.serviceType ?? ''} : ${service.title ?? ''} [AED ${service.guests * service.price}]`}
              </Text>
            </View>
          ))}
        </CardArea>
        {code === UserEventStatus.Draft ? (
          <IconTextButton
            label={deleting ? 'Please wait' : 'Delete'}
            accessibilityLabel={deleting ? 'Please wait' : `Delete ${event.eventName ?? 'event'}`}
            buttonTextColor={themeColors.error}
            disabled={deleting}
            onPress={deleteEvent}
          />
        ) : (
          <Button
            label="Review"
            accessibilityLabel={`Review ${event.eventName ?? 'event'}`}
            fullWidth={false}
            style={styles.review}
            buttonTextStyle={styles.reviewText}
            onPress={() => navigation.navigate('Reviews', { list: vendorServices })}
          />
        )}
      </View>
    </View>
  );
}

interface CardAreaProps {
  onPress?: () => void;
  /** Set: the area is the card's one button; else it only takes touches. */
  asButton?: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A part of the card that opens the event, when the event can be opened. */
function CardArea({ onPress, asButton = false, style, children }: CardAreaProps) {
  // A plain View keeps the layout but offers no press and no button role.
  if (!onPress) return <View style={style}>{children}</View>;
  // The button gathers its texts into one accessible name. The other area sets `accessible` to
  // false, so the texts inside it can still be read one by one.
  return asButton ? (
    <Pressable onPress={onPress} accessibilityRole="button" style={style}>
      {children}
    </Pressable>
  ) : (
    <Pressable onPress={onPress} accessible={false} focusable={false} style={style}>
      {children}
    </Pressable>
  );
}

/**
 * The text columns have `flex: 1`, so long names wrap inside the space left by the picture or the
 * button instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 14,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeColors.inputInActiveBorderColor,
    backgroundColor: themeColors.light,
  },
  upper: { flexDirection: 'row', alignItems: 'flex-start' },
  summary: { flex: 1, paddingRight: 10 },
  name: { fontSize: 16, fontWeight: '700', color: themeColors.textDark },
  date: { marginTop: 4, fontSize: 13, color: secondaryText },
  price: { marginTop: 4, fontSize: 14, fontWeight: '600', color: themeColors.primary },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  picture: { width: 72, height: 72, borderRadius: 10, backgroundColor: themeColors.tabLight },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: themeColors.inputInActiveBorderColor,
    marginVertical: 10,
  },
  lower: { flexDirection: 'row', alignItems: 'center' },
  services: { flex: 1, paddingRight: 10, gap: 4 },
  serviceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: themeColors.primary,
    marginTop: 5,
    marginRight: 8,
  },
  service: { flex: 1, fontSize: 13, color: themeColors.textDark },
  review: { height: 32, paddingHorizontal: 18 },
  reviewText: { fontSize: 13 },
});
