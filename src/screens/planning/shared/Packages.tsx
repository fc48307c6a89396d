/*
 * Loads the package offers for an event with the planned-event record as the query, and maps the
 * first result's services to cards for ListPackages. Pressing a card first checks whether the user
 * is a guest: a guest is sent to sign-in with the record handed over, while anyone else's choice
 * goes to onSelectPackage. The strip's folding is controlled by the caller through showAddons and
 * onShowPackages, so no open or closed state lives here.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cacheOptions } from '../../../api/cacheOptions';
import { useGetVendorServicesPackage } from '../../../api/operations';
import { packagesServiceId } from '../../../api/serviceTypeIds';
import { GetReview } from '../../../components/GetReview';
import { QueryState } from '../../../components/QueryState';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { handOverToSignIn } from '../../../state/plannedEvent';
import { useEventData } from '../../../state/useEventData';
import { useUserData } from '../../../state/UserDataProvider';
import { themeColors } from '../../../theme/themeColors';
import { isGuestNow } from './guestHandOver';
import { ListPackages } from './ListPackages';
import type { PackageCard } from './packageCard';
import type { PackageChoice } from './serviceTypeChoice';

export interface PackagesProps {
  eventTypeId: string | undefined;
  eventId: string | undefined;
  /** The add-ons are shown: the strip folds to its header, "Show Packages". */
  showAddons: boolean;
  /**
   * Called on every press of the header, folded or not, so the caller decides what a press does
   * while the strip is open.
   */
  onShowPackages: () => void;
  /** None for a read-only event: its packages are shown, not chosen. */
  onSelectPackage?: (choice: PackageChoice) => void;
}

/**
 * Shared by the header and the folded strip: with both at 50, folding leaves exactly the header in
 * view.
 */
const collapsedHeight = 50;
/**
 * The later spread wins if both option sets hold the same key, so their order matters.
 */
const packagesOptions = { ...cacheOptions.dropWhenUnused, ...cacheOptions.reloadAtEveryMount };

/** The offers of the Packages type, in a row of cards under a header that unfolds the strip. */
export function Packages({
  eventTypeId,
  eventId,
  showAddons,
  onShowPackages,
  onSelectPackage,
}: PackagesProps) {
  const navigation = useNavigation();
  const { userData } = useUserData();
  const [record] = useEventData();
  // The whole record is the query: every record write asks again.
  const packages = useGetVendorServicesPackage(
    packagesOptions,
    record,
    `${eventTypeId}/${eventId}/${packagesServiceId}/services`,
  );

  const [select] = useSingleFlight(async (card: PackageCard) => {
    // Asked at the moment of the press and awaited, rather than worked out when the cards are
    // drawn.
    if (await isGuestNow(userData)) {
      // The event, unchanged, is what the sign-in resumes.
      await handOverToSignIn(record);
      // The reset comes after the awaited hand-over, so the record is passed on before this screen
      // goes. It replaces the whole stack with Login, which leaves no planning screen behind it to
      // go back to.
      navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
      return;
    }
    // Optional card fields are made definite here: an isCompulsory that is undefined becomes false
    // and a missing name becomes the empty text. The serviceId is the same constant that the query
    // path uses.
    onSelectPackage?.({
      selected: card._id,
      title: 'Packages',
      serviceId: packagesServiceId,
      isCompulsory: card.isCompulsory === true,
      name: card.name ?? '',
    });
  });

  // Blank until a reply is there, which is why the button's accessibility label falls back to
  // "Packages".
  const header = packages.data ? (showAddons ? 'Show Packages' : 'All Packages') : '';
  return (
    <View style={[styles.strip, showAddons && styles.collapsed]}>
      <Pressable
        onPress={onShowPackages}
        accessibilityRole="button"
        accessibilityLabel={header || 'Packages'}
        style={styles.header}
      >
        <Text style={[styles.headerText, showAddons && styles.headerShow]}>{header}</Text>
      </Pressable>
      <View style={styles.body}>
        <QueryState query={packages} firstLoadError="Error Loading record" loadingWhileRefetching>
          {(reply) => (
            <ListPackages
              horizontal
              tempList={(reply.results[0]?.event_details.service_list ?? []).map((item) => ({
                _id: item._id,
                image: item.coverImage ? { uri: item.coverImage } : undefined,
                rating: <GetReview vendorServiceId={item._id} textStyle={styles.rating} />,
                price: item.price,
                name: item.title,
                location: item.venueAddress,
                isBookmark: item.isBookmark,
                isSelected: item.isSelected,
                isCompulsory: item.isCompulsory,
                onSelect: onSelectPackage ? (card) => void select(card) : undefined,
              }))}
            />
          )}
        </QueryState>
      </View>
    </View>
  );
}

/**
 * Folding only clips the strip: the body stays mounted under the hidden overflow, so unfolding
 * does not mount the cards anew.
 */
const styles = StyleSheet.create({
  strip: { minHeight: 50, paddingBottom: 12 },
  collapsed: { height: collapsedHeight, minHeight: 0, overflow: 'hidden', paddingBottom: 0 },
  header: { height: collapsedHeight, justifyContent: 'center', paddingHorizontal: 16 },
  headerText: { fontSize: 17, fontWeight: 'bold', color: themeColors.textDark },
  headerShow: { color: themeColors.primary },
  body: { minHeight: 160 },
  rating: { color: themeColors.textLight, fontSize: 12, fontWeight: '600' },
});
