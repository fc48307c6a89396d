/*
 * Draws a single review as a header row, a rating badge and an optional text. It takes the
 * review's fields straight as props and holds no state, so missing fields are settled here while
 * rendering.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import type { ServiceReview } from '../../../../api/types';
import { Star } from '../../../../assets/Venue/Star';
import { secondaryText } from '../../../../theme/secondaryText';
import { themeColors } from '../../../../theme/themeColors';

/** One review: who and when, the rating badge, the text. */
export function VenueReviewBox({ userId, createdAt, rating, reviewText }: ServiceReview) {
  // dayjs formats an unreadable date as the words "Invalid Date", so validity is tested first. A
  // missing or unreadable date leaves the text empty, and the name keeps its place at the left.
  const when = createdAt && dayjs(createdAt).isValid() ? dayjs(createdAt).format('DD/MM/YYYY') : '';
  // A missing rating counts as 0 in both the badge and its spoken label. The badge is one
  // accessible element, so a screen reader says "Rated 4 out of 5" instead of a bare number.
  return (
    <View style={styles.review}>
      <View style={styles.top}>
        <Text style={styles.name}>{userId?.firstName ?? ''}</Text>
        <Text style={styles.date}>{when}</Text>
      </View>
      <View style={styles.badge} accessible accessibilityLabel={`Rated ${rating ?? 0} out of 5`}>
        <Star size={12} color={themeColors.light} />
        <Text style={styles.rating}>{rating ?? 0}</Text>
      </View>
      {reviewText ? <Text style={styles.text}>{reviewText}</Text> : null}
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the badge as wide as its star and number; by default it would
 * stretch across the review.
 */
const styles = StyleSheet.create({
  review: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.inputInActiveBorderColor,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 15, fontWeight: '600', color: themeColors.textDark },
  date: { fontSize: 13, color: secondaryText },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: themeColors.primary,
  },
  rating: { marginLeft: 4, fontSize: 12, fontWeight: 'bold', color: themeColors.light },
  text: { marginTop: 6, fontSize: 14, lineHeight: 20, color: themeColors.textDark },
});
