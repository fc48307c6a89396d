import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../theme/themeColors';
import { DialogButtons } from './DialogButtons';
import type { AlertButton, AlertFacility, AlertOptions } from './alert.types';

/**
 * Browsers get an in-app alert: React Native Web's own `Alert.alert` does nothing, and the
 * window's alert can offer no choices. Alerts wait in turn; the first one shows until one of
 * its buttons is pressed.
 */
interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let queue: readonly QueuedAlert[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]) {
  queue = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => queue[0];

const okButton: AlertButton = { text: 'OK' };

function AlertHost() {
  const shown = useSyncExternalStore(subscribe, current, current);
  if (!shown) return null;
  const buttons = shown.buttons.length > 0 ? shown.buttons : [okButton];
  // The alert closes before its button's action runs, so an action may show the next alert.
  const close = () => setQueue(queue.filter((alert) => alert.id !== shown.id));
  const press = (button: AlertButton) => {
    close();
    button.onPress?.(button.text);
  };
  // Escape (or the system's back) acts as the cancel button, or dismisses a cancelable alert.
  const requestClose = () => {
    const cancel = buttons.find((button) => button.style === 'cancel');
    if (cancel) press(cancel);
    else if (shown.options?.cancelable) {
      close();
      shown.options.onDismiss?.();
    }
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={requestClose}
      aria-label={shown.title}
    >
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-label={shown.title}
          testID="alert-dialog"
          style={styles.box}
        >
          <Text role="heading" style={styles.title}>
            {shown.title}
          </Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <DialogButtons buttons={buttons} onPress={press} style={styles.buttons} />
        </View>
      </View>
    </Modal>
  );
}

export const alerts = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    setQueue([...queue, { id: ++lastId, title, message, buttons: buttons ?? [], options }]);
  },
  Host: AlertHost,
} satisfies AlertFacility;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: themeColors.backdropLight,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  box: {
    width: '100%',
    maxWidth: 300,
    backgroundColor: themeColors.dialogBg,
    borderRadius: 15,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { textAlign: 'center', fontWeight: '600', fontSize: 17, marginHorizontal: 16 },
  message: { textAlign: 'center', fontSize: 14, marginTop: 6, marginHorizontal: 16 },
  buttons: { marginTop: 18 },
});
