/*
 * Shows a modal text prompt that can be opened from outside the component tree through static
 * calls. Those calls reach an instance through a list shared by the class, which mounting and
 * unmounting keep up to date. Opening stores the wording and buttons in state, typing updates the
 * text there, and a pressed button receives that text. Closing only changes visibility, so the
 * last content stays in state until the next opening replaces it.
 */
import { Component } from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogButtons } from '../platform/DialogButtons';
import { themeColors } from '../theme/themeColors';
import { KeyboardBody } from './KeyboardBody';

export interface PromptButton {
  text: string;
  /** Receives the text typed so far. */
  onPress?: (inputValue: string) => void;
  style?: 'cancel' | 'destructive';
}

export interface PromptOptions {
  /** Whether the default OK button closes the prompt (it does unless this is false). */
  hideOnSubmit?: boolean;
  /** false drops the default Cancel button. */
  cancelable?: boolean;
}

export type PromptCallback = (inputValue: string) => void;

interface Props {
  onCancelPress?: () => void;
}

interface State {
  visible: boolean;
  title: string;
  text: string;
  inputValue: string;
  buttons: PromptButton[];
  callback?: PromptCallback;
}

/**
 * A modal that asks for one line of text. Mount one near the root; `Prompt.show` and
 * `Prompt.hide` drive the most recently mounted one that still exists.
 */
export class Prompt extends Component<Props, State> {
  /**
   * In mount order; the last entry is the one the static calls reach.
   */
  private static mounted: Prompt[] = [];

  static show(
    title: string,
    text: string,
    callback?: PromptCallback,
    buttons?: PromptButton[],
    options?: PromptOptions,
  ): void {
    Prompt.current()?.prompt(title, text, callback, buttons, options);
  }

  static hide(): void {
    Prompt.current()?.hide();
  }

  private static current(): Prompt | undefined {
    // With nothing mounted the index is -1 and the result undefined, so the static show and hide
    // do nothing.
    return Prompt.mounted[Prompt.mounted.length - 1];
  }

  state: State = { visible: false, title: '', text: '', inputValue: '', buttons: [] };

  componentDidMount() {
    Prompt.mounted.push(this);
  }

  componentWillUnmount() {
    // Removal is by identity, not by popping, so instances may unmount in any order: with A and B
    // mounted, losing A leaves B current, while losing B hands the role back to A.
    Prompt.mounted = Prompt.mounted.filter((prompt) => prompt !== this);
  }

  prompt(
    title: string,
    text: string,
    callback?: PromptCallback,
    buttons?: PromptButton[],
    options?: PromptOptions,
  ): void {
    // Passed buttons replace the default pair entirely, even an empty array, because ?? falls back
    // only on null or undefined. `callback` and `options` matter only to the default pair.
    const made: PromptButton[] = buttons ?? [
      {
        text: 'OK',
        onPress: (inputValue) => {
          // The callback runs before the hide, so one that throws leaves the prompt open.
          callback?.(inputValue);
          if (options?.hideOnSubmit === undefined || options.hideOnSubmit === true) this.hide();
        },
      },
      ...(options?.cancelable === false ? [] : [{ text: 'Cancel', style: 'cancel' as const }]),
    ];
    // Clearing `inputValue` keeps text typed into an earlier prompt out of this one.
    this.setState({ inputValue: '', title, text, callback, buttons: made, visible: true });
  }

  show(): void {
    // Reopens with the previous wording, buttons and typed text, unlike `prompt`, which resets
    // them.
    this.setState({ visible: true });
  }

  hide(): void {
    this.setState({ visible: false });
  }

  private press(button: PromptButton) {
    // A button with its own handler must close the prompt itself. Without one, only the cancel
    // style acts: it closes, then tells the parent. The modal's own close request merely hides,
    // without `onCancelPress`.
    if (button.onPress) {
      button.onPress(this.state.inputValue);
    } else if (button.style === 'cancel') {
      this.hide();
      this.props.onCancelPress?.();
    }
  }

  render() {
    const { visible, title, text, inputValue, buttons } = this.state;
    return (
      <Modal transparent visible={visible} animationType="fade" onRequestClose={() => this.hide()}>
        <KeyboardBody inModal style={styles.backdrop} contentStyle={styles.centre}>
          <View style={styles.box} accessibilityViewIsModal>
            {title ? (
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
            ) : null}
            {text ? <Text style={styles.text}>{text}</Text> : null}
            <TextInput
              value={inputValue}
              onChangeText={(next) => this.setState({ inputValue: next })}
              accessibilityLabel={title || text || 'Prompt text'}
              style={styles.input}
            />
            <DialogButtons buttons={buttons} onPress={(button) => this.press(button)} />
          </View>
        </KeyboardBody>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: themeColors.backdropLight },
  centre: { justifyContent: 'center', padding: 40 },
  box: {
    minWidth: 240,
    minHeight: 150,
    backgroundColor: themeColors.dialogBg,
    borderRadius: 15,
    paddingTop: 18,
    overflow: 'hidden',
  },
  title: { textAlign: 'center', fontWeight: '600', fontSize: 16, marginHorizontal: 16 },
  text: { textAlign: 'center', marginTop: 6, marginHorizontal: 16 },
  input: {
    margin: 16,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: themeColors.inputBgColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.dialogInputBorder,
    borderRadius: 6,
  },
});
