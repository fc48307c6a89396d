/*
 * Draws the sheet and its fold in the line colour and the text lines in the accent colour.
 */
import Svg, { Path } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';
import type { TwoToneIconProps } from '../iconProps';

/** A sheet with lines and a folded corner: the written terms and notices. */
export function NotificationsPicture({
  size = 22,
  color = themeColors.textDark,
  accent = themeColors.primary,
}: TwoToneIconProps) {
  // Closing the outline draws the slanted corner from (19, 8) back to (14, 3). The second path
  // joins the same two points by way of (14, 8), which makes the fold, so both paths must keep
  // those points.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M14 3v5h5" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M8.5 12.5h7M8.5 16h5" stroke={accent} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
