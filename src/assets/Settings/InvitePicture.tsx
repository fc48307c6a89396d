/*
 * Draws the person in the line colour and the plus in the accent colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';
import type { TwoToneIconProps } from '../iconProps';

/** A person and a plus: inviting friends. */
export function InvitePicture({
  size = 22,
  color = themeColors.textDark,
  accent = themeColors.primary,
}: TwoToneIconProps) {
  // The shoulders end at x 15.5 and the plus starts at 16, beside the head. Its two strokes cross
  // at (19, 10.5), so both parts of that path must move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={9} cy={8} r={3.8} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M2.5 20.5c0-3.6 2.9-6.4 6.5-6.4s6.5 2.8 6.5 6.4"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M19 7.5v6M16 10.5h6" stroke={accent} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
