import { useCallback } from 'react';

import { MAX_CONTENT_WIDTH } from '../theme';
import { LetterChart } from './LetterChart';

/** The Pythagorean letters under their values; the last row has an empty ninth cell. */
export const PYTHAGOREAN_CHART_ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3', '4', '5', '6', '7', '8', '9'],
  ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'],
  ['J', 'K', 'L', 'M', 'N', 'O', 'P', 'Q', 'R'],
  ['S', 'T', 'U', 'V', 'W', 'X', 'Y', 'Z', ''],
];

/** Room left beside the chart on the page. */
const SIDE_SPACE = 36;

/** The chart's width for a window: the window less the margins, no wider than the column. */
export function chartWidth(windowWidth: number): number {
  return Math.max(0, Math.min(windowWidth, MAX_CONTENT_WIDTH) - SIDE_SPACE);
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
  // The page's side room is the chart's, so the whole width up to the widest is chartWidth's.
  return (
    <LetterChart
      rows={PYTHAGOREAN_CHART_ROWS}
      width="100%"
      maxWidth={chartWidth(MAX_CONTENT_WIDTH)}
      isHighlighted={isHighlighted}
    />
  );
}
