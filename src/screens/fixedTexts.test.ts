import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import ts from 'typescript';

import {
  birthdayCards,
  gridDetailsCards,
  lifePathCards,
  missingNumberCards,
  nameNumberCards,
  planesCards,
} from '../components/readings/cards';
import { americanSpellingsIn } from '../content/americanSpellings';
import { BirthdayTexts } from '../content/birthdayTexts';
import { GridCountTexts } from '../content/gridCountTexts';
import { LifePathTexts } from '../content/lifePathTexts';
import { MissingNumberTexts } from '../content/missingNumberTexts';
import { NameNumberTexts } from '../content/nameNumberTexts';
import { PlaneTexts } from '../content/planeTexts';
import { calculateNumerologyProfile } from '../numerology/chaldean';
import type { NumerologyProfile } from '../numerology/types';
import { reportContents } from '../report/contents';
import { reportHtml } from '../report/template';

// Every fixed text a reader meets (the content tables, the report, the reading cards, the texts
// and labels of the screens and the alerts) is held free of the misspellings and broken sentences
// listed here, and of American spellings: the app writes British English (colour, organise).

/** Misspellings and broken sentences, each with what it looked like. Checked in every source file too. */
const TYPOS: readonly [string, RegExp][] = [
  ['Compatiblity', /compatiblity/i],
  ['Your are not compatible numbers', /\byour are\b/i],
  ['For example person born on 16th', /for example person|born on 16th/i],
  ['Name/Express Number Impact', /Name\/Express\b/],
  ['with you entire Numerology analysis', /\byou entire\b/i],
  ['come into considerations', /into considerations/i],
  ['We suggest you to get', /suggest you to\b/i],
  ['consultaion', /consultaion/i],
  ['You have no consonants in you name', /\bin you name\b/i],
  ['You have no content here', /no content here/i],
  ['swtiching', /swtiching/i],
  ['No partnership rest do whatever you feel like', /partnership rest/i],
  ['You have nothing to avoid, you can do', /nothing to avoid, you can/i],
  ['Blue shades only sky blue', /shades only sky/i],
  ["Total Pdf's downloaded from this app till date", /Pdf's|till date/],
  ['With five or six 2s', /five or six 2s/i],
  ["App doesn't has storage permissions", /doesn't has/i],
  ['process you request', /\byou request\b/i],
  ['Write permission err', /permission err\b/i],
  ['Save pdf Error', /Save pdf Error/],
  ['file not found at location', /not found at location/i],
  ['eg. 1990', /\beg\. /],
  ['None of your planes are completing', /planes are completing/i],
  ['You have no planes that complete', /planes that complete/i],
  ['Buy me a Coffee ?', /Coffee \?/],
  ['dark blue colors', /dark blue colors/i],
  ["Plane Impact for  '4*9*2' (two blanks)", /Impact for {2}/],
  ['What is Destiny Number ?', /What is (Destiny|Soul|Personality) Number/],
];

/** Faults of form that only a text as shown can have. */
const SHOWN_FAULTS: readonly [string, RegExp][] = [
  ["Plane Impact for  '4*9*2' (two blanks)", /\S {2,}\S/],
  ["'4*9*2</span>' (the quote outside the bold)", /<\/span>'/],
  ['a blank before a colon or question mark', /\w [:?]/],
  ['a list line with nothing after its colon: "neutral with are: "', /: <\/h\d>/],
  ['Lo-Shu or Loshu for Lo Shu', /\bLo-Shu\b|\bLoshu\b/i],
];

/** A paragraph break in the report's markup, which HTML would drop. */
const LOST_BREAK: [string, RegExp] = ['a paragraph break that HTML drops', /\n\s*\n/];

/** A style sheet's text, written in the CSS property names, which are American ("center"). */
const isStyle = (text: string): boolean => /^([a-z-]+: [^;]+; ?)+$/.test(text);

const faultsIn = (text: string, faults: readonly [string, RegExp][]): string[] =>
  faults.filter(([, pattern]) => pattern.test(text)).map(([name]) => name);

/** Every string held anywhere in a value, tables and records walked to the bottom. */
function stringsIn(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') found.push(value);
  else if (Array.isArray(value)) for (const item of value) stringsIn(item, found);
  else if (value !== null && typeof value === 'object')
    for (const item of Object.values(value)) stringsIn(item, found);
  return found;
}

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The tables and texts that the content, report and settings modules publish. */
function publishedTexts(): string[] {
  const modules = ['content', 'report', 'config'].flatMap((dir) => sourceFiles(join(SRC, dir)));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return modules.flatMap((path) => stringsIn(Object.values(require(path) as object)));
}

/** The text of the report's HTML as a reader gets it: tags gone, entities read. */
const reportText = (html: string): string =>
  html
    .replace(/<br><\/br>|<\/br>/g, '\n')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"');

const NOW = new Date(2026, 5, 1);

/**
 * People whose reports between them reach every driver, day, life path, name number, personal
 * year, missing digit and plane, and counts beyond the grid texts (six 1s on 11/11/1911, male).
 */
function sampleProfiles(): NumerologyProfile[] {
  const people = [
    ['Priya Sharma', 29, 9, 1989, false],
    ['Ananya Iyer', 20, 2, 2002, false],
    ['Arjun Mehta', 29, 2, 1988, true],
    ['Sunita Rao', 13, 3, 1990, false],
    ['Lakshmi Nair', 15, 8, 1985, false],
    ['Omar 11', 11, 11, 1911, true],
    ['9999', 9, 9, 1999, false],
    ['', 1, 1, NaN, true],
  ] as const;
  const profiles = people.map(([userName, day, month, year, gender]) =>
    calculateNumerologyProfile({ userName, day, month, year, gender }, NOW),
  );
  for (let day = 1; day <= 31; day += 1) {
    for (let month = 1; month <= 12; month += 1) {
      const year = 1940 + ((day * 12 + month) % 91);
      const userName = ['Asha', 'Rohan Das', 'Mei', 'Zoë Quill'][(day + month) % 4] ?? '';
      profiles.push(
        calculateNumerologyProfile({ userName, day, month, year, gender: day % 2 === 0 }, NOW),
      );
    }
  }
  return profiles;
}

/** The texts of the six reading pages for a profile, as their cards show them. */
function readingTexts(profile: NumerologyProfile): string[] {
  const grid = profile.loshuGrid;
  return [
    ...birthdayCards(profile.userDOB.day, BirthdayTexts),
    ...lifePathCards(profile.lifePath, LifePathTexts),
    ...nameNumberCards(String(profile.nameSum), NameNumberTexts),
    ...gridDetailsCards(grid, GridCountTexts),
    ...missingNumberCards(grid, MissingNumberTexts),
    ...planesCards(grid, PlaneTexts),
  ].flatMap((card) => stringsIn(card));
}

/** A style's declarations ("text-align: center;"), written in CSS's American property words. */
const STYLE_DECLARATION = /\b[a-z-]+: [^;"'<>]+;?/g;

/**
 * Every text a source file writes out: its string literals, template literals (each `${…}` read
 * as N, so that "What is ${name} ?" is checked as "What is N ?") and the text between its tags,
 * blanks folded, module names and one-word code values ("center", "loshu-grid") left out.
 */
function writtenTexts(source: string, path = 'page.tsx'): string[] {
  const file = ts.createSourceFile(
    path,
    source,
    ts.ScriptTarget.Latest,
    true,
    path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const texts: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) texts.push(node.text);
    else if (ts.isTemplateExpression(node))
      texts.push(
        node.head.text + node.templateSpans.map((span) => `N${span.literal.text}`).join(''),
      );
    else if (ts.isJsxText(node)) texts.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return texts
    .map((text) => text.replace(/\s+/g, ' ').trim())
    .filter((text) => /\s/.test(text) || /^[A-Z]/.test(text));
}

describe('the fixed texts hold none of the listed misspellings', () => {
  const profiles = sampleProfiles();

  test('in the content tables, the report tables, the alerts and the settings', () => {
    const texts = publishedTexts().filter((text) => !isStyle(text));
    expect(texts.length).toBeGreaterThan(300);
    const found = texts.flatMap((text) =>
      [...faultsIn(text, TYPOS), ...faultsIn(text, SHOWN_FAULTS), ...americanSpellingsIn(text)].map(
        (fault) => `${fault}: ${text.slice(0, 80)}`,
      ),
    );
    expect(found).toEqual([]);
  });

  test('in the report of every sample person, as markup and as read', () => {
    const found = new Set<string>();
    for (const profile of profiles) {
      const html = reportHtml(profile);
      for (const fault of faultsIn(html, [...TYPOS, ...SHOWN_FAULTS.slice(1, 4), LOST_BREAK]))
        found.add(fault);
      const text = reportText(html);
      for (const fault of [...faultsIn(text, TYPOS), ...americanSpellingsIn(text)])
        found.add(fault);
      for (const fault of faultsIn(text, SHOWN_FAULTS.slice(2, 3))) found.add(fault);
      for (const section of reportContents(profile, NOW)) {
        for (const fault of faultsIn(section.title + section.detail, TYPOS)) found.add(fault);
      }
    }
    expect([...found]).toEqual([]);
  });

  test('in the reading cards of every sample person', () => {
    const found = new Set<string>();
    for (const profile of profiles) {
      for (const text of readingTexts(profile)) {
        const faults = [
          ...faultsIn(text, TYPOS),
          ...faultsIn(text, SHOWN_FAULTS),
          ...americanSpellingsIn(text),
        ];
        for (const fault of faults) found.add(`${fault}: ${text.slice(0, 60)}`);
      }
    }
    expect([...found]).toEqual([]);
  });

  test('in every text and label the source writes out, and anywhere in the source', () => {
    const found: string[] = [];
    let written = 0;
    for (const path of sourceFiles(SRC)) {
      const source = readFileSync(path, 'utf8');
      const where = path.slice(SRC.length + 1);
      for (const fault of faultsIn(source, TYPOS)) found.push(`${where}: ${fault}`);
      for (const text of writtenTexts(source, path)) {
        written += 1;
        const faults = [
          ...faultsIn(text, SHOWN_FAULTS),
          ...americanSpellingsIn(text.replace(STYLE_DECLARATION, '')),
        ];
        for (const fault of faults) found.push(`${where}: ${fault}: ${text.slice(0, 80)}`);
      }
    }
    expect(written).toBeGreaterThan(1000);
    expect(found).toEqual([]);
  });

  // The lists above must catch what they list: each fault is found in the text it was taken from.
  test.each([
    ["Plane Impact for  '4*9*2</span>'", ["Plane Impact for  '4*9*2' (two blanks)"]],
    ['Numbers you are neutral with are: </h4>', [SHOWN_FAULTS[3]![0]]],
    ['Current personal year 3 : A time', ['a blank before a colon or question mark']],
    ['Your Lo-Shu Grid', ['Lo-Shu or Loshu for Lo Shu']],
    ['Loshu Grid', ['Lo-Shu or Loshu for Lo Shu']],
    ['first\n \nsecond', ['a paragraph break that HTML drops']],
  ])('the form checks find the fault in %j', (text, faults) => {
    const checks = [...SHOWN_FAULTS, LOST_BREAK];
    expect(faultsIn(text, checks).filter((f) => faults.includes(f))).toEqual(faults);
  });

  test('the source reader finds the texts, labels and templates of a page, and no code', () => {
    const page = `import { Text } from 'react-native';
      const styles = { a: { textAlign: 'center' } };
      const ALERT = 'Save pdf Error';
      export const Page = ({ name }: { name: string }) => (
        <View testID="offline-page" style={styles.a}>
          <Text>You are not connected to\n   Internet.</Text>
          <Button label="Refresh" accessibilityLabel="Please try swtiching on your Internet." />
          <Text>{\`What is \${name} ?\`}</Text>
        </View>
      );`;
    const texts = writtenTexts(page);
    expect(texts).toEqual([
      'Save pdf Error',
      'You are not connected to Internet.',
      'Refresh',
      'Please try swtiching on your Internet.',
      'What is N ?',
    ]);
    expect(texts.flatMap((text) => faultsIn(text, SHOWN_FAULTS))).toEqual([
      'a blank before a colon or question mark',
    ]);
    expect(
      americanSpellingsIn('text-align: center; color: red;'.replace(STYLE_DECLARATION, '')),
    ).toEqual([]);
  });
});
