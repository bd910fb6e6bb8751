import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../components/ui';
import { colors, fontSizes, spacing, textStyles } from '../../theme';

const SPELLING_CARD_TITLE = 'Try a spelling of your name';
const SPELLING_CARD_TEXT =
  'Spellings whose number suits your driver, and the number of your phone, house or vehicle.';

/** Opens the name spelling page. */
export function SpellingCard({ onPress }: { onPress: () => void }) {
  return (
    <Card
      accessibilityLabel={`${SPELLING_CARD_TITLE}. ${SPELLING_CARD_TEXT}`}
      navigates
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{SPELLING_CARD_TITLE}</Text>
        <Text style={styles.text}>{SPELLING_CARD_TEXT}</Text>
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
  texts: { flex: 1 },
  title: textStyles.sectionTitle,
  text: { fontSize: fontSizes.body, lineHeight: 22, color: colors.inkSoft, marginTop: spacing.xs },
  chevron: { fontSize: 32, color: colors.ink, lineHeight: 32 },
});
