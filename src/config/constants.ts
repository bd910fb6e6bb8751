import { settings } from './settings';

export const DAYS: readonly string[] = Array.from({ length: 31 }, (_, i) => String(i + 1));

export const MONTHS: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export const STORAGE_KEY = 'NumerologyParams';

export const BuyMeACoffee = settings.donationLink;
export const BuyMeACoffeeText = 'Buy me a Coffee ? ';

export const ShareMessage = `This is the most informative Numerology app I found, do have a look \n ${settings.storeWebLink}`;

export const NameNumberNote =
  'Please note: It is not recommended to change your Name based on the above as there are other factors that come into considerations. We suggest you to get a consultaion with a Numerologist for the same.';

export const AppTheme = { color: '#F4F1EA' } as const;

const DAY_MS = 86_400_000;

/** Three reports a day since local midnight of 1 May 2021, rounded up. */
export function computePdfCount(now: Date): number {
  const start = new Date(2021, 4, 1).getTime();
  const count = Math.ceil((3 * (now.getTime() - start)) / DAY_MS);
  return count === 0 ? 0 : count; // no "-0"
}

/** Worked out once per run of the app. */
export const pdfCount = computePdfCount(new Date());

export const AppConstants = {
  DAYS,
  MONTHS,
  STORAGE_KEY,
  BuyMeACoffee,
  BuyMeACoffeeText,
  ShareMessage,
  pdfCount,
  NameNumberNote,
  AppTheme,
} as const;
