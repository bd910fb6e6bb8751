import { act, fireEvent, screen } from '@testing-library/react-native';

import { NO_PROFILE_TEXT } from '../../components/NoProfile';
import { calculateNumerologyProfile } from '../../numerology/chaldean';
import { initialNumerologyProfile } from '../../numerology/initialRecords';
import { startRemembering, type TextStorage } from '../../remembered/persistence';
import { encodeRemembered } from '../../remembered/record';
import type { ProfileStackParams } from '../../routes/routes';
import { type AppStore, createAppStore } from '../../store/store';
import { updateUserName } from '../../store/userSlice';
import { lenaRayRecord } from '../../testing/exampleProfiles';
import { renderInStack, standIn } from '../../testing/renderInStack';
import { UserProfileScreen } from '.';

/** The hub opened by its address, as after a reload: the first page of its stack. */
function renderHub(store: AppStore) {
  // The input page is registered though not opened, so that the details-gone card has a route to
  // go to.
  return renderInStack<ProfileStackParams>(
    [
      { name: 'User Input', component: standIn('The input page') },
      { name: 'User Profile', component: UserProfileScreen },
    ],
    { store, initialRouteName: 'User Profile' },
  ).navigation;
}

/** A storage holding one stored value, whose read the test lets through when it likes. */
function heldStorage(value: string | null) {
  // A promise runs its executor at once, so this placeholder is replaced before heldStorage
  // returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const storage: TextStorage = {
    getItem: async () => {
      await held;
      return value;
    },
    // Writes and removals succeed but change nothing, so a read gives the same value throughout a
    // test.
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  return { storage, release: () => release() };
}

describe('the hub opened by its address', () => {
  test('waits for the remembered details, then draws the remembered profile', async () => {
    const store = createAppStore();
    const stored = encodeRemembered({ user: lenaRayRecord, submitted: true, recent: [] });
    const { storage, release } = heldStorage(stored);
    // Left unawaited on purpose: the read is still held, so the hub is first drawn in its waiting
    // state.
    const restoring = startRemembering(store, storage);
    renderHub(store);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByText('Impact of ...')).toBeNull();

    // Both the release and the end of the restore happen inside act, so the redraw they cause is
    // finished before the next checks.
    await act(async () => {
      release();
      await restoring;
    });
    expect(screen.getByText('Impact of ...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Birth Day' })).toBeOnTheScreen();
    expect(store.getState().numerology).toEqual(calculateNumerologyProfile(lenaRayRecord));
  });

  test.each([
    ['nothing stored', null],
    [
      'details typed but never submitted',
      encodeRemembered({ user: lenaRayRecord, submitted: false, recent: [] }),
    ],
  ])('with %s shows the details-gone card and works out no profile', async (_what, value) => {
    // The read is released before the restore starts and the restore is awaited before rendering,
    // so the hub has its answer at its first draw.
    const store = createAppStore();
    const { storage, release } = heldStorage(value);
    release();
    await startRemembering(store, storage);
    const navigation = renderHub(store);
    expect(screen.getByText(NO_PROFILE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Birth Day' })).toBeNull();
    // The hub writes its profile to the store only once details have been submitted, so the
    // initial record must still be there.
    expect(store.getState().numerology).toEqual(initialNumerologyProfile);

    fireEvent.press(screen.getByRole('button', { name: 'Enter your details' }));
    expect(navigation.getCurrentRoute()?.name).toBe('User Input');
  });

  test('with the name emptied since Submit shows the details-gone card', async () => {
    const store = createAppStore();
    const { storage, release } = heldStorage(
      encodeRemembered({ user: lenaRayRecord, submitted: true, recent: [] }),
    );
    release();
    await startRemembering(store, storage);
    renderHub(store);
    // Shows that the hub did have a profile, so the card below can only come from the emptied
    // name.
    expect(screen.getByRole('button', { name: 'Birth Day' })).toBeOnTheScreen();
    act(() => {
      store.dispatch(updateUserName(''));
    });
    expect(screen.getByText(NO_PROFILE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Birth Day' })).toBeNull();
    // The report button sits in the same grid as the tiles and must go with them.
    expect(screen.queryByRole('button', { name: 'Go To PDF Download' })).toBeNull();
  });
});
