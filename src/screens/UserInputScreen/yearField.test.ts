import { readYearField, type YearFieldEntry } from './yearField';

const year = (y: number): YearFieldEntry => ({ kind: 'year', year: y });
const date = (day: number, month: number, y: number): YearFieldEntry => ({
  kind: 'date',
  day,
  month,
  year: y,
});
const refused = (tell: boolean): YearFieldEntry => ({ kind: 'refused', tell });

describe('the Year field', () => {
  test.each<[string, YearFieldEntry]>([
    ['1990', year(1990)],
    ['0199', year(199)],
    ['7', year(7)],
    ['', year(Number.NaN)],
    [' 1984 ', year(1984)],
    // Digits only, at most four.
    ['19905', refused(false)],
    ['1990.5', refused(false)],
    ['0x7E6', refused(false)],
    ['abc', refused(false)],
    ['-1990', refused(false)],
    ['1e3', refused(false)],
    ['١٩٩٠', refused(false)],
    // A pasted date fills the three fields, day first as the page asks for them.
    ['05/11/1990', date(5, 11, 1990)],
    ['5.11.1990', date(5, 11, 1990)],
    ['5-11-1990', date(5, 11, 1990)],
    ['31 12 1999', date(31, 12, 1999)],
    [' 5 / 11 / 1990 ', date(5, 11, 1990)],
    ['1990-11-05', date(5, 11, 1990)],
    ['31/2/1990', date(31, 2, 1990)],
    // A date that cannot be read is refused, with a word.
    ['13/13/1990', refused(true)],
    ['0/11/1990', refused(true)],
    ['32.1.1990', refused(true)],
    ['05/11/90', refused(true)],
    ['11/05/1990 12:00', refused(true)],
    ['1990-13-01', refused(true)],
  ])('%j gives %j', (text, entry) => {
    expect(readYearField(text)).toEqual(entry);
  });
});
