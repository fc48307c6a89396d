import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';
import type { IconProps } from '../iconProps';

/** A head and shoulders: marks signing in by phone number or e-mail address. */
export function UserMark({ size = 24, color = themeColors.textDark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx="12" cy="8" r="4.2" fill={color} />
      <Path d="M3.5 21c.6-4.6 4-7.2 8.5-7.2s7.9 2.6 8.5 7.2z" fill={color} />
    </Svg>
  );
}
