/*
 * Drives `CustomForm` through its rendered inputs and checks the submit button, the error lines
 * and the values handed to the submit mock. Most tests start from `renderForm` with the shared
 * schema and inputs; those that need their own inputs or a changed `initialValues` render the form
 * themselves. Validation is asynchronous, so renders and events are awaited before the result is
 * checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, type TextInputInstance } from 'react-native';
import * as yup from 'yup';

import { CustomForm } from './CustomForm';
import type { FormInput } from './FormInput';
import type { InputContractProps } from './inputContract';
import { PasswordInput } from './PasswordInput';
import { STextInput } from './STextInput';

/**
 * The two email rules have separate messages so that a test can tell which one failed: '' gives
 * "Email is required" and 'a' gives "Enter a valid email".
 */
const schema = yup.object({
  email: yup.string().required('Email is required').email('Enter a valid email'),
  password: yup.string().required('Password is required'),
});

/**
 * `nowhere` matches no entry on purpose: a `nextInput` without a registered field must be
 * harmless.
 */
const inputs: FormInput[] = [
  {
    name: 'email',
    as: STextInput,
    topTitle: 'EMAIL',
    nextInput: 'password',
    options: { hasBorder: true },
  },
  { name: 'password', as: PasswordInput, topTitle: 'PASSWORD', nextInput: 'nowhere' },
];

/**
 * `props` is spread last and so overrides the defaults. Passing another `onSubmitFunction` this
 * way would leave the returned mock without calls. `result` is the pending render, which the
 * caller has to await before querying.
 */
function renderForm(props: Partial<Parameters<typeof CustomForm>[0]> = {}) {
  const onSubmitFunction = jest.fn();
  const result = render(
    <CustomForm
      initialValues={{ email: '', password: '' }}
      initialSchema={schema}
      formInputs={inputs}
      onSubmitFunction={onSubmitFunction}
      btnText="Login"
      {...props}
    />,
  );
  return { onSubmitFunction, result };
}

/**
 * A function rather than a stored element, so each use queries the current tree. It finds the
 * button only while the label is "Login".
 */
const submitButton = () => screen.getByRole('button', { name: 'Login' });

describe('CustomForm', () => {
  it('starts disabled without error lines when the initial values break the schema', async () => {
    await renderForm().result;
    // The check on mount has failed by now, but no field is marked as touched, so the button is
    // disabled without any message.
    expect(submitButton()).toBeDisabled();
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(screen.queryByText('Password is required')).toBeNull();

    await fireEvent.changeText(screen.getByLabelText('EMAIL'), 'a@b.co');
    // The email passes now, yet the button follows the whole schema and the password is still
    // empty.
    expect(submitButton()).toBeDisabled();
    expect(screen.queryByText('Password is required')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('PASSWORD'), 'secret');
    expect(submitButton()).toBeEnabled();
  });

  it('shows a field error once the field was changed, never on a bare blur', async () => {
    await renderForm().result;
    await fireEvent(screen.getByLabelText('EMAIL'), 'focus');
    // A blur does not mark the field as touched, and without `submitOnBlur` it triggers no submit
    // either.
    await fireEvent(screen.getByLabelText('EMAIL'), 'blur');
    expect(screen.queryByText('Email is required')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('EMAIL'), 'a');
    // The line appears only after the asynchronous check ends, hence the waiting `findByText`.
    expect(await screen.findByText('Enter a valid email')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('EMAIL'), '');
    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
  });

  it('submits what the schema made of the values', async () => {
    // `password` is not in this schema. Yup's cast keeps unknown keys, so it still reaches the
    // submit as ''.
    const trimmed = yup.object({ email: yup.string().trim().required().email() });
    const { onSubmitFunction, result } = renderForm({ initialSchema: trimmed });
    await result;
    await fireEvent.changeText(screen.getByLabelText('EMAIL'), '  a@b.co  ');
    await fireEvent.press(submitButton());
    expect(onSubmitFunction).toHaveBeenCalledWith(
      { email: 'a@b.co', password: '' },
      expect.anything(),
    );
  });

  it('submits the values with a reset action, and stays disabled while loading', async () => {
    const { onSubmitFunction, result } = renderForm({
      initialValues: { email: 'a@b.co', password: 'x' },
    });
    await result;
    // The check on mount alone enables the button; no change is needed when the initial values are
    // valid.
    expect(submitButton()).toBeEnabled();
    await fireEvent.press(submitButton());
    expect(onSubmitFunction).toHaveBeenCalledWith(
      { email: 'a@b.co', password: 'x' },
      expect.objectContaining({ resetForm: expect.any(Function) }),
    );
    // `CustomForm` uses `loading` only to disable its button and does not pass it on, so the busy
    // text has to come in through `btnText`.
    await screen.rerender(
      <CustomForm
        initialValues={{ email: 'a@b.co', password: 'x' }}
        initialSchema={schema}
        formInputs={inputs}
        onSubmitFunction={onSubmitFunction}
        btnText="Please wait"
        loading
      />,
    );
    expect(screen.getByRole('button', { name: 'Please wait' })).toBeDisabled();
  });

  it('submit on blur: no button, and each blur of a valid form submits', async () => {
    const { onSubmitFunction, result } = renderForm({
      submitOnBlur: true,
      initialValues: { email: 'a@b.co', password: 'x' },
    });
    await result;
    // `btnText` is still "Login" here, so it is `submitOnBlur` that removes the button.
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    await fireEvent(screen.getByLabelText('EMAIL'), 'blur');
    await fireEvent(screen.getByLabelText('PASSWORD'), 'blur');
    // Each blur submits the whole form, even when nothing has changed since the last one.
    expect(onSubmitFunction).toHaveBeenCalledTimes(2);
  });

  it('the return key focuses the entry named by nextInput, and nothing for an unknown name', async () => {
    // `firstName` has no mock here and falls back to a throwaway one, since no test step looks at
    // its focus.
    const focus = { lastName: jest.fn(), email: jest.fn() };
    // A stand-in input that registers a fake focusable field and exposes its return key.
    function Field({ name, innerRef, onSubmitEditing }: InputContractProps<string>) {
      // Mimics a ref: the field is handed over on mount and null on unmount, which makes the form
      // drop it from its map. The form keeps one callback per name, so the effect does not run
      // again at every render.
      useEffect(() => {
        innerRef?.({
          focus: focus[name as keyof typeof focus] ?? jest.fn(),
        } as unknown as TextInputInstance);
        return () => innerRef?.(null);
      }, [innerRef, name]);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`return in ${name}`}
          onPress={onSubmitEditing}
        />
      );
    }
    await render(
      <CustomForm
        initialValues={{ firstName: '', lastName: '', email: '' }}
        initialSchema={yup.object({})}
        formInputs={[
          { name: 'firstName', as: Field, nextInput: 'lastName' },
          { name: 'lastName', as: Field, nextInput: 'password' },
          { name: 'email', as: Field },
        ]}
        onSubmitFunction={jest.fn()}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'return in firstName' }));
    expect(focus.lastName).toHaveBeenCalledTimes(1);
    // `password` is not among the registered names. Checking `email` proves that the form does not
    // fall back to the next entry in the list.
    await fireEvent.press(screen.getByRole('button', { name: 'return in lastName' }));
    expect(focus.email).not.toHaveBeenCalled();
  });

  it('reinitialises when initialValues change in content', async () => {
    const onInputChange = jest.fn();
    // Each call builds a new `initialValues` object. The form compares the content as JSON, so it
    // is the changed email that restarts it, not the new object.
    const form = (email: string) => (
      <CustomForm
        initialValues={{ email, password: '' }}
        initialSchema={schema}
        formInputs={inputs}
        onSubmitFunction={jest.fn()}
        onInputChange={onInputChange}
        enableReinitialize
        btnText="Login"
        BeforeSubmitButton={<Text>before</Text>}
        AfterSubmitButton={<Text>after</Text>}
      />
    );
    await render(form('old@b.co'));
    await fireEvent.changeText(screen.getByLabelText('EMAIL'), 'typed');
    expect(onInputChange).toHaveBeenCalledWith('email', 'typed');
    // The error must be on screen before the rerender, or its absence afterwards would prove
    // nothing.
    expect(await screen.findByText('Enter a valid email')).toBeOnTheScreen();
    await screen.rerender(form('new@b.co'));
    expect(screen.getByLabelText('EMAIL').props.value).toBe('new@b.co');
    // Starting over clears the touched marks along with the typed text, so the still empty
    // password shows no message either.
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    expect(screen.getByText('before')).toBeOnTheScreen();
    expect(screen.getByText('after')).toBeOnTheScreen();
  });
});
