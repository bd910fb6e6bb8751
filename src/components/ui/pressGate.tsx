import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

/**
 * How long a page that has just opened ignores taps: longer than a slow double tap's second tap
 * (up to about 400 ms after the first, plus the time the new page takes to come up) and than the
 * phone's page transition (about 350 ms).
 */
export const PAGE_SETTLE_MS = 600;

/** Where the clear layer waits while taps are let through: far off the window. */
const AWAY = -100_000;

export interface PressGate {
  /** True while a page has just opened, when a tap could be the second half of a double tap. */
  held: () => boolean;
  /** Holds taps for `ms`, from now. */
  hold: (ms?: number) => void;
}

/**
 * Milliseconds on a clock that only runs forwards: a wall clock set back (by the user, the network
 * time or a test's fixed date) would otherwise hold every tap until it caught up again.
 */
const monotonicNow = () => performance.now();

const PressGateContext = createContext<PressGate | null>(null);

/** The gate of the app around the caller, or none (a piece drawn on its own, in a test). */
export function usePressGate(): PressGate | null {
  return useContext(PressGateContext);
}

/**
 * Holds taps for a moment whenever a page opens, so that a tap meant for the page before (the
 * second tap of a double tap, a tap during the transition) does not press what now stands there.
 * While held, a clear layer over the app takes the taps; keys and screen readers go on as ever.
 * The layer is moved in and out by the animation driver, so the end of a hold draws nothing anew.
 */
export function PressGateProvider({
  children,
  settleMs = PAGE_SETTLE_MS,
}: {
  children: ReactNode;
  settleMs?: number;
}) {
  const heldUntil = useRef(0);
  // Each hold draws a new layer at once (with the press or page change that starts it); the
  // animation driver moves it off the window at the hold's end, so nothing is drawn anew then.
  const [shown, setShown] = useState<{ count: number; ms: number } | null>(null);

  const gate = useMemo<PressGate>(
    () => ({
      held: () => monotonicNow() < heldUntil.current,
      hold: (ms = settleMs) => {
        const now = monotonicNow();
        const until = now + ms;
        if (until <= heldUntil.current) return;
        const left = until - Math.max(now, heldUntil.current);
        heldUntil.current = until;
        setShown((last) => ({ count: (last?.count ?? 0) + 1, ms: Math.max(left, ms) }));
      },
    }),
    [settleMs],
  );

  return (
    <PressGateContext.Provider value={gate}>
      {children}
      {shown && <Shield key={shown.count} ms={shown.ms} />}
    </PressGateContext.Provider>
  );
}

/** The clear layer over the app for `ms`, then off the window. */
function Shield({ ms }: { ms: number }) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const away = Animated.sequence([
      Animated.delay(ms),
      Animated.timing(offset, {
        toValue: AWAY,
        duration: 0,
        useNativeDriver: Platform.OS !== 'web',
      }),
    ]);
    away.start();
    return () => away.stop();
  }, [offset, ms]);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}
      testID="press-shield"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      // Takes the touch, so nothing under it is pressed.
      onStartShouldSetResponder={() => true}
    />
  );
}
