import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { themeColors } from '../theme/themeColors';
import { ErrorLine } from './ErrorLine';
import {
  errorFor,
  fieldLabel,
  fieldText,
  type InputContractProps,
  type TextInputOptions,
} from './inputContract';
import { InputTitle } from './InputTitle';
import { useFieldFocus } from './useFieldFocus';

type NativeTextProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'onSubmitEditing' | 'placeholder' | 'style'
>;

export interface STextInputProps
  extends Omit<InputContractProps<string>, 'value'>, NativeTextProps {
  value?: string | number | null;
  options?: TextInputOptions;
}

/** The plain text input of the forms. */
export function STextInput({
  name,
  value,
  errors,
  touched,
  placeholder,
  onChangeText,
  onBlur,
  innerRef,
  onSubmitEditing,
  topTitle,
  Icon: _icon,
  options = {},
  ...textProps
}: STextInputProps) {
  const focus = useFieldFocus();
  const { hasBorder = false, backgroundColor, disabled = false, InputStyle } = options;
  return (
    <View>
      <InputTitle title={topTitle} />
      <View
        pointerEvents={disabled ? 'none' : 'auto'}
        style={[
          styles.box,
          hasBorder && styles.border,
          hasBorder && {
            borderColor: focus.focused ? themeColors.primary : themeColors.inputInActiveBorderColor,
          },
          backgroundColor !== undefined && { backgroundColor },
        ]}
      >
        <TextInput
          accessibilityLabel={fieldLabel(topTitle, placeholder, name)}
          {...textProps}
          ref={innerRef}
          value={fieldText(value)}
          placeholder={placeholder}
          editable={!disabled}
          accessibilityState={{ disabled }}
          onSubmitEditing={onSubmitEditing}
          onChangeText={(text) => onChangeText?.(name, text)}
          onFocus={focus.onFocus}
          onBlur={() => {
            focus.onBlur();
            onBlur?.(name);
          }}
          style={[styles.field, InputStyle]}
        />
      </View>
      <ErrorLine message={errorFor(name, errors, touched)} />
    </View>
  );
}

export const textBoxStyles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden' },
  border: { borderWidth: 1.3 },
  field: { padding: 10, fontSize: 15, color: themeColors.textDark },
});

const styles = textBoxStyles;
