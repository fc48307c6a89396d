import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/**
 * Two taps on a pressable that land before the screen can draw anything in between, as a
 * quick double tap on a phone does (the second `fireEvent.press` of a test always comes after
 * the first one's redraw, so it would find the control already disabled).
 *
 *   await tapTwice(screen.getByRole('button', { name: 'Login' }));
 */
export async function tapTwice(element: TestInstance): Promise<void> {
  const tap = element.props.onClick as ((event: unknown) => void) | undefined;
  if (!tap) throw new Error('tapTwice needs a pressable: its host view carries onClick');
  const event = { nativeEvent: {}, target: element, currentTarget: element, stopPropagation() {} };
  await act(async () => {
    tap(event);
    tap(event);
  });
}
