/*
 * Checks the double tap rules on plain numbers, with no timers and no real clock. It goes from the
 * bare comparison of two tap times, through a control's decision to answer a press, to the gate
 * that remembers which tap opened a page and asks for a hold. The parts meet where the gate's
 * opener is passed on to answersPress, as Touchable does. The first tap is mostly at 1000, so the
 * other times read as milliseconds after it.
 */
import {
  answersPress,
  DOUBLE_TAP_MS,
  isSecondTap,
  makePressGate,
  type PressKind,
  type Work,
} from './tapRule';

describe('a second tap', () => {
  // The window includes the first tap's own moment and excludes its end: DOUBLE_TAP_MS - 1 after
  // still counts, DOUBLE_TAP_MS does not. A tap dated before the first is no second tap.
  test.each<[number, number | undefined, boolean]>([
    // tap, first tap, second tap of its double tap
    [1000, 1000, true],
    [1150, 1000, true],
    [1300, 1000, true],
    [1000 + DOUBLE_TAP_MS - 1, 1000, true],
    [1000 + DOUBLE_TAP_MS, 1000, false],
    [1400, 1000, false],
    [999, 1000, false],
    [1000, undefined, false],
  ])('a tap at %p after a first tap at %p: %p', (tap, first, second) => {
    expect(isSecondTap(tap, first)).toBe(second);
  });
});

describe('a control answers a press', () => {
  const working: Work = { startedBy: 1000, endedAt: undefined };
  // Ends inside the double tap window, so the refusals at 1150 and 1300 come from the tap that
  // started the work, not from work still running.
  const endedSoon: Work = { startedBy: 1000, endedAt: 1100 };
  // Ends long after the window, so the tap at 4000 is refused only because it was made before the
  // end at 5000. A tap at exactly 5000 is answered.
  const endedLate: Work = { startedBy: 1000, endedAt: 5000 };
  // Keys pass both double tap windows, after a page opened and after work began, but are refused
  // like taps while the work runs.
  test.each<[string, PressKind, number, number | undefined, Work | undefined, boolean]>([
    ['a tap on a page no tap opened', 'tap', 1100, undefined, undefined, true],
    ['a tap 150 ms after the tap that opened the page', 'tap', 1150, 1000, undefined, false],
    ['a tap 300 ms after the tap that opened the page', 'tap', 1300, 1000, undefined, false],
    ['a tap 350 ms after the tap that opened the page', 'tap', 1350, 1000, undefined, true],
    ['a tap 400 ms after the tap that opened the page', 'tap', 1400, 1000, undefined, true],
    ['a key 100 ms after the tap that opened the page', 'key', 1100, 1000, undefined, true],
    ['a tap while the control works', 'tap', 3000, undefined, working, false],
    ['a key while the control works', 'key', 3000, undefined, working, false],
    ['a tap 150 ms after the one that set it working', 'tap', 1150, undefined, endedSoon, false],
    ['a tap 300 ms after the one that set it working', 'tap', 1300, undefined, endedSoon, false],
    ['a tap 350 ms after the one that set it working', 'tap', 1350, undefined, endedSoon, true],
    ['a key 150 ms after a work that has ended', 'key', 1150, undefined, endedSoon, true],
    ['a tap made while working, handled after the end', 'tap', 4000, undefined, endedLate, false],
    ['a tap made once the work ended', 'tap', 5000, undefined, endedLate, true],
  ])('%s: %p', (_case, kind, time, opener, work, answered) => {
    expect(answersPress(kind, time, opener, work)).toBe(answered);
  });
});

describe('the press gate', () => {
  type Step = ['tap', number] | ['open', number];
  /** Runs the steps on a clock set to each step's time; gives the gate and the holds it asked. */
  function run(steps: Step[]) {
    let clock = 0;
    const holds: number[] = [];
    // In the app the second argument draws the clear layer; here it just records how long each
    // hold was asked to last.
    const gate = makePressGate(
      () => clock,
      (ms) => holds.push(ms),
    );
    for (const [kind, time] of steps) {
      // Set before the step runs, because pageOpened() is given no time and has to read the clock.
      clock = time;
      if (kind === 'tap') gate.tapped(time);
      else gate.pageOpened();
    }
    return { gate, holds };
  }

  // A hold lasts for what is left of the window since the tap, so a page opening 100 ms on asks
  // for DOUBLE_TAP_MS - 100. Once the window has passed none is asked, though the tap still counts
  // as the opener. A second opening for the same tap asks for no further hold, and a held tap does
  // not replace the opener.
  test.each<[string, Step[], number | undefined, number[]]>([
    // case, steps, the tap that opened the page, holds asked (ms)
    [
      'a tap opens a page at once',
      [
        ['tap', 1000],
        ['open', 1000],
      ],
      1000,
      [DOUBLE_TAP_MS],
    ],
    [
      'a tap opens a page 100 ms on',
      [
        ['tap', 1000],
        ['open', 1100],
      ],
      1000,
      [DOUBLE_TAP_MS - 100],
    ],
    [
      'a page opens 400 ms after the last tap',
      [
        ['tap', 1000],
        ['open', 1400],
      ],
      1000,
      [],
    ],
    ['a page opens with no tap at all', [['open', 1000]], undefined, []],
    [
      'the press and then the navigation tell of one page',
      [
        ['tap', 1000],
        ['open', 1000],
        ['open', 1050],
      ],
      1000,
      [DOUBLE_TAP_MS],
    ],
    [
      'a held second tap, then the page changes again: still the first tap opened it',
      [
        ['tap', 1000],
        ['open', 1000],
        ['tap', 1200],
        ['open', 1250],
      ],
      1000,
      [DOUBLE_TAP_MS],
    ],
    [
      'a tap 400 ms on opens the next page',
      [
        ['tap', 1000],
        ['open', 1000],
        ['tap', 1400],
        ['open', 1450],
      ],
      1400,
      [DOUBLE_TAP_MS, DOUBLE_TAP_MS - 50],
    ],
  ])('%s', (_case, steps, opener, holds) => {
    const run1 = run(steps);
    expect(run1.gate.opener()).toBe(opener);
    expect(run1.holds).toEqual(holds);
  });

  test.each<[number, boolean]>([
    [1000, true],
    [1150, true],
    [1300, true],
    [1349, true],
    [1350, false],
    [1400, false],
  ])('after a tap at 1000 that opened a page, a tap at %p is held: %p', (time, held) => {
    // The page opens 20 ms after the tap, yet the hold ends at 1350 and not 1370: it is counted
    // from the tap.
    const { gate } = run([
      ['tap', 1000],
      ['open', 1020],
    ]);
    expect(gate.held(time)).toBe(held);
  });

  test('the hub reached by back 400 ms before a tile is pressed holds nothing', () => {
    // Back pressed at 1000, the hub shown at 1080, the tile tapped 400 ms after it showed.
    const { gate } = run([
      ['tap', 1000],
      ['open', 1080],
    ]);
    // 1480 is 480 ms after the tap on Back, well past the window that closes at 1350.
    expect(gate.held(1480)).toBe(false);
    expect(answersPress('tap', 1480, gate.opener(), undefined)).toBe(true);
  });

  test('tells whether a page opened since a time', () => {
    const { gate } = run([
      ['tap', 1000],
      ['open', 1050],
    ]);
    expect(gate.openedSince(1000)).toBe(true);
    // The comparison is strict: a page opened at 1050 does not count as opened since 1050. The web
    // TapRecorder asks this with the time of the previous mouse press.
    expect(gate.openedSince(1050)).toBe(false);
  });
});
