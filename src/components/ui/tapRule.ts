/**
 * The double-tap rule, over tap times in milliseconds on one clock that only runs forwards.
 * Pure: the press gate and the app's pressables keep the times and ask here.
 */

/**
 * The longest gap between the two taps of a double tap, as a finger makes one: a second tap this
 * soon after a tap that opened a page or set a control working was meant for what stood there
 * before. A tap this long or longer after is always answered.
 */
export const DOUBLE_TAP_MS = 350;

/** Whether a tap at `tap` is the second tap of a double tap whose first tap came at `first`. */
export function isSecondTap(tap: number, first: number | undefined): boolean {
  // The same moment counts: the first tap itself has already acted.
  return first !== undefined && tap >= first && tap < first + DOUBLE_TAP_MS;
}

/** The work a control's last answered press set going (a report being made, say). */
export interface Work {
  /** When the press that set it going came down. */
  readonly startedBy: number;
  /** When it ended; undefined while it goes on. */
  readonly endedAt: number | undefined;
}

/** A press by a finger or a pointer, or by a key (Enter or Space on what has the focus). */
export type PressKind = 'tap' | 'key';

/**
 * Whether a control answers a press made at `time`. It does not when the press is the second
 * tap of the double tap that opened the page (`opener`: the tap that did, if one did), when the
 * control is working or was when the press was made (a busy page may handle a press only after
 * the work has ended), or when it is the second tap of the double tap that set the work going.
 * A key press is meant for what has the focus, so only the work holds it.
 */
export function answersPress(
  kind: PressKind,
  time: number,
  opener: number | undefined,
  work: Work | undefined,
): boolean {
  if (work !== undefined && (work.endedAt === undefined || time < work.endedAt)) return false;
  if (kind === 'key') return true;
  return !isSecondTap(time, opener) && !isSecondTap(time, work?.startedBy);
}

/** What the press gate knows of taps and pages, and what it tells. */
export interface PressGate {
  /** The tap that opened the page now shown, if a tap did. */
  opener: () => number | undefined;
  /** Whether a tap made at `time` is the second tap of the double tap that opened this page. */
  held: (time: number) => boolean;
  /** A tap (a finger or a pointer coming down) at `time`. */
  tapped: (time: number) => void;
  /** A page has opened (or is about to): the taps just after the tap that opened it are held. */
  pageOpened: () => void;
  /** Whether a page has opened since `time`: a double click's second click then selects nothing. */
  openedSince: (time: number) => boolean;
}

/**
 * The gate's bookkeeping. A page opened within DOUBLE_TAP_MS of the latest tap was opened by that
 * tap, and `onHold` hears for how much longer its second tap may come; a page opened later than
 * that (back by a key or the browser, a timer) holds nothing. A held tap opens nothing, so it
 * never becomes the tap that opened a page.
 */
export function makePressGate(now: () => number, onHold: (ms: number) => void): PressGate {
  let lastTap: number | undefined;
  let opener: number | undefined;
  let lastPageOpened = Number.NEGATIVE_INFINITY;
  return {
    opener: () => opener,
    held: (time) => isSecondTap(time, opener),
    tapped: (time) => {
      lastTap = lastTap === undefined ? time : Math.max(lastTap, time);
    },
    pageOpened: () => {
      const at = now();
      lastPageOpened = at;
      if (lastTap === undefined || lastTap === opener || isSecondTap(lastTap, opener)) return;
      opener = lastTap;
      const left = lastTap + DOUBLE_TAP_MS - at;
      if (left > 0) onHold(left);
    },
    openedSince: (time) => lastPageOpened > time,
  };
}
