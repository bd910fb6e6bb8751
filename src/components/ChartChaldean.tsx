import { useCallback, useMemo } from 'react';

import { CHALDEAN_NAME_NUMBER } from '../numerology/chaldean';
import { LetterChart } from './LetterChart';

const COLUMNS = 8;

/**
 * The Chaldean chart as rows of cell texts: the values 1 to 8, then under each value its
 * letters in alphabetical order, short columns ending in empty cells. Built from the letter
 * table, so the chart can never disagree with the calculation.
 */
export function chaldeanChartRows(): string[][] {
  const columns: string[][] = Array.from({ length: COLUMNS }, () => []);
  for (const [letter, value] of Object.entries(CHALDEAN_NAME_NUMBER)) {
    if (/^[A-Z]$/.test(letter)) columns[value - 1]?.push(letter);
  }
  for (const column of columns) column.sort();
  const depth = Math.max(...columns.map((c) => c.length));
  const rows = [Array.from({ length: COLUMNS }, (_, i) => String(i + 1))];
  for (let r = 0; r < depth; r += 1) rows.push(columns.map((c) => c[r] ?? ''));
  return rows;
}

const ROWS = chaldeanChartRows();

export interface ChartChaldeanProps {
  /** Whole width of the chart (or all of the page's); each of the eight columns gets an eighth. */
  width: number | '100%';
  /** When given, the letters of this name are marked. */
  name?: string;
}

/** The eight-column Chaldean letter chart under its title. */
export function ChartChaldean({ width, name }: ChartChaldeanProps) {
  const letters = useMemo(() => new Set(name?.toUpperCase() ?? ''), [name]);
  const isHighlighted = useCallback(
    (cell: string) => /^[A-Z]$/.test(cell) && letters.has(cell),
    [letters],
  );
  return <LetterChart rows={ROWS} width={width} isHighlighted={isHighlighted} />;
}
