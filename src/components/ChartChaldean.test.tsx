/*
 * Checks the chart's rows against a written-out layout and against the letter table used for the
 * calculation, then renders the component to check cell widths and the marking of a name's
 * letters.
 */
import { render, screen } from '@testing-library/react-native';

import { CHALDEAN_NAME_NUMBER } from '../numerology/chaldean';
import { chaldeanChartRows, ChartChaldean } from './ChartChaldean';

describe('chaldeanChartRows', () => {
  it('lays the letters out under their values, short columns ending blank', () => {
    expect(chaldeanChartRows()).toEqual([
      ['1', '2', '3', '4', '5', '6', '7', '8'],
      ['A', 'B', 'C', 'D', 'E', 'U', 'O', 'F'],
      ['I', 'K', 'G', 'M', 'H', 'V', 'Z', 'P'],
      ['J', 'R', 'L', 'T', 'N', 'W', '', ''],
      ['Q', '', 'S', '', 'X', '', '', ''],
      ['Y', '', '', '', '', '', '', ''],
    ]);
  });

  it('puts every letter under the value the calculation gives it', () => {
    // The first row holds the values, so a letter's column index finds its value: K in column 1
    // must map to 2.
    const [values = [], ...letterRows] = chaldeanChartRows();
    for (const row of letterRows) {
      row.forEach((letter, column) => {
        if (letter !== '') expect(CHALDEAN_NAME_NUMBER[letter]).toBe(Number(values[column]));
      });
    }
    // Guards against a lost or repeated letter, which the loop above would not notice.
    expect(letterRows.flat().filter((c) => c !== '')).toHaveLength(26);
  });
});

describe('ChartChaldean', () => {
  it('shows its title and splits its width into eight equal cells', () => {
    render(<ChartChaldean width={364} />);
    expect(screen.getByText('Numerology Number Chart')).toBeOnTheScreen();
    // 364 / 8 is 45.5, so widths are expected unrounded.
    expect(screen.getByTestId('chart-cell-8')).toHaveStyle({ width: 364 / 8 });
    expect(screen.getByTestId('chart-cell-Y')).toHaveStyle({ width: 364 / 8 });
  });

  it('marks no cell without a name, and the letters of a name when given one', () => {
    const { rerender } = render(<ChartChaldean width={320} />);
    for (const cell of chaldeanChartRows()
      .flat()
      .filter((c) => c !== '')) {
      // An unmarked cell carries no selected state at all, rather than selected: false.
      expect(screen.getByText(cell).props.accessibilityState).toBeUndefined();
    }

    // The name is upper-cased before matching, so the small n's mark N; digits are never marked.
    rerender(<ChartChaldean width={320} name="Ann" />);
    expect(screen.getByText('A').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('N').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('B').props.accessibilityState).toBeUndefined();
    expect(screen.getByText('1').props.accessibilityState).toBeUndefined();
  });
});
