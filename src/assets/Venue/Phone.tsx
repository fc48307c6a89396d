/*
 * Draws one handset shape in either of two styles, filled or outlined.
 */
import Svg, { Path } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';
import type { IconProps } from '../iconProps';

/**
 * Shared by both styles, so they cannot differ in shape.
 */
const handset =
  'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25c1.1.37 2.3.57 3.6.57a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1C10.6 21 3 13.4 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z';

/** A telephone handset, filled, or drawn in outline. */
export function Phone({
  size = 22,
  color = themeColors.textBlack,
  outline = false,
}: IconProps & { outline?: boolean }) {
  // The colour goes to the fill or to the stroke, and the other is set to 'none'. The outlined
  // form looks slightly larger, as half of its 1.8 stroke lies outside the path.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d={handset}
        fill={outline ? 'none' : color}
        stroke={outline ? color : 'none'}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
