/*
 * Renders a back-pointing arrow as an icon-only button; with its text hidden, the accessibility
 * label is what names it to screen readers.
 */
import { Arrow } from '../../assets/Events/Arrow';
import { IconTextButton } from '../../components/IconTextButton';

/** The header's back arrow. */
export function BackButton({ onPress, color }: { onPress: () => void; color?: string }) {
  return (
    <IconTextButton
      Icon={<Arrow direction="back" color={color} />}
      displayText={false}
      onPress={onPress}
      accessibilityLabel="Go back"
      style={{ padding: 6 }}
    />
  );
}
