/*
 * Draws the letter sum and the Destiny number as two circles joined by an equals sign. Both values
 * come in as props and are printed unchanged; the component only works out the circle sizes from
 * the device's text scale.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fontSizes, shadow, spacing } from '../../theme';

export interface SumBadgesProps {
  sum: number;
  destiny: number;
}

/** The raw letter sum in a small circle, then "=" and the Destiny number in a larger one. */
export function SumBadges({ sum, destiny }: SumBadgesProps) {
  // The circles grow with the phone's text size, so a larger number still fits inside.
  const { fontScale } = useWindowDimensions();
  // Text scales below 1 leave the circles at their base size. At 1.5 they grow from 64 to 96 and
  // from 84 to 126.
  const grow = Math.max(1, fontScale);
  return (
    <View style={styles.row}>
      <View style={[styles.badge, styles.sumBadge, circle(SUM_SIZE * grow)]} testID="sum-badge">
        <Text style={styles.sumText}>{`Σ ${sum}`}</Text>
      </View>
      <Text style={styles.equals}>{' = '}</Text>
      <View
        style={[styles.badge, styles.destinyBadge, circle(DESTINY_SIZE * grow)]}
        testID="destiny-badge"
      >
        <Text style={styles.destinyText}>{String(destiny)}</Text>
      </View>
    </View>
  );
}

/**
 * Declared below the component, which works because they are read only at render time, after the
 * module has loaded.
 */
const SUM_SIZE = 64;
const DESTINY_SIZE = 84;

/**
 * A radius of half the side turns the square into a circle: size 96 gets radius 48.
 */
const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.lg,
  },
  badge: { alignItems: 'center', justifyContent: 'center', ...shadow },
  sumBadge: {
    backgroundColor: colors.blueSoft,
    borderWidth: 2,
    borderColor: colors.blue,
  },
  destinyBadge: {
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
