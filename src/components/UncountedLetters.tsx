import { StyleSheet, Text } from 'react-native';

import { uncountedLetters, uncountedLetterText } from '../numerology/uncountedLetters';
import { colors, spacing, textStyles } from '../theme';

/**
 * Under a name field: which letters of the name its calculation gives no value, with the plain
 * spelling that would count ("ë is not counted; type e to count it"). Nothing when all count.
 */
export function UncountedLetters({
  name,
  table,
}: {
  name: string;
  /** The calculation's letter values. */
  table: Readonly<Record<string, number>>;
}) {
  const letters = uncountedLetters(name, table);
  if (letters.length === 0) return null;
  return (
    <Text style={styles.note} testID="uncounted-letters" accessibilityLiveRegion="polite">
      {letters.map(uncountedLetterText).join('\n')}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { ...textStyles.caption, color: colors.inkSoft, marginTop: spacing.xs },
});
