import {
  type BrowserSharing,
  type ShareContent,
  shareOrCopy,
  type ShareOutcome,
} from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

const browserSharing = (): BrowserSharing => ({
  share: typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined,
  // Loaded on first use, so the clipboard module stays out of the start scripts. It falls back
  // to the old copy command where the clipboard interface is missing or refused.
  copy: async (text) => (await import('expo-clipboard')).setStringAsync(text),
});

/** The browser's share sheet where it has one; otherwise the text is copied. */
export function shareContent(content: ShareContent): Promise<ShareOutcome> {
  return shareOrCopy(content, browserSharing());
}
