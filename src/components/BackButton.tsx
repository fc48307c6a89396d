/*
 * Draws an icon-only `IconTextButton` whose arrow is either ringed at size 22 or bare with padding
 * of its own, as `circled` decides.
 */
import { StyleSheet } from 'react-native';

import { Arrow } from '../assets/Events/Arrow';
import { HeaderCircle } from './HeaderCircle';
import { IconTextButton } from './IconTextButton';

/** The header's back arrow; `circled` over a photo, where a bare arrow could vanish. */
export function BackButton({
  onPress,
  color,
  circled = false,
}: {
  onPress: () => void;
  color?: string;
  circled?: boolean;
}) {
  return (
    <IconTextButton
      Icon={
        circled ? (
          <HeaderCircle>
            <Arrow direction="back" size={22} color={color} />
          </HeaderCircle>
        ) : (
          <Arrow direction="back" color={color} />
        )
      }
      displayText={false}
      onPress={onPress}
      accessibilityLabel="Go back"
      style={circled ? undefined : styles.bare}
    />
  );
}

/**
 * Only the bare arrow takes these 6 units on each side; the circled form passes `undefined`,
 * leaving the space to `HeaderCircle`.
 */
const styles = StyleSheet.create({ bare: { padding: 6 } });
