import Svg, { Rect, Text } from 'react-native-svg';

/** A lower-case "f" on a blue tile: marks the Facebook sign-in. */
export function FacebookMark({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect x="1" y="1" width="22" height="22" rx="6" fill="#3b62b0" />
      <Text x="13" y="19.5" fontSize="18" fontWeight="bold" fill="#ffffff" textAnchor="middle">
        f
      </Text>
    </Svg>
  );
}
