import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../components/ui';
import { colors, fontSizes, spacing, textStyles } from '../../theme';

interface HubLinkCardProps {
  title: string;
  /** One sentence on what the page it opens holds. */
  text: string;
  onPress: () => void;
  /** Room below the card, for the hub's last card. */
  last?: boolean;
}

/** A card across the hub's column that opens a page of its own. */
export function HubLinkCard({ title, text, onPress, last = false }: HubLinkCardProps) {
  return (
    <Card
      accessibilityLabel={`${title}. ${text}`}
      navigates
      onPress={onPress}
      style={[styles.card, last && styles.last]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <Text style={styles.chevron} importantForAccessibility="no" aria-hidden>
        ›
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginTop: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  last: { marginBottom: spacing.xl },
  texts: { flex: 1 },
  title: textStyles.sectionTitle,
  text: { fontSize: fontSizes.body, lineHeight: 22, color: colors.inkSoft, marginTop: spacing.xs },
  chevron: { fontSize: 32, color: colors.ink, lineHeight: 32 },
});
