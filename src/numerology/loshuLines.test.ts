/*
 * Ties the grid's lines to the keys of their text table, then checks the counts of full lines and
 * absent digits.
 */
import { PlaneTexts } from '../content/planeTexts';
import { completePlaneCount, LOSHU_PLANES, missingDigitCount } from './loshuLines';
import { emptyLoshuCounts, type LoshuCounts } from './types';

const counts = (digits: string): LoshuCounts => {
  const c: Record<string, number> = { ...emptyLoshuCounts() };
  for (const d of digits) c[d] = (c[d] ?? 0) + 1;
  return c as LoshuCounts;
};

test('the lines are the keys of the planes table, in its order', () => {
  expect(LOSHU_PLANES.map((plane) => plane.join(''))).toEqual(
    Object.keys(PlaneTexts).sort((a, b) => Number(a) - Number(b)),
  );
});

// A repeated digit completes a line only once: 11115899 fills just 9-5-1, and lacks 2, 3, 4, 6 and
// 7.
test.each([
  ['11115899', 1, 5],
  ['157', 0, 6],
  ['456', 1, 6],
  ['123456789', 8, 0],
  ['', 0, 9],
])('the digits %j complete %i planes and miss %i digits', (digits, planes, missing) => {
  expect(completePlaneCount(counts(digits))).toBe(planes);
  expect(missingDigitCount(counts(digits))).toBe(missing);
});
