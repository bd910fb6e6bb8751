import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, heightForText, PAGE_MARGIN } from '../theme';
import { Heading } from './ui/Heading';

export interface LetterChartProps {
  /** Rows of cell texts; the first row holds the values. "" is an empty cell. */
  rows: readonly (readonly string[])[];
  /**
   * Whole width of the chart, or '100%' for the page's column less CHART_INSET at each side; each
   * cell is an equal share of it.
   */
  width: number | '100%';
  /** The most it may take when its width is a share of the page. */
  maxWidth?: number;
  /** Whether a non-empty cell is drawn highlighted. */
  isHighlighted?: (cellText: string) => boolean;
}

const never = () => false;

/** The letter-value chart under a title: a values row, then the letters of each value. */
export const LetterChart = memo(function LetterChart({
  rows,
  width,
  maxWidth,
  isHighlighted = never,
}: LetterChartProps) {
  const { fontScale } = useWindowDimensions();
  const columns = rows[0]?.length ?? 1;
  // A chart sized by style shares its width out by style as well.
  const cellWidth = typeof width === 'number' ? width / columns : (`${100 / columns}%` as const);
  const cellSize = { width: cellWidth, ...heightForText(CELL_HEIGHT, fontScale) };
  return (
    <View style={styles.chart}>
      <Heading level={2} style={styles.title}>
        Numerology Number Chart
      </Heading>
      <View
        style={
          typeof width === 'number'
            ? { width, maxWidth }
            : {
                width,
                maxWidth: maxWidth === undefined ? undefined : maxWidth + 2 * CHART_INSET,
                paddingHorizontal: CHART_INSET,
              }
        }
      >
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((cell, c) => {
              const lit = cell !== '' && isHighlighted(cell);
              return (
                <View
                  key={c}
                  testID={cell === '' ? undefined : `chart-cell-${cell}`}
                  style={[styles.cell, cellSize, r === 0 ? styles.valueCell : null]}
                >
                  <Text
                    style={[styles.cellText, r === 0 && styles.valueText, lit && styles.litText]}
                    accessibilityState={lit ? { selected: true } : undefined}
                  >
                    {cell}
                  </Text>
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
});

const CELL_HEIGHT = 36;

/** A chart is as wide as the window less 36: 18 at each side, a little more than the page's room. */
export const CHART_SIDE_ROOM = 18;
const CHART_INSET = CHART_SIDE_ROOM - PAGE_MARGIN;

const styles = StyleSheet.create({
  chart: { alignItems: 'center', marginTop: 24, marginBottom: 16 },
  title: { fontSize: 18, fontWeight: '700', color: colors.ink, marginBottom: 10 },
  row: { flexDirection: 'row' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C9C4B8',
    backgroundColor: colors.white,
  },
  valueCell: { backgroundColor: colors.orangeSoft },
  cellText: { fontSize: 15, color: colors.ink },
  valueText: { fontWeight: '700' },
  litText: { fontWeight: '700', textDecorationLine: 'underline', color: colors.red },
});
