// Sentences that tie one reading to the reader's other numbers: where a remedy strengthens a
// number the driver finds hard, and what the name number is to the grid and the driver. Each is a
// sentence with the numbers filled in.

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
