import { useCallback } from 'react';

import { MAX_CONTENT_WIDTH, PAGE_MARGIN } from '../theme';
import { CHART_SIDE_ROOM, LetterChart } from './LetterChart';

/** The Pythagorean letters under their values; the last row has an empty ninth cell. */
export const PYTHAGOREAN_CHART_ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3', '4', '5', '6', '7', '8', '9'],
  ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'],
  ['J', 'K', 'L', 'M', 'N', 'O', 'P', 'Q', 'R'],
  ['S', 'T', 'U', 'V', 'W', 'X', 'Y', 'Z', ''],
];

/** The chart's width for a window: the window less 36, up to the widest column less its inset. */
export function chartWidth(windowWidth: number): number {
  const window = Math.min(windowWidth, MAX_CONTENT_WIDTH + 2 * PAGE_MARGIN);
  return Math.max(0, window - 2 * CHART_SIDE_ROOM);
}

export interface ChartPythagoreanProps {
  /** The name, already upper-cased; every cell whose text it contains is highlighted. */
  inputName?: string;
}

export function ChartPythagorean({ inputName = '' }: ChartPythagoreanProps) {
  const isHighlighted = useCallback(
    (cell: string) => inputName.includes(cell.toUpperCase()),
    [inputName],
  );
  // Sized by style, not by measuring the window: the build draws this page where there is none.
  // A share of the column, less the chart's inset: the window less 36, up to chartWidth's widest.
  return (
    <LetterChart
      rows={PYTHAGOREAN_CHART_ROWS}
      width="100%"
      maxWidth={chartWidth(MAX_CONTENT_WIDTH)}
      isHighlighted={isHighlighted}
    />
  );
}
