/*
 * Draws a rounded tile with a text letter over it, in fixed colours.
 */
import Svg, { Rect, Text } from 'react-native-svg';

import { brandColors } from '../../theme/brandColors';
import { themeColors } from '../../theme/themeColors';

/** A lower-case "f" on a blue tile: marks the Facebook sign-in. */
export function FacebookMark({ size = 24 }: { size?: number }) {
  // The letter is real text, so its exact shape depends on the device's font. `y` is its baseline,
  // and it is centred on x 13, slightly right of the tile's middle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect x="1" y="1" width="22" height="22" rx="6" fill={brandColors.facebookSignIn} />
      <Text
        x="13"
        y="19.5"
        fontSize="18"
        fontWeight="bold"
        fill={themeColors.textLight}
        textAnchor="middle"
      >
        f
      </Text>
    </Svg>
  );
}
