/*
 * Draws the lock's shackle and body in the line colour and the keyhole in the accent colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';
import type { TwoToneIconProps } from '../iconProps';

/** A padlock: the password change. */
export function ChangePasswordPicture({
  size = 22,
  color = themeColors.textDark,
  accent = themeColors.primary,
}: TwoToneIconProps) {
  // The shackle is an open path whose two ends stop at y 10.5, the top edge of the body, so the
  // two must move together. The keyhole's stem starts at 16.4, inside the circle that ends at
  // 16.6, which joins them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M7.5 10.5V7.8a4.5 4.5 0 0 1 9 0v2.7"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Rect
        x={4.5}
        y={10.5}
        width={15}
        height={10.5}
        rx={2.2}
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <Circle cx={12} cy={15} r={1.6} fill={accent} />
      <Path d="M12 16.4v2" stroke={accent} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
