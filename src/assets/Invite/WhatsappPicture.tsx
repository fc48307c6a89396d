/*
 * Draws the mark in fixed colours, so a caller can set the size but not the colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { brandColors } from '../../theme/brandColors';
import { themeColors } from '../../theme/themeColors';

/** A green speech bubble with a handset: shares on WhatsApp. */
export function WhatsappPicture({ size = 24 }: { size?: number }) {
  // The bubble and its tail at the lower left are one path, so the light rim runs round both
  // without a seam. The handset must stay last: the green shapes before it lie in the same place
  // and would cover it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M12 1.5a10.4 10.4 0 0 0-9 15.6L1.6 22.4l5.4-1.4A10.4 10.4 0 1 0 12 1.5z"
        fill={brandColors.whatsapp}
        stroke={themeColors.light}
        strokeWidth={1.2}
      />
      <Circle cx={12} cy={12} r={7.6} fill={brandColors.whatsapp} />
      <Path
        d="M8.6 7.4c.3-.3.8-.3 1 .1l1 1.9c.2.3.1.7-.1 1l-.6.6c.6 1.4 1.7 2.5 3.1 3.1l.6-.6c.3-.3.7-.3 1-.1l1.9 1c.4.2.4.7.1 1l-.8.8c-.6.6-1.5.8-2.3.5a9.7 9.7 0 0 1-5.6-5.6c-.3-.8-.1-1.7.5-2.3z"
        fill={themeColors.textLight}
      />
    </Svg>
  );
}
