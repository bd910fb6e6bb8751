/*
 * Draws digit counts as a titled box of three rows, sized from the current window. The counts go
 * through loshuGridRows, which settles each cell's place, text and presence; the component adds
 * only sizes and styles. It keeps no state, so a new window size, font scale or set of counts
 * simply leads to a new drawing.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { LoshuCounts } from '../numerology/types';
import {
  colors,
  fontSizes,
  heightForText,
  MAX_CONTENT_WIDTH,
  PAGE_MARGIN,
  radii,
  spacing,
} from '../theme';
import { loshuGridRows } from './loshuGridCells';
import { Heading } from './ui/Heading';

/** The three-by-three Lo Shu grid of digit counts, occurring digits highlighted. */
export function LoshuGrid({ loshuGrid }: { loshuGrid: LoshuCounts }) {
  // The hook renders the grid again when the window or font scale changes. A window of 400 gives a
  // box of 368 and cells of (368 - 2) / 3 = 122; one of 1280 gives 560 and 186.
  const { width, fontScale } = useWindowDimensions();
  // The window less 32: the page's column (16 at each side), on a desktop window its widest.
  const boxWidth = Math.min(width - 2 * PAGE_MARGIN, MAX_CONTENT_WIDTH);
  // The cells share what the box's outline leaves.
  const cellSize = {
    width: (boxWidth - 2 * BOX_BORDER) / 3,
    ...heightForText(CELL_HEIGHT, fontScale),
  };
  // The digit serves as a cell's key because the layout holds each digit once; its presence picks
  // both the background and the text style, so the two must change together.
  return (
    <View style={styles.wrapper}>
      <Heading level={2} style={styles.title}>
        Lo Shu Grid
      </Heading>
      <View style={[styles.box, { width: boxWidth }]} testID="loshu-grid">
        {loshuGridRows(loshuGrid).map((row, r) => (
          <View key={r} style={styles.row} testID="loshu-row">
            {row.map((cell) => (
              <View
                key={cell.digit}
                style={[
                  styles.cell,
                  cellSize,
                  cell.present ? styles.cellPresent : styles.cellMissing,
                ]}
              >
                <Text
                  testID="loshu-cell"
                  style={cell.present ? styles.textPresent : styles.textMissing}
                >
                  {cell.text}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The height before the font scale is applied; at scale 1 a cell is exactly this high.
 */
const CELL_HEIGHT = 60;
/**
 * Used for the outline and for the cell width, which must agree: a thicker outline without the
 * matching subtraction would make three cells wider than the space inside, and the box clips what
 * sticks out. It has to stand above the styles, which read it as the module loads.
 */
const BOX_BORDER = 1;

/**
 * Cell borders lie inside the cell's width, so they need no subtraction of their own. Hiding the
 * overflow also trims the square corner cells to the box's rounded corners.
 */
const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', marginVertical: spacing.sm },
  title: {
    fontSize: fontSizes.title,
    fontWeight: '700',
    color: colors.ink,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  box: {
    borderWidth: BOX_BORDER,
    borderColor: colors.line,
    borderRadius: radii.sm,
    overflow: 'hidden',
    backgroundColor: colors.gridPlain,
  },
  row: { flexDirection: 'row' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    paddingHorizontal: 4,
  },
  cellPresent: { backgroundColor: colors.gridHighlight },
  cellMissing: { backgroundColor: colors.gridPlain },
  textPresent: { color: colors.white, fontWeight: '700', fontSize: fontSizes.subtitle },
  textMissing: { color: colors.muted, fontSize: fontSizes.body },
});
