import type { ReactNode } from 'react';
import type { StyleProp, TextInputInstance, TextStyle } from 'react-native';

/** A form's error messages by field name. */
export type FormErrors = Record<string, string | undefined>;
/** A form's touched marks by field name: set by a change of the field, or by a submit. */
export type FormTouched = Record<string, boolean | undefined>;

/** What every input drawn by `CustomForm` receives; `V` is the field's value type. */
export interface InputContractProps<V> {
  name: string;
  value?: V | null;
  errors?: FormErrors;
  touched?: FormTouched;
  placeholder?: string;
  onChangeText?: (name: string, value: V) => void;
  onBlur?: (name: string) => void;
  /** Receives the focusable text field, so the return key of the previous field can reach it. */
  innerRef?: (input: TextInputInstance | null) => void;
  onSubmitEditing?: () => void;
  topTitle?: ReactNode;
  /** Text inputs take an icon component here but do not draw it; choice inputs draw it. */
  Icon?: ReactNode;
}

export interface TextInputOptions {
  hasBorder?: boolean;
  backgroundColor?: string;
  disabled?: boolean;
  InputStyle?: StyleProp<TextStyle>;
}

/** The error line shows once the field was changed (or a submit happened) and has a message. */
export function errorFor(
  name: string,
  errors: FormErrors | undefined,
  touched: FormTouched | undefined,
): string | undefined {
  const message = errors?.[name];
  return touched?.[name] && message ? message : undefined;
}

/** A label for screen readers from the title, the placeholder or the field name. */
export function fieldLabel(topTitle: ReactNode, placeholder: string | undefined, name: string) {
  if (typeof topTitle === 'string' && topTitle) return topTitle;
  return placeholder || name;
}

export function fieldText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
