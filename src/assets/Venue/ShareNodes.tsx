/*
 * Draws two lines that run from one dot at the left to two at the right, in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';
import type { IconProps } from '../iconProps';

/** Three joined dots: what shares a page. */
export function ShareNodes({ size = 22, color = themeColors.textBlack }: IconProps) {
  // The lines stop near the dots' edges; moving a dot means moving its line's end too.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M8.6 10.7l6.8-4M8.6 13.3l6.8 4" stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={19} r={3} fill={color} />
    </Svg>
  );
}
