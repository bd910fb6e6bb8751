/*
 * Checks how the web converter joins its two helpers: the bytes renderPdf gives must be handed to
 * keepNewReportFile, and the path that returns is the converter's answer. Both helpers are mocked,
 * so nothing is rendered or stored.
 */
import { convertHtmlToPdf } from './pdfConverter.web';
import { renderPdf } from './pdfMakeRenderer';
import { keepNewReportFile } from './reportFiles.web';

jest.mock('./pdfMakeRenderer', () => ({ renderPdf: jest.fn() }));
jest.mock('./reportFiles.web', () => ({ keepNewReportFile: jest.fn() }));

const bytes = new Uint8Array([37, 80, 68, 70]);

beforeEach(() => {
  jest.mocked(renderPdf).mockResolvedValue(bytes);
  // Builds the path from its arguments, so the converter's result shows which directory and name
  // it passed on.
  jest
    .mocked(keepNewReportFile)
    .mockImplementation(async (directory, fileName) => `${directory}/${fileName}.pdf`);
});

describe('web converter', () => {
  it('keeps the rendered file under the file name in the directory', async () => {
    await expect(
      convertHtmlToPdf('<p/>', 'Lena Ray 5-11-1990', 'Documents', 'Lena Ray'),
    ).resolves.toBe('Documents/Lena Ray 5-11-1990.pdf');
    expect(keepNewReportFile).toHaveBeenCalledWith('Documents', 'Lena Ray 5-11-1990', bytes);
    expect(renderPdf).toHaveBeenCalledWith('<p/>', 'Lena Ray 5-11-1990', 'Lena Ray');
  });

  it('keeps half characters (lone surrogates) out of the file name and the title', async () => {
    await expect(
      convertHtmlToPdf('<p/>', 'Ada \ud800 Lane \udfff 29-2-1992 \ud83d\ude00', 'Documents', 'Ada'),
    ).resolves.toBe('Documents/Ada _ Lane _ 29-2-1992 \ud83d\ude00.pdf');
    expect(renderPdf).toHaveBeenCalledWith('<p/>', 'Ada _ Lane _ 29-2-1992 \ud83d\ude00', 'Ada');
  });
});
