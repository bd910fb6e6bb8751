// Sentences that tie one reading to the reader's other numbers: where the compatibility lists name
// the reader's own numbers, where a remedy strengthens a number the driver finds hard, and what
// the name number is to the grid and the driver. Each is a sentence with the numbers filled in.

const list = (numbers: readonly (number | string)[]): string =>
  numbers.length <= 1
    ? numbers.join('')
    : `${numbers.slice(0, -1).join(', ')} and ${numbers[numbers.length - 1]}`;

/** A master life path is shown as it is, with the root the table reads. */
const lifePathShown = (lifePath: number, root: number): string =>
  lifePath === root ? `life path ${lifePath}` : `life path ${lifePath}, read as ${root},`;

export const OwnNumberTexts = {
  /** The driver in its own list: 4 and 8. */
  driver: (driver: number, alike: readonly string[]) =>
    `Your own driver ${driver}${alike.map((role) => `, like your ${role},`).join('')} is on this list: the tradition does not mean that you clash with yourself, but it reads two ${driver}s together as heavy going, and advises two ${driver}s who share a home or a business to agree plainly who decides what.`,
  conductor: (driver: number, conductor: number, compatible: readonly number[]) =>
    `Your conductor ${conductor} is on this list too: the tradition reads the pull between your driver ${driver} and your conductor as an inner tension to work with, not a fault, and advises leaning on your compatible numbers (${list(compatible)}) for important dates and partnerships.`,
  lifePath: (driver: number, lifePath: number, root: number) =>
    `Your ${lifePathShown(lifePath, root)} is on this list too: the tradition reads this as a path that asks a ${driver} for more patience than most, and advises taking its lessons one at a time rather than fighting them.`,
  /** Driver 4 with an 8 among its other numbers, or driver 8 with a 4: "conductor 8", … */
  fourEight: (driver: number, others: readonly string[]) =>
    `Your ${others.join(' and your ')}, with your driver ${driver}, ${others.length > 1 ? 'make' : 'makes'} the 4–8 pair that practitioners single out as the hardest: they advise against adding a further 4 or 8, such as a house number, a wedding date or a partner with that driver, and suggest your compatible numbers instead.`,
  /** Under the good-days calendar of a driver whose own days are crossed. */
  goodDays: (driver: number, days: readonly number[]) =>
    `The ${list(days.map(ordinalOf))} carry your own driver ${driver}, so they show as not compatible: the tradition advises keeping important beginnings off them, since two ${driver}s together tend to stall, though they are ordinary days for everything else.`,
} as const;

function ordinalOf(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

export const RemedyNoteTexts = {
  /** Above the remedies of a missing number that the driver counts as not compatible. */
  caution: (driver: number, digit: number) =>
    `Your driver ${driver} counts ${digit} as not compatible, so use these remedies gently: choose one, begin with the habit at the end of the list, and stop if it unsettles you.`,
  /** Above the remedies when several numbers are missing. */
  order: (missing: number, driver: number) =>
    `Your grid lacks ${missing} numbers, so the remedies come in the order that matters for you: first those of the numbers your driver ${driver} gets on with, last any it counts as not compatible. Start with one or two from the top.`,
} as const;

export const NameNoteTexts = {
  total: (total: number, nameNumber: number) =>
    total === nameNumber
      ? `Your name adds up to ${total}.`
      : `Your name adds up to ${total}, which reduces to ${nameNumber}.`,
  present: (digit: number, count: number) =>
    `The digit ${digit} appears ${count === 1 ? 'once' : count === 2 ? 'twice' : `${count} times`} in your Lo Shu grid, so your name number strengthens it.`,
  missing: (digit: number) =>
    `The digit ${digit} is missing from your Lo Shu grid, so your name acts as a remedy for it, though only in part: the grid itself still does not show it.`,
  compatible: (nameNumber: number, driver: number) =>
    `A name number ${nameNumber} is friendly to your driver ${driver}: the two work together.`,
  neutral: (nameNumber: number, driver: number) =>
    `A name number ${nameNumber} is neutral for your driver ${driver}: it neither helps nor hinders it.`,
  nonCompatible: (nameNumber: number, driver: number) =>
    `A name number ${nameNumber} is not among the numbers your driver ${driver} gets on with, so the tradition reads the name as asking a little more effort of you.`,
} as const;
