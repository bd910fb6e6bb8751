/*
 * Checks the Maestro flows against the app without an emulator. The first block reads the real
 * flow files and the app's sources from disk and expects flowFaults to find nothing, so a text
 * changed in the app but not in a flow shows up here. The other blocks feed small made-up flows
 * and patterns to flowFaults and fragmentsOf to pin down their rules.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { flowFaults, type FlowFile, fragmentsOf } from './maestroFlows';

const root = join(__dirname, '..', '..');

/** Every source file of the app, tests left out: what the installed app can show. */
function appSources(): string {
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      // Folders named testing are skipped at any depth, so a text that stands only in test helpers
      // does not count as the app's.
      if (entry.isDirectory()) return entry.name === 'testing' ? [] : walk(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  return walk(join(root, 'src'))
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
}

const flowsDir = join(root, '.maestro');
/** The flows Maestro runs (the folder's own files) and the subflows they call, by their paths. */
const projectFlows = (): FlowFile[] =>
  ['', 'subflows/'].flatMap((folder) =>
    readdirSync(join(flowsDir, folder))
      .filter((name) => name.endsWith('.yaml'))
      .map((name) => ({
        name: `${folder}${name}`,
        yaml: readFileSync(join(flowsDir, folder, name), 'utf8'),
      })),
  );

describe('the emulator flows in .maestro', () => {
  it('tap and expect only texts that the app holds', () => {
    const flows = projectFlows();
    // Without this, an empty folder would give no flows, hence no faults, and the test would pass.
    // Further flows are allowed.
    expect(flows.map((flow) => flow.name)).toEqual(
      expect.arrayContaining([
        'profile-report.yaml',
        'name-analysis.yaml',
        'subflows/close-ad.yaml',
      ]),
    );
    expect(flowFaults(flows, appSources())).toEqual([]);
  });
});

describe('flowFaults', () => {
  // The escaped backticks keep the template literal as source text, with "Birthday Impact for " as
  // its fixed part.
  const sources = `const title = 'Welcome!';\nconst label = \`Birthday Impact for \${n}\`;\nname + '.pdf'`;
  const flow = (yaml: string): FlowFile[] => [
    { name: 'a.yaml', yaml: `appId: app\n---\n${yaml}` },
    { name: 'sub.yaml', yaml: 'appId: app\n---\n- back\n' },
  ];

  // "Lena Ray" is not in these sources: it is accepted because the flow types it, while ".pdf" is
  // found in them. A case with an empty list must give no fault.
  it.each([
    ['a text the app holds', '- assertVisible: "Welcome!"', []],
    ['a pattern whose fixed parts the app holds', '- tapOn: "Birthday Impact for .*"', []],
    [
      'a text from the typed input with a fixed ending',
      '- inputText: "Lena Ray"\n- tapOn: "Lena Ray.*\\\\.pdf"',
      [],
    ],
    ['a subflow that exists', '- runFlow: sub.yaml', []],
    [
      'a single-quoted text with a quote in it',
      "- assertVisible: 'It''s Welcome!'",
      ['a.yaml: the app\'s sources do not hold "It\'s Welcome!"'],
    ],
    [
      'a text the app does not hold',
      '- tapOn: "Welcome back!"',
      ['a.yaml: the app\'s sources do not hold "Welcome back!"'],
    ],
    [
      'a text waited for in a condition',
      '- runFlow:\n    when:\n      notVisible: "Menu"\n    commands:\n      - back',
      ['a.yaml: the app\'s sources do not hold "Menu"'],
    ],
    ['an unquoted text', '- tapOn: Welcome!', ['a.yaml:3: write the text of tapOn in quotes']],
    [
      'a pattern beyond .* and \\.',
      '- tapOn: "Welcome[!]"',
      ['a.yaml: "Welcome[!]" uses more of a pattern than .* and \\.'],
    ],
    ['a missing subflow', '- runFlow: gone.yaml', ['a.yaml: no subflow gone.yaml']],
  ])('%s', (_case, yaml, faults) => {
    expect(flowFaults(flow(yaml), sources)).toEqual(faults);
  });
});

describe('fragmentsOf', () => {
  // Only .* splits a pattern. Plain dots stay as text, \. becomes a dot, a trailing space is kept,
  // and anything richer gives null.
  it.each([
    ['Impact of ...', ['Impact of ...']],
    ['Chaldean Numerology.*', ['Chaldean Numerology']],
    ['Lena Ray 5-11-1990\\.pdf', ['Lena Ray 5-11-1990.pdf']],
    ['Missing number .*', ['Missing number ']],
    ['(a|b)', null],
  ])('%s', (pattern, fragments) => {
    expect(fragmentsOf(pattern)).toEqual(fragments);
  });
});
