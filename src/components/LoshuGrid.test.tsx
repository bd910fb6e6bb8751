/*
 * Checks the Lo Shu grid at two levels: the rendered component for layout, colours and sizes, and
 * the row builder on its own for cell texts and order. The rendered tests share one example
 * profile's counts, while the builder test starts from empty counts and sets two digits.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { emptyLoshuCounts } from '../numerology/types';
import { lenaRayProfile } from '../testing/exampleProfiles';
import { colors } from '../theme';
import { LoshuGrid } from './LoshuGrid';
import { loshuGridRows } from './loshuGridCells';

/**
 * These counts hold four 1s, two 9s, one 5 and one 8; the other five digits are missing.
 */
const exampleA = lenaRayProfile.loshuGrid;

/**
 * Searching for cells within each row keeps the row boundaries, so a cell in the wrong row fails
 * the comparison.
 */
const rowTexts = () =>
  screen.getAllByTestId('loshu-row').map((row) =>
    within(row)
      .getAllByTestId('loshu-cell')
      .map((cell) => cell.props.children),
  );

describe('LoshuGrid', () => {
  it('draws Example A row by row in the Lo Shu layout', () => {
    render(<LoshuGrid loshuGrid={exampleA} />);
    expect(screen.getByText('Lo Shu Grid')).toBeOnTheScreen();
    expect(rowTexts()).toEqual([
      ['4: Missing', '99', '2: Missing'],
      ['3: Missing', '5', '7: Missing'],
      ['8', '1111', '6: Missing'],
    ]);
  });

  it('highlights occurring digits in bold white on green, larger than the grey missing ones', () => {
    render(<LoshuGrid loshuGrid={exampleA} />);
    const present = screen.getByText('1111');
    const missing = screen.getByText('4: Missing');
    expect(present).toHaveStyle({ color: colors.white, fontWeight: '700' });
    expect(present.parent?.parent).toHaveStyle({ backgroundColor: colors.gridHighlight });
    expect(missing).toHaveStyle({ color: colors.muted });
    expect(missing.parent?.parent).toHaveStyle({ backgroundColor: colors.gridPlain });
    // The style may be one object or an array, so it is flattened first; the last fontSize wins,
    // as it does when React Native merges styles, and 0 stands for none.
    const size = (el: typeof present) => {
      const style = [el.props.style].flat() as { fontSize?: number }[];
      return style.reduce((s, x) => x?.fontSize ?? s, 0);
    };
    expect(size(present)).toBeGreaterThan(size(missing));
  });

  // 400 - 32 = 368 stays under the cap, while 1280 - 32 = 1248 is cut to 560.
  it.each([
    [400, 368],
    [1280, 560],
  ])('in a window %i wide the box is %i wide (the window less 32, capped)', (width, box) => {
    // Set before rendering, because the component takes its width from the window as it renders. A
    // font scale of 1 goes with the plain cell height of 60.
    Dimensions.set({ window: { width, height: 850, scale: 1, fontScale: 1 } });
    render(<LoshuGrid loshuGrid={exampleA} />);
    expect(screen.getByTestId('loshu-grid')).toHaveStyle({ width: box });
    const cell = screen.getByText('1111').parent?.parent;
    // The three cells fill the box inside its outline.
    expect(cell).toHaveStyle({ width: (box - 2) / 3, height: 60 });
  });
});

describe('loshuGridRows', () => {
  it('repeats a digit once per occurrence and marks the rest missing', () => {
    // The digits come out in layout order, 4 9 2, 3 5 7, 8 1 6, not in counting order; a count of
    // 2 for 5 gives the text 55.
    const rows = loshuGridRows({ ...emptyLoshuCounts(), '5': 2, '6': 3 });
    expect(rows.flat().map((c) => c.text)).toEqual([
      '4: Missing',
      '9: Missing',
      '2: Missing',
      '3: Missing',
      '55',
      '7: Missing',
      '8: Missing',
      '1: Missing',
      '666',
    ]);
    expect(
      rows
        .flat()
        .filter((c) => c.present)
        .map((c) => c.digit),
    ).toEqual(['5', '6']);
  });
});
