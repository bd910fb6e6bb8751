/*
 * Checks how the entries for 11 and 22 read as a whole, across three name-number tables, and that
 * the Soul texts keep to their subject. Each table is paired with each master number and its base
 * digit, and the resulting cases drive the master-number tests. Those look at the opening, the
 * middle and the end of an entry in turn.
 */
import { DestinyNumberImpact } from './destinyNumberImpact';
import { PersonalityNumberImpact } from './personalityNumberImpact';
import { SoulNumberImpact } from './soulNumberImpact';
import type { NumberKeyed, Paragraphs } from './types';

const entry = (table: NumberKeyed<Paragraphs>, key: string): Paragraphs => {
  const paragraphs = table[key];
  if (paragraphs === undefined) throw new Error(`no entry for ${key}`);
  return paragraphs;
};

const tables = [
  { name: 'Destiny', table: DestinyNumberImpact },
  { name: 'Soul', table: SoulNumberImpact },
  { name: 'Personality', table: PersonalityNumberImpact },
];
const masters = [
  { master: '11', base: '2' },
  { master: '22', base: '4' },
];
/**
 * Three tables times two masters give six cases, each carrying name, table, master and base.
 */
const cases = tables.flatMap((t) => masters.map((m) => ({ ...t, ...m })));

describe('master numbers in the name analysis', () => {
  // The first card of a master number says what the master number means; the paragraphs that it
  // shares with its single digit come after it.
  it.each(cases)('$name $master opens with its own master meaning', ({ table, master, base }) => {
    const [first] = entry(table, master);
    const shared = entry(table, base);
    expect(first).toMatch(/master number/i);
    expect(first).toMatch(new RegExp(`\\b${master}\\b`));
    // Even with 11 turned into 2, the opening must not equal any paragraph of the base entry.
    expect(shared).not.toContain(first?.split(master).join(base));
  });
});

describe('master numbers read as one text', () => {
  it.each(cases)(
    "$name $master names its number as the reader's only in its first paragraph",
    ({ name, table, master }) => {
      // Matches "Soul number 11", "Soul number is 11" and "Soul number of 11", but not 11
      // mentioned in other wording.
      const naming = new RegExp(`\\b${name} number (is |of )?${master}\\b`);
      const [, ...rest] = entry(table, master);
      expect(rest.filter((p) => naming.test(p))).toEqual([]);
    },
  );

  it.each(cases)('$name $master ends as its base ends', ({ table, master, base }) => {
    const last = entry(table, master).at(-1) ?? '';
    // The whole last paragraph must agree once the number is swapped; a different opening sentence
    // is enough to fail.
    expect(last.split(master).join(base)).toBe(entry(table, base).at(-1));
  });
});

describe('Soul texts', () => {
  // The Soul number speaks of what a person longs for; talents and skills belong to Destiny.
  it('speak of wishes, never of talents or skills', () => {
    // Labels such as "11[0]" give the key and the paragraph index, so a failure points to the text
    // at fault.
    const all = Object.entries(SoulNumberImpact).flatMap(([key, list]) =>
      list.map((text, i) => ({ label: `${key}[${i}]`, text })),
    );
    const faults = all.filter(({ text }) => /\b(talent|skill|good head for)/i.test(text));
    expect(faults.map(({ label }) => label)).toEqual([]);
  });
});
