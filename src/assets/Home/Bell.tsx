/*
 * Draws a bell outline and its clapper in the line colour, with a filled dot in the accent colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';
import type { TwoToneIconProps } from '../iconProps';

/** The notifications bell. */
export function Bell({
  size = 24,
  color = themeColors.textDark,
  accent = themeColors.primary,
}: TwoToneIconProps) {
  // The dot comes last because it overlaps the bell's upper right curve and has to cover that
  // line. It is part of the drawing and does not depend on a count.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M12 3a6 6 0 0 0-6 6v4.2L4.3 16a.8.8 0 0 0 .7 1.2h14a.8.8 0 0 0 .7-1.2L18 13.2V9a6 6 0 0 0-6-6z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9.8 19.5a2.3 2.3 0 0 0 4.4 0" fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={17.5} cy={5.5} r={2.5} fill={accent} />
    </Svg>
  );
}
