/*
 * Draws one filled shape on a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';
import type { IconProps } from '../iconProps';

/** A small downward triangle. */
export function CaretDown({ size = 10, color = themeColors.textBlack }: IconProps) {
  // The top edge runs from x 3 to 21 and the tip is at (12, 18).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M3 7h18l-9 11z" fill={color} />
    </Svg>
  );
}
