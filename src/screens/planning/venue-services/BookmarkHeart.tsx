/*
 * Draws the favourite toggle for one vendor service. `useBookmark` supplies the state and the
 * action; this component turns `isBookmarked` into a label and a background colour, and shows the
 * hook's message in an alert.
 */
import { StyleSheet } from 'react-native';

import { Heart } from '../../../assets/Venue/Heart';
import { IconTextButton } from '../../../components/IconTextButton';
import { useBookmark } from '../../../components/useBookmark';
import { alerts } from '../../../platform/alert';
import { themeColors } from '../../../theme/themeColors';
import { HeaderCircle } from '../../../components/HeaderCircle';

interface Props {
  vendorServiceId: string;
  serviceTypeId: string;
}

/** The header's heart: orange while the vendor service is among the user's favourites. */
export function BookmarkHeart({ vendorServiceId, serviceTypeId }: Props) {
  const { isBookmarked, addBookMark } = useBookmark(vendorServiceId, serviceTypeId, {
    // The title is the same for adding and removing; only the hook's message tells which one
    // happened.
    onToggled: (message) => alerts.show('Bookmarked', message),
  });
  // The label names what the next press does, not the present state, so it flips together with the
  // colour.
  return (
    <IconTextButton
      Icon={
        <HeaderCircle>
          <Heart size={18} color={themeColors.light} />
        </HeaderCircle>
      }
      displayText={false}
      accessibilityLabel={isBookmarked ? 'Remove from favourites' : 'Add to favourites'}
      onPress={() => void addBookMark()}
      style={[styles.heart, isBookmarked ? styles.marked : styles.unmarked]}
    />
  );
}

const styles = StyleSheet.create({
  heart: { borderRadius: 20 },
  marked: { backgroundColor: themeColors.primary },
  unmarked: { backgroundColor: themeColors.light },
});
