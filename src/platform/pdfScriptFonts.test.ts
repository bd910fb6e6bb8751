/*
 * Checks how withScriptFonts rewrites a content tree: it walks arrays and objects, replaces just
 * the texts that need a script font and keeps the other properties.
 */
import { textsOf, withScriptFonts } from './pdfScriptFonts';

describe('a report laid out for the PDF engine', () => {
  // A string under a text key becomes an array of runs beside its style, while a bare string such
  // as the table cell has to be wrapped in a node of its own.
  test('a title in another script is cut into runs of its font, the rest left as it was', () => {
    const content = [
      { text: 'Ali 王小明', style: ['html-h1'] },
      { text: ['Your ', { text: 'Lo-Shu', bold: true }] },
      { table: { widths: ['*'], body: [['1', 'محمد']] } },
    ];
    expect(withScriptFonts(content)).toEqual([
      { text: ['Ali ', { text: '王小明', font: 'NotoSansSC' }], style: ['html-h1'] },
      { text: ['Your ', { text: 'Lo-Shu', bold: true }] },
      {
        table: {
          widths: ['*'],
          body: [['1', { text: [{ text: 'محمد', font: 'NotoSansArabic' }] }]],
        },
      },
    ]);
    expect(textsOf(content)).toContain('محمد');
  });

  test('words written from right to left are given right to left, with plain spaces between', () => {
    // The two words share one font run, which is split at the blank and reversed; the blank
    // between them carries no font.
    expect(withScriptFonts({ text: 'محمد علي' })).toEqual({
      text: [
        { text: 'علي', font: 'NotoSansArabic' },
        ' ',
        { text: 'محمد', font: 'NotoSansArabic' },
      ],
    });
  });

  test('a Latin report is left exactly as it was', () => {
    const content = [{ text: 'Lena Ray', style: ['html-h1'] }, { text: 'Impact of number 5' }];
    expect(withScriptFonts(content)).toEqual(content);
  });
});
