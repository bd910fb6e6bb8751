/*
 * Holds fixed lists and wording, and builds the donation and share texts from the settings once,
 * when the module loads.
 */
import { settings } from './settings';

/**
 * Strings in the same form as the keys of BirthdayTexts, '1' to '31', so a day can look up its
 * text directly.
 */
export const DAYS: readonly string[] = Array.from({ length: 31 }, (_, i) => String(i + 1));

// Apart from the settings below, so that the report can write dates without them.
export { MONTHS } from './months';

export const SAVED_REPORTS_KEY = 'NumerologyParams';

export const BuyMeACoffee = settings.donationLink;
export const BuyMeACoffeeText = 'Buy me a Coffee?';

export const ShareMessage = `This is the most informative Numerology app I have found. Do have a look:\n${settings.storeWebLink}`;

export const NameNumberNote =
  'Please note: It is not recommended to change your Name based on the above, as there are other factors that come into consideration. We suggest that you consult a Numerologist about it.';

export const AppTheme = { color: '#F4F1EA' } as const;
