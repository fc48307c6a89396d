import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';

/** The default user picture: a head and shoulders in a round frame. */
export function UserAvatar({ size = 25 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={12} fill={themeColors.secondaryLight} />
      <Circle cx={12} cy={9.5} r={4} fill={themeColors.secondary} />
      <Path d="M4.5 20a7.5 7.5 0 0 1 15 0 11.9 11.9 0 0 1-15 0z" fill={themeColors.secondary} />
    </Svg>
  );
}
