/*
 * Draws a whole front sheet and the visible part of a second one behind it, both as outlines.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';
import type { IconProps } from '../iconProps';

/** Two overlapping sheets: copies the invitation link. */
export function CopyPicture({ size = 22, color = themeColors.textLight }: IconProps) {
  // The front sheet has no fill and would not hide a line behind it. The back sheet's path is
  // therefore left open, ending at (16, 5.5) and (6.5, 17), just short of the front sheet's edges
  // at 8.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect
        x="8"
        y="8"
        width="12"
        height="13"
        rx="2.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Path
        d="M16 5.5V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
