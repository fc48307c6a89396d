/*
 * Drives the in-app web alert through `alerts.show` and its mounted `Host`, then reads the result
 * back from the rendered dialog. The queue behind it lives at module level and outlasts an
 * unmounted `Host`, so a case has to close what it opened or the next one starts with a leftover
 * alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The browser build's alert, drawn by the app itself (jest runs the phone build by default).
import { alerts } from './alert.web';

/** The open alert, named by its title (screen readers get its role from the browser). */
function dialog(name: string) {
  const box = screen.getByTestId('alert-dialog');
  expect(box.props).toMatchObject({ role: 'alertdialog', 'aria-label': name });
  return box;
}
/**
 * Answers an empty list when nothing is open, where the lookup in `dialog` would throw.
 */
const open = () => screen.queryAllByTestId('alert-dialog');

describe('the web alert', () => {
  beforeEach(async () => {
    await render(<alerts.Host />);
  });

  it('shows the title, the text and a single "OK" when given no buttons', async () => {
    await act(() => alerts.show('Event Creation Failed', 'The date is taken'));
    expect(dialog('Event Creation Failed')).toHaveTextContent(/The date is taken/);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(open()).toHaveLength(0);
  });

  it('offers every button, closes before the pressed one acts, and shows alerts in turn', async () => {
    const calls: string[] = [];
    await act(() => {
      alerts.show('Confirm Service', 'Add it to your event?', [
        { text: 'Cancel', style: 'cancel', onPress: () => calls.push('cancel') },
        {
          text: 'Confirm',
          onPress: () =>
            calls.push(`confirm, open: ${screen.queryAllByRole('alertdialog').length}`),
        },
      ]);
      // Queued while the first alert is still showing, so the buttons below are only Cancel and
      // Confirm.
      alerts.show('Next one');
    });
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'Cancel' }),
      screen.getByRole('button', { name: 'Confirm' }),
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(calls).toEqual(['confirm, open: 0']);
    expect(dialog('Next one')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(open()).toHaveLength(0);
  });

  // Columns: case name, buttons, options, and the callbacks expected to have run, in order.
  it.each([
    ['runs the cancel button', [{ text: 'Cancel', style: 'cancel' as const }], {}, ['Cancel']],
    ['dismisses a cancelable alert', [{ text: 'Delete' }], { cancelable: true }, ['dismissed']],
    ['leaves any other alert open', [{ text: 'Delete' }], {}, []],
  ])('on Escape it %s', async (_case, buttons, options, expected) => {
    const seen: string[] = [];
    await act(() =>
      alerts.show(
        'Delete draft?',
        undefined,
        buttons.map((button) => ({ ...button, onPress: () => seen.push(button.text) })),
        { ...options, onDismiss: () => seen.push('dismissed') },
      ),
    );
    // Escape reaches the close request of the modal that holds the dialog.
    let modal = dialog('Delete draft?');
    // The handler sits on an ancestor of the dialog's box, so climb until one has it.
    while (!modal.props.onRequestClose && modal.parent) modal = modal.parent;
    await fireEvent(modal, 'requestClose');
    expect(seen).toEqual(expected);
    // No callback expected means the alert ignored the request: `[]` leaves 1 dialog, `['Cancel']`
    // leaves 0.
    expect(open()).toHaveLength(expected.length ? 0 : 1);
    // Whatever stays open goes before the next test.
    if (!expected.length) await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  });
});
