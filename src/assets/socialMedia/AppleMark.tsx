/*
 * Draws the fruit and its leaf as two filled shapes in one colour.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';
import type { IconProps } from '../iconProps';

/** A simple fruit silhouette with a leaf: marks the Apple sign-in. */
export function AppleMark({ size = 24, color = themeColors.textBlack }: IconProps) {
  // The leaf is tilted by 35 degrees about its own centre, with its right end up. The transform
  // repeats that centre (14.2, 4.2), so a change of `cx` or `cy` must be made there too.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M12 7.5c-1.6-1.3-4.9-1.4-6.4 1.2-1.6 2.8-.6 7.3 1.6 10 1 1.3 2.2 2.1 3.3 1.6.6-.3 1-.4 1.5-.4s.9.1 1.5.4c1.1.5 2.3-.3 3.3-1.6 2.2-2.7 3.2-7.2 1.6-10-1.5-2.6-4.8-2.5-6.4-1.2z"
        fill={color}
      />
      <Ellipse cx="14.2" cy="4.2" rx="2.6" ry="1.3" transform="rotate(-35 14.2 4.2)" fill={color} />
    </Svg>
  );
}
