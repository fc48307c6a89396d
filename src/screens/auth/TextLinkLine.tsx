import { StyleSheet, Text, View } from 'react-native';

import { IconTextButton } from '../../components/IconTextButton';
import { themeColors } from '../../theme/themeColors';

interface Props {
  /** Plain text before the link ("Don't have an account?"). */
  text: string;
  link: string;
  onPress: () => void;
}

/** A line of plain text ending in a primary-coloured link. */
export function TextLinkLine({ text, link, onPress }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      <IconTextButton
        label={link}
        accessibilityLabel={link.trim()}
        accessibilityRole="link"
        buttonTextColor={themeColors.primary}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginVertical: 8,
  },
  text: { color: themeColors.textDark },
});
