import type { LoshuCounts, LoshuDigit } from '../numerology/types';

/** The Lo Shu arrangement, top row first. */
export const LOSHU_LAYOUT: readonly (readonly LoshuDigit[])[] = [
  ['4', '9', '2'],
  ['3', '5', '7'],
  ['8', '1', '6'],
];

export interface LoshuCell {
  readonly digit: LoshuDigit;
  /** The digit repeated once per occurrence, or "d: Missing". */
  readonly text: string;
  readonly present: boolean;
}

/** The grid's rows of cells for the given counts. */
export function loshuGridRows(counts: LoshuCounts): LoshuCell[][] {
  return LOSHU_LAYOUT.map((row) =>
    row.map((digit) => {
      const count = counts[digit];
      return count > 0
        ? { digit, text: digit.repeat(count), present: true }
        : { digit, text: `${digit}: Missing`, present: false };
    }),
  );
}
