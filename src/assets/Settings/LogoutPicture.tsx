/*
 * Draws a door frame in the line colour and an arrow in the accent colour.
 */
import Svg, { Path } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';
import type { TwoToneIconProps } from '../iconProps';

/** A door and an arrow leading out: logout. */
export function LogoutPicture({
  size = 22,
  color = themeColors.textDark,
  accent = themeColors.primary,
}: TwoToneIconProps) {
  // The frame is an open path with no right side. The arrow's shaft runs along y 12 from x 10.5,
  // inside the frame, to 20.5, outside it, and so passes through the gap without crossing a line.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M13.5 4H6.8A1.8 1.8 0 0 0 5 5.8v12.4A1.8 1.8 0 0 0 6.8 20h6.7"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M10.5 12h10M17 8.5l3.5 3.5-3.5 3.5"
        fill="none"
        stroke={accent}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
