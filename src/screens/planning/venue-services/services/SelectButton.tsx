/*
 * Wraps the shared `Button` for the service cards, switching its wording and colours on `chosen`;
 * it holds no state, so it changes once the owner passes a new `chosen`.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../../../components/Button';
import { themeColors } from '../../../../theme/themeColors';

interface Props {
  chosen: boolean;
  /** What is chosen or removed, for screen readers ("Select Beach dinner"). */
  title: string;
  onPress: () => void;
}

/** A card's "Select" / "Remove" button. */
export function SelectButton({ chosen, title, onPress }: Props) {
  // The one word serves both as visible label and as start of the spoken one, so the two can't
  // disagree.
  const label = chosen ? 'Remove' : 'Select';
  return (
    <Button
      label={label}
      accessibilityLabel={`${label} ${title}`}
      onPress={onPress}
      fullWidth={false}
      backgroundColor={chosen ? themeColors.transparent : themeColors.secondary}
      borderColor={chosen ? themeColors.transparent : themeColors.secondary}
      textColor={chosen ? themeColors.primary : themeColors.light}
      style={styles.button}
      buttonTextStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 25, minWidth: 78, paddingHorizontal: 12, borderRadius: 13 },
  text: { fontSize: 13 },
});
