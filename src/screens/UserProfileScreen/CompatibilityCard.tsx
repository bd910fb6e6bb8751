import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, hubCard, spacing } from '../../theme';

export const COMPATIBILITY_CARD_TITLE = 'Compatibility with someone else';

/** Opens the compatibility page. */
export function CompatibilityCard({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${COMPATIBILITY_CARD_TITLE}. Compare your driver with a partner's, a friend's or a colleague's.`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...hubCard,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginBottom: spacing.xl,
  },
  pressed: { backgroundColor: colors.homeButtonPressed },
  texts: { flex: 1 },
  title: { fontSize: fontSizes.subtitle, fontWeight: '700', color: colors.ink },
  text: { fontSize: fontSizes.body, lineHeight: 22, color: colors.inkSoft, marginTop: spacing.xs },
  chevron: { fontSize: 32, color: colors.ink, lineHeight: 32 },
});
