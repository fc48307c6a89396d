import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { themeColors } from '../theme/themeColors';
import { ErrorLine } from './ErrorLine';
import { IconTextButton } from './IconTextButton';
import { errorFor, fieldLabel, fieldText } from './inputContract';
import { InputTitle } from './InputTitle';
import type { STextInputProps } from './STextInput';
import { textBoxStyles } from './STextInput';
import { useFieldFocus } from './useFieldFocus';

/** The password input: hidden entry with an eye toggle at the right end of the box. */
export function PasswordInput({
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
  // A caller's own hidden-entry or change-event handling would fight the toggle.
  secureTextEntry: _secure,
  onChange: _onChange,
  ...textProps
}: STextInputProps) {
  const focus = useFieldFocus();
  const [hidden, setHidden] = useState(true);
  const { hasBorder = false, backgroundColor } = options;
  return (
    <View>
      <InputTitle title={topTitle} />
      <View
        style={[
          textBoxStyles.box,
          styles.row,
          hasBorder && textBoxStyles.border,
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
          secureTextEntry={hidden}
          onSubmitEditing={onSubmitEditing}
          onChangeText={(next) => onChangeText?.(name, next)}
          onFocus={focus.onFocus}
          onBlur={() => {
            focus.onBlur();
            onBlur?.(name);
          }}
          style={[textBoxStyles.field, styles.field]}
        />
        <IconTextButton
          label=""
          displayText={false}
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          onPress={() => setHidden((was) => !was)}
          Icon={
            <Feather
              name={hidden ? 'eye-off' : 'eye'}
              size={20}
              color={themeColors.textDark}
              testID={hidden ? 'eye-off' : 'eye'}
            />
          }
          style={styles.toggle}
        />
      </View>
      <ErrorLine message={errorFor(name, errors, touched)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { width: '80%' },
  toggle: { flex: 1, alignSelf: 'stretch' },
});
