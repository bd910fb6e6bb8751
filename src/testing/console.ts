/**
 * Console guard for the Jest run: a console.error or console.warn that no test declared fails the
 * test that printed it, so a real warning cannot scroll by unseen among passing tests.
 *
 * A test that logs on purpose declares the message, which is then kept out of the output:
 * - `expectConsole(level, message)`: the message must be logged; the test fails if it is not.
 * - `allowConsole(level, message)`: the message may be logged. Only for messages that a library
 *   prints once per test file, so that whether a given test sees it depends on the tests before it.
 *
 * Either applies where it is called: inside a test (or a beforeEach), to that test; in a describe
 * body or at the top of a file, to every test there. A string must equal the whole message (its
 * arguments formatted as the console formats them); a RegExp must match somewhere in it.
 */
import { format } from 'util';

export type ConsoleLevel = 'error' | 'warn';
export type ConsoleMessage = string | RegExp;

interface Declaration {
  level: ConsoleLevel;
  message: ConsoleMessage;
  required: boolean;
  seen: boolean;
}

interface Logged {
  level: ConsoleLevel;
  text: string;
  /** Where the console was called, as stack lines. */
  stack: string;
}

interface GuardState {
  declarations: Declaration[];
  unexpected: Logged[];
  installed: boolean;
}

// Kept on the global object, not in this module, so that a test that loads modules afresh
// (jest.isolateModules, jest.resetModules) still talks to the guard the setup installed.
const STATE_KEY = Symbol.for('quivara.consoleGuard');
type GlobalWithGuard = typeof globalThis & { [STATE_KEY]?: GuardState };

function state(): GuardState {
  const global = globalThis as GlobalWithGuard;
  global[STATE_KEY] ??= { declarations: [], unexpected: [], installed: false };
  return global[STATE_KEY];
}

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn'];

const matches = (message: ConsoleMessage, text: string) =>
  typeof message === 'string' ? text === message : message.test(text);

const describeMessage = (message: ConsoleMessage) =>
  typeof message === 'string' ? JSON.stringify(message) : String(message);

/** The stack lines of the console's caller, without the guard's own three frames. */
function callerStack(): string {
  const lines = (new Error().stack ?? '').split('\n').filter((line) => /^\s+at /.test(line));
  return lines.slice(3, 17).join('\n');
}

function record(level: ConsoleLevel, args: unknown[]) {
  const guard = state();
  const text = format(...args);
  const declaration = guard.declarations.find(
    (entry) => entry.level === level && matches(entry.message, text),
  );
  if (declaration) {
    declaration.seen = true;
    return;
  }
  guard.unexpected.push({ level, text, stack: callerStack() });
}

function declare(level: ConsoleLevel, message: ConsoleMessage, required: boolean) {
  const add = () => {
    state().declarations.push({ level, message, required, seen: false });
  };
  // Outside a running test (a describe body, the top of a file) the declaration is for each test
  // of that scope; Jest has named no test yet while it collects them.
  if (expect.getState().currentTestName === undefined) beforeEach(add);
  else add();
}

/** Declares that `message` is logged through console[level] in this scope, and keeps it quiet. */
export function expectConsole(level: ConsoleLevel, message: ConsoleMessage): void {
  declare(level, message, true);
}

/** Lets `message` be logged through console[level] in this scope, quietly; it need not be. */
export function allowConsole(level: ConsoleLevel, message: ConsoleMessage): void {
  declare(level, message, false);
}

function fault(summary: string, calls: Logged[], missing: Declaration[]): Error {
  const parts = [
    summary,
    ...calls.map((call) => `console.${call.level}: ${call.text}`),
    ...missing.map(
      (entry) => `expected console.${entry.level} ${describeMessage(entry.message)} was not logged`,
    ),
    'A message a test logs on purpose is declared with expectConsole (src/testing/console.ts).',
  ];
  const error = new Error(parts.join('\n\n'));
  // Point at the console call rather than at the hook that reports it.
  const first = calls[0];
  if (first?.stack) error.stack = `Error: ${error.message}\n${first.stack}`;
  return error;
}

/**
 * Ends the current scope: returns what went wrong (undeclared messages, expected ones that did not
 * come) or undefined, and forgets the declarations and the messages.
 */
export function settleConsole(summary = 'The test logged to the console:'): Error | undefined {
  const guard = state();
  const calls = guard.unexpected;
  const missing = guard.declarations.filter((entry) => entry.required && !entry.seen);
  guard.unexpected = [];
  guard.declarations = [];
  if (calls.length === 0 && missing.length === 0) return undefined;
  return fault(summary, calls, missing);
}

/** Replaces console.error and console.warn and checks around every test. Needs Jest's hooks. */
export function installConsoleGuard(): void {
  const guard = state();
  if (guard.installed) return;
  if (typeof afterEach !== 'function') {
    throw new Error('The console guard needs the test hooks: load it from setupFilesAfterEnv.');
  }
  guard.installed = true;
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => record(level, args);
  }

  // Messages that come between tests (work a test left running) fail the next test, or the file
  // after the last one, saying where they came from.
  let previous = 'loading the test file';
  beforeEach(() => {
    const stray = settleConsole(`Logged after ${previous} was over:`);
    if (stray) throw stray;
  });
  afterEach(() => {
    previous = `the test "${expect.getState().currentTestName ?? ''}"`;
    const found = settleConsole();
    if (found) throw found;
  });
  afterAll(() => {
    const stray = settleConsole(`Logged after ${previous} was over:`);
    if (stray) throw stray;
  });
}
