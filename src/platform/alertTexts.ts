import { PixelRatio, Platform } from 'react-native';

/**
 * How many characters an alert's title shows on Android at the standard text size, at the
 * least: React Native draws it on one line (ellipsized) in the dialog's title style.
 */
export const TITLE_CHARACTERS = 24;

/** The title and the message an alert of one text is shown with. */
export interface AlertTexts {
  title: string;
  message?: string;
}

/**
 * Android cuts an alert's title off where its line ends, so a text that may not fit (long,
 * broken into lines, or drawn large) goes in the message, which wraps in full; a short one
 * stays the title. Larger text fits fewer characters on that line.
 */
export function androidAlertTexts(text: string, fontScale: number): AlertTexts {
  const fits = !text.includes('\n') && text.length * Math.max(1, fontScale) <= TITLE_CHARACTERS;
  return fits ? { title: text } : { title: '', message: text };
}

/** How the phone shows an alert of one text: iOS as its title, Android as above. */
export function phoneAlertTexts(text: string): AlertTexts {
  return Platform.OS === 'android'
    ? androidAlertTexts(text, PixelRatio.getFontScale())
    : { title: text };
}
