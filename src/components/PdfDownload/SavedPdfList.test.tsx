/*
 * Checks how a saved report's file name is shortened and kept from breaking in the wrong places,
 * first on the pure functions and then on a rendered row.
 */
import { render, screen } from '@testing-library/react-native';

import { maxNameLengthFor, SavedPdfList, shownFileName } from './SavedPdfList';

/**
 * Invisible character that forbids a line break where it stands; after each hyphen it holds the
 * date together.
 */
const WJ = '\u2060';
const NBSP = '\u00a0';

describe('shownFileName', () => {
  const long = 'Alexandra '.repeat(6).trim();

  // For the cut name, 20 characters leave 19 beside the ellipsis: 12 from the front (60 percent,
  // rounded up) and the last 7.
  test.each([
    ['Anaya Sharma 14-3-1990.pdf', 40, `Anaya Sharma 14-${WJ}3-${WJ}1990.pdf`],
    ['Anaya Sharma 14-3-1990 (2).pdf', 40, `Anaya Sharma 14-${WJ}3-${WJ}1990${NBSP}(2).pdf`],
    ['Mary-Jo Ann 5-11-NaN.pdf', 40, `Mary-Jo Ann 5-${WJ}11-${WJ}NaN.pdf`],
    // Cut in its middle, to 20 characters with the ellipsis.
    [`${long} 5-11-1990.pdf`, 20, `Alexandra Al…exandra 5-${WJ}11-${WJ}1990.pdf`],
    // A name that is exactly as long as allowed stays whole.
    ['Alexandra Alexandra 5-11-1990.pdf', 19, `Alexandra Alexandra 5-${WJ}11-${WJ}1990.pdf`],
    // No date at its end: shown as it is.
    ['notes.pdf', 5, 'notes.pdf'],
  ])('%s (%i) shows %j', (name, max, shown) => {
    expect(shownFileName(name, max)).toBe(shown);
  });

  // Length is counted in whole characters: of 10, one is the ellipsis, 6 come from the front and 3
  // from the back.
  test('never splits a character made of two UTF-16 units', () => {
    const shown = shownFileName(`${'😀'.repeat(30)} 1-1-1990.pdf`, 10);
    expect(shown).toBe(`${'😀'.repeat(6)}…${'😀'.repeat(3)} 1-${WJ}1-${WJ}1990.pdf`);
  });

  test('a wider window shows more of a name, up to the sheet width', () => {
    expect(maxNameLengthFor(320)).toBeLessThan(maxNameLengthFor(412));
    expect(maxNameLengthFor(412)).toBeLessThan(maxNameLengthFor(1280));
    // The width is capped at MAX_CONTENT_WIDTH, so windows beyond it give the same length.
    expect(maxNameLengthFor(1280)).toBe(maxNameLengthFor(2560));
    // "Anaya Sharma" is shown whole at the narrowest width.
    expect(maxNameLengthFor(320)).toBeGreaterThan('Anaya Sharma'.length);
  });
});

describe('a saved row', () => {
  const long = 'Alexandra '.repeat(30).trim();

  test.each([
    [`Documents/${long} 5-11-1990.pdf`, ` 5-${WJ}11-${WJ}1990.pdf`],
    [`Documents/${long} 5-11-1990 (2).pdf`, ` 5-${WJ}11-${WJ}1990${NBSP}(2).pdf`],
    ['file:///data/Documents/Anaya%20Sharma%2014-3-1990.pdf', ` 14-${WJ}3-${WJ}1990.pdf`],
  ])('%s is named by its whole file name and shows its date whole', (path, ending) => {
    render(<SavedPdfList savedPdfs={[path]} setModalVisible={jest.fn()} openFile={jest.fn()} />);
    const name = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
    const row = screen.getByRole('button', { name });
    const endsWithEnding = new RegExp(`${ending.replace(/[().]/g, '\\$&')}$`);
    // The default normalizer would turn the no-break space into a plain blank, and the ending with
    // a copy number would not match.
    const shown = screen.getByText(endsWithEnding, { normalizer: (text) => text });
    expect(row).toContainElement(shown);
    // A line limit on the text could cut off the date, which stands last.
    expect(shown).not.toHaveProp('numberOfLines', expect.anything());
  });
});
