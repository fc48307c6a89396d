import Svg, { Path } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';
import type { IconProps } from '../iconProps';

/** A cross: what closes a sheet or a viewer. */
export function Close({ size = 24, color = themeColors.textBlack }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
