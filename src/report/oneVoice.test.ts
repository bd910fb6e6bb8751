import { DestinyNumberImpact } from '../content/destinyNumberImpact';
import { PersonalityNumberImpact } from '../content/personalityNumberImpact';
import { SoulNumberImpact } from '../content/soulNumberImpact';
import { sumRecursively } from '../numerology/chaldean';
import type { NumerologyProfile } from '../numerology/types';
import { everyProfile } from '../testing/everyProfile';
import { type Reading, whatOnePersonReads } from '../testing/whatOnePersonReads';
import { getCompatibility } from './sections';

// Every date of birth from 1940 to 2030, as a male and as a female: what each person reads on the
// pages and in the report, checked for the readings that would say two things at once.
const PROFILES = everyProfile(1940, 2030);

const sentencesOf = (text: string): string[] => text.match(/[^.!?]+[.!?]*/g) ?? [];
const textAt = (readings: readonly Reading[], place: string): string | undefined =>
  readings.find((r) => r.place === place)?.text;

// ---- Own numbers in the driver's not-compatible list ------------------------------------------

/** The numbers of a person that the compatibility lists can name, as each is shown. */
const OWN_NUMBERS: [role: string, of: (p: NumerologyProfile) => number][] = [
  ['driver', (p) => p.driver],
  ['conductor', (p) => p.conductor],
  ['life path', (p) => p.lifePath],
];

/** A clause that names the number by its role ("your driver 4", "your own life path 11"). */
const namesOwn = (role: string, shown: number) =>
  new RegExp(`\\byour (own )?${role}( number)? ${shown}\\b`, 'i');
/** What the tradition advises, in the same sentence. */
const ADVICE = /\b(tradition|practitioners)\b.*\b(advises?|suggests?|recommends?|counsels?)\b/i;
/** The pair of 4 and 8, which practitioners single out. */
const FOUR_EIGHT = /\b(4[–-]8|4 and 8|8 and 4)\b/;

const explains = (text: string | undefined, role: string, shown: number): boolean =>
  sentencesOf(text ?? '').some((s) => namesOwn(role, shown).test(s) && ADVICE.test(s));

function unexplainedOwnNumbers(p: NumerologyProfile, readings: readonly Reading[]): string[] {
  const hard = getCompatibility(p.driver).nonCompatible;
  const found: string[] = [];
  for (const [role, of] of OWN_NUMBERS) {
    const shown = of(p);
    // A master life path is read as its root by the table, which lists 1 to 9.
    if (!hard.includes(sumRecursively(shown))) continue;
    if (!explains(textAt(readings, 'compatibility'), role, shown)) found.push(`${role} ${shown}`);
  }
  // The good-days calendar crosses out the days that carry the driver's own number.
  if (hard.includes(p.driver) && !explains(textAt(readings, 'good days'), 'driver', p.driver)) {
    found.push(`good days ${p.driver}`);
  }
  const fourEight = [p.conductor, sumRecursively(p.lifePath)].some(
    (n) => (p.driver === 4 && n === 8) || (p.driver === 8 && n === 4),
  );
  if (fourEight && !FOUR_EIGHT.test(textAt(readings, 'compatibility') ?? '')) found.push('4–8');
  return found;
}

// ---- Remedies that strengthen a number the driver counts as not compatible ---------------------

/** A caution on a remedy block: it names the driver and says that the number is hard for it. */
const cautions = (text: string, driver: number): boolean =>
  new RegExp(`\\byour driver ${driver}\\b`, 'i').test(text) &&
  /\b(not compatible|hard|gently|caution)\b/i.test(text);

function enemyRemedies(p: NumerologyProfile, readings: readonly Reading[]): string[] {
  const hard = getCompatibility(p.driver).nonCompatible;
  const blocks = readings.filter((r) => r.place.startsWith('remedies '));
  const isHard = (r: Reading) => hard.includes(Number(r.place.slice('remedies '.length)));
  const found = blocks
    .filter((r) => isHard(r) && !cautions(r.text, p.driver))
    .map((r) => `${r.place} uncautioned`);
  // The remedies that matter most for the person come first: a hard one never leads a friendlier.
  const firstHard = blocks.findIndex(isHard);
  if (firstHard !== -1 && blocks.slice(firstHard).some((r) => !isHard(r))) found.push('order');
  return found;
}

// ---- Careers: the work to avoid against the work another reading recommends ------------------

/** Kinds of work, each with the words that name it in any reading. */
const KINDS_OF_WORK: [kind: string, words: RegExp][] = [
  ['mediation', /\b(mediat\w*|conciliat\w*|common ground|peacemaker|diplomat\w*)\b/i],
  ['care', /\b(care of the elderly|look after people|carers?|nursing|child minding|nursery)\b/i],
  ['writing', /\b(writ(ing|ers?)|edit(ing|ors?)|publishing|journalism)\b/i],
  [
    'engineering and IT',
    /\b(engineering|engineers?|information technology|computer\w*|electronics|programming|technology)\b/i,
  ],
  ['building', /\b(architecture|architects?|construction|surveying|building)\b/i],
  ['money and law', /\b(banking|finance|business|law|legal|courts|investment|property)\b/i],
  ['selling and media', /\b(sales|media|advertising|public relations|marketing|trade)\b/i],
  ['research', /\b(research\w*|investigat\w*|archaeology|science)\b/i],
  ['teaching', /\b(teach\w*|lectur\w*)\b/i],
  ['healing', /\b(heal\w*|health care|medicine|psycholog\w*|counsell\w*)\b/i],
  ['hospitality and travel', /\b(hotels?|restaurants?|catering|hospitality|travel|tourism|airlines?)\b/i],
  ['fashion and beauty', /\b(fashion|beauty|cosmetics|jewellery|modelling|photography)\b/i],
  ['adventure and defence', /\b(aviation|sport|armed forces|defence|exploration|invention)\b/i],
  ['rescue', /\b(rescue|firefighting|emergency|humanitarian|relief)\b/i],
  ['the arts', /\b(arts?|music|performance|poetry|design)\b/i],
];

const kindsIn = (text: string): string[] =>
  KINDS_OF_WORK.filter(([, words]) => words.test(text)).map(([kind]) => kind);

/** The readings that recommend work to the person. */
const RECOMMENDING = ['birthday', 'report birthday', 'life path', 'careers to do'];

function careerClashes(readings: readonly Reading[]): string[] {
  const avoided = kindsIn(textAt(readings, 'careers to avoid') ?? '');
  return readings
    .filter((r) => RECOMMENDING.includes(r.place))
    .flatMap((r) => kindsIn(r.text).filter((k) => avoided.includes(k)).map((k) => `${k} (${r.place})`));
}

// ---- Opposite statements on one page ----------------------------------------------------------

interface OppositePair {
  readonly name: string;
  /** Where the first statement stands, and what it says. */
  readonly denies: readonly [place: string, words: RegExp];
  /** What another reading of the same person says against it. */
  readonly claims: readonly [places: RegExp, words: RegExp];
  /** What, in the first statement's text, makes the two read as one voice. */
  readonly oneVoice: RegExp;
}

const TRAIT_READINGS = /^(birthday|report birthday|life path|grid \d|plane \d+)$/;

export const OPPOSITE_PAIRS: readonly OppositePair[] = [
  {
    name: 'missing 4: order and routine / a gift for organisation',
    denies: ['missing 4', /\b(order|routine)\b/i],
    claims: [TRAIT_READINGS, /\b(gift for organisation|organised|organising|orderly|methodical)\b/i],
    oneVoice: /\b(even if|even when|even where|though|although)\b[^.]*\borganis\w*/i,
  },
  {
    name: 'missing 3: planning ahead / you plan before you act',
    denies: ['missing 3', /\bplan\w*\b/i],
    claims: [TRAIT_READINGS, /\b(plan before you act|plan far ahead|plan for the (long term|future)|planning for the future|with a clear plan)\b/i],
    oneVoice: /\b(even if|even when|even where|though|although)\b[^.]*\bplan\w*/i,
  },
  {
    name: 'missing 9: weak ambition / ambitious',
    denies: ['missing 9', /\bambitio\w*/i],
    claims: [TRAIT_READINGS, /\bambitio(us|n)\b/i],
    oneVoice: /\b(even if|even when|even where|though|although)\b[^.]*\bambitio\w*/i,
  },
  {
    name: 'missing 8: details slip / remember the details',
    denies: ['missing 8', /\bdetails?\b/i],
    claims: [TRAIT_READINGS, /\b(remember the details|good with details|eye for detail|patience with detail)\b/i],
    oneVoice: /\b(even if|even when|even where|though|although)\b[^.]*\bdetails?\b/i,
  },
  {
    name: 'four 2s: a short fuse / patient, gentle',
    denies: ['grid 2', /\b(short fuse|little patience|patience)\b/i],
    claims: [TRAIT_READINGS, /\b(patient|patience)\b/i],
    oneVoice: /\b(even if|even when|even where|though|although)\b[^.]*\bpatien\w*/i,
  },
  {
    name: 'personal month 9: hold back on new ventures / personal day 1: beginnings',
    denies: ['personal month 9', /\b(hold back|wait|leave)\b[^.]*\b(new|ventures?|projects?|beginnings?)\b/i],
    claims: [/^personal day 1$/, /\bbeginnings?\b/i],
    oneVoice: /\bday (that favours|for) beginnings?\b/i,
  },
];

function unconditionedPairs(readings: readonly Reading[]): string[] {
  return OPPOSITE_PAIRS.filter(({ denies: [place, words], claims: [places, says], oneVoice }) => {
    const text = textAt(readings, place);
    if (text === undefined || !words.test(text)) return false;
    const claimed = readings.some((r) => r.place !== place && places.test(r.place) && says.test(r.text));
    return claimed && !oneVoice.test(text);
  }).map((p) => p.name);
}

// ---- The scan ----------------------------------------------------------------------------------

const KINDS = ['own number', 'enemy remedy', 'career clash', ...OPPOSITE_PAIRS.map((p) => p.name)];

/** How many people meet each kind of contradiction, with one example of each. */
function scan(profiles: readonly NumerologyProfile[]) {
  const counts = new Map<string, number>(KINDS.map((k) => [k, 0]));
  const examples = new Map<string, string>();
  const memo = new Map<string, string[]>();
  const count = (kind: string, p: NumerologyProfile, found: readonly string[]) => {
    if (found.length === 0) return;
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
    if (!examples.has(kind)) {
      const { day, month, year } = p.userDOB;
      examples.set(kind, `${day}/${month}/${year}: ${found.join('; ')}`);
    }
  };
  for (const p of profiles) {
    // The texts hang on these numbers only: people who share them read the same.
    const key = [p.userDOB.day, p.driver, p.conductor, p.lifePath, ...Object.values(p.loshuGrid)].join();
    let found = memo.get(key);
    if (found === undefined) {
      const readings = whatOnePersonReads(p);
      found = [
        ...unexplainedOwnNumbers(p, readings).map((f) => `own number|${f}`),
        ...enemyRemedies(p, readings).map((f) => `enemy remedy|${f}`),
        ...careerClashes(readings).map((f) => `career clash|${f}`),
        ...unconditionedPairs(readings).map((name) => `${name}|`),
      ];
      memo.set(key, found);
    }
    for (const kind of KINDS) {
      count(
        kind,
        p,
        found.filter((f) => f.startsWith(`${kind}|`)).map((f) => f.slice(kind.length + 1)),
      );
    }
  }
  return { counts: Object.fromEntries(counts), examples: Object.fromEntries(examples) };
}

describe('one voice for every date from 1940 to 2030', () => {
  it('covers every date as a male and as a female', () => {
    expect(PROFILES.length).toBe(66_476);
  });

  it('leaves no contradiction of these kinds', () => {
    const { counts, examples } = scan(PROFILES);
    console.log(JSON.stringify({ counts, examples }, null, 1));
    expect(counts).toEqual(Object.fromEntries(KINDS.map((k) => [k, 0])));
  });
});
