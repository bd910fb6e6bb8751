/*
 * Checks the user and numerology slices and their selectors through real stores, a new one per
 * test, so no state carries over. User updates are compared by identity, to show when a record is
 * kept or replaced, and profiles by content.
 */
import { calculateNumerologyProfile } from '../numerology/chaldean';
import { initialNumerologyProfile } from '../numerology/initialRecords';
import { lenaRayProfile } from '../testing/exampleProfiles';
import { updateNumerologyData } from './numerologySlice';
import { selectHasProfile, selectProfile, selectUser } from './selectors';
import { createAppStore } from './store';
import { updateDay, updateGender, updateMonth, updateUserName, updateYear } from './userSlice';

describe('store slices', () => {
  // The two dates start differently: the input details at 1/1/1990, the profile at 0/0/0, whose
  // day 0 is what selectHasProfile takes for no profile.
  test('start from the initial records', () => {
    const { user, numerology } = createAppStore().getState();
    expect(user).toEqual({ userName: '', day: 1, month: 1, year: 1990, gender: true });
    expect(numerology).toMatchObject({ userName: '', nameSum: 0, driver: 0, lifePath: 0 });
    expect(numerology.userDOB).toEqual({ day: 0, month: 0, year: 0 });
    expect(Object.values(numerology.loshuGrid)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  // The reducers leave checking to others: day 31 stays beside month 2, a date that does not
  // exist, the name keeps its outer spaces, and a year of NaN is stored as it is.
  test('each action sets its one field, unchecked', () => {
    const store = createAppStore();
    store.dispatch(updateUserName(' Ann '));
    store.dispatch(updateDay(31));
    store.dispatch(updateMonth(2));
    store.dispatch(updateYear(NaN));
    store.dispatch(updateGender(false));
    const { user } = store.getState();
    expect(user).toMatchObject({ userName: ' Ann ', day: 31, month: 2, gender: false });
    expect(user.year).toBeNaN();
  });

  // Each value equals the one a new store starts with. The check is toBe, since a copy with equal
  // fields would still look like a change to whatever compares references.
  test.each([
    ['the same name', updateUserName('')],
    ['the same gender', updateGender(true)],
    ['the same year', updateYear(1990)],
  ])('writing %s keeps the record', (_label, action) => {
    const store = createAppStore();
    const before = store.getState().user;
    store.dispatch(action);
    expect(store.getState().user).toBe(before);
  });

  // NaN !== NaN, so a plain comparison would see a change here and give a new record each time.
  test('NaN over NaN keeps the record', () => {
    const store = createAppStore();
    store.dispatch(updateYear(NaN));
    const before = store.getState().user;
    store.dispatch(updateYear(NaN));
    expect(store.getState().user).toBe(before);
  });

  test('a changed field gives a new record', () => {
    const store = createAppStore();
    const before = store.getState().user;
    store.dispatch(updateDay(2));
    expect(store.getState().user).not.toBe(before);
  });

  test('updateNumerologyData replaces the whole profile, grid included', () => {
    const store = createAppStore();
    const a = calculateNumerologyProfile({
      userName: 'Lena Ray',
      day: 5,
      month: 11,
      year: 1990,
      gender: true,
    });
    store.dispatch(updateNumerologyData(a));
    // Day 5 and month 11 come from the first profile; the later year key overrides the spread 1990
    // with 2000.
    const b = calculateNumerologyProfile({
      ...a.userDOB,
      userName: 'Bo',
      year: 2000,
      gender: false,
    });
    store.dispatch(updateNumerologyData(b));
    expect(store.getState().numerology).toEqual(b);
  });
});

describe('selectors', () => {
  // In the last case the initial record is spread second, so its day 0 and empty name win over the
  // submitted ones and the answer is false again.
  test.each([
    ['a fresh start', initialNumerologyProfile, false],
    ['a submitted profile', lenaRayProfile, true],
    ['a profile forgotten again', { ...lenaRayProfile, ...initialNumerologyProfile }, false],
  ])('selectHasProfile on %s', (_label, profile, has) => {
    const store = createAppStore();
    store.dispatch(updateNumerologyData(profile));
    expect(selectHasProfile(store.getState())).toBe(has);
    // Equal but not identical: the reducer builds its own object from the payload.
    expect(selectProfile(store.getState())).toEqual(profile);
  });

  test('selectUser gives the held details', () => {
    const store = createAppStore();
    store.dispatch(updateUserName('Ann'));
    expect(selectUser(store.getState())).toBe(store.getState().user);
    expect(selectUser(store.getState()).userName).toBe('Ann');
  });
});
