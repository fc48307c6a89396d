import Svg, { Path } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';
import type { IconProps } from '../iconProps';

/** The bookmark heart; the caller picks its colour for the two states. */
export function Heart({ size = 14, color = themeColors.textLight }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M12 21s-7.5-4.6-9.6-9.3C.9 8.3 3 4.5 6.8 4.5c2.1 0 3.6 1.2 5.2 3 1.6-1.8 3.1-3 5.2-3 3.8 0 5.9 3.8 4.4 7.2C19.5 16.4 12 21 12 21z"
        fill={color}
      />
    </Svg>
  );
}
