import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Eye } from '../assets/Input/Eye';
import { themeColors } from '../theme/themeColors';
import { IconTextButton } from './IconTextButton';
import { STextInput, type STextInputProps } from './STextInput';

/** The password input: hidden entry with an eye toggle at the right end of the box. */
export function PasswordInput({
  // A caller's own hidden-entry or change-event handling would fight the toggle.
  secureTextEntry: _secure,
  onChange: _onChange,
  ...props
}: STextInputProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <STextInput
      {...props}
      secureTextEntry={hidden}
      trailing={
        <IconTextButton
          label=""
          displayText={false}
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          onPress={() => setHidden((was) => !was)}
          Icon={
            <Eye
              crossed={hidden}
              size={20}
              color={themeColors.textDark}
              testID={hidden ? 'eye-off' : 'eye'}
            />
          }
          style={styles.toggle}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  toggle: { width: 48, alignSelf: 'stretch' },
});
