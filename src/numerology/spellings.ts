import { CHALDEAN_NAME_NUMBER, nameNumberWorking, sumRecursively } from './chaldean';
import { type Relation, relationOf } from './compatibility';
import type { Working } from './working';

/** How a name number stands with a person's driver and life path, read from the driver's table. */
export interface NameVerdict {
  /** friendly: compatible with the driver and not against the life path. */
  readonly overall: 'friendly' | 'neutral' | 'notCompatible';
  readonly withDriver: Relation;
  readonly withLifePath: Relation;
}

/** The life path's row of the table: 11 and 22 are read as 2 and 4, their digit sums. */
const lifePathRow = (lifePath: number): number => sumRecursively(lifePath);

/** The verdict for a number of 1 to 9; a name whose letters count nothing (0) has none. */
export function nameVerdict(number: number, driver: number, lifePath: number): NameVerdict | null {
  if (number < 1 || number > 9) return null;
  const withDriver = relationOf(driver, number);
  const withLifePath = relationOf(lifePathRow(lifePath), number);
  let overall: NameVerdict['overall'] = 'neutral';
  if (withDriver === 'nonCompatible' || withLifePath === 'nonCompatible') overall = 'notCompatible';
  else if (withDriver === 'compatible') overall = 'friendly';
  return { overall, withDriver, withLifePath };
}

/** The kinds of change that spellings of a name are made with, in the order they are preferred. */
export type ChangeKind =
  | 'double'
  | 'undouble'
  | 'addH'
  | 'dropH'
  | 'addA'
  | 'dropA'
  | 'iToEe'
  | 'eeToI'
  | 'uToOo'
  | 'ooToU'
  | 'yToI'
  | 'iToY'
  | 'cToK'
  | 'kToC'
  | 'phToF'
  | 'fToPh';

export const KIND_ORDER: readonly ChangeKind[] = [
  'double', 'undouble', 'addH', 'dropH', 'addA', 'dropA', 'yToI', 'iToY', 'cToK', 'kToC',
  'iToEe', 'eeToI', 'uToOo', 'ooToU', 'phToF', 'fToPh',
]; // prettier-ignore

/** One change: the characters [start, end) of the name give way to `text`. */
export interface Change {
  readonly kind: ChangeKind;
  readonly start: number;
  readonly end: number;
  readonly text: string;
  /** What it does, for the reader: "n doubled", "i written ee". */
  readonly description: string;
  /** Letters typed or removed: how visible the change is. */
  readonly letters: number;
  /** What the change adds to the name's total. */
  readonly delta: number;
}

export interface Suggestion {
  readonly spelling: string;
  readonly changes: readonly Change[];
  readonly total: number;
  readonly number: number;
  readonly working: Working;
}

/** At most this many suggestions are offered, and at most this many changes make one. */
export const MAX_SUGGESTIONS = 10;
export const MAX_CHANGES = 2;

const VOWELS = 'aeiou';
/** Consonants after which an h is silent or nearly so in the usual spellings (Sunitha, Radha). */
const H_AFTER = 'bdgjkt';
/** Letters that spellings double (Anna, Mohitt, Reena); h, w, y and the like are not doubled. */
const DOUBLES = 'abdefgklmnoprst';

const valueOf = (text: string): number => {
  let total = 0;
  for (const ch of text) total += CHALDEAN_NAME_NUMBER[ch.toUpperCase()] ?? 0;
  return total;
};

const isConsonant = (ch: string | undefined): boolean =>
  ch !== undefined && ch >= 'a' && ch <= 'z' && !VOWELS.includes(ch);

interface Word {
  /** Where the word starts in the name; its first letter is never changed. */
  readonly start: number;
  /** The word in small letters, for the rules. */
  readonly lower: string;
  /** A word in capitals gets its added letters in capitals. */
  readonly capitals: boolean;
}

/** Words are runs between blanks, hyphens, apostrophes and points. */
function wordsOf(name: string): Word[] {
  const words: Word[] = [];
  for (const match of name.matchAll(/[^\s\-'’.]+/gu)) {
    const text = match[0];
    words.push({
      start: match.index,
      lower: text.toLowerCase(),
      capitals: text.length > 1 && text === text.toUpperCase() && text !== text.toLowerCase(),
    });
  }
  return words;
}

/** Every single change the rules allow in a word, none touching its first letter. */
function changesIn(name: string, word: Word): Change[] {
  const { lower, start: at, capitals } = word;
  const out: Change[] = [];
  const add = (kind: ChangeKind, from: number, to: number, text: string, description: string) => {
    const typed = capitals ? text.toUpperCase() : text;
    const removed = name.slice(at + from, at + to);
    out.push({
      kind,
      start: at + from,
      end: at + to,
      text: typed,
      description,
      letters: Math.max(typed.length, removed.length),
      delta: valueOf(typed) - valueOf(removed),
    });
  };
  const last = lower.length - 1;
  for (let i = 1; i <= last; i += 1) {
    const ch = lower[i] ?? '';
    const before = lower[i - 1];
    const after = lower[i + 1];
    if (DOUBLES.includes(ch) && before !== ch && after !== ch) {
      add('double', i + 1, i + 1, ch, `${ch} doubled`);
    }
    if (after === ch && DOUBLES.includes(ch) && lower[i + 2] !== ch) {
      add('undouble', i + 1, i + 2, '', `${ch}${ch} written ${ch}`);
    }
    if (H_AFTER.includes(ch) && after !== 'h')
      add('addH', i + 1, i + 1, 'h', `h added after ${ch}`);
    if (ch === 'h' && before !== undefined && H_AFTER.includes(before)) {
      add('dropH', i, i + 1, '', `h after ${before} dropped`);
    }
    if (ch === 'i' && before !== 'e' && after !== 'e') add('iToEe', i, i + 1, 'ee', 'i written ee');
    if (ch === 'e' && after === 'e' && before !== 'e' && lower[i + 2] !== 'e') {
      add('eeToI', i, i + 2, 'i', 'ee written i');
    }
    if (ch === 'u' && before !== 'o' && after !== 'o') add('uToOo', i, i + 1, 'oo', 'u written oo');
    if (ch === 'o' && after === 'o' && before !== 'o' && lower[i + 2] !== 'o') {
      add('ooToU', i, i + 2, 'u', 'oo written u');
    }
    if (ch === 'y' && before !== 'i' && after !== 'i') add('yToI', i, i + 1, 'i', 'y written i');
    if (ch === 'i' && before !== 'y' && after !== 'y') add('iToY', i, i + 1, 'y', 'i written y');
    // Not in ck or ch, whose sound would change; nor a k before e, i or y, which a c would soften.
    if (ch === 'c' && after !== 'k' && after !== 'h' && before !== 'k') {
      add('cToK', i, i + 1, 'k', 'c written k');
    }
    if (
      ch === 'k' &&
      before !== 'c' &&
      after !== 'h' &&
      after !== 'c' &&
      !'eiy'.includes(after ?? '-')
    ) {
      add('kToC', i, i + 1, 'c', 'k written c');
    }
    if (ch === 'p' && after === 'h') add('phToF', i, i + 2, 'f', 'ph written f');
    if (ch === 'f' && after !== 'f' && before !== 'f') add('fToPh', i, i + 1, 'ph', 'f written ph');
  }
  if (lower.length >= 2) {
    const end = lower[last];
    if (end === 'a' && !H_AFTER.includes(lower[last - 1] ?? '') && lower[last - 1] !== 'h') {
      add('addH', last + 1, last + 1, 'h', 'h added at the end');
    }
    if (end === 'h' && lower[last - 1] === 'a' && lower.length >= 3) {
      add('dropH', last, last + 1, '', 'final h dropped');
    }
    if (isConsonant(end) && end !== 'h') add('addA', last + 1, last + 1, 'a', 'a added at the end');
    if (end === 'a' && lower.length >= 3 && isConsonant(lower[last - 1])) {
      add('dropA', last, last + 1, '', 'final a dropped');
    }
  }
  return out;
}

/** Every single change the rules allow in a name, in the order of the name. */
export function possibleChanges(name: string): Change[] {
  const changes = wordsOf(name).flatMap((word) => changesIn(name, word));
  return changes.sort((a, b) => a.start - b.start || a.end - b.end || kindRank(a) - kindRank(b));
}

const kindRank = (change: Change): number => KIND_ORDER.indexOf(change.kind);

/** The name with the changes made; they are in order and do not touch one another. */
export function applyChanges(name: string, changes: readonly Change[]): string {
  let out = '';
  let from = 0;
  for (const change of changes) {
    out += name.slice(from, change.start) + change.text;
    from = change.end;
  }
  return out + name.slice(from);
}

const digitRoot = (total: number): number => (total <= 0 ? 0 : 1 + ((total - 1) % 9));

interface Candidate {
  readonly changes: readonly Change[];
  readonly total: number;
  /** The sort key: changes, letters touched, then where and which, so that the order is fixed. */
  readonly key: readonly number[];
}

function compareKeys(a: Candidate, b: Candidate): number {
  const n = Math.max(a.key.length, b.key.length);
  for (let i = 0; i < n; i += 1) {
    const d = (a.key[i] ?? -1) - (b.key[i] ?? -1);
    if (d !== 0) return d;
  }
  return 0;
}

function candidate(changes: readonly Change[], baseTotal: number): Candidate {
  let total = baseTotal;
  let letters = 0;
  const key: number[] = [changes.length, 0];
  for (const change of changes) {
    total += change.delta;
    letters += change.letters;
    key.push(change.start, kindRank(change));
  }
  key[1] = letters;
  return { changes, total, key };
}

/**
 * Spellings of a name whose number is friendly with the driver and not against the life path,
 * and is not the number the name has already:
 * one or two of the practitioners' changes, never on a word's first letter, the fewest and
 * smallest changes first, each spelling once. The totals are found from each change's difference,
 * so only the spellings offered are written out and counted in full.
 */
export function suggestSpellings(
  name: string,
  driver: number,
  lifePath: number,
  limit: number = MAX_SUGGESTIONS,
): Suggestion[] {
  const spelled = name.normalize('NFC');
  const base = nameNumberWorking(spelled);
  const baseTotal = Number(base.start);
  const baseNumber = base.value;
  const changes = possibleChanges(spelled);
  // Which of the numbers 0 to 9 would do, worked out once rather than for every spelling.
  const friendly = Array.from(
    { length: 10 },
    (_, n) => nameVerdict(n, driver, lifePath)?.overall === 'friendly',
  );
  // A spelling of the number the name has already would change nothing that counts.
  friendly[baseNumber] = false;
  const fits = (total: number) => friendly[digitRoot(total)] === true;

  const found: Candidate[] = [];
  // A pair is offered only when neither of its changes would do alone: each change is needed.
  const alone = changes.map((change) => fits(baseTotal + change.delta));
  for (let i = 0; i < changes.length; i += 1) {
    const first = changes[i] as Change;
    if (alone[i]) {
      found.push(candidate([first], baseTotal));
      continue;
    }
    for (let j = i + 1; j < changes.length; j += 1) {
      const second = changes[j] as Change;
      // Two changes must leave a letter between them, so that neither rewrites the other.
      if (alone[j] || second.start <= first.end) continue;
      if (fits(baseTotal + first.delta + second.delta)) {
        found.push(candidate([first, second], baseTotal));
      }
    }
  }
  found.sort(compareKeys);

  const seen = new Set<string>([spelled]);
  const out: Suggestion[] = [];
  for (const { changes: made } of found) {
    if (out.length >= limit) break;
    const spelling = applyChanges(spelled, made);
    if (seen.has(spelling)) continue;
    seen.add(spelling);
    const working = nameNumberWorking(spelling);
    out.push({
      spelling,
      changes: made,
      total: Number(working.start),
      number: working.value,
      working,
    });
  }
  return out;
}
