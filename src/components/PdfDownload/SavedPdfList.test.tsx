/*
 * Renders the list with one very long report name and checks how a row divides it between a part
 * that may shorten and an ending that may not.
 */
import { render, screen } from '@testing-library/react-native';

import { SavedPdfList } from './SavedPdfList';

describe('a saved row with a long name', () => {
  const long = 'Alexandra '.repeat(30).trim();

  test.each([
    [`Documents/${long} 5-11-1990.pdf`, ' 5-11-1990.pdf'],
    [`Documents/${long} 5-11-1990 (2).pdf`, ' 5-11-1990 (2).pdf'],
    [`Documents/${long} 5-11-NaN.pdf`, ' 5-11-NaN.pdf'],
  ])('%s cuts the name, never the date, the copy number or ".pdf"', (path, ending) => {
    render(<SavedPdfList savedPdfs={[path]} setModalVisible={jest.fn()} openFile={jest.fn()} />);
    const name = path.slice('Documents/'.length);
    // The row is named by the whole file name.
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    // The space before the date belongs to the ending, so the first part equals the trimmed `long`
    // exactly.
    expect(screen.getByText(long)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText(ending)).toHaveProp('numberOfLines', 1);
  });
});
