import { Image, StyleSheet, Text, View } from 'react-native';

const errorPicture = require('../assets/Events/error-message.png');

/** What a screen shows after a failed load. */
export function Errors({ message }: { message?: string }) {
  return (
    <View style={styles.fill} accessibilityRole="alert">
      <Image source={errorPicture} style={styles.picture} resizeMode="contain" accessible={false} />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 180, height: 150 },
  message: { marginTop: 12, textAlign: 'center', fontSize: 15 },
});
