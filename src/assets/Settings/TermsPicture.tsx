/*
 * Draws the person in the line colour and a struck ring in the accent colour, which here defaults
 * to the theme's error colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';
import type { TwoToneIconProps } from '../iconProps';

/** A person struck through: ending the account. */
export function TermsPicture({
  size = 22,
  color = themeColors.textDark,
  accent = themeColors.error,
}: TwoToneIconProps) {
  // The shoulder line stops at x 13.1, before the ring's left edge at 14. The strike passes
  // through the ring's centre (18, 17) and ends on its line at both sides.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={9} cy={8} r={3.8} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M2.5 20.5c0-3.6 2.9-6.4 6.5-6.4 1.6 0 3 .5 4.1 1.4"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={18} cy={17} r={4} fill="none" stroke={accent} strokeWidth={1.8} />
      <Path d="M15.2 19.8l5.6-5.6" stroke={accent} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
