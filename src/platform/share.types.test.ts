/*
 * Checks the choice between share sheet and clipboard with a fake browser. The sheet is tried
 * first if there is one; its outcome decides whether the text is copied, and a refused copy ends
 * in an error.
 */
import { type BrowserSharing, COPY_FAILED, shareOrCopy } from './share.types';

const CONTENT = { title: 'Quivara', message: 'Life Path: 7\nA short line.' };

/**
 * Leaving out share stands for a browser without a sheet; copied is the clipboard's answer, where
 * false means refused.
 */
function browser(share?: BrowserSharing['share'], copied = true) {
  const copy = jest.fn(async (_text: string) => copied);
  return { sharing: { share, copy }, copy };
}

const failing = (name: string) => async () => {
  const error = new Error(name);
  // The name is what shareOrCopy goes by: AbortError means the user closed the sheet, and another
  // name leads to copying.
  error.name = name;
  throw error;
};

describe('shareOrCopy', () => {
  test('a browser without a share sheet copies the message', async () => {
    const { sharing, copy } = browser();
    await expect(shareOrCopy(CONTENT, sharing)).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith(CONTENT.message);
  });

  test("the browser's share sheet gets the title and the message as its text", async () => {
    const share = jest.fn(async () => undefined);
    const { sharing, copy } = browser(share);
    await expect(shareOrCopy(CONTENT, sharing)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Quivara', text: CONTENT.message });
    expect(copy).not.toHaveBeenCalled();
  });

  test('a sheet the user closes is not a failure, and nothing is copied behind their back', async () => {
    const { sharing, copy } = browser(failing('AbortError'));
    await expect(shareOrCopy(CONTENT, sharing)).resolves.toBe('dismissed');
    expect(copy).not.toHaveBeenCalled();
  });

  test('a sheet the browser refuses falls back to copying', async () => {
    const { sharing, copy } = browser(failing('NotAllowedError'));
    await expect(shareOrCopy(CONTENT, sharing)).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledTimes(1);
  });

  test('a copy that fails is reported, not claimed as done', async () => {
    // No sheet and a refused copy leave no way to hand the text over, so the promise must reject.
    const { sharing } = browser(undefined, false);
    await expect(shareOrCopy(CONTENT, sharing)).rejects.toThrow(COPY_FAILED);
  });
});
