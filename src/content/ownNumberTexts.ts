// Sentences for where the compatibility lists name the reader's own numbers: the report's lists,
// its summary and the good-days calendar. The calendar is on the hub, so this module holds only
// these few sentences, none of the reading tables.

const list = (numbers: readonly (number | string)[]): string =>
  numbers.length <= 1
    ? numbers.join('')
    : `${numbers.slice(0, -1).join(', ')} and ${numbers[numbers.length - 1]}`;

export const OwnNumberTexts = {
  /** The driver in its own list (4 and 8), with the other numbers that are the same number. */
  driver: (driver: number, alike: readonly string[]) =>
    `Your own driver ${driver}${alike.length > 0 ? `, like your ${alike.join(' and your ')},` : ''} is on this list: the tradition does not mean that you clash with yourself, but it reads two ${driver}s together as heavy going, and advises two ${driver}s who share a home or a business to agree plainly who decides what.`,
  /** The conductor or life path, or both as one number ("conductor 8, which is also your life path 8,"). */
  other: (driver: number, subject: string, compatible: readonly number[]) =>
    `Your ${subject} is on this list too: the tradition reads the pull between your driver ${driver} and this number as an inner tension to work with, not a fault, and advises leaning on your compatible numbers (${list(compatible)}) for important dates and partnerships.`,
  /** Driver 4 with an 8 among its other numbers, or driver 8 with a 4. */
  fourEight: (driver: number, subject: string) =>
    `With your driver ${driver}, your ${subject} makes the 4–8 pair that practitioners single out as the hardest: they advise against adding a further 4 or 8, such as a house number, a wedding date or a partner with that driver, and suggest your compatible numbers instead.`,
  /** On the compatibility page, for two 4s or two 8s. */
  sameHardPair: (driver: number) =>
    `You are both ${driver}s, and a ${driver}'s list counts its own number as hard: the tradition does not mean that either of you is at fault, but it reads two ${driver}s together as heavy going, and advises agreeing plainly who decides what.`,
  /** On the compatibility page, for a 4 and an 8. */
  fourEightPair:
    'A 4 and an 8 make the pair that practitioners single out as the hardest: they advise settling money and duties in plain words early, and choosing important dates on a number that suits you both.',
  /** Under the good-days calendar of a driver whose own days are crossed. */
  goodDays: (driver: number, days: readonly number[]) =>
    `The ${list(days.map(ordinalOf))} carry your own driver ${driver}, so they show as not compatible: the tradition advises keeping important beginnings off them, since two ${driver}s together tend to stall, though they are ordinary days for everything else.`,
} as const;

function ordinalOf(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}
