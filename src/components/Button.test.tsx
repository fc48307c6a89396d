/*
 * Renders `Button` and `IconTextButton` with a mock handler and checks what a press does under
 * `loading` and `disabled`. The buttons are looked up by role and spoken name, so a changed
 * accessibility label fails these tests too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeColors } from '../theme/themeColors';
import { Button } from './Button';
import { IconTextButton } from './IconTextButton';

describe('Button', () => {
  it('with loading shows "Please wait" and still runs onPress', async () => {
    const onPress = jest.fn();
    await render(<Button label="Save" loading onPress={onPress} />);
    expect(screen.queryByText('Save')).toBeNull();
    // The busy text also becomes the spoken name here, because no `accessibilityLabel` is passed.
    await fireEvent.press(screen.getByRole('button', { name: 'Please wait' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with disabled runs nothing and fills with disabledPrimary', async () => {
    const onPress = jest.fn();
    await render(<Button label="Save" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The style is built as an array with conditional parts, so it must be flattened before the
    // winning colours can be compared.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: themeColors.disabledPrimary,
      borderColor: 'transparent',
    });
  });
});

describe('IconTextButton', () => {
  it('icon-only keeps its spoken label, and disabled presses do nothing', async () => {
    const onPress = jest.fn();
    await render(
      <IconTextButton
        label="Back"
        displayText={false}
        accessibilityLabel="Back"
        disabled
        onPress={onPress}
      />,
    );
    // The pattern also catches "Back" inside a longer text, so no drawn label can slip through.
    expect(screen.queryByText(/Back/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
