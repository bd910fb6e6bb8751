/** One part of the page that says how the numbers are worked out. */
export interface MethodSection {
  /**
   * The sections build on one another, so their order matters to a reader: the grid in the second
   * needs the driver and conductor explained in the first, and the last compares the name
   * calculator's Destiny number with the life path, both described earlier.
   */
  readonly heading: string;
  /**
   * One string is one paragraph, held as plain text without line breaks or markup. The readonly on
   * the property and on the array is checked by the compiler alone; nothing is frozen at run time.
   */
  readonly paragraphs: readonly string[];
}

/**
 * Stands apart from the section headings, so the page title can change without touching
 * METHOD_SECTIONS.
 */
export const METHOD_TITLE = 'How these numbers are worked out';

/**
 * The example date runs through the sections, so changing it means reworking their figures: the
 * day gives 29, 11, 2; the digit sum 47 stops at 11 for the life path but goes on to 2 for the
 * conductor; the year gives 27, then 9. By the grid rule described there, a man's digits are 2, 9,
 * 9, 1, 9, 8, 9, then conductor 2, driver 2 and Kua 2. That makes four 2s, four 9s, one 1 and one
 * 8, with 3, 4, 5, 6 and 7 missing. A woman's Kua of 4 leaves three 2s and fills the 4.
 */
export const METHOD_INTRO =
  "Every number in the app is worked out from what you type (the personal year, month and day from today's date as well), the same way every time. Numbers are reduced by adding their digits until one digit is left: 47 gives 4 + 7 = 11, and 11 gives 1 + 1 = 2. The example below is a date of birth of 29 September 1989.";

/** What the app does, in the order the profile is worked out; each figure matches the calculation. */
export const METHOD_SECTIONS: readonly MethodSection[] = [
  {
    heading: 'From the date of birth',
    paragraphs: [
      "Driver: the day of the month, reduced to one digit. The 29th gives 2 + 9 = 11, then 2. The good days on the hub, the compatibility page and the report's compatibility, occupation and colour sections follow the driver. The birthday reading, on its page and in the report, reads the day itself: the 29th, not the 2.",
      'Life path: every digit of the date added together, 2 + 9 + 9 + 1 + 9 + 8 + 9 = 47, then reduced. The reduction stops at 11 and 22, the master numbers, which are kept: 47 gives 11. A 33 is not kept as a master number here; it is reduced to 6.',
      "Conductor: the same sum of every digit, reduced all the way to one digit with no master numbers. 47 gives 11 and then 2. The hub shows it beside the life path, and the report reads it, with the life path, against the driver's compatibility list.",
      'Personal year: the driver, the month of birth and the current calendar year, each reduced to one digit, added and reduced again. The personal month adds the number of the calendar month to the personal year and reduces the sum; the personal day adds the day of the month to the personal month and reduces that.',
    ],
  },
  {
    heading: 'The Kua number and the Lo Shu grid',
    paragraphs: [
      "Kua number: from the year of birth and the gender. The year is reduced to one digit (1989 gives 27, then 9). A man's Kua number is 11 minus that digit, a woman's is that digit plus 4, each reduced again: 11 − 9 = 2 for a man, 9 + 4 = 13, then 4, for a woman.",
      'A Kua number of 5 has no direction of its own in the Kua tradition, which gives men a 2 and women an 8 in its place. This app does not: it keeps the 5 and writes it into the grid as a 5.',
      'Lo Shu grid: the digits of the date as written (29, 9 and 1989, no leading zeros), then the conductor, the driver when the day has two digits, and the Kua number. Each digit from 1 to 9 is counted: how often it occurs fills its square, and a digit that never occurs is a missing number. Zeros are not counted.',
    ],
  },
  {
    heading: 'From the name: the Chaldean name number',
    paragraphs: [
      'Each letter of the full name has a value from 1 to 8 in the Chaldean table; no letter is worth 9. 1: A, I, J, Q, Y. 2: B, K, R. 3: C, G, L, S. 4: D, M, T. 5: E, H, N, X. 6: U, V, W. 7: O, Z. 8: F, P.',
      "A digit typed in the name counts as itself. A letter the table does not hold (an accented letter such as é, or a letter of another script), blanks and other signs count nothing. The values are added and the total reduced to one digit, with no master numbers: this is the name number of the hub and the report's Name/Expression number.",
    ],
  },
  {
    heading: 'From the name: the Pythagorean numbers',
    paragraphs: [
      'The name calculator uses a table of its own, so the same name can give a Destiny number that differs from its name number. It counts each letter by its place in the alphabet, in rounds of nine: A, J and S are 1, B, K and T are 2, and so on to I and R, which are 9.',
      'The Destiny number adds every letter of the name, the Soul number only the vowels A, E, I, O and U, and the Personality number the other letters (Y and W count as consonants). Digits, accented letters and other signs count nothing here. Each total is reduced to one digit, keeping 11 and 22.',
    ],
  },
  {
    heading: 'Two numbers called Destiny',
    paragraphs: [
      'The Destiny number of the name calculator comes from the letters of your name. The life path comes from your date of birth, and some numerologists call it the Destiny number too, which is why the report mentions that name in its life path section.',
      'They are two different numbers and often differ. Everywhere else in the app, "Destiny" means the number of the name, and the life path is the number of the date.',
    ],
  },
];
