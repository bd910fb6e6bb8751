/*
 * Tests the console guard at two levels. The first three blocks log within this run and read the
 * verdict with settleConsole before the guard's own afterEach does. The last block starts a
 * separate Jest run on the fixture, whose tests are partly meant to fail, and examines its JSON
 * report. That is how the guard's hooks are seen failing a test or a whole file without failing
 * this one.
 */
import { spawnSync } from 'child_process';
import { join } from 'path';

import { allowConsole, expectConsole, settleConsole } from './console';

// Each test here reads the guard's verdict itself with settleConsole, which also clears it, so the
// setup's own check after the test finds nothing left.

describe('console guard, within a test', () => {
  it.each([
    ['error', () => console.error('Could not load %d of %s', 3, 'the readings')],
    ['warn', () => console.warn('Could not load %d of %s', 3, 'the readings')],
  ] as const)('reports an undeclared console.%s with its text and its caller', (level, log) => {
    log();
    const fault = settleConsole();
    expect(fault?.message).toContain(`console.${level}: Could not load 3 of the readings`);
    // The first stack line must lie in this file. The guard cuts a fixed three frames of its own,
    // so one more or one fewer call between console and callerStack shifts this line.
    expect(fault?.stack?.split('\n').find((line) => /^\s+at /.test(line))).toContain(
      'console.test.ts',
    );
  });

  it('keeps a declared message quiet, by exact text or by pattern', () => {
    expectConsole('warn', 'The list is empty');
    expectConsole('error', /^Failed to save report \d+/);
    console.warn('The list is empty');
    // Matching is done on the formatted text, "Failed to save report 7: disk full". The pattern
    // has no end anchor, so the part after the number is free.
    console.error('Failed to save report %d: %s', 7, 'disk full');
    expect(settleConsole()).toBeUndefined();
  });

  it.each([
    ['a longer text', 'warn', 'The list is empty.'],
    ['a shorter text', 'warn', 'The list is'],
    ['the other level', 'error', 'The list is empty'],
  ] as const)('does not take %s for the declared message', (_, level, text) => {
    // Each case yields two faults at once: the logged text is undeclared, and the declared message
    // is still missing.
    expectConsole('warn', 'The list is empty');
    console[level](text);
    const message = settleConsole()?.message;
    expect(message).toContain(`console.${level}: ${text}`);
    expect(message).toContain('expected console.warn "The list is empty" was not logged');
  });

  it('reports an expected message that was not logged', () => {
    expectConsole('error', /could not be opened/);
    expect(settleConsole()?.message).toContain(
      'expected console.error /could not be opened/ was not logged',
    );
  });

  it('lets an allowed message be logged or not, any number of times', () => {
    allowConsole('warn', 'Printed once per file');
    expect(settleConsole()).toBeUndefined();
    // The settle above dropped the first declaration, so it has to be made again.
    allowConsole('warn', 'Printed once per file');
    console.warn('Printed once per file');
    console.warn('Printed once per file');
    expect(settleConsole()).toBeUndefined();
  });

  it('forgets messages and declarations once settled', () => {
    expectConsole('warn', 'first');
    console.warn('first');
    console.error('unrelated');
    // This verdict is about "unrelated" only. It also clears the declaration of "first", which is
    // why the same text counts as undeclared below.
    expect(settleConsole()).toBeDefined();
    expect(settleConsole()).toBeUndefined();
    console.warn('first');
    expect(settleConsole()?.message).toContain('console.warn: first');
  });
});

describe('console guard, declared for a describe', () => {
  // No test is running while a describe body is collected, so this registers a beforeEach that
  // declares the message afresh for each test of the block.
  expectConsole('warn', 'Shown by every test here');

  // Two rounds are needed: settling in the first removes the declaration, so the second passes
  // only if the hook adds it again.
  it.each([1, 2])('holds for test %i of the block', () => {
    console.warn('Shown by every test here');
    expect(settleConsole()).toBeUndefined();
  });

  it('still requires the message in each test', () => {
    expect(settleConsole()?.message).toContain(
      'expected console.warn "Shown by every test here" was not logged',
    );
  });
});

describe('console guard, outside the block that declared it', () => {
  // The beforeEach registered in the block above does not run for tests outside it.
  it('treats the message as undeclared', () => {
    console.warn('Shown by every test here');
    expect(settleConsole()?.message).toContain('console.warn: Shown by every test here');
  });
});

// The hooks that the setup installs, seen from outside: a Jest run of a small file of tests.
describe('console guard in a Jest run', () => {
  const root = join(__dirname, '..', '..');
  const fixture = join(__dirname, 'console.fixture.tsx');

  interface AssertionResult {
    title: string;
    status: string;
    failureMessages: string[];
  }
  interface RunReport {
    testResults: { assertionResults: AssertionResult[]; message: string }[];
  }

  let report: RunReport;
  beforeAll(() => {
    // A copy, so that removing the variable leaves this process's own environment alone. Jest sets
    // JEST_WORKER_ID in its test processes, and the child would otherwise inherit it.
    const env = { ...process.env };
    delete env.JEST_WORKER_ID;
    // spawnSync does not throw on a non-zero exit code, which is expected here since some fixture
    // tests fail. The outcome is read from the JSON on stdout instead.
    const run = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--config',
        join(root, 'jest.config.js'),
        '--testMatch',
        fixture,
        '--json',
        '--ci',
        '--watchman=false',
        '--runInBand',
      ],
      { cwd: root, env, encoding: 'utf8' },
    );
    try {
      report = JSON.parse(run.stdout) as RunReport;
    } catch {
      throw new Error(`The Jest run of the fixture gave no report:\n${run.stderr.slice(-2000)}`);
    }
  }, 120_000);

  // Gives one entry per file result. A title that is not found has status undefined, so the status
  // checks below fail instead of passing over it.
  const outcome = (title: string) =>
    report.testResults.map((file) => {
      const result = file.assertionResults.find((entry) => entry.title === title);
      return { status: result?.status, failure: result?.failureMessages.join('\n') ?? '' };
    });

  it('ran the file, under each project of the configuration', () => {
    // The loops here and below would pass without checking anything if the list were empty.
    expect(report.testResults.length).toBeGreaterThan(0);
    for (const file of report.testResults) {
      // Order matters as well as presence: a late warning is charged to whichever test comes next.
      expect(file.assertionResults.map((entry) => entry.title)).toEqual([
        'logs an undeclared error',
        'logs what it declared',
        'declares a message it does not log',
        'leaves a warning for later',
        'runs after the late warning',
        'logs while unmounting',
        'is the last test',
      ]);
    }
  });

  // The test that runs after the late warning logs nothing itself; the guard's beforeEach throws
  // there for what its predecessor left behind.
  it.each([
    ['logs an undeclared error', 'console.error: Something broke'],
    ['declares a message it does not log', 'expected console.warn "Never printed" was not logged'],
    [
      'runs after the late warning',
      'Logged after the test "console fixture leaves a warning for later" was over',
    ],
    ['logs while unmounting', 'console.warn: Unmounted with a pending save'],
  ])('fails the test that %s', (title, reason) => {
    for (const { status, failure } of outcome(title)) {
      expect(status).toBe('failed');
      expect(failure).toContain(reason);
    }
  });

  // The last two log only after the guard's afterEach has settled them, so they still pass.
  it.each(['logs what it declared', 'leaves a warning for later', 'is the last test'])(
    'passes the test that %s',
    (title) => {
      for (const { status } of outcome(title)) expect(status).toBe('passed');
    },
  );

  // No later beforeEach can pick up this warning, so afterAll throws it, and Jest reports that on
  // the file and not on a test.
  it('fails the file for what comes after its last test', () => {
    for (const file of report.testResults) {
      expect(file.message).toContain('Logged after the test "console fixture is the last test"');
      expect(file.message).toContain('console.warn: Too late');
    }
  });
});
