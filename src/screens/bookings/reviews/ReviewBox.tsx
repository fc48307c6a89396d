/*
 * Draws the card of one service from its own fields and two review components. `GetReview` and
 * `AddReview` get the same vendor service id, so the stars and the button concern the same
 * service. The card itself holds no state and sends no request.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { SelectedService } from '../../../api/types';
import { AddReview } from '../../../components/AddReview';
import { GetReview } from '../../../components/GetReview';
import { secondaryText } from '../../../theme/secondaryText';
import { themeColors } from '../../../theme/themeColors';

/** A booked service: its picture and average stars, "Add Review", its name and address. */
export function ReviewBox({ _id, coverImage, title, venueAddress }: SelectedService) {
  // Without a cover image an empty view of the same style holds the 56 by 56 place, so the stars
  // line up from card to card. An empty title or address is left out altogether, so its margin
  // takes no room.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.left}>
          {coverImage ? (
            <Image
              source={{ uri: coverImage }}
              contentFit="cover"
              cachePolicy="memory-disk"
              style={styles.picture}
              accessible={false}
              // An empty alt marks a picture that only decorates (expo-image gives its label as alt).
              accessibilityLabel=""
            />
          ) : (
            <View style={styles.picture} />
          )}
          <GetReview vendorServiceId={_id} isRatingComponent />
        </View>
        <AddReview vendorServiceId={_id} serviceName={title} style={styles.add} />
      </View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {venueAddress ? <Text style={styles.address}>{venueAddress}</Text> : null}
    </View>
  );
}

/**
 * The left group may shrink while the button keeps its 100 by 40, so a narrow card takes the room
 * from the left. The shadow offset, opacity and radius work on iOS and `elevation` on Android: a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 14,
    padding: 12,
    borderRadius: 10,
    backgroundColor: themeColors.light,
    shadowColor: themeColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  picture: { width: 56, height: 56, borderRadius: 8, backgroundColor: themeColors.primaryLight },
  add: { width: 100, height: 40 },
  title: { marginTop: 10, fontSize: 15, fontWeight: '600', color: themeColors.textDark },
  address: { marginTop: 2, fontSize: 12, color: secondaryText },
});
