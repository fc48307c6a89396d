/*
 * Renders the text inputs on their own, outside a form, and checks what they show and what they
 * report. The inputs are driven by props, so a test types with `fireEvent.changeText`, reads the
 * `(name, value)` pair given to `onChangeText`, and uses a rerender where a form would pass new
 * props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CodeInput } from './CodeInput';
import { LoginInput } from './LoginInput';
import { PasswordInput } from './PasswordInput';
import { STextInput } from './STextInput';

describe('STextInput', () => {
  it('outside a form shows no error line, and disabled shows its value read-only', async () => {
    await render(
      <STextInput name="email" value="a@b.co" topTitle="EMAIL" options={{ disabled: true }} />,
    );
    const field = screen.getByLabelText('EMAIL');
    expect(field.props.value).toBe('a@b.co');
    expect(field.props.editable).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The same message is passed in both renders and only `touched` changes, so the mark alone
  // decides whether the error appears.
  it('shows the error only for a touched field with a message', async () => {
    const { rerender } = await render(
      <STextInput name="email" value="" errors={{ email: 'Email is required' }} touched={{}} />,
    );
    expect(screen.queryByText('Email is required')).toBeNull();
    await rerender(
      <STextInput
        name="email"
        value=""
        errors={{ email: 'Email is required' }}
        touched={{ email: true }}
      />,
    );
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
  });
});

describe('LoginInput', () => {
  // Digits bring up the box even with spaces around them; a single letter, an email address or an
  // empty value keeps it away.
  it.each([
    ['501234567', true],
    [' 50 ', true],
    ['5012a', false],
    ['me@x.ae', false],
    ['', false],
  ])('value %p shows the +971 box: %p', async (value, shown) => {
    const onChangeText = jest.fn();
    await render(<LoginInput name="id" value={value} topTitle="ID" onChangeText={onChangeText} />);
    expect(screen.queryByText('+971') !== null).toBe(shown);
    // The typed text must be reported as it is, without the +971 prefix, whether or not the box is
    // showing.
    await fireEvent.changeText(screen.getByLabelText('ID'), '50');
    expect(onChangeText).toHaveBeenCalledWith('id', '50');
  });
});

describe('PasswordInput', () => {
  it('starts hidden and the eye toggles it', async () => {
    // `secureTextEntry={false}` is passed on purpose: the field must start hidden all the same,
    // since the eye button governs this.
    await render(
      <PasswordInput name="password" value="x" topTitle="PASSWORD" secureTextEntry={false} />,
    );
    // Looked up afresh at each call, so every check reads the props as they are after the latest
    // press.
    const field = () => screen.getByLabelText('PASSWORD');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-off')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('CodeInput', () => {
  it('reports each prefix, takes four digits, and follows the form value', async () => {
    const onChangeText = jest.fn();
    const { rerender } = await render(
      <CodeInput name="otp" value="" topTitle="CODE" onChangeText={onChangeText} />,
    );
    const field = screen.getByTestId('otp-code');
    expect(field.props.maxLength).toBe(4);
    expect(field.props.textContentType).toBe('oneTimeCode');
    await fireEvent.changeText(field, '12');
    expect(onChangeText).toHaveBeenLastCalledWith('otp', '12');
    // `fireEvent` hands over the whole string regardless of `maxLength`, so this proves that the
    // input itself cuts five digits down to four.
    await fireEvent.changeText(field, '12345');
    expect(onChangeText).toHaveBeenLastCalledWith('otp', '1234');
    // The value now comes from the form and not from typing; each digit is found as a text of its
    // own.
    await rerender(<CodeInput name="otp" value="98" topTitle="CODE" onChangeText={onChangeText} />);
    expect(screen.getByText('9')).toBeOnTheScreen();
    expect(screen.getByText('8')).toBeOnTheScreen();
  });
});
