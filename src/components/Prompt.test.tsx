/*
 * Exercises `Prompt` mainly through its static methods, as callers elsewhere would, and checks the
 * buttons offered, the text handed over and which mounted instance answers. Each test mounts its
 * own prompt, and the module-wide list of mounted prompts links the static calls to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Prompt, type PromptButton, type PromptOptions } from './Prompt';

/**
 * Reads the labels in drawing order, so the comparison checks the order as well as the set of
 * buttons.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

/**
 * `show` sets state from outside any React event; `act` makes sure the update is drawn before the
 * test looks at the screen.
 */
async function showPrompt(
  callback?: (text: string) => void,
  buttons?: PromptButton[],
  options?: PromptOptions,
) {
  await act(() => Prompt.show('Rename', 'Give the event a name', callback, buttons, options));
}

describe('Prompt', () => {
  it('does nothing when shown before any prompt exists', async () => {
    expect(() => Prompt.show('Rename', 'text')).not.toThrow();
    expect(() => Prompt.hide()).not.toThrow();
    // Mounting afterwards shows that the earlier call was dropped, not queued for the next prompt.
    await render(<Prompt />);
    expect(screen.queryByText('Rename')).toBeNull();
  });

  it.each([
    [undefined, ['OK', 'Cancel']],
    [{ cancelable: false }, ['OK']],
  ])('with options %o offers %o', async (options, names) => {
    await render(<Prompt />);
    await showPrompt(undefined, undefined, options);
    expect(screen.getByText('Rename')).toBeOnTheScreen();
    expect(buttonNames()).toEqual(names);
  });

  it('OK hands over the typed text and closes; with hideOnSubmit false it stays open', async () => {
    const callback = jest.fn();
    await render(<Prompt />);
    await showPrompt(callback);
    await fireEvent.changeText(screen.getByLabelText('Rename'), 'Gala');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(callback).toHaveBeenLastCalledWith('Gala');
    expect(screen.queryByText('Rename')).toBeNull();

    await showPrompt(callback, undefined, { hideOnSubmit: false });
    // The earlier "Gala" is gone: each showing starts with an empty field.
    expect(screen.getByLabelText('Rename').props.value).toBe('');
    await fireEvent.changeText(screen.getByLabelText('Rename'), 'Wedding');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(callback).toHaveBeenLastCalledWith('Wedding');
    expect(screen.getByText('Rename')).toBeOnTheScreen();
  });

  it('Cancel closes and runs onCancelPress; an action-less plain button does nothing', async () => {
    const onCancelPress = jest.fn();
    await render(<Prompt onCancelPress={onCancelPress} />);
    await showPrompt(undefined, [
      { text: 'Later' },
      { text: 'Stop', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: jest.fn() },
    ]);
    // "Later" has neither an `onPress` nor the cancel style, so the press changes nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.getByText('Rename')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    expect(screen.queryByText('Rename')).toBeNull();
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });

  it('class-level calls go to the newest prompt still mounted', async () => {
    const { rerender } = await render(
      <>
        <Prompt key="first" />
        <Prompt key="second" />
      </>,
    );
    await showPrompt();
    // Both prompts are mounted, yet a single title shows that only the newest one opened.
    expect(screen.getAllByText('Rename')).toHaveLength(1);
    await act(() => Prompt.hide());
    // Keeping the key "first" leaves that instance mounted while "second" unmounts, so the next
    // call must fall back to it.
    await rerender(<Prompt key="first" />);
    await showPrompt();
    expect(screen.getByText('Rename')).toBeOnTheScreen();
  });
});
