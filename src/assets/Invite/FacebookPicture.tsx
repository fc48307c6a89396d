/*
 * Draws the mark in fixed colours, so a caller can set the size but not the colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { brandColors } from '../../theme/brandColors';
import { themeColors } from '../../theme/themeColors';

/** Facebook's round blue mark with its "f": shares on Facebook. */
export function FacebookPicture({ size = 24 }: { size?: number }) {
  // The light rim is centred on radius 11 and is 1.2 wide, so it reaches 11.6 and stays inside the
  // 24-unit box. The letter is painted last, over the disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle
        cx={12}
        cy={12}
        r={11}
        fill={brandColors.facebook}
        stroke={themeColors.light}
        strokeWidth={1.2}
      />
      <Path
        d="M13.2 19v-6h2l.3-2.4h-2.3V9.1c0-.7.2-1.1 1.2-1.1h1.2V5.9a16 16 0 0 0-1.8-.1c-1.8 0-3 1.1-3 3.1v1.7H8.8V13h2v6z"
        fill={themeColors.textLight}
      />
    </Svg>
  );
}
