import type { RootState } from './store';

/** The details as the input page holds them. */
export const selectUser = (state: RootState) => state.user;

/** The profile computed from the details last submitted. */
export const selectProfile = (state: RootState) => state.numerology;

/**
 * Whether there is a profile to show: before any details were submitted, or after they were
 * forgotten, the profile holds day 0 (no date has it); and a profile of an empty name (emptied
 * after Submit, then reached by the browser's Forward or by its address) is no one's.
 */
export const selectHasProfile = (state: RootState) =>
  state.numerology.userDOB.day !== 0 && state.numerology.userName !== '';
