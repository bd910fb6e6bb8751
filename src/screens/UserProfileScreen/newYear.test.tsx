/*
 * Keeps the profile page mounted across midnight on 31 December and checks that the stored profile
 * and the promoted years move on without a press or a remount. The clock is faked before the page
 * mounts, so the date it reads and the midnight timer it sets both follow that clock.
 */
import { act, screen } from '@testing-library/react-native';

import { readings } from '../../components/lazy/readings';
import { calculateNumerologyProfile } from '../../numerology/chaldean';
import { putUser } from '../../remembered/persistence';
import type { ProfileStackParams } from '../../routes/routes';
import { createAppStore } from '../../store/store';
import { lenaRayRecord } from '../../testing/exampleProfiles';
import { renderInStack } from '../../testing/renderInStack';
import { UserProfileScreen } from '.';

describe('the hub left open over New Year', () => {
  beforeAll(() => readings.load());
  // Runs after a failed test too, so the faked clock never outlives it.
  afterEach(() => jest.useRealTimers());

  test('works the profile out again for the new year, and its promotion names the new years', async () => {
    jest.useFakeTimers({ now: new Date(2025, 11, 31, 23, 59, 30) });
    const store = createAppStore();
    putUser(store, lenaRayRecord);
    renderInStack<ProfileStackParams>([{ name: 'User Profile', component: UserProfileScreen }], {
      store,
    });
    const lastYear = calculateNumerologyProfile(lenaRayRecord, new Date(2025, 11, 31));
    const newYear = calculateNumerologyProfile(lenaRayRecord, new Date(2026, 0, 1));
    // The two years differ in their personal year, so the test tells them apart.
    expect(newYear.personalYear).not.toBe(lastYear.personalYear);
    expect(store.getState().numerology).toEqual(lastYear);
    expect(screen.getByText('✓ Personal Year 2025 & 2026')).toBeOnTheScreen();

    // Midnight is 30 s off and useLocalDay waits 1 s more, so its timer fires at 31 s, within
    // these 60.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(store.getState().numerology).toEqual(newYear);
    expect(screen.getByText('✓ Personal Year 2026 & 2027')).toBeOnTheScreen();
  });
});
