/*
 * Centres a fixed-size picture, with an optional line of text under it, in the space its parent
 * gives.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

const emptyBoxPicture = require('../assets/Events/empty_box.png');

/** What a list shows when it has no rows. */
export function EmptyListComponent({ message }: { message?: string }) {
  // An empty message counts as none. The picture is not a screen reader stop, so the message is
  // the only thing read out.
  return (
    <View style={styles.fill} testID="empty-list">
      <Image
        source={emptyBoxPicture}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
      />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 180, height: 150 },
  message: { marginTop: 12, textAlign: 'center', fontSize: 15 },
});
