/*
 * Checks the finished report: the order of its blocks, the summary page, the headings within
 * sections, escaping, and what is printed for unusual profiles. Most tests pass the example
 * profile, or a variant made by `profile`, to reportHtml and then look at the result in one of two
 * ways. Raw markup is searched where tags and styles matter, and readerLines gives the lines a
 * reader sees, headings marked with "# ", where wording and order matter. Expected readings come
 * from the content tables or the section getters.
 */
import { BirthdayTexts } from '../content/birthdayTexts';
import { PersonalYearTexts } from '../content/personalYearTexts';
import { emptyLoshuCounts, type NumerologyProfile } from '../numerology/types';
import { lenaRayProfile } from '../testing/exampleProfiles';
import { asRead, readerLines } from '../testing/readerView';
import { getColors, getCompatibility, getOccupations } from './sections';
import {
  dateText,
  escapeHtml,
  nextPersonalYear,
  reportFooter,
  reportHtml,
  withSectionHeadings,
} from './template';

/** Lena Ray, male, 5 November 1990, in 2024: driver 5, personal year 6. */
const exampleA = lenaRayProfile;

/**
 * The override is shallow and nothing is recomputed: a new userDOB or loshuGrid replaces the old
 * one whole, and numbers that depend on it, such as lifePath, keep the example's values unless the
 * test sets them too.
 */
const profile = (over: Partial<NumerologyProfile>): NumerologyProfile => ({ ...exampleA, ...over });

/** The texts of the nine grid cells, top row first. */
const cells = (html: string): string[] =>
  [...html.matchAll(/<p class="grid-item"[^>]*>([^<]*)<\/p>/g)].map((m) => m[1]!);

/** Positions of the given texts in the report, which must all be found. */
const positions = (html: string, texts: string[]): number[] =>
  texts.map((t) => {
    // indexOf answers -1 for a text that is absent, which could pass for a position, so it is
    // turned into an error that names the text.
    const at = html.indexOf(t);
    if (at < 0) throw new Error(`missing: ${t}`);
    return at;
  });

describe('reportHtml', () => {
  // Built once and shared by the tests of this block, with no making date given.
  const html = reportHtml(exampleA);

  it('writes the fourteen blocks in order', () => {
    const lines = readerLines(html);
    const order = [
      '# Lena Ray',
      '# Your Lo Shu Grid',
      '# Birthday Impact for 5',
      '# Character, possibilities',
      '# Weaknesses, what should be learned',
      '# Life Path Number',
      '# Impact of number 8',
      '# Name/Expression Number Impact',
      '# Impact of number 9',
      '# Grid Impact',
      '# Plane Impact',
      '# Missing Numbers Impact',
      '# Remedies for Missing Numbers',
      '# Personal Year',
      `# Current personal year 6: ${PersonalYearTexts['6']!.overView}`,
      `# Next year 7: ${PersonalYearTexts['7']!.overView}`,
      '# Compatible numbers with 5',
      'Compatibility is based on the Birth Day or Driver of the second person.',
      'For example, a person born on the 16th of a month has the Driver number 1 + 6 = 7.',
      '# You are compatible with numbers: 1, 2, 3, 6, 7, 4, 5',
      '# Numbers you are neutral with are: 8, 9',
      '# You are not compatible with numbers: none',
      '# Compatible occupations for Number 5',
      '# Occupations to do:',
      '# Occupations to Avoid:',
      asRead(getOccupations(5).avoid),
      '# Lucky and Unlucky Colours for Number 5',
      '# Lucky colours: Green shades',
      '# Colours to Avoid: You do not have to avoid any colours',
    ].map((line) => {
      // Matches a whole line, so a heading that merely begins with the expected words counts as
      // missing.
      const at = lines.indexOf(line);
      if (at < 0) throw new Error(`missing: ${line}`);
      return at;
    });
    // The positions are in order when sorting leaves them as they were. The copy is needed because
    // sort works in place, and the comparator because the default sort would put 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The life path and name headings are followed by their own readings.
    expect(lines[order[6]! + 1]).toMatch(/^Life Path number is considered/);
  });

  it('opens with the outer frame and closes it last', () => {
    expect(
      html.startsWith('<div style="font-family: Arial, Verdana, Geneva, Tahoma, sans-serif;">'),
    ).toBe(true);
    expect(html.trimEnd().endsWith('</div>')).toBe(true);
    // Splitting gives one piece more than there are matches on both sides, so equal lengths mean
    // as many closing as opening div tags.
    expect(html.split('<div').length).toBe(html.split('</div>').length);
  });

  // The cells come row by row: two 9s fill the second cell of the top row, the single 5 the
  // centre, and 8 and four 1s begin the bottom row. Missing digits leave their cell empty but
  // still present.
  it('fills the cells in Lo Shu order 4 9 2 / 3 5 7 / 8 1 6', () => {
    expect(cells(html)).toEqual(['', '99', '', '', '5', '', '8', '1111', '']);
    expect(html).toContain('style="height: 80px; width: 80px; border: 1px solid black;');
  });

  // Day 23 has driver 2 + 3 = 5, so day and driver point to different rows. The last check rules
  // out the driver's row.
  it('reads the day of the month, as the birthday page does, not its driver', () => {
    const html23 = reportHtml(profile({ driver: 5, userDOB: { day: 23, month: 11, year: 1990 } }));
    expect(html23).toContain('<h2 class="header">Birthday Impact for 23</h2>');
    expect(html23).toContain(BirthdayTexts['23']!.character);
    expect(html23).toContain(BirthdayTexts['23']!.weakness);
    expect(html23).not.toContain(BirthdayTexts['5']!.character);
  });

  it('gives each paragraph of a personal-year text a paragraph of its own', () => {
    const paragraphs = PersonalYearTexts['6']!.meaning.split(/\n\s*\n/).map((p) => p.trim());
    // With a single paragraph the comparison below would hold even if the text were never split.
    expect(paragraphs.length).toBeGreaterThan(1);
    // Cut at the next-year heading, so that the paragraphs of year 7 are not counted with those of
    // year 6.
    const block = html.slice(
      html.indexOf('<h3>Current personal year'),
      html.indexOf('<h3>Next year'),
    );
    expect([...block.matchAll(/<p>([^<]*)<\/p>/g)].map((m) => m[1])).toEqual(paragraphs);
  });
});

describe('the summary page', () => {
  // Date counts months from 0, so 11 is December here, while the month in userDOB counts from 1.
  const madeOn = new Date(2026, 11, 31, 18, 30);
  // The personal year is set by hand to go with 2026, because the example's 6 belongs to 2024.
  const html = reportHtml({ ...exampleA, personalYear: 8 }, madeOn);
  // The summary is everything before the first section, which keeps the later headings and numbers
  // out of the checks on it.
  const summary = html.slice(0, html.indexOf('<div class="section"'));
  /** The summary's rows: label, number, working. */
  const rows = [...summary.matchAll(/<tr>(.*?)<\/tr>/g)].map((row) =>
    [...row[1]!.matchAll(/<td[^>]*>([^<]*)<\/td>/g)].map((cell) => cell[1]),
  );

  it('tells whose report it is, born when, and the day it was made', () => {
    // The call is the whole check: positions throws at the first text it cannot find, and the
    // result is not used.
    positions(summary, [
      'Lena Ray</h1>',
      'Born 5 November 1990</p>',
      '<h2>Your core numbers</h2>',
      '<h2 style="align-self: stretch;">Your Lo Shu Grid</h2>',
      'Missing numbers: 2, 3, 4, 6, 7</p>',
      'Made on 31 December 2026</p>',
    ]);
  });

  // Conductor and life path share one working here because 26 reduces to 8 without passing a
  // master number. The zero of 1990 is kept in the sum, while the blank between the two names gets
  // no entry.
  it('gives the core numbers with how each is reached, and the personal year of the year made', () => {
    expect(rows).toEqual([
      ['Driver', '5', 'Day of birth: 5'],
      ['Conductor', '8', 'Date of birth: 5 + 1 + 1 + 1 + 9 + 9 + 0 = 26, then 2 + 6 = 8'],
      ['Life path', '8', 'Date of birth: 5 + 1 + 1 + 1 + 9 + 9 + 0 = 26, then 2 + 6 = 8'],
      ['Name number', '9', 'Name: L 3 + E 5 + N 5 + A 1 + R 2 + A 1 + Y 1 = 18, then 1 + 8 = 9'],
      ['Personal year', '8', `2026: ${PersonalYearTexts['8']!.overView}`],
    ]);
  });

  // The digits of 29 September 1989 add up to 47, then 11. The life path stops there, and the
  // conductor goes one step further to 2.
  it('keeps the life path a master number where the conductor reduces it', () => {
    const html29 = reportHtml(
      profile({ lifePath: 11, conductor: 2, userDOB: { day: 29, month: 9, year: 1989 } }),
      madeOn,
    );
    expect(html29).toContain('Day of birth: 2 + 9 = 11, then 1 + 1 = 2');
    // The closing "<" right after 11 proves that the working ends there; a further step to 2 would
    // fail the match.
    expect(html29).toMatch(
      /Life path<\/td><td[^>]*>11<\/td><td[^>]*>Date of birth: 2 \+ 9 \+ 9 \+ 1 \+ 9 \+ 8 \+ 9 = 47, then 4 \+ 7 = 11</,
    );
    expect(html29).toMatch(
      /Conductor<\/td><td[^>]*>2<\/td><td[^>]*>Date of birth: .*= 47, then 4 \+ 7 = 11, then 1 \+ 1 = 2</,
    );
  });

  it('ends its page on both converters: the sections begin on the next', () => {
    // The page break is stated twice, as CSS for a converter that lays out the page like a browser
    // and as JSON in data-pdfmake for one that builds a pdfmake document. Dropping either would
    // let the sections start on the summary page in one of the outputs.
    expect(summary).toMatch(
      /^<div[^>]*>\n<div class="summary" style="break-after: page;" data-pdfmake='\{"pageBreak":"after"\}'>/,
    );
    expect(html.indexOf('Birthday Impact')).toBeGreaterThan(html.indexOf('Made on'));
  });

  it('writes a name with markup characters as text, in the title and in its working', () => {
    const marked = reportHtml(profile({ userName: 'A<b>&"' }), madeOn);
    expect(marked).toContain(
      '<h1 style="text-align: center; margin: 12px;">A&lt;b&gt;&amp;&quot;</h1>',
    );
    // The name is taken apart before it is escaped, so "<" is one character worth 0. Escaping
    // first would list the l and t of "&lt;" as letters with values. Only A 1 and B 2 count, which
    // gives 3.
    expect(marked).toContain('Name: A 1 + &lt; 0 + B 2 + &gt; 0 + &amp; 0 + &quot; 0 = 3');
    expect(marked).not.toContain('<b>&');
  });

  // Without a date the personal-year row also loses its year: the cell holds just the title, where
  // the dated report has "2026: " before it.
  it('says nothing of a making day it is not given', () => {
    const undated = reportHtml(exampleA);
    expect(undated).not.toContain('Made on');
    expect(undated).toContain(
      `<td style="border-bottom: 1px solid #D9D6CC; color: #5B5E6B;">${PersonalYearTexts['6']!.overView}</td>`,
    );
  });
});

describe('headings within a section', () => {
  // The section builders write bold spans and styled h3 headings, so finding one of these here
  // would mean that a section reached the report without passing through withSectionHeadings.
  it('are all h3: the report has no h4 and no bold span or bold h3 of its own', () => {
    const html = reportHtml(exampleA, new Date(2026, 0, 1));
    expect(html).not.toContain('<h4');
    expect(html).not.toContain('<span style="font-weight: bold;">');
    expect(html).not.toContain('<h3 style=');
    expect(html).toContain("<h3>Impact of '1111'</h3><p>");
    expect(html).toContain("<h3>Plane Impact for '9*5*1'</h3><p>");
    expect(html).toContain('<h3>Missing number 2</h3><p>');
    expect(html).toContain('<h3>Remedies for missing number 2</h3> <ul><li>');
  });

  // The fragments have the forms the section builders produce. In a remedy block each </br> opens
  // a list item, so " </br>One. </br>Two." becomes two items, and a caution in front of the first
  // break gets a paragraph of its own before the list. Text without a heading passes through
  // unchanged.
  it.each([
    [
      '<span style="font-weight: bold;">Missing number 2</span> <br></br> Text two. <br></br><span style="font-weight: bold;">Missing number 3</span> <br></br> Text three. <br></br>',
      '<h3>Missing number 2</h3><p>Text two.</p><h3>Missing number 3</h3><p>Text three.</p>',
    ],
    [
      '<h3 style="font-weight: bold;">Remedies for missing number 2</h3> <p> </br>One. </br>Two.</p>',
      '<h3>Remedies for missing number 2</h3> <ul><li>One.</li><li>Two.</li></ul>',
    ],
    [
      '<h3 style="font-weight: bold;">Remedies for missing number 4</h3> <p> <i>Take care.</i></br>One.</p>',
      '<h3>Remedies for missing number 4</h3> <p><i>Take care.</i></p><ul><li>One.</li></ul>',
    ],
    ['You have no completed planes.', 'You have no completed planes.'],
  ])('%s becomes %s', (fragment, blocks) => {
    expect(withSectionHeadings(fragment)).toBe(blocks);
  });
});

describe('dateText and reportFooter', () => {
  // Months count from 1 here. A day that is not a number is left out together with its blank, so
  // the text starts with the month.
  it.each([
    [{ day: 29, month: 9, year: 1989 }, '29 September 1989'],
    [{ day: 1, month: 12, year: 2026 }, '1 December 2026'],
    [{ day: 5, month: 11, year: NaN }, '5 November NaN'],
    [{ day: NaN, month: 11, year: 1990 }, 'November 1990'],
  ])('%j is written %s', (date, text) => {
    expect(dateText(date)).toBe(text);
  });

  // Only the outer blanks go; the one between first and last name stays.
  it('gives the name as typed, without blanks around it', () => {
    expect(reportFooter({ userName: '  Priya Sharma ' })).toBe('Priya Sharma');
  });
});

describe('reportHtml edge cases', () => {
  it('follows personal year 9 with year 1', () => {
    const html = reportHtml(profile({ personalYear: 9 }));
    expect(html).toContain(`<h3>Current personal year 9: ${PersonalYearTexts['9']!.overView}</h3>`);
    expect(html).toContain(`<h3>Next year 1: ${PersonalYearTexts['1']!.overView}</h3>`);
    // Just the first line is looked for, because a meaning may run over several paragraphs and the
    // report puts tags between them.
    expect(html).toContain(PersonalYearTexts['1']!.meaning.split('\n')[0]!.trim());
  });

  it.each([
    [1, 2],
    [4, 5],
    [8, 9],
    [9, 1],
  ])('personal year %i is followed by %i', (year, next) => {
    expect(nextPersonalYear(year)).toBe(next);
  });

  // Neither the day nor the driver is usable, so the birthday heading and the three driver
  // sections must all settle on 1 and agree with each other.
  it.each([0, NaN])('reads a driver of %p, with no day of birth, as 1', (driver) => {
    const html = reportHtml(profile({ driver, userDOB: { day: NaN, month: 11, year: 1990 } }));
    for (const heading of [
      'Birthday Impact for 1</h2>',
      'Compatible numbers with 1</h2>',
      'Compatible occupations for Number 1</h2>',
      'Lucky and Unlucky Colours for Number 1</h2>',
    ]) {
      expect(html).toContain(heading);
    }
    // The numbers appear in the order of the table row, not sorted.
    expect(readerLines(html)).toContain('# You are compatible with numbers: 9, 2, 5, 3, 7');
    expect(html).toContain(BirthdayTexts['1']!.character);
    // Covers the birth date on the summary page as well, which must drop its day instead of
    // printing it.
    expect(html).not.toContain('NaN');
    expect(html).not.toContain('undefined');
  });

  /** The report's three compatibility lines of a driver, as numbers; "none" is an empty list. */
  const printedLists = (lines: string[]): number[][] =>
    [
      'You are compatible with numbers: ',
      'Numbers you are neutral with are: ',
      'You are not compatible with numbers: ',
    ].map((label) => {
      const line = lines.find((l) => l.startsWith(`# ${label}`));
      if (line === undefined) throw new Error(`missing: ${label}`);
      const list = line.slice(`# ${label}`.length);
      // "none" needs its own case, since Number would turn it into NaN. Otherwise "8, 9" becomes
      // [8, 9].
      return list === 'none' ? [] : list.split(', ').map(Number);
    });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])(
    "driver %i prints its own row: each number 1 to 9 in one list, and the driver's colours",
    (driver) => {
      const lines = readerLines(reportHtml(profile({ driver })));
      const row = getCompatibility(driver);
      const lists = printedLists(lines);
      // The order follows the printed page: compatible, neutral, then not compatible.
      expect(lists).toEqual([row.compatible, row.neutral, row.nonCompatible]);
      // flat makes a new array, so sorting it leaves the lists alone. Each number must appear once
      // across the three.
      expect(lists.flat().sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
      const colours = getColors(driver);
      // A colour line that is not found gives -1, which the next check refuses. The position also
      // ties the line to this driver's heading, with the colours to avoid directly below it.
      const at = lines.indexOf(`# Lucky colours: ${asRead(colours.lucky)}`);
      expect(at).toBeGreaterThan(lines.indexOf(`# Lucky and Unlucky Colours for Number ${driver}`));
      expect(lines[at + 1]).toBe(`# Colours to Avoid: ${asRead(colours.avoid)}`);
    },
  );

  it.each([4, 6, 8])('says "none" where driver %i has no neutral number', (driver) => {
    const html = reportHtml(profile({ driver }));
    expect(readerLines(html)).toContain('# Numbers you are neutral with are: none');
    // Looks for a label with nothing behind it, which is what an empty list would print if it were
    // simply joined.
    expect(html).not.toMatch(/:<\/b> <\/p>/);
  });

  // The bottom row is 8 1 6, so digit 1 belongs to index 7 of the nine cells.
  it('puts 111 in the middle cell of the bottom row', () => {
    const html = reportHtml(profile({ loshuGrid: { ...emptyLoshuCounts(), 1: 3 } }));
    expect(cells(html)).toEqual(['', '', '', '', '', '', '', '111', '']);
  });

  // Both builders return an empty string here, yet their headings stay, so each heading is
  // followed directly by the next.
  it('keeps the missing-number and remedy sections, empty, when every digit occurs', () => {
    const all = { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1, 7: 1, 8: 1, 9: 1 };
    const lines = readerLines(reportHtml(profile({ loshuGrid: all })));
    const missing = lines.indexOf('# Missing Numbers Impact');
    expect(missing).toBeGreaterThan(0);
    expect(lines.slice(missing + 1, missing + 3)).toEqual([
      '# Remedies for Missing Numbers',
      '# Personal Year',
    ]);
  });

  it('prints a name with markup characters as typed', () => {
    const html = reportHtml(profile({ userName: `<b>Ann</b> & "Jo" O'Neil` }));
    expect(html).toContain(
      '<h1 style="text-align: center; margin: 12px;">&lt;b&gt;Ann&lt;/b&gt; &amp; &quot;Jo&quot; O&#39;Neil</h1>',
    );
    expect(html).not.toContain('<b>Ann');
  });

  // The heading still shows the 0, and the reading below it comes from the fallback sentence.
  it('shows a text of its own for a name number 0', () => {
    const html = reportHtml(profile({ nameSum: 0 }));
    expect(readerLines(html)).toContain('# Impact of number 0');
    expect(html).not.toContain('undefined');
  });
});

describe('escapeHtml', () => {
  // Text that already looks escaped is escaped again, so the reader sees exactly what was typed.
  // The second case also guards the order: if "&" were replaced after "<", the result would hold
  // "&amp;lt;".
  it.each([
    ['plain', 'plain'],
    ['a<b>c', 'a&lt;b&gt;c'],
    ['&amp;', '&amp;amp;'],
    [`"'`, '&quot;&#39;'],
  ])('%s', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});
