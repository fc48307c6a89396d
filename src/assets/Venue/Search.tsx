/*
 * Draws a ring and a slanted handle in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';
import type { IconProps } from '../iconProps';

/** A magnifying glass. */
export function Search({ size = 22, color = themeColors.textLight }: IconProps) {
  // The handle starts at (15.5, 15.5), within the thickness of the ring's line, so the two join
  // without a gap or a stub inside the lens.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={color} strokeWidth={2.2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
