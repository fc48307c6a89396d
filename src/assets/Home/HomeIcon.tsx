/*
 * Draws a house as a single stroked path on a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';
import type { IconProps } from '../iconProps';

/** The header icon that leads back to the dashboard's first tab. */
export function HomeIcon({ size = 26, color = themeColors.textDark }: IconProps) {
  // The path has two strokes: the roof, then the walls with a door 3 units wide. The walls start
  // at y 9.5, just under the roof line, so the strokes meet.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M3.5 11.2L12 4l8.5 7.2M6 9.5V20h4.5v-5.5h3V20H18V9.5"
        fill="none"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
