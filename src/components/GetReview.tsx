import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useGetReviewsData } from '../api/operations';
import { themeColors } from '../theme/themeColors';
import { StarRating } from './StarRating';

export interface GetReviewProps {
  vendorServiceId: string;
  /** Stars instead of the number. */
  isRatingComponent?: boolean;
  /** How the number form is drawn (the card's badge draws it white). */
  textStyle?: StyleProp<TextStyle>;
}

const starSize = 20;

/**
 * A vendor service's average rating. While it loads, and when it cannot be had, it says so,
 * so that neither reads as a rating of 0. The review button beside the stars (`AddReview`,
 * which reads the same reviews) offers "Try again".
 */
export function GetReview({
  vendorServiceId,
  isRatingComponent = false,
  textStyle,
}: GetReviewProps) {
  const reviews = useGetReviewsData({}, { vendorServiceId });
  // A rating once had stays shown while a later load fails.
  const rating = reviews.data?.data.averageRating;

  if (rating === undefined && reviews.isError) {
    if (!isRatingComponent) {
      return (
        <Text style={textStyle} accessibilityLabel="Rating not available">
          –
        </Text>
      );
    }
    return (
      <View style={styles.stars}>
        <Text style={styles.unavailableText}>Rating not available</Text>
      </View>
    );
  }
  if (rating === undefined) {
    if (!isRatingComponent) {
      return (
        <Text style={textStyle} accessibilityLabel="Loading rating">
          …
        </Text>
      );
    }
    return (
      <View style={styles.stars}>
        <ActivityIndicator
          size="small"
          color={themeColors.primary}
          accessibilityLabel="Loading rating"
        />
      </View>
    );
  }
  if (isRatingComponent) return <StarRating rating={rating} size={starSize} />;
  return <Text style={textStyle}>{String(rating)}</Text>;
}

const styles = StyleSheet.create({
  stars: {
    width: starSize * 5,
    height: starSize,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  unavailableText: { fontSize: 12, color: themeColors.textDark },
});
