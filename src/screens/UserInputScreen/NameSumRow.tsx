/*
 * Shows two badges worked out from the name alone, with nothing stored, so they follow each new
 * `name`. A screen reader gets the row as one sentence instead of separate symbols and numbers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../components/ui';
import { getNameSum, sumRecursively } from '../../numerology/chaldean';
import { colors, fontSizes, spacing } from '../../theme';

/** The running Chaldean total of the name and its one-digit reduction. */
export function NameSumRow({ name }: { name: string }) {
  const raw = getNameSum(name);
  // The total is passed as text because its digits are summed: 39 gives 3 + 9 = 12, then 1 + 2 =
  // 3.
  const reduced = sumRecursively(String(raw));
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`Name sum ${raw}, reduced to ${reduced}`}
    >
      <Text style={styles.symbol}>Σ</Text>
      <Badge testID="name-sum-raw" value={raw} tone="green" />
      <Text style={styles.symbol}>→</Text>
      <Badge testID="name-sum-reduced" value={reduced} tone="blue" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: spacing.sm,
    marginTop: spacing.lg,
  },
  symbol: { fontSize: fontSizes.title, fontWeight: '600', color: colors.inkSoft },
});
