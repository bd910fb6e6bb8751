import { DestinyNumberImpact } from '../content/destinyNumberImpact';
import { PersonalityNumberImpact } from '../content/personalityNumberImpact';
import { SoulNumberImpact } from '../content/soulNumberImpact';
import { sumRecursively } from '../numerology/chaldean';
import type { NumerologyProfile } from '../numerology/types';
import { everyProfile } from '../testing/everyProfile';
import { type Reading, whatOnePersonReads } from '../testing/whatOnePersonReads';
import { getCompatibility, getOccupations } from './sections';

// Every date of birth from 1940 to 2030, as a male and as a female: what each person reads on the
// pages and in the report, checked for the readings that would say two things at once.
const PROFILES = everyProfile(1940, 2030);

const sentencesOf = (text: string): string[] => text.match(/[^.!?]+[.!?]*/g) ?? [];

// The same few hundred texts come back for thousands of people: each pattern reads each once.
const seen = new Map<RegExp, Map<string, boolean>>();
const has = (pattern: RegExp, text: string): boolean => {
  let results = seen.get(pattern);
  if (results === undefined) seen.set(pattern, (results = new Map()));
  let result = results.get(text);
  if (result === undefined) results.set(text, (result = pattern.test(text)));
  return result;
};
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
  sentencesOf(text ?? '').some((s) => namesOwn(role, shown).test(s) && has(ADVICE, s));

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

/** The words of a caution: that the number is hard for the driver, and to go gently. */
const CAUTION = /\b(not compatible|hard|gently|caution)\b/i;

/** A caution on a remedy block: it names the driver and says that the number is hard for it. */
const cautions = (text: string, driver: number): boolean =>
  new RegExp(`\\byour driver ${driver}\\b`, 'i').test(text) && CAUTION.test(text);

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
  [
    'hospitality and travel',
    /\b(hotels?|restaurants?|catering|hospitality|travel|tourism|airlines?)\b/i,
  ],
  ['fashion and beauty', /\b(fashion|beauty|cosmetics|jewellery|modelling|photography)\b/i],
  ['adventure and defence', /\b(aviation|sport|armed forces|defence|exploration|invention)\b/i],
  ['rescue', /\b(rescue|firefighting|emergency|humanitarian|relief)\b/i],
  ['the arts', /\b(arts?|music|performance|poetry|design)\b/i],
];

const kindsIn = (text: string): string[] =>
  KINDS_OF_WORK.filter(([, words]) => has(words, text)).map(([kind]) => kind);

/** The readings that recommend work to the person. */
const RECOMMENDING = ['birthday', 'report birthday', 'life path', 'careers to do'];

function careerClashes(readings: readonly Reading[]): string[] {
  const avoided = kindsIn(textAt(readings, 'careers to avoid') ?? '');
  return readings
    .filter((r) => RECOMMENDING.includes(r.place))
    .flatMap((r) =>
      kindsIn(r.text)
        .filter((k) => avoided.includes(k))
        .map((k) => `${k} (${r.place})`),
    );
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

const OPPOSITE_PAIRS: readonly OppositePair[] = [
  {
    name: 'missing 4: order and routine / a gift for organisation',
    denies: ['missing 4', /\b(order|routine)\b/i],
    claims: [
      TRAIT_READINGS,
      /\b(gift for organisation|organised|organising|orderly|methodical)\b/i,
    ],
    oneVoice: /\b(even if|even when|even where|though|although)\b[^.]*\borganis\w*/i,
  },
  {
    name: 'missing 3: planning ahead / you plan before you act',
    denies: ['missing 3', /\bplan\w*\b/i],
    claims: [
      TRAIT_READINGS,
      /\b(plan before you act|plan far ahead|plan for the (long term|future)|planning for the future|with a clear plan)\b/i,
    ],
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
    claims: [
      TRAIT_READINGS,
      /\b(remember the details|good with details|eye for detail|patience with detail)\b/i,
    ],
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
    denies: [
      'personal month 9',
      /\b(hold back|wait|leave)\b[^.]*\b(new|ventures?|projects?|beginnings?)\b/i,
    ],
    claims: [/^personal day 1$/, /\bbeginnings?\b/i],
    oneVoice: /\bday (that favours|for) beginnings?\b/i,
  },
];

/** The pairs whose two statements one person reads: "met", and where they clash: "unconditioned". */
function oppositePairs(readings: readonly Reading[]): { met: string[]; unconditioned: string[] } {
  const met = OPPOSITE_PAIRS.filter(({ denies: [place, words], claims: [places, says] }) => {
    const text = textAt(readings, place);
    if (text === undefined || !has(words, text)) return false;
    return readings.some((r) => r.place !== place && places.test(r.place) && has(says, r.text));
  });
  return {
    met: met.map((p) => p.name),
    unconditioned: met
      .filter(({ denies: [place], oneVoice }) => !has(oneVoice, textAt(readings, place) ?? ''))
      .map((p) => p.name),
  };
}

// ---- The scan ----------------------------------------------------------------------------------

const ENGINEERING = KINDS_OF_WORK.find(([kind]) => kind === 'engineering and IT')?.[1] ?? /$^/;

/** What one person meets ("met") and what of it is left unexplained ("found"), by kind. */
function check(p: NumerologyProfile, readings: readonly Reading[]) {
  const hard = getCompatibility(p.driver).nonCompatible;
  const pairs = oppositePairs(readings);
  const avoid = textAt(readings, 'careers to avoid') ?? '';
  return {
    met: [
      ...(OWN_NUMBERS.some(([, of]) => hard.includes(sumRecursively(of(p)))) ? ['own number'] : []),
      ...(readings.some(
        (r) => r.place.startsWith('remedies ') && hard.includes(Number(r.place.slice(9))),
      )
        ? ['enemy remedy']
        : []),
      ...pairs.met,
    ],
    found: [
      ...(unexplainedOwnNumbers(p, readings).length > 0 ? ['own number'] : []),
      ...(enemyRemedies(p, readings).length > 0 ? ['enemy remedy'] : []),
      ...(careerClashes(readings).length > 0 ? ['career clash'] : []),
      ...(has(ENGINEERING, avoid) ? ['told to avoid engineering and IT'] : []),
      ...pairs.unconditioned,
    ],
  };
}

const KINDS = [
  'own number',
  'enemy remedy',
  'career clash',
  'told to avoid engineering and IT',
  ...OPPOSITE_PAIRS.map((p) => p.name),
];

/** How many people meet each kind, how many of them are left with a contradiction, one example. */
function scan(profiles: readonly NumerologyProfile[]) {
  const met = new Map<string, number>(KINDS.map((k) => [k, 0]));
  const found = new Map<string, number>(KINDS.map((k) => [k, 0]));
  const examples: Record<string, string> = {};
  const memo = new Map<string, ReturnType<typeof check>>();
  for (const p of profiles) {
    // The texts hang on these numbers only: people who share them read the same.
    const key = [
      p.userDOB.day,
      p.driver,
      p.conductor,
      p.lifePath,
      ...Object.values(p.loshuGrid),
    ].join();
    let result = memo.get(key);
    if (result === undefined) memo.set(key, (result = check(p, whatOnePersonReads(p))));
    for (const kind of result.met) met.set(kind, (met.get(kind) ?? 0) + 1);
    for (const kind of result.found) {
      found.set(kind, (found.get(kind) ?? 0) + 1);
      const { day, month, year } = p.userDOB;
      examples[kind] ??= `${day}/${month}/${year}`;
    }
  }
  return { met: Object.fromEntries(met), found: Object.fromEntries(found), examples };
}

describe('one voice for every date from 1940 to 2030', () => {
  const { met, found, examples } = scan(PROFILES);

  it('covers every date as a male and as a female', () => {
    expect(PROFILES.length).toBe(66_476);
  });

  it('leaves no contradiction of these kinds', () => {
    expect({ found, examples }).toEqual({
      found: Object.fromEntries(KINDS.map((k) => [k, 0])),
      examples: {},
    });
  });

  it.each(['own number', 'enemy remedy', ...OPPOSITE_PAIRS.map((p) => p.name)])(
    'still meets %s, so that the check above is not empty',
    (kind) => {
      expect(met[kind]).toBeGreaterThan(1000);
    },
  );
});

describe('the work to avoid against the name analysis', () => {
  // Any name can give any Destiny, Soul or Personality number, so no driver's line may avoid a kind
  // of work that one of them recommends (a Destiny 7's research and writing, for one).
  const nameTexts = [DestinyNumberImpact, SoulNumberImpact, PersonalityNumberImpact].flatMap(
    (table) => Object.values(table).map((paragraphs) => paragraphs.join(' ')),
  );
  const recommended = new Set(nameTexts.flatMap(kindsIn));

  it('finds kinds of work in the name analysis, so that the check below sees them', () => {
    expect(recommended.size).toBeGreaterThan(5);
  });

  it.each(['1', '2', '3', '4', '5', '6', '7', '8', '9'])(
    'the line of driver %s avoids no kind of work that a name reading recommends',
    (driver) => {
      const avoid = getOccupations(Number(driver)).avoid;
      expect(avoid.length).toBeGreaterThan(20);
      expect(kindsIn(avoid).filter((kind) => recommended.has(kind))).toEqual([]);
    },
  );
});

describe('the checks catch the texts as they once stood', () => {
  // 13/1/1990: driver 4; 4/1/1983 brings a conductor 8 to a driver 4.
  const [thirteenth] = everyProfile(1990, 1990).filter(
    (p) => p.userDOB.day === 13 && p.userDOB.month === 1,
  );
  const [fourthOfJanuary] = everyProfile(1983, 1983).filter(
    (p) => p.userDOB.day === 4 && p.userDOB.month === 1,
  );
  const lists = { place: 'compatibility', text: 'Not compatible: 9,2,4,8.' };

  it('finds a driver 4 unexplained in its own list, and on its calendar', () => {
    expect(thirteenth?.driver).toBe(4);
    expect(unexplainedOwnNumbers(thirteenth!, [lists, { place: 'good days', text: '' }])).toEqual([
      'driver 4',
      'good days 4',
    ]);
  });

  it('finds the 4–8 pair unnamed', () => {
    expect([fourthOfJanuary?.driver, fourthOfJanuary?.conductor]).toEqual([4, 8]);
    expect(unexplainedOwnNumbers(fourthOfJanuary!, [lists])).toEqual(
      expect.arrayContaining(['conductor 8', '4–8']),
    );
  });

  it('finds a remedy for a hard number without a caution, and one that leads', () => {
    const remedies = [
      { place: 'remedies 2', text: '• Wear a silver ring on the little finger.' },
      { place: 'remedies 3', text: '• Write down your ideas in a notebook every evening.' },
    ];
    expect(enemyRemedies(thirteenth!, remedies)).toEqual(['remedies 2 uncautioned', 'order']);
  });

  it('finds the work to avoid that another reading recommends', () => {
    expect(
      careerClashes([
        { place: 'careers to avoid', text: 'Mediation and conciliation; care of the elderly. ' },
        {
          place: 'life path',
          text: 'Ideal careers for a Life Path 2 are roles built on helping people who disagree find common ground.',
        },
      ]),
    ).toEqual(['mediation (life path)']);
  });

  it.each([
    [
      'missing 4',
      'Without a 4, order and routine may take conscious effort.',
      'life path',
      'As a Life Path 8 you have a gift for organisation, authority and material success.',
    ],
    [
      'missing 3',
      'Without a 3, you might struggle to plan ahead.',
      'birthday',
      'Your word is good and your work is solid, because you plan before you act.',
    ],
    [
      'missing 9',
      'Without a 9, ambition and idealism can be weak.',
      'birthday',
      'You are ambitious, yet you want your success to help others too.',
    ],
    [
      'missing 8',
      'Without an 8, small details may slip past you.',
      'life path',
      'You repair, provide, remember the details and turn up when you are needed.',
    ],
    [
      'grid 2',
      'With four 2s, you may have little patience and a short fuse.',
      'birthday',
      'You are patient, gentle and considerate.',
    ],
    [
      'personal month 9',
      'Hold back on brand-new ventures for a few weeks.',
      'personal day 1',
      'A day for beginnings.',
    ],
  ])('finds %j left against what another reading says', (place, text, other, says) => {
    const { met, unconditioned } = oppositePairs([
      { place, text },
      { place: other, text: says },
    ]);
    expect(met).toHaveLength(1);
    expect(unconditioned).toEqual(met);
  });
});
