/*
 * Draws a titled, single-box text field with its error line, and links a form's name-based
 * callbacks to the native input. The form owns the text: a value comes in, is turned into a
 * string, and each edit goes back out with the field's name. Only focus is tracked here, and it
 * picks the border colour shared by the box and the `leading` part.
 */
import type { ReactNode } from 'react';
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
import { secondaryText } from '../theme/secondaryText';

/**
 * The omitted props are those the form contract or `options` supplies in another shape; the others
 * pass through to the native input.
 */
type NativeTextProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'onSubmitEditing' | 'placeholder' | 'style'
>;

export interface STextInputProps
  extends Omit<InputContractProps<string>, 'value'>, NativeTextProps {
  /**
   * Wider than what is reported back: 0 shows as "0" and null as an empty field, but
   * `onChangeText` hands over a string.
   */
  value?: string | number | null;
  options?: TextInputOptions;
}

/** What the specialised inputs add around the box. */
interface Adornments {
  /** Drawn before the box, in its row; given the box's current border colour. */
  leading?: (borderColor: string) => ReactNode;
  /** Drawn inside the box, after the text. */
  trailing?: ReactNode;
}

/** The plain text input of the forms, and the box that the other text inputs build on. */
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
  leading,
  trailing,
  ...textProps
}: STextInputProps & Adornments) {
  // Order around the `textProps` spread matters below: the accessibility label and hint colour
  // come before it, so a caller can replace them, while the ref, value, editable flag and handlers
  // come after it and win.
  const focus = useFieldFocus();
  const { hasBorder = false, backgroundColor, disabled = false, InputStyle } = options;
  // Visible on the box only with `hasBorder`, yet `leading` receives it either way.
  const borderColor = focus.focused ? themeColors.primary : themeColors.inputInActiveBorderColor;
  return (
    <View>
      <InputTitle title={topTitle} />
      <View style={styles.row} pointerEvents={disabled ? 'none' : 'auto'}>
        {leading?.(borderColor)}
        <View
          style={[
            styles.box,
            styles.grow,
            trailing ? styles.withTrailing : null,
            hasBorder && styles.border,
            hasBorder && { borderColor },
            backgroundColor !== undefined && { backgroundColor },
          ]}
        >
          <TextInput
            accessibilityLabel={fieldLabel(topTitle, placeholder, name)}
            // Muted, so that a hint never reads as something typed.
            placeholderTextColor={secondaryText}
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
              // The focus mark is cleared first, then the form hears which field was left.
              focus.onBlur();
              onBlur?.(name);
            }}
            style={[styles.field, trailing ? styles.grow : null, InputStyle]}
          />
          {trailing}
        </View>
      </View>
      <ErrorLine message={errorFor(name, errors, touched)} />
    </View>
  );
}

/**
 * With a trailing part the box becomes a row and the field grows, which pushes that part to the
 * far end. `stretch` gives a leading part the box's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  box: { borderRadius: 10, overflow: 'hidden' },
  grow: { flex: 1 },
  withTrailing: { flexDirection: 'row', alignItems: 'center' },
  border: { borderWidth: 1.3 },
  field: { padding: 10, fontSize: 15, color: themeColors.textDark },
});
