/*
 * Draws a dialog's buttons and hands the pressed one back to the caller, holding no state of its
 * own. The number of buttons picks the layout, and a button's position decides which edge gets a
 * hairline.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../theme/themeColors';

/**
 * The least a button needs to be drawn. Callers may pass richer objects: `B` keeps their type, so
 * `onPress` gets back the very object, with its own handler still on it.
 */
export interface DialogButtonLike {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
}

/**
 * The button row of the app's own dialogs (the web alert, the text prompt): side by side for
 * one or two buttons, stacked for more, hairlines between them.
 */
export function DialogButtons<B extends DialogButtonLike>({
  buttons,
  onPress,
  style,
}: {
  buttons: readonly B[];
  onPress: (button: B) => void;
  style?: object;
}) {
  // Two buttons share the row at equal widths; a third turns it into a column, with lines above
  // the second and third.
  const stacked = buttons.length > 2;
  return (
    <View style={[styles.buttons, stacked ? styles.stacked : styles.sideBySide, style]}>
      {buttons.map((button, index) => (
        <Pressable
          key={`${index}-${button.text ?? ''}`}
          role="button"
          aria-label={button.text}
          onPress={() => onPress(button)}
          style={({ pressed }) => [
            styles.button,
            !stacked && styles.sideButton,
            !stacked && index > 0 && styles.lineLeft,
            stacked && index > 0 && styles.lineAbove,
            pressed && styles.pressed,
          ]}
        >
          <Text
            style={[
              styles.buttonText,
              button.style === 'cancel' && styles.cancelText,
              button.style === 'destructive' && styles.destructiveText,
            ]}
          >
            {button.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * One colour for the row's top edge and the lines between buttons, so they read as one grid.
 */
const line = themeColors.dialogLine;

const styles = StyleSheet.create({
  buttons: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: line },
  sideBySide: { flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  button: { paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  sideButton: { flex: 1 },
  lineLeft: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: line },
  lineAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: line },
  pressed: { backgroundColor: themeColors.dialogPressed },
  buttonText: { color: themeColors.dialogAction, fontSize: 16 },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: themeColors.dialogDestructive },
});
