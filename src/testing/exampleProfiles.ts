import { calculateNumerologyProfile } from '../numerology/chaldean';
import type { UserRecord } from '../numerology/types';

/** The worked example of the tests: Lena Ray, male, born 5 November 1990. */
export const lenaRayRecord: UserRecord = {
  userName: 'Lena Ray',
  day: 5,
  month: 11,
  year: 1990,
  gender: true,
};

/** Lena Ray's profile as computed in 2024: driver 5, life path 8, personal year 6. */
export const lenaRayProfile = calculateNumerologyProfile(lenaRayRecord, new Date(2024, 5, 1));
