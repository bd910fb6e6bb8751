import { act } from '@testing-library/react-native';

import { PAGE_SETTLE_MS } from '../components/ui';

/**
 * Waits, on the real clock, until a page that has just opened takes taps again, as a user's next
 * tap would come. A test on Jest's fake clock advances it by PAGE_SETTLE_MS instead.
 */
export async function afterPageSettles(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, PAGE_SETTLE_MS)));
}
