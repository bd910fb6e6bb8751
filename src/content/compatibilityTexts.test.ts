/*
 * Checks the wording of the compatibility table: its keys, the shape of each label, and the
 * length, form and banned words of both sides.
 */
import { CompatibilityTexts } from './compatibilityTexts';

/**
 * The lookbehind keeps each end mark with its sentence, and the filter turns an empty text into
 * zero sentences, which the lower bound rejects.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter(Boolean);

describe('CompatibilityTexts', () => {
  test('has one entry for each list of a compatibility row', () => {
    expect(Object.keys(CompatibilityTexts).sort()).toEqual([
      'compatible',
      'neutral',
      'nonCompatible',
    ]);
  });

  test.each(Object.entries(CompatibilityTexts))(
    '%s: both sides are one or two whole sentences, and neither promises money or health',
    (_place, { label, forYou, forThem }) => {
      expect(label).toMatch(/^[A-Z][a-z ]+$/);
      for (const text of [forYou, forThem]) {
        expect(sentences(text).length).toBeGreaterThanOrEqual(1);
        expect(sentences(text).length).toBeLessThanOrEqual(2);
        expect(text).toMatch(/^[A-Z].*\.$/);
        expect(text).not.toMatch(/money|wealth|rich|health|illness|guarantee|always|never/i);
      }
      expect(forYou).not.toBe(forThem);
    },
  );
});
