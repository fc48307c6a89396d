import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { themeColors } from '../theme/themeColors';
import { ErrorLine } from './ErrorLine';
import { errorFor, fieldLabel, fieldText } from './inputContract';
import { InputTitle } from './InputTitle';
import type { STextInputProps } from './STextInput';
import { textBoxStyles } from './STextInput';
import { useFieldFocus } from './useFieldFocus';

export const UAE_DIALLING_CODE = '+971';

/** True while the whole value, blanks around it ignored, reads as a decimal number. */
export function looksLikePhoneNumber(value: string): boolean {
  const trimmed = value.trim();
  return trimmed !== '' && Number.isFinite(Number(trimmed));
}

/**
 * The phone-or-e-mail input: while the value reads as a number a "+971" box stands before it.
 * The box is only shown; the value never includes the code.
 */
export function LoginInput({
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
  const text = fieldText(value);
  const borderColor = focus.focused ? themeColors.primary : themeColors.inputInActiveBorderColor;
  return (
    <View>
      <InputTitle title={topTitle} />
      <View style={styles.row} pointerEvents={disabled ? 'none' : 'auto'}>
        {looksLikePhoneNumber(text) ? (
          <View style={[styles.code, { borderColor }]} testID={`${name}-dialling-code`}>
            <Text style={styles.codeText}>{UAE_DIALLING_CODE}</Text>
            <AntDesign name="caret-down" size={10} color={borderColor} />
          </View>
        ) : null}
        <View
          style={[
            textBoxStyles.box,
            styles.grow,
            hasBorder && textBoxStyles.border,
            hasBorder && { borderColor },
            backgroundColor !== undefined && { backgroundColor },
          ]}
        >
          <TextInput
            accessibilityLabel={fieldLabel(topTitle, placeholder, name)}
            {...textProps}
            ref={innerRef}
            value={text}
            placeholder={placeholder}
            editable={!disabled}
            onSubmitEditing={onSubmitEditing}
            onChangeText={(next) => onChangeText?.(name, next)}
            onFocus={focus.onFocus}
            onBlur={() => {
              focus.onBlur();
              onBlur?.(name);
            }}
            style={[textBoxStyles.field, InputStyle]}
          />
        </View>
      </View>
      <ErrorLine message={errorFor(name, errors, touched)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  grow: { flex: 1 },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    marginRight: 8,
    gap: 4,
  },
  codeText: { fontSize: 15, color: themeColors.textDark },
});
