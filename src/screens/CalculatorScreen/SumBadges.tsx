import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, shadow, spacing } from '../../theme';

export interface SumBadgesProps {
  sum: number;
  destiny: number;
}

/** The raw letter sum in a small circle, then "=" and the Destiny number in a larger one. */
export function SumBadges({ sum, destiny }: SumBadgesProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.badge, styles.sumBadge]} testID="sum-badge">
        <Text style={styles.sumText}>{`Σ ${sum}`}</Text>
      </View>
      <Text style={styles.equals}>{' = '}</Text>
      <View style={[styles.badge, styles.destinyBadge]} testID="destiny-badge">
        <Text style={styles.destinyText}>{String(destiny)}</Text>
      </View>
    </View>
  );
}

const SUM_SIZE = 64;
const DESTINY_SIZE = 84;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.lg,
  },
  badge: { alignItems: 'center', justifyContent: 'center', ...shadow },
  sumBadge: {
    width: SUM_SIZE,
    height: SUM_SIZE,
    borderRadius: SUM_SIZE / 2,
    backgroundColor: colors.blueSoft,
    borderWidth: 2,
    borderColor: colors.blue,
  },
  destinyBadge: {
    width: DESTINY_SIZE,
    height: DESTINY_SIZE,
    borderRadius: DESTINY_SIZE / 2,
    backgroundColor: colors.greenSoft,
    borderWidth: 3,
    borderColor: colors.green,
  },
  sumText: { fontSize: fontSizes.subtitle, fontWeight: '700', color: colors.navy },
  equals: {
    fontSize: fontSizes.large,
    fontWeight: '700',
    color: colors.inkSoft,
    marginHorizontal: spacing.sm,
  },
  destinyText: { fontSize: fontSizes.hero, fontWeight: '800', color: colors.green },
});
