/** What a share hands over: a title (used by some targets as the subject) and the text itself. */
export interface ShareContent {
  readonly title: string;
  readonly message: string;
}

/**
 * How a share ended: the share sheet took it, it was closed without sharing, or, where there is
 * no share sheet, the text was copied for the user to paste.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** What a browser offers for sharing, so that the choice between them can be tested. */
export interface BrowserSharing {
  /** The browser's share sheet, where it has one. */
  readonly share?: (data: { title: string; text: string }) => Promise<void>;
  /** Puts a text on the clipboard; false when the browser refused. */
  readonly copy: (text: string) => Promise<boolean>;
}

/** The message could neither be shared nor copied. */
export const COPY_FAILED = 'The text could not be copied. Please try again.';

const isAbort = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

/**
 * Shares through the browser's sheet where there is one; a browser without a sheet, or one that
 * refuses it (not a user closing it), gets the text copied instead.
 */
export async function shareOrCopy(
  content: ShareContent,
  browser: BrowserSharing,
): Promise<ShareOutcome> {
  if (browser.share) {
    try {
      await browser.share({ title: content.title, text: content.message });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
    }
  }
  if (await browser.copy(content.message)) return 'copied';
  throw new Error(COPY_FAILED);
}
