import { StyleSheet, Text, View } from 'react-native';

import { getNameSum, sumRecursively } from '../../numerology/chaldean';
import { colors, fontSizes, radii, spacing } from '../../theme';

/** The running Chaldean total of the name and its one-digit reduction. */
export function NameSumRow({ name }: { name: string }) {
  const raw = getNameSum(name);
  const reduced = sumRecursively(String(raw));
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`Name sum ${raw}, reduced to ${reduced}`}
    >
      <Text style={styles.symbol}>Σ</Text>
      <Text testID="name-sum-raw" style={[styles.pill, styles.rawPill]}>
        {raw}
      </Text>
      <Text style={styles.symbol}>→</Text>
      <Text testID="name-sum-reduced" style={[styles.pill, styles.reducedPill]}>
        {reduced}
      </Text>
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
  pill: {
    minWidth: 40,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: fontSizes.subtitle,
    fontWeight: '700',
    color: colors.white,
  },
  rawPill: { backgroundColor: colors.green },
  reducedPill: { backgroundColor: colors.blue },
});
