/*
 * Draws a fixed picture on a 72-unit grid: a head and shoulders in one colour, with a microphone
 * on its stand beside them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';

/** The "Hire Professional" tile: a performer with a microphone. */
export function HireProfessionalPicture({ size = 72 }: { size?: number }) {
  // The microphone's parts share the axis x = 52.5: the head spans 48 to 57, and the foot 46 to
  // 59. Its corner radius of 4.5 is half its width, which rounds the ends fully.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" accessible={false}>
      <Circle cx={32} cy={22} r={10} fill={themeColors.secondary} />
      <Path d="M14 62a18 18 0 0 1 36 0z" fill={themeColors.secondary} />
      <Rect x={48} y={24} width={9} height={14} rx={4.5} fill={themeColors.primary} />
      <Path d="M52.5 38v14" stroke={themeColors.textDark} strokeWidth={3} strokeLinecap="round" />
      <Path d="M46 52h13" stroke={themeColors.textDark} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={60} cy={16} r={2.5} fill={themeColors.pictureAccent} />
      <Circle cx={44} cy={12} r={2} fill={themeColors.pictureAccent} />
    </Svg>
  );
}
