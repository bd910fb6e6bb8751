// The reference for the spelling benchmark: the same changes and the same order, but every
// spelling of one or two changes is written out and counted in full, as a search without the
// per-change differences would do.
import { getNameSum, sumRecursively } from '../../src/numerology/chaldean';
import {
  applyChanges,
  type Change,
  KIND_ORDER,
  MAX_SUGGESTIONS,
  nameVerdict,
  possibleChanges,
} from '../../src/numerology/spellings';

export function referenceSpellings(name: string, driver: number, lifePath: number): string[] {
  const spelled = name.normalize('NFC');
  const own = sumRecursively(getNameSum(spelled));
  const fits = (spelling: string) => {
    const number = sumRecursively(getNameSum(spelling));
    return number !== own && nameVerdict(number, driver, lifePath)?.overall === 'friendly';
  };
  const changes = possibleChanges(spelled);
  const rank = (c: Change) => KIND_ORDER.indexOf(c.kind);
  const found: { spelling: string; key: number[] }[] = [];
  const alone = changes.map((c) => fits(applyChanges(spelled, [c])));
  changes.forEach((first, i) => {
    if (alone[i]) {
      found.push({
        spelling: applyChanges(spelled, [first]),
        key: [1, first.letters, first.start, rank(first)],
      });
      return;
    }
    changes.forEach((second, j) => {
      if (j <= i || alone[j] || second.start <= first.end) return;
      const spelling = applyChanges(spelled, [first, second]);
      if (!fits(spelling)) return;
      found.push({
        spelling,
        key: [
          2,
          first.letters + second.letters,
          first.start,
          rank(first),
          second.start,
          rank(second),
        ],
      });
    });
  });
  found.sort((a, b) => {
    for (let k = 0; k < Math.max(a.key.length, b.key.length); k += 1) {
      const d = (a.key[k] ?? -1) - (b.key[k] ?? -1);
      if (d !== 0) return d;
    }
    return 0;
  });
  return found
    .map((f) => f.spelling)
    .filter((s, i, all) => all.indexOf(s) === i)
    .slice(0, MAX_SUGGESTIONS);
}
