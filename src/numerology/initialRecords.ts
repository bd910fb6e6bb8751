import { emptyLoshuCounts, type NumerologyProfile, type UserRecord } from './types';

/** The details a fresh start holds: the input page's first values. */
export const initialUserRecord: UserRecord = {
  userName: '',
  day: 1,
  month: 1,
  year: 1990,
  gender: true,
};

/** The profile before any details were submitted: day 0 tells that there is none. */
export const initialNumerologyProfile: NumerologyProfile = {
  userName: '',
  loshuGrid: emptyLoshuCounts(),
  nameSum: 0,
  driver: 0,
  userDOB: { day: 0, month: 0, year: 0 },
  conductor: 0,
  lifePath: 0,
  personalYear: 0,
};
