import type { ComponentType, ReactNode } from 'react';

import type { TextInputOptions } from './inputContract';

/** One entry of the inputs that `CustomForm` draws, in order. */
export interface FormInput {
  /** Key of the field in the form's values, errors and touched marks. */
  name: string;
  /** The input to draw; it receives the input contract and the entry's other fields. */
  as: ComponentType<never>;
  /** The field that takes the focus on the keyboard's return key. */
  nextInput?: string;
  placeholder?: string;
  options?: TextInputOptions & Record<string, unknown>;
  topTitle?: ReactNode;
  Icon?: ReactNode;
  /** Any other field goes to the input unchanged (listOptions, autoCompleteType, ...). */
  [field: string]: unknown;
}
