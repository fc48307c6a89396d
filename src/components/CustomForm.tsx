import { yupResolver } from '@hookform/resolvers/yup';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  useForm,
  useWatch,
  type FieldErrors,
  type FieldValues,
  type Resolver,
} from 'react-hook-form';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputInstance,
  type ViewStyle,
} from 'react-native';
import type { ObjectSchema } from 'yup';

import { themeColors } from '../theme/themeColors';
import { Button } from './Button';
import type { FormInput } from './FormInput';
import type { FormErrors, FormTouched, InputContractProps } from './inputContract';

export interface FormActions<V extends FieldValues> {
  /** Back to the initial values, with no touched marks. */
  resetForm: () => void;
  setFieldValue: (name: keyof V & string, value: unknown) => void;
}

export interface CustomFormProps<V extends FieldValues> {
  initialValues: V;
  initialSchema: ObjectSchema<FieldValues>;
  formInputs: FormInput[];
  onSubmitFunction: (values: V, actions: FormActions<V>) => void | Promise<void>;
  /** true disables the submit button. */
  loading?: boolean;
  btnText?: string;
  submitButtonIcon?: ReactNode;
  /** What a screen reader says for the submit button; needed when it shows only an icon. */
  submitAccessibilityLabel?: string;
  buttonColor?: string;
  customButtonStyle?: StyleProp<ViewStyle>;
  BeforeSubmitButton?: ReactNode;
  AfterSubmitButton?: ReactNode;
  /** Every blur of an input submits, and no submit button is drawn. */
  submitOnBlur?: boolean;
  onInputChange?: (name: string, value: unknown) => void;
  /** Start again whenever `initialValues` change in content. */
  enableReinitialize?: boolean;
  validateOnMount?: boolean;
}

type AnyInputProps = InputContractProps<unknown> & Record<string, unknown>;

/** The first message of a field, a nested one (a record-valued field) included. */
function messageOf(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const { message } = error as { message?: unknown };
  if (typeof message === 'string' && message) return message;
  for (const inner of Object.values(error)) {
    const found = messageOf(inner);
    if (found) return found;
  }
  return undefined;
}

function flatErrors(errors: FieldErrors): FormErrors {
  const flat: FormErrors = {};
  for (const [name, error] of Object.entries(errors)) flat[name] = messageOf(error);
  return flat;
}

/** Every form of the app: its inputs, a schema-checked state and a submit button. */
export function CustomForm<V extends FieldValues>({
  initialValues,
  initialSchema,
  formInputs,
  onSubmitFunction,
  loading = false,
  btnText = '',
  submitButtonIcon,
  submitAccessibilityLabel,
  buttonColor = themeColors.primary,
  customButtonStyle,
  BeforeSubmitButton,
  AfterSubmitButton,
  submitOnBlur = false,
  onInputChange,
  enableReinitialize = false,
  validateOnMount = true,
}: CustomFormProps<V>) {
  const resolver = useMemo(
    () => yupResolver(initialSchema) as unknown as Resolver<FieldValues>,
    [initialSchema],
  );
  const { control, setValue, getValues, trigger, reset, formState } = useForm<FieldValues>({
    defaultValues: initialValues,
    resolver,
    // Validation runs when this form asks for it (mount, change, submit), never on blur.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const values = useWatch({ control }) as FieldValues;
  const errors = flatErrors(formState.errors);
  const [touched, setTouched] = useState<FormTouched>({});
  // Until the first check has run, a form that validates on mount is not known to be valid.
  const [valid, setValid] = useState(!validateOnMount);

  // Handlers read the newest props without being made again at every render.
  const latest = useRef({
    initialValues,
    initialSchema,
    onSubmitFunction,
    onInputChange,
    submitOnBlur,
  });
  useEffect(() => {
    latest.current = {
      initialValues,
      initialSchema,
      onSubmitFunction,
      onInputChange,
      submitOnBlur,
    };
  });

  // Only the newest check may set the flag: an older, slower one would report stale values.
  const checkId = useRef(0);
  const validate = useCallback(async () => {
    const id = ++checkId.current;
    const ok = await trigger();
    if (id === checkId.current) setValid(ok);
    return ok;
  }, [trigger]);

  const startOver = useCallback(
    (from: V) => {
      checkId.current++;
      reset(from);
      setTouched({});
      setValid(!validateOnMount);
      if (validateOnMount) void validate();
    },
    [reset, validate, validateOnMount],
  );

  useEffect(() => {
    if (validateOnMount) void validate();
    // Mount only: later checks follow changes and submits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const contentKey = JSON.stringify(initialValues);
  const shownKey = useRef(contentKey);
  useEffect(() => {
    if (!enableReinitialize || contentKey === shownKey.current) return;
    shownKey.current = contentKey;
    startOver(latest.current.initialValues);
  }, [contentKey, enableReinitialize, startOver]);

  const actions = useMemo<FormActions<V>>(
    () => ({
      resetForm: () => startOver(latest.current.initialValues),
      setFieldValue: (name, value) => {
        setValue(name as string, value);
        void validate();
      },
    }),
    [setValue, startOver, validate],
  );

  const submit = useCallback(async () => {
    const present = Object.keys(getValues());
    setTouched((was) => ({ ...was, ...Object.fromEntries(present.map((name) => [name, true])) }));
    if (!(await validate())) return;
    // The submit gets what the schema made of the values (a `.trim()` takes effect).
    const cast = latest.current.initialSchema.cast(getValues()) as V;
    await latest.current.onSubmitFunction(cast, actions);
  }, [actions, getValues, validate]);

  const onChangeText = useCallback(
    (name: string, value: unknown) => {
      setTouched((was) => (was[name] ? was : { ...was, [name]: true }));
      setValue(name, value);
      void validate();
      latest.current.onInputChange?.(name, value);
    },
    [setValue, validate],
  );

  const onBlur = useCallback(() => {
    if (latest.current.submitOnBlur) void submit();
  }, [submit]);

  // The focus chain: each text field registers under its entry's name.
  const [fields] = useState(() => new Map<string, TextInputInstance>());
  const [registrations] = useState(
    () => new Map<string, (input: TextInputInstance | null) => void>(),
  );
  const registerField = (name: string) => {
    let callback = registrations.get(name);
    if (!callback) {
      callback = (input) => {
        if (input) fields.set(name, input);
        else fields.delete(name);
      };
      registrations.set(name, callback);
    }
    return callback;
  };
  const focusNext = (next: string | undefined) => () => {
    if (next) fields.get(next)?.focus();
  };

  const showSubmitArea = Boolean(btnText) || Boolean(submitButtonIcon);
  return (
    <View>
      {formInputs.map(({ as, name, nextInput, ...rest }) => {
        const Input = as as ComponentType<AnyInputProps>;
        return (
          <Input
            key={name}
            {...rest}
            name={name}
            value={values[name]}
            errors={errors}
            touched={touched}
            onChangeText={onChangeText}
            onBlur={onBlur}
            innerRef={registerField(name)}
            onSubmitEditing={focusNext(nextInput)}
          />
        );
      })}
      {BeforeSubmitButton}
      {showSubmitArea ? (
        <View style={customButtonStyle}>
          {submitOnBlur ? null : (
            <Button
              label={btnText}
              Icon={submitButtonIcon}
              accessibilityLabel={submitAccessibilityLabel}
              backgroundColor={buttonColor}
              borderColor={buttonColor}
              disabled={loading || !valid}
              onPress={() => void submit()}
              style={[styles.submit, customButtonStyle]}
            />
          )}
        </View>
      ) : null}
      {AfterSubmitButton}
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { marginBottom: 10 },
});
