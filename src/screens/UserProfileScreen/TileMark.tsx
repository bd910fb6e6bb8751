/*
 * Draws the small mark in a tile's top right corner from the tile's key and the profile. The key
 * is first turned into a number; undefined instead of a number is the signal to draw the small Lo
 * Shu grid. Nothing is stored, so a new profile changes the marks at the next draw.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LOSHU_LAYOUT } from '../../components/loshuGridCells';
import { completePlaneCount, missingDigitCount } from '../../numerology/loshuLines';
import type { NumerologyProfile } from '../../numerology/types';
import { colors, fontSizes, radii } from '../../theme';
import type { OptionKey } from './options';

/** The number a tile stands for in this profile; the grid tile draws the grid instead. */
function tileNumber(key: OptionKey, profile: NumerologyProfile): number | undefined {
  // The day, life path and name number are read as they stand; the other two are counted from the
  // grid. With only 1, 5, 8 and 9 in the grid, the missing count is 5.
  switch (key) {
    case 'birthday':
      return profile.userDOB.day;
    case 'lifePath':
      return profile.lifePath;
    case 'nameNumber':
      return profile.nameSum;
    case 'missingNumbers':
      return missingDigitCount(profile.loshuGrid);
    case 'planes':
      return completePlaneCount(profile.loshuGrid);
    case 'gridImpact':
      return undefined;
  }
}

/** The grid in small: a green square for each digit that occurs. */
function MiniGrid({ profile }: { profile: NumerologyProfile }) {
  // The layout's rows are flattened into one list and the fixed width of the grid style wraps them
  // into rows again. Digits serve as keys, so each may occur only once in the layout.
  return (
    <View style={styles.grid} testID="tile-grid">
      {LOSHU_LAYOUT.flat().map((digit) => (
        <View
          key={digit}
          style={[styles.cell, profile.loshuGrid[digit] > 0 ? styles.present : styles.missing]}
        />
      ))}
    </View>
  );
}

/** The corner mark of a tile: its number, or the small grid. Screen readers hear the summary. */
export function TileMark({ option, profile }: { option: OptionKey; profile: NumerologyProfile }) {
  // Compared with undefined below, not tested for truth, so that a count of 0 is still drawn as a
  // number.
  const value = tileNumber(option, profile);
  // The mark lies over the tile, so it must let touches through, or a press on the corner would
  // not open the page.
  return (
    <View
      style={styles.corner}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {value === undefined ? (
        <MiniGrid profile={profile} />
      ) : (
        <Text style={styles.number} testID={`tile-number-${option}`}>
          {value}
        </Text>
      )}
    </View>
  );
}

/**
 * The grid's width follows from this: three cells of 7, two gaps of 1 and padding of 1 on both
 * sides make 25, which leaves no room for a fourth cell in a row.
 */
const CELL = 7;

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 5, right: 5 },
  number: {
    minWidth: 24,
    height: 24,
    lineHeight: 24,
    paddingHorizontal: 4,
    borderRadius: radii.pill,
    overflow: 'hidden',
    textAlign: 'center',
    backgroundColor: colors.navy,
    color: colors.white,
    fontSize: fontSizes.small,
    fontWeight: '700',
  },
  grid: { width: CELL * 3 + 4, flexDirection: 'row', flexWrap: 'wrap', gap: 1, padding: 1 },
  cell: { width: CELL, height: CELL, borderRadius: 1 },
  present: { backgroundColor: colors.gridHighlight },
  missing: { backgroundColor: colors.line },
});
