/*
 * Renders the Pythagorean chart for sample names and compares the cells drawn as selected with the
 * letters and digits expected. It also checks the fixed cell table and the width arithmetic, which
 * need no rendering.
 */
import { render, screen, within } from '@testing-library/react-native';

import { ChartPythagorean, chartWidth, PYTHAGOREAN_CHART_ROWS } from './ChartPythagorean';

/** The texts of the highlighted cells, in chart order. */
function litCells(): string[] {
  // Expected lists follow the chart row by row, not the spelling of the name, so ANN2 gives 2, A,
  // N.
  return PYTHAGOREAN_CHART_ROWS.flat().filter((cell) => {
    // An empty cell carries no test ID, so looking it up would throw.
    if (cell === '') return false;
    const text = within(screen.getByTestId(`chart-cell-${cell}`)).getByText(cell);
    return text.props.accessibilityState?.selected === true;
  });
}

describe('ChartPythagorean', () => {
  it('lays the letters out under their Pythagorean values', () => {
    expect(PYTHAGOREAN_CHART_ROWS.map((row) => row.join(''))).toEqual([
      '123456789',
      'ABCDEFGHI',
      'JKLMNOPQR',
      'STUVWXYZ',
    ]);
    expect(PYTHAGOREAN_CHART_ROWS.every((row) => row.length === 9)).toBe(true);
  });

  it.each([
    ['', []],
    ['JO', ['J', 'O']],
    ['JOE', ['E', 'J', 'O']],
    ['ANN2', ['2', 'A', 'N']],
    ['KAREN', ['A', 'E', 'K', 'N', 'R']],
    // The page upper-cases the name as a whole, so ß arrives as SS.
    ['STRASSE', ['A', 'E', 'R', 'S', 'T']],
    ['    ', []],
    ['MIA 1990', ['1', '9', 'A', 'I', 'M']],
  ])('highlights the cells of %p', (name, expected) => {
    render(<ChartPythagorean inputName={name} />);
    expect(screen.getByText('Numerology Number Chart')).toBeTruthy();
    expect(litCells()).toEqual(expected);
  });

  it('keeps the chart inside the page column', () => {
    // The window is first capped at 560 + 2 * 16 = 592, then loses 36: 400 gives 364, 1280 gives
    // 556, and 20 would give -16 but stops at 0.
    expect(chartWidth(400)).toBe(364);
    expect(chartWidth(1280)).toBe(556);
    expect(chartWidth(20)).toBe(0);
  });
});
