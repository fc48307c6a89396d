import { BackArrow } from '../../assets/Events/BackArrow';
import { IconTextButton } from '../../components/IconTextButton';

/** The header's back arrow. */
export function BackButton({ onPress, color }: { onPress: () => void; color?: string }) {
  return (
    <IconTextButton
      Icon={<BackArrow color={color} />}
      displayText={false}
      onPress={onPress}
      accessibilityLabel="Go back"
      style={{ padding: 6 }}
    />
  );
}
