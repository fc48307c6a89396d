/*
 * Renders a legal text from data: each block may have a heading, followed by paragraphs in order.
 * A paragraph is either a plain string or an object with a `subheading`, and `typeof` decides
 * which style it gets. Only block headings carry the header role for screen readers.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { scrollRegion } from '../../../components/scrollRegion';
import { themeColors } from '../../../theme/themeColors';
import type { LegalBlock } from './legalBlocks';

/** A legal text, block by block, in its own vertical scroll area. */
export function LegalBlocks({ blocks, label }: { blocks: LegalBlock[]; label: string }) {
  // Indexes serve as keys because the items hold no state and are drawn in the order given. A
  // missing or empty heading renders nothing.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      {...scrollRegion(label)}
    >
      {blocks.map((block, index) => (
        <View key={index} style={styles.block}>
          {block.heading ? (
            <Text accessibilityRole="header" style={styles.heading}>
              {block.heading}
            </Text>
          ) : null}
          {block.paragraphs.map((paragraph, at) =>
            typeof paragraph === 'string' ? (
              <Text key={at} style={styles.paragraph}>
                {paragraph}
              </Text>
            ) : (
              <Text key={at} style={styles.subheading}>
                {paragraph.subheading}
              </Text>
            ),
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `scroll` fills its parent, so the parent must have a bounded height for the text to scroll
 * inside it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  block: { marginBottom: 14 },
  heading: { fontSize: 15, fontWeight: 'bold', color: themeColors.textDark, marginBottom: 6 },
  subheading: { fontSize: 14, color: themeColors.textDark, marginBottom: 4 },
  paragraph: {
    fontSize: 14,
    lineHeight: 21,
    color: themeColors.textBody,
    textAlign: 'justify',
    marginBottom: 6,
  },
});
