/**
 * The grid reading of a digit that occurs more often than its texts in `GridCountTexts` go (six
 * 1s, five 9s): the same words on the grid page and in the report, so that no card is left with a
 * heading alone.
 */
export function manyOfADigitText(digit: string, count: number): string {
  return `The digit ${digit} appears ${count} times in your grid, more often than is usual. Its qualities are very strongly marked in you: make use of their strength, and take care that they do not tip into excess or crowd out the other sides of your nature.`;
}
