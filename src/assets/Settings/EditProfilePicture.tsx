/*
 * Draws the person in the line colour and the pencil in the accent colour, both as outlines.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';
import type { TwoToneIconProps } from '../iconProps';

/** A person with a pencil: profile editing. */
export function EditProfilePicture({
  size = 22,
  color = themeColors.textDark,
  accent = themeColors.primary,
}: TwoToneIconProps) {
  // The shoulder line stops at x 13 instead of closing on the right. That leaves room for the
  // pencil, whose tip is at x 14.2; with no fills, overlapping lines would show through each
  // other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={9.5} cy={7.5} r={3.8} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M3 20.5c0-3.6 2.9-6.4 6.5-6.4 1.3 0 2.5.4 3.5 1"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M14.2 20.8l.4-2.6 5-5a1.5 1.5 0 0 1 2.1 2.1l-5 5z"
        fill="none"
        stroke={accent}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
