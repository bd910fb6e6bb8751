import type { NumberKeyed } from '../content/types';

/** How a driver gets on with the drivers of other people; each list in the order printed. */
export interface CompatibilityRow {
  readonly compatible: readonly number[];
  readonly nonCompatible: readonly number[];
  readonly neutral: readonly number[];
}

/** Keyed by the driver; every row places each number 1 to 9 in exactly one list. */
export const CompatibilityTable: NumberKeyed<CompatibilityRow> = {
  '1': { compatible: [9, 2, 5, 3, 7], nonCompatible: [8], neutral: [1, 6, 4] },
  '2': { compatible: [1, 5, 3, 7], nonCompatible: [4, 8, 9], neutral: [6, 2] },
  '3': { compatible: [1, 2, 5, 7, 3], nonCompatible: [6], neutral: [4, 8, 9] },
  '4': { compatible: [7, 6, 1, 3, 5], nonCompatible: [9, 2, 4, 8], neutral: [] },
  '5': { compatible: [1, 2, 3, 6, 7, 4, 5], nonCompatible: [], neutral: [8, 9] },
  '6': { compatible: [1, 5, 7, 4, 8, 6], nonCompatible: [3, 9, 2], neutral: [] },
  '7': { compatible: [4, 6, 3, 1, 5, 2], nonCompatible: [], neutral: [7, 8, 9] },
  '8': { compatible: [5, 6, 3, 7], nonCompatible: [1, 2, 4, 9, 8], neutral: [] },
  '9': { compatible: [1, 5, 3, 7], nonCompatible: [4, 2, 8], neutral: [6, 9] },
};
