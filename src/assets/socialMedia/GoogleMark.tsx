/*
 * Draws a filled ring with a text letter inside it, in fixed colours.
 */
import Svg, { Circle, Text } from 'react-native-svg';

import { brandColors } from '../../theme/brandColors';
import { themeColors } from '../../theme/themeColors';

/** A plain "G" in a ring: marks the Google sign-in. */
export function GoogleMark({ size = 24 }: { size?: number }) {
  // `y` is the letter's baseline, set below the middle so that the capital looks centred. The
  // ring's stroke reaches radius 11.5 and so stays within the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle
        cx="12"
        cy="12"
        r="10.5"
        stroke={brandColors.google}
        strokeWidth="2"
        fill={themeColors.light}
      />
      <Text
        x="12"
        y="16.5"
        fontSize="13"
        fontWeight="bold"
        fill={brandColors.google}
        textAnchor="middle"
      >
        G
      </Text>
    </Svg>
  );
}
