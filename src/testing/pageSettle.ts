import { act } from '@testing-library/react-native';

import { DOUBLE_TAP_MS } from '../components/ui';

/**
 * Waits, on the real clock, as long as a user's next tap comes after the one before: no longer
 * the second tap of a double tap (on a page that has just opened, or on a control whose work that
 * tap set going). A test on Jest's fake clock advances it by DOUBLE_TAP_MS instead.
 */
export async function afterDoubleTapTime(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, DOUBLE_TAP_MS)));
}
