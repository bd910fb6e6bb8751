import { Platform } from 'react-native';

/**
 * Milliseconds on a clock that only runs forwards: a wall clock set back (by the user, the network
 * time or a test's fixed date) would otherwise hold taps until it caught up again.
 */
export const monotonicNow = (): number => performance.now();

/** The longest a browser event can have waited in its queue and still be dated by the browser. */
const MOST_QUEUED_MS = 60_000;

/**
 * When the user made an input, on the clock of `monotonicNow`. A browser dates each event when
 * the input came, which tells a tap made while the page was busy (and handled only afterwards)
 * from a tap made after; elsewhere the input counts as made now.
 */
export function inputTimeOf(event: unknown): number {
  const now = monotonicNow();
  if (Platform.OS !== 'web' || typeof event !== 'object' || event === null) return now;
  const stamp = (event as { timeStamp?: unknown }).timeStamp;
  if (typeof stamp !== 'number' || !Number.isFinite(stamp)) return now;
  return stamp <= now && stamp > now - MOST_QUEUED_MS ? stamp : now;
}
