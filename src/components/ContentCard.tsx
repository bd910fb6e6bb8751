import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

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
        <Text style={styles.header} accessibilityRole="header">
          {header}
        </Text>
      )}
      {subHeader !== undefined && <Text style={styles.subHeader}>{subHeader}</Text>}
      {paragraph !== undefined && <Text style={styles.paragraph}>{paragraph}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 8,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  header: { fontSize: 20, fontWeight: '700', color: colors.inkSoft, marginBottom: 10 },
  subHeader: { fontSize: 18, fontWeight: '700', color: colors.navy, marginBottom: 10 },
  paragraph: {
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'justify',
    letterSpacing: 0.2,
    color: colors.ink,
  },
});
