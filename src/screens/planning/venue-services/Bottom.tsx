/*
 * Renders the heading block of the venue page from three sources: the name from the card the user
 * chose, the address from the listing, and the place from the vendor service.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { VendorListingItem, VendorService } from '../../../api/types';
import { Pin } from '../../../assets/Venue/Pin';
import type { ChosenCard } from '../../../state/eventData';
import { secondaryText } from '../../../theme/secondaryText';
import { themeColors } from '../../../theme/themeColors';

interface Props {
  venue: ChosenCard;
  vendorService: VendorService;
  moreInformation: readonly VendorListingItem[];
}

/** The vendor service's name, then its address and place. */
export function Bottom({ venue, vendorService, moreInformation }: Props) {
  // Only the first listing item is read for the address; an empty listing gives undefined here,
  // not an error.
  const address = moreInformation[0]?.venueAddress;
  // Missing parts are dropped before joining, so a lone location "Dubai" gets no leading space.
  // With neither part the line is empty and the pin row is left out.
  const line = [address, vendorService.location].filter(Boolean).join(' ');
  return (
    <View style={styles.block}>
      <Text style={styles.name} accessibilityRole="header">
        {venue.name}
      </Text>
      {line ? (
        <View style={styles.row}>
          <Pin size={15} color={themeColors.primary} />
          <Text style={styles.address}>{line}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 18, paddingTop: 18, paddingBottom: 10 },
  name: { fontSize: 20, fontWeight: 'bold', color: themeColors.textDark },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  address: { marginLeft: 4, fontSize: 13, color: secondaryText, flexShrink: 1 },
});
