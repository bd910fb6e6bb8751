import { Platform, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { colors } from '../theme';
import { Heading } from './ui/Heading';

export interface ContentCardProps {
  header?: string;
  subHeader?: string;
  paragraph?: string;
  /** The gap above and below the card: 4, or 8 for the roomier variant. */
  gap?: 4 | 8;
}

/** A card of up to three texts; an absent text is not drawn and leaves no gap. */
export function ContentCard({ header, subHeader, paragraph, gap = 4 }: ContentCardProps) {
  return (
    <View style={[styles.card, { marginVertical: gap }]}>
      {header !== undefined && (
        <Heading level={2} style={styles.header}>
          {header}
        </Heading>
      )}
      {subHeader !== undefined && <Text style={styles.subHeader}>{subHeader}</Text>}
      {paragraph !== undefined && (
        <Text
          style={styles.paragraph}
          // Justified lines without wide gaps: long words break, with a hyphen, where they may.
          android_hyphenationFrequency="full"
          textBreakStrategy="highQuality"
        >
          {paragraph}
        </Text>
      )}
    </View>
  );
}

// react-native's style types know no hyphenation; react-native-web hands it to the browser.
const WEB_HYPHENS = (Platform.OS === 'web' ? { hyphens: 'auto' } : {}) as TextStyle;

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 8,
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  header: { fontSize: 20, fontWeight: '700', color: colors.ink, marginBottom: 10 },
  subHeader: { fontSize: 18, fontWeight: '700', color: colors.navy, marginBottom: 10 },
  paragraph: {
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'justify',
    letterSpacing: 0.2,
    color: colors.ink,
    // The web breaks words by the page's language (English), as the phone does above.
    ...WEB_HYPHENS,
  },
});
