import { LOSHU_DIGITS, type LoshuCounts, type LoshuDigit } from './types';

/** The eight lines (planes) of the Lo Shu grid, each as its digits in the order they stand. */
export const LOSHU_PLANES: readonly (readonly LoshuDigit[])[] = [
  ['2', '5', '8'],
  ['2', '7', '6'],
  ['3', '5', '7'],
  ['4', '3', '8'],
  ['4', '5', '6'],
  ['4', '9', '2'],
  ['8', '1', '6'],
  ['9', '5', '1'],
];

/** How many lines of the grid have all three of their digits. */
export function completePlaneCount(counts: LoshuCounts): number {
  return LOSHU_PLANES.filter((plane) => plane.every((digit) => counts[digit] > 0)).length;
}

/** How many of the digits 1 to 9 do not occur. */
export function missingDigitCount(counts: LoshuCounts): number {
  return LOSHU_DIGITS.filter((digit) => counts[digit] === 0).length;
}
