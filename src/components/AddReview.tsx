/*
 * Shows a button that opens a sheet where the user rates one vendor service and writes about it.
 * The service's reviews load first, and the user's own one, if found, fills the form. Submitting
 * sends the form, tells the caller, invalidates the cached reviews and shows an alert whose OK
 * closes the sheet. Until the reviews have come a loading view replaces the button, and after a
 * failed load a retry button does.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import StarRatingInput from 'react-native-star-rating-widget';

import { cacheOptions } from '../api/cacheOptions';
import { errorText, type ApiError } from '../api/ApiError';
import { apiEndpoints } from '../api/apiEndpoints';
import { invalidateEntry } from '../api/invalidateEntry';
import { useGetReviewsData, useRateReview } from '../api/operations';
import { alerts } from '../platform/alert';
import { useUserData } from '../state/UserDataProvider';
import { themeColors } from '../theme/themeColors';
import { Button } from './Button';
import { Loading } from './Loading';
import { useSingleFlight } from './useSingleFlight';

export interface AddReviewProps {
  /**
   * Decides which reviews are loaded, which of them counts as the user's own, and which service
   * the new rating is sent for.
   */
  vendorServiceId: string;
  /** The rated service's name, at the head of the sheet. */
  serviceName?: string;
  /**
   * Called as soon as the review is accepted, before the cached reviews are invalidated and the
   * alert is shown.
   */
  onSuccess?: (reply: unknown) => void;
  /**
   * Called before the error alert; the sheet stays open.
   */
  onError?: (error: ApiError) => void;
  /** Laid over the button's own style. */
  style?: StyleProp<ViewStyle>;
}

interface ReviewForm {
  /**
   * 0 means that no star is picked yet, which keeps Submit disabled; otherwise 1 to 5 in half
   * steps.
   */
  rating: number;
  reviewText: string;
}

/** The fewest stars a review gives: below it there is no rating to send. */
const minimumRating = 1;

/** "Add Review" and its sheet: a rating from 1 to 5 with halves, and a short text. */
export function AddReview({
  vendorServiceId,
  serviceName,
  onSuccess,
  onError,
  style = {},
}: AddReviewProps) {
  const queryClient = useQueryClient();
  const { userData } = useUserData();
  const reviews = useGetReviewsData(
    { ...cacheOptions.reloadAtEveryMount, ...cacheOptions.dropWhenUnused },
    { vendorServiceId },
  );
  const rateReview = useRateReview();
  const [open, setOpen] = useState(false);
  // Held here and not inside the sheet, so closing and reopening the sheet keeps an unsent draft.
  const [form, setForm] = useState<ReviewForm>({ rating: 0, reviewText: '' });
  // True once the form holds an earlier review or anything the user entered; it is not reset, so
  // the form is filled from a reply at most once.
  const [filled, setFilled] = useState(false);
  // Set by the first reply and not reset, so a later reload does not swap an open sheet for the
  // loading view.
  const [loaded, setLoaded] = useState(false);
  // The stars restart from the form's rating when it differs from the one picked.
  const [starsKey, setStarsKey] = useState(0);

  // Each reply that arrives (and the profile, which may come after it): the user's own earlier
  // review fills a form not filled yet, so a later load never overwrites what the user typed.
  const [seen, setSeen] = useState<{ data?: unknown; userId?: string }>({});
  const data = reviews.isSuccess ? reviews.data.data : undefined;
  // State is set during render here, which makes React render again at once. The comparison with
  // `seen` stops that from looping, so `setSeen` must record both values whenever this branch
  // runs.
  if (data && (data !== seen.data || userData._id !== seen.userId)) {
    setSeen({ data, userId: userData._id });
    setLoaded(true);
    const own = data.result.find(
      (review) => review.userId?._id === userData._id && review.vendorServiceId === vendorServiceId,
    );
    // With no match `filled` stays false, so a profile that arrives later can still bring the
    // earlier review in. A review without a rating gives 0, and the user must then pick stars
    // before sending.
    if (own && !filled) {
      setForm({ rating: own.rating ?? 0, reviewText: own.reviewText ?? '' });
      setFilled(true);
    }
  }

  const [submit, submitting] = useSingleFlight(async () => {
    let reply: unknown;
    // `mutateAsync` rejects when the request fails, so the failure is handled here. The early
    // return skips the success steps and leaves the form as it was, ready for another try.
    try {
      reply = await rateReview.mutateAsync({
        vendorServiceId,
        rating: form.rating,
        reviewText: form.reviewText,
        userId: userData._id ?? '',
      });
    } catch (error) {
      onError?.(error as ApiError);
      alerts.show('Error Submitting Review', errorText(error));
      return;
    }
    onSuccess?.(reply);
    await invalidateEntry(queryClient, apiEndpoints.getServiceReview);
    // The sheet stays open behind the alert until OK is pressed.
    alerts.show('Review Successfully Submitted', 'Thank you for your review', [
      { text: 'OK', onPress: () => setOpen(false) },
    ]);
  });

  // Without the reviews the sheet could write over the user's earlier one: it waits for them,
  // and the button asks for them again.
  if (reviews.isError) {
    // A reload that fails after the form was shown also ends up here. The form's state belongs to
    // this component, so it is still there once a retry succeeds.
    return (
      <Button
        label="Try again"
        fullWidth={false}
        onPress={() => void reviews.refetch()}
        style={[styles.button, style]}
        buttonTextStyle={styles.buttonText}
      />
    );
  }
  // Both early returns must stay below the hooks, which React needs to run in the same order on
  // every render.
  if (!loaded) return <Loading />;

  // The area that closes the sheet lies beside it and not around it, so a touch inside the sheet
  // does not close it.
  return (
    <>
      <Button
        label="Add Review"
        fullWidth={false}
        onPress={() => setOpen(true)}
        style={[styles.button, style]}
        buttonTextStyle={styles.buttonText}
      />
      <Modal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        aria-label={serviceName ? `Review ${serviceName}` : 'Add Review'}
      >
        <View style={styles.backdrop}>
          <Pressable
            style={styles.outside}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Close the review"
          />
          <View style={styles.sheet} accessibilityViewIsModal>
            {serviceName ? (
              <Text style={styles.name} accessibilityRole="header" numberOfLines={2}>
                {serviceName}
              </Text>
            ) : null}
            <Text style={styles.text}>Please rate service 1 to 5 </Text>
            <View style={styles.stars}>
              <StarRatingInput
                key={starsKey}
                rating={form.rating}
                onChange={(picked) => {
                  setFilled(true);
                  // The first star fills whole: half a star is no rating to send.
                  const rating = picked > 0 ? Math.max(minimumRating, picked) : 0;
                  // A pick of 0.5 becomes 1, so the key goes up and React mounts the stars afresh
                  // with 1. A pick of 3.5 stays 3.5 and the key is left alone. A pick of 0 stays
                  // 0, which disables Submit.
                  if (rating !== picked) setStarsKey((key) => key + 1);
                  setForm((current) => ({ ...current, rating }));
                }}
                step="half"
                starSize={34}
                color={themeColors.primary}
                emptyColor={themeColors.inputInActiveBorderColor}
                animationConfig={{ scale: 1 }}
                accessibilityLabel="Rating. %value% stars"
              />
              <Text style={styles.value}>{form.rating}</Text>
            </View>
            <Text style={styles.text}>Write a short review on this service.</Text>
            <TextInput
              value={form.reviewText}
              onChangeText={(reviewText) => {
                setFilled(true);
                // The update starts from the current form, so typing keeps the rating, just as
                // picking stars keeps the text.
                setForm((current) => ({ ...current, reviewText }));
              }}
              multiline
              textAlignVertical="top"
              accessibilityLabel="Your review"
              style={styles.input}
            />
            <Button
              label={submitting ? 'Submitting...' : 'Submit'}
              disabled={submitting || form.rating < minimumRating}
              fullWidth={false}
              onPress={() => void submit()}
              style={styles.submit}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * `outside` and `sheet` share the height 4 to 6: on a screen 800 high the sheet takes the lower
 * 480.
 */
const styles = StyleSheet.create({
  button: { width: '90%', height: 40, alignSelf: 'center', paddingHorizontal: 8 },
  // Fits the narrow button of a booked service's card too.
  buttonText: { fontSize: 14 },
  backdrop: { flex: 1, backgroundColor: themeColors.backdropDark },
  outside: { flex: 4 },
  sheet: {
    flex: 6,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    backgroundColor: themeColors.light,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  name: { fontSize: 17, fontWeight: 'bold', color: themeColors.textDark, textAlign: 'center' },
  text: { fontSize: 15, color: themeColors.textDark, textAlign: 'center', marginVertical: 8 },
  stars: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  value: { marginLeft: 10, fontSize: 18, fontWeight: 'bold', color: themeColors.primary },
  input: {
    alignSelf: 'stretch',
    minHeight: 110,
    borderWidth: 1,
    borderColor: themeColors.inputInActiveBorderColor,
    borderRadius: 8,
    padding: 12,
    fontSize: 15,
    marginVertical: 10,
    color: themeColors.textDark,
  },
  submit: { width: '70%', height: 40, marginTop: 6 },
});
