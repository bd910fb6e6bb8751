import { printToFileAsync } from 'expo-print';
import { startActivityAsync } from 'expo-intent-launcher';

import { convertHtmlToPdf } from './pdfConverter.native';
import { openPdf } from './pdfViewer.native';

/** A small in-memory stand-in for the file system's File and Directory classes. */
jest.mock('expo-file-system', () => {
  const files = new Set<string>();
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    create = jest.fn();
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    get contentUri() {
      return `content://app/${this.uri}`;
    }
    delete() {
      files.delete(this.uri);
    }
    async move(target: File) {
      files.delete(this.uri);
      files.add(target.uri);
      this.uri = target.uri;
    }
  }
  return { File, Directory, Paths: { document: { uri: 'file:///docs' } }, __files: files };
});
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const files = (jest.requireMock('expo-file-system') as { __files: Set<string> }).__files;

beforeEach(() => {
  jest.clearAllMocks();
  files.clear();
  jest.mocked(printToFileAsync).mockImplementation(async () => {
    files.add('file:///cache/print.pdf');
    return { uri: 'file:///cache/print.pdf', numberOfPages: 1 };
  });
});

describe('Android converter', () => {
  it('prints an A4 document and moves it under Documents with the file name', async () => {
    const path = await convertHtmlToPdf('<p>report</p>', 'Lena Ray 5-11-1990', 'Documents');
    expect(path).toBe('file:///docs/Documents/Lena Ray 5-11-1990.pdf');
    expect(files.has(path!)).toBe(true);
    expect(files.has('file:///cache/print.pdf')).toBe(false);
    const options = jest.mocked(printToFileAsync).mock.calls[0]![0]!;
    expect(options).toMatchObject({ width: 595, height: 842 });
    expect(options.html).toContain('<body><p>report</p></body>');
  });

  it('replaces an earlier file of the same name', async () => {
    files.add('file:///docs/Documents/Ann 1-1-1990.pdf');
    await expect(convertHtmlToPdf('<p/>', 'Ann 1-1-1990', 'Documents')).resolves.toBe(
      'file:///docs/Documents/Ann 1-1-1990.pdf',
    );
  });
});

describe('Android viewer', () => {
  it('opens the file through its content URI as a PDF with read permission', async () => {
    files.add('file:///docs/Documents/a.pdf');
    await openPdf('file:///docs/Documents/a.pdf');
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app/file:///docs/Documents/a.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  it('fails for a file that is gone', async () => {
    await expect(openPdf('file:///docs/Documents/gone.pdf')).rejects.toThrow();
    expect(startActivityAsync).not.toHaveBeenCalled();
  });
});
