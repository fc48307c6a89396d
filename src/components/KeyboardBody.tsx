import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardBodyProps {
  /** Laid over the scrolling content's own style. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Laid over the body's own style (what stays behind the content as it moves). */
  style?: StyleProp<ViewStyle>;
  /**
   * Inside a Modal: on Android a screen's window gives way to the keyboard by itself, a
   * modal's does not, so there the body shrinks by the keyboard's height.
   */
  inModal?: boolean;
  children: ReactNode;
}

/**
 * A body with fields in it: it scrolls, it moves up with the keyboard, and a tap on a button
 * while the keyboard is up presses the button.
 *
 *   <KeyboardBody contentStyle={styles.form}>{fields}</KeyboardBody>
 */
export function KeyboardBody({
  contentStyle,
  style,
  inModal = false,
  children,
}: KeyboardBodyProps) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : inModal ? 'height' : undefined}
      style={[styles.fill, style]}
    >
      <ScrollView
        contentContainerStyle={[styles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
