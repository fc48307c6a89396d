/*
 * Checks `Select` with the browser's `ChoiceField` swapped in for the phone one. Picks are sent as
 * change events carrying an option index as a string, and `useChoice` turns that index into the
 * reported value. The `value` prop is handed back by a rerender, as a form would do it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Select } from './Select';

// The browser build's field (jest runs the phone build by default).
jest.mock('./ChoiceField', () => jest.requireActual('./ChoiceField.web'));

const ages = [
  { name: '18+', value: '18+' },
  { name: 'Kids', value: 'Kids' },
];

describe('Select on the web', () => {
  const list = () => screen.getByLabelText('Age');
  const choose = (index: string) => fireEvent(list(), 'change', { target: { value: index } });

  it('is one control, named by its title, that shows the value and reports each choice', async () => {
    const onChangeText = jest.fn();
    const { rerender } = await render(
      <Select name="age" topTitle="Age" listOptions={ages} onChangeText={onChangeText} />,
    );
    // The title above the field is text; the list alone is named by it.
    expect(screen.getAllByLabelText('Age')).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
    expect(list().type).toBe('select');
    // The placeholder "Age" is put before the two ages, so with no value the list stands on 0, and
    // "Kids" is index 2.
    expect(list()).toHaveProp('value', '0');

    await choose('2');
    expect(onChangeText).toHaveBeenLastCalledWith('age', 'Kids');
    await rerender(
      <Select
        name="age"
        topTitle="Age"
        listOptions={ages}
        value="Kids"
        onChangeText={onChangeText}
      />,
    );
    expect(list()).toHaveProp('value', '2');
    // The placeholder carries no value, so picking it reports `undefined`. The pick counts only
    // because "Kids" is current: `useChoice` ignores a pick that equals the present value.
    await choose('0');
    expect(onChangeText).toHaveBeenLastCalledWith('age', undefined);
  });

  it('shows a value that no option carries, and a disabled list takes no choice', async () => {
    await render(<Select name="age" topTitle="Age" listOptions={ages} value="Seniors" disabled />);
    expect(list()).toHaveProp('value', '-1');
    expect(list().children[0]).toHaveProp('label', 'Seniors');
    expect(list()).toHaveProp('disabled', true);
  });
});
