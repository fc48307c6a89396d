import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useGetReviewsData } from '../api/operations';
import { StarRating } from './StarRating';

export interface GetReviewProps {
  vendorServiceId: string;
  /** Stars instead of the number. */
  isRatingComponent?: boolean;
  /** How the number form is drawn (the card's badge draws it white). */
  textStyle?: StyleProp<TextStyle>;
}

/** A vendor service's average rating; "0" while it loads or when it cannot be had. */
export function GetReview({
  vendorServiceId,
  isRatingComponent = false,
  textStyle,
}: GetReviewProps) {
  const reviews = useGetReviewsData({}, { vendorServiceId });
  if (reviews.isLoading || reviews.isError) return <Text style={textStyle}>0</Text>;
  const average = reviews.data?.data?.averageRating;
  const rating = typeof average === 'number' && Number.isFinite(average) ? average : 0;
  if (isRatingComponent) return <StarRating rating={rating} size={20} />;
  return <Text style={textStyle}>{String(rating)}</Text>;
}
