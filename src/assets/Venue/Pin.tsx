/*
 * Draws a filled drop with a round hole on a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';
import type { IconProps } from '../iconProps';

/** A map pin. */
export function Pin({ size = 15, color = themeColors.textBlack }: IconProps) {
  // The even-odd rule makes the inner circle a hole that shows the background, whichever way its
  // path runs.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
