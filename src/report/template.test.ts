import { BirthdayTexts } from '../content/birthdayTexts';
import { PersonalYearTexts } from '../content/personalYearTexts';
import { lenaRayProfile } from '../numerology/exampleProfiles';
import { emptyLoshuCounts, type NumerologyProfile } from '../numerology/types';
import { escapeHtml, formPdf, nextPersonalYear } from './template';

/** Lena Ray, male, 5 November 1990, in 2024: driver 5, personal year 6. */
const exampleA = lenaRayProfile;

const profile = (over: Partial<NumerologyProfile>): NumerologyProfile => ({ ...exampleA, ...over });

/** The texts of the nine grid cells, top row first. */
const cells = (html: string): string[] =>
  [...html.matchAll(/<p class="grid-item"[^>]*>([^<]*)<\/p>/g)].map((m) => m[1]!);

/** Positions of the given texts in the report, which must all be found. */
const positions = (html: string, texts: string[]): number[] =>
  texts.map((t) => {
    const at = html.indexOf(t);
    if (at < 0) throw new Error(`missing: ${t}`);
    return at;
  });

describe('formPdf', () => {
  const html = formPdf(exampleA);

  it('writes the fourteen blocks in order', () => {
    const order = positions(html, [
      '<h1 style="text-align: center; margin: 12px;">Lena Ray</h1>',
      '<h2>Your Lo Shu Grid</h2>',
      '<h2 class="header">Birthday Impact for 5</h2>',
      '<h4>Character, possibilities</h4>',
      '<h4>Weaknesses, what should be learned</h4>',
      '<h2>Life Path Number</h2><div class="sub" style="margin: 16px;"><h4>Impact of number 8</h4>',
      '<h2>Name/Expression Number Impact</h2><div class="sub" style="margin: 16px;"><h4>Impact of number 9</h4>',
      '<h2>Grid Impact</h2>',
      '<h2>Plane Impact</h2>',
      '<h2>Missing Numbers Impact</h2>',
      '<h2>Remedies for Missing Numbers</h2>',
      '<h2>Personal Year</h2>',
      '<h3>Current personal year 6: ',
      '<h3>Next year 7: ',
      '<h2>Compatible numbers with 5</h2>',
      '<p>Compatibility is based on the Birth Day or Driver of the second person.</p>',
      '<p>For example, a person born on the 16th of a month has the Driver number 1 + 6 = 7.</p>',
      '<h4>You are compatible with numbers: 1, 2, 3, 6, 7, 4, 5</h4>',
      '<h4>Numbers you are neutral with are: 8, 9</h4>',
      '<h4>You are not compatible with numbers: none</h4>',
      '<h2>Compatible occupations for Number 5</h2>',
      'Occupations to do:</h3>',
      'Occupations to Avoid:</h3><p style="line-height: 1.2rem;">You have nothing to avoid: every kind of work is open to you.</p>',
      '<h2>Lucky and Unlucky Colours for Number 5</h2>',
      'Lucky colours: <span style="font-weight: 400; line-height: 1.2rem;">Green shades</span></h3>',
      'Colours to Avoid: <span style="font-weight: 400; line-height: 1.2rem;">You do not have to avoid any colours</span></h3>',
    ]);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('opens with the outer frame and closes it last', () => {
    expect(
      html.startsWith(
        '<div style="justify-content: center; align-items: center; font-family: Arial, Verdana, Geneva, Tahoma, sans-serif; padding: 40px;">',
      ),
    ).toBe(true);
    expect(html.trimEnd().endsWith('</div>')).toBe(true);
    expect(html.split('<div').length).toBe(html.split('</div>').length);
  });

  it('fills the cells in Lo Shu order 4 9 2 / 3 5 7 / 8 1 6', () => {
    expect(cells(html)).toEqual(['', '99', '', '', '5', '', '8', '1111', '']);
    expect(html).toContain('style="height: 80px; width: 80px; border: 1px solid black;');
  });

  it('reads the day of the month, as the birthday page does, not its driver', () => {
    const html23 = formPdf(profile({ driver: 5, userDOB: { day: 23, month: 11, year: 1990 } }));
    expect(html23).toContain('<h2 class="header">Birthday Impact for 23</h2>');
    expect(html23).toContain(BirthdayTexts['23']!.character);
    expect(html23).toContain(BirthdayTexts['23']!.weakness);
    expect(html23).not.toContain(BirthdayTexts['5']!.character);
  });

  it('gives each paragraph of a personal-year text a paragraph of its own', () => {
    const style =
      'margin: 16px; font-family: Arial, Verdana, Geneva, Tahoma, sans-serif; font-weight: 400;';
    const paragraphs = PersonalYearTexts['6']!.meaning.split(/\n\s*\n/).map((p) => p.trim());
    expect(paragraphs.length).toBeGreaterThan(1);
    const block = html.slice(
      html.indexOf('<h3>Current personal year'),
      html.indexOf('<h3>Next year'),
    );
    expect(
      [...block.matchAll(/<p style="([^"]*)">([^<]*)<\/p>/g)].map((m) => [m[1], m[2]]),
    ).toEqual(paragraphs.map((p) => [style, p]));
  });
});

describe('formPdf edge cases', () => {
  it('follows personal year 9 with year 1', () => {
    const html = formPdf(profile({ personalYear: 9 }));
    expect(html).toContain(`<h3>Current personal year 9: ${PersonalYearTexts['9']!.overView}</h3>`);
    expect(html).toContain(`<h3>Next year 1: ${PersonalYearTexts['1']!.overView}</h3>`);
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

  it.each([0, NaN])('reads a driver of %p, with no day of birth, as 1', (driver) => {
    const html = formPdf(profile({ driver, userDOB: { day: NaN, month: 11, year: 1990 } }));
    for (const heading of [
      'Birthday Impact for 1</h2>',
      'Compatible numbers with 1</h2>',
      'Compatible occupations for Number 1</h2>',
      'Lucky and Unlucky Colours for Number 1</h2>',
    ]) {
      expect(html).toContain(heading);
    }
    expect(html).toContain('<h4>You are compatible with numbers: 9, 2, 5, 3, 7</h4>');
    expect(html).toContain(BirthdayTexts['1']!.character);
    expect(html).not.toContain('NaN');
    expect(html).not.toContain('undefined');
  });

  // Driver: compatible, neutral, not compatible, lucky colours, colours to avoid, as printed.
  it.each([
    [1, '9, 2, 5, 3, 7', '1, 6, 4', '8', 'All red shades', 'Black and dark shades'],
    [2, '1, 5, 3, 7', '6, 2', '4, 8, 9', 'Off-white shades', 'Black and dark blue'],
    [3, '1, 2, 5, 7, 3', '4, 8, 9', '6', 'Yellow shades', 'White'],
    [4, '7, 6, 1, 3, 5', 'none', '9, 2, 4, 8', 'Black shades', 'Dark blue colours'],
    [
      5,
      '1, 2, 3, 6, 7, 4, 5',
      '8, 9',
      'none',
      'Green shades',
      'You do not have to avoid any colours',
    ],
    [6, '1, 5, 7, 4, 8, 6', 'none', '3, 9, 2', 'White shades and all new colours', 'Yellow'],
    [
      7,
      '4, 6, 3, 1, 5, 2',
      '7, 8, 9',
      'none',
      'Grey shades',
      'You do not have to avoid any colours',
    ],
    [
      8,
      '5, 6, 3, 7',
      'none',
      '1, 2, 4, 9, 8',
      'Blue shades: sky blue only',
      'Red, dark blue and black',
    ],
    [
      9,
      '1, 5, 3, 7',
      '6, 9',
      '4, 2, 8',
      'Orange, red and maroon shades',
      'Black, white and dark blue',
    ],
  ])(
    'driver %i prints compatible %s, neutral %s, not compatible %s and its colours',
    (driver, compatible, neutral, nonCompatible, lucky, avoid) => {
      const html = formPdf(profile({ driver }));
      const span = '<span style="font-weight: 400; line-height: 1.2rem;">';
      positions(html, [
        `<h4>You are compatible with numbers: ${compatible}</h4>`,
        `<h4>Numbers you are neutral with are: ${neutral}</h4>`,
        `<h4>You are not compatible with numbers: ${nonCompatible}</h4>`,
        `Lucky colours: ${span}${lucky}</span></h3>`,
        `Colours to Avoid: ${span}${avoid}</span></h3>`,
      ]);
    },
  );

  it.each([4, 6, 8])('says "none" where driver %i has no neutral number', (driver) => {
    const html = formPdf(profile({ driver }));
    expect(html).toContain('<h4>Numbers you are neutral with are: none</h4>');
    expect(html).not.toMatch(/: <\/h4>/);
  });

  it('puts 111 in the middle cell of the bottom row', () => {
    const html = formPdf(profile({ loshuGrid: { ...emptyLoshuCounts(), 1: 3 } }));
    expect(cells(html)).toEqual(['', '', '', '', '', '', '', '111', '']);
  });

  it('keeps the missing-number and remedy sections, empty, when every digit occurs', () => {
    const all = { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1, 7: 1, 8: 1, 9: 1 };
    const html = formPdf(profile({ loshuGrid: all }));
    expect(html).toContain(
      '<h2>Missing Numbers Impact</h2><div class="sub" style="margin: 16px;"></div>',
    );
    expect(html).toContain(
      '<h2>Remedies for Missing Numbers</h2><div class="sub" style="margin: 16px;"></div>',
    );
  });

  it('prints a name with markup characters as typed', () => {
    const html = formPdf(profile({ userName: `<b>Ann</b> & "Jo" O'Neil` }));
    expect(html).toContain(
      '<h1 style="text-align: center; margin: 12px;">&lt;b&gt;Ann&lt;/b&gt; &amp; &quot;Jo&quot; O&#39;Neil</h1>',
    );
    expect(html).not.toContain('<b>Ann');
  });

  it('shows a text of its own for a name number 0', () => {
    const html = formPdf(profile({ nameSum: 0 }));
    expect(html).toContain('<h4>Impact of number 0</h4>');
    expect(html).not.toContain('undefined');
  });
});

describe('escapeHtml', () => {
  it.each([
    ['plain', 'plain'],
    ['a<b>c', 'a&lt;b&gt;c'],
    ['&amp;', '&amp;amp;'],
    [`"'`, '&quot;&#39;'],
  ])('%s', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});
