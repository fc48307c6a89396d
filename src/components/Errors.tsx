/*
 * Fills its parent with a centred error picture, followed by a message and a retry button where
 * the caller supplies them. It keeps no state, so the caller decides when to show it and when to
 * take it away.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';

const errorPicture = require('../assets/Events/error-message.png');

export interface ErrorsProps {
  /**
   * When missing or empty, no text is drawn and so nothing carries the alert role.
   */
  message?: string;
  /** Offers "Try again", which runs this. */
  onRetry?: () => void;
}

/** What a screen shows after a failed load. */
export function Errors({ message, onRetry }: ErrorsProps) {
  // The button depends on `onRetry` alone, so it can appear without a message.
  return (
    <View style={styles.fill}>
      <Image source={errorPicture} style={styles.picture} resizeMode="contain" accessible={false} />
      {message ? (
        <Text style={styles.message} accessibilityRole="alert">
          {message}
        </Text>
      ) : null}
      {onRetry ? (
        <Button label="Try again" onPress={onRetry} fullWidth={false} style={styles.retry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 180, height: 150 },
  message: { marginTop: 12, textAlign: 'center', fontSize: 15 },
  retry: { marginTop: 16, paddingHorizontal: 24 },
});
