import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../components/ui';
import { colors, fontSizes, spacing, textStyles } from '../../theme';

const COMPATIBILITY_CARD_TITLE = 'Compatibility with someone else';

/** Opens the compatibility page. */
export function CompatibilityCard({ onPress }: { onPress: () => void }) {
  return (
    <Card
      accessibilityLabel={`${COMPATIBILITY_CARD_TITLE}. Compare your driver with a partner's, a friend's or a colleague's.`}
      navigates
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{COMPATIBILITY_CARD_TITLE}</Text>
        <Text style={styles.text}>
          Compare your driver with a partner&apos;s, a friend&apos;s or a colleague&apos;s.
        </Text>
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
    marginBottom: spacing.xl,
  },
  texts: { flex: 1 },
  title: textStyles.sectionTitle,
  text: { fontSize: fontSizes.body, lineHeight: 22, color: colors.inkSoft, marginTop: spacing.xs },
  chevron: { fontSize: 32, color: colors.ink, lineHeight: 32 },
});
