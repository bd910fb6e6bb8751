import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

/** Opens the phone's share sheet; a failure of the call reaches the caller. */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ title: content.title, message: content.message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
