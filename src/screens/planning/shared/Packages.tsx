import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorText } from '../../../api/ApiError';
import { useGetVendorServicesPackage } from '../../../api/operations';
import type { VendorServiceItem } from '../../../api/types';
import { Errors } from '../../../components/Errors';
import { Loading } from '../../../components/Loading';
import { storeJson } from '../../../state/asyncStore';
import { StorageKeys } from '../../../state/storageKeys';
import { useEventData } from '../../../state/useEventData';
import { useUserData } from '../../../state/UserDataProvider';
import { themeColors } from '../../../theme/themeColors';
import { GetReview } from '../services/GetReview';
import { isGuestNow } from './guestHandOver';
import { ListPackages } from './ListPackages';
import type { PackageCard } from './packageCard';
import { packagesServiceId } from './serviceRows';
import type { PackageChoice } from './serviceTypeChoice';

export interface PackagesProps {
  eventTypeId: string | undefined;
  eventId: string | undefined;
  /** The add-ons are shown: the strip folds to its header, "Show Packages". */
  showAddons: boolean;
  onShowPackages: () => void;
  onSelectPackage: (choice: PackageChoice) => void;
}

const collapsedHeight = 50;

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
  const packages = useGetVendorServicesPackage(
    { gcTime: 0, refetchOnMount: 'always' },
    record,
    `${eventTypeId}/${eventId}/${packagesServiceId}/services`,
  );

  const onSelect = async (card: PackageCard) => {
    if (await isGuestNow(userData)) {
      // The event, unchanged, is what the sign-in resumes.
      await storeJson(StorageKeys.continueBooking, record).catch(() => undefined);
      navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
      return;
    }
    onSelectPackage({
      selected: card._id,
      title: 'Packages',
      serviceId: packagesServiceId,
      isCompulsory: card.isCompulsory === true,
      name: card.name ?? '',
    });
  };

  const list: VendorServiceItem[] = packages.data?.results?.[0]?.event_details?.service_list ?? [];
  const cards: PackageCard[] = list.map((item) => ({
    _id: item._id,
    image: item.coverImage ? { uri: item.coverImage } : undefined,
    rating: <GetReview vendorServiceId={item._id} textStyle={styles.rating} />,
    price: item.price,
    name: item.title,
    location: item.venueAddress,
    isBookmark: item.isBookmark,
    isSelected: item.isSelected,
    isCompulsory: item.isCompulsory,
    onSelect: (card) => void onSelect(card),
  }));

  let body;
  if (packages.isFetching) body = <Loading />;
  else if (packages.isError && packages.data === undefined) {
    body = <Errors message="Error Loading record" />;
  } else if (packages.isError) body = <Errors message={errorText(packages.error)} />;
  else body = <ListPackages tempList={cards} horizontal />;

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
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { minHeight: 50, paddingBottom: 12 },
  collapsed: { height: collapsedHeight, minHeight: 0, overflow: 'hidden', paddingBottom: 0 },
  header: { height: collapsedHeight, justifyContent: 'center', paddingHorizontal: 16 },
  headerText: { fontSize: 17, fontWeight: 'bold', color: themeColors.textDark },
  headerShow: { color: themeColors.primary },
  body: { minHeight: 120 },
  rating: { color: '#ffffff', fontSize: 12, fontWeight: '600' },
});
