/*
 * Checks the rule that sends an Android alert's text to the title or the message, with the font
 * scale passed in so that no device setting plays a part.
 */
import { androidAlertTexts, TITLE_CHARACTERS } from './alertTexts';

const FORGET =
  'Forget your details and the list of recent people on this device? This cannot be undone.';
const REFUSED =
  "The app doesn't have storage permission.\nPlease allow storage permission in the app settings to download your file.";

describe('androidAlertTexts', () => {
  // "Write permission error" has 22 characters: at scale 1 it fits within 24, at 1.3 it counts as
  // 28.6 and moves to the message. A scale of 0.85 is raised to 1, so smaller text gains no extra
  // room.
  it.each([
    ['a short text at the standard size stays the title', 'Save PDF error', 1, true],
    ['a text of one title line stays the title', 'x'.repeat(TITLE_CHARACTERS), 1, true],
    ['a text one character longer goes in the message', 'x'.repeat(TITLE_CHARACTERS + 1), 1, false],
    ['a question that would be cut goes in the message', FORGET, 1, false],
    ['a text broken into lines goes in the message', REFUSED, 1, false],
    ['a short text drawn larger goes in the message', 'Write permission error', 1.3, false],
    ['the same text at the standard size stays the title', 'Write permission error', 1, true],
    ['a text drawn smaller counts as the standard size', 'Save PDF error', 0.85, true],
  ])('%s', (_case, text, fontScale, asTitle) => {
    expect(androidAlertTexts(text, fontScale)).toEqual(
      asTitle ? { title: text } : { title: '', message: text },
    );
  });
});
