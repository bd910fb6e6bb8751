import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { monotonicNow } from './inputTime';
import { TapRecorder } from './TapRecorder';
import { makePressGate, type PressGate } from './tapRule';

/** Where the clear layer waits while taps are let through: far off the window. */
const AWAY = -100_000;

const PressGateContext = createContext<PressGate | null>(null);

/** The gate of the app around the caller, or none (a piece drawn on its own, in a test). */
export function usePressGate(): PressGate | null {
  return useContext(PressGateContext);
}

/**
 * Holds the second tap of a double tap that opens a page, so that it does not press what now
 * stands where the first tap was: for the rest of DOUBLE_TAP_MS after the tap that opened the
 * page, a clear layer over the app takes the taps (fields, pickers and the header's back arrow
 * included), and the app's pressables ignore a tap made then. Nothing else is held: a tap that
 * long after the one before is answered, and keys and screen readers go on as ever. The layer
 * is moved in and out by the animation driver, so the end of a hold draws nothing anew.
 */
export function PressGateProvider({ children }: { children: ReactNode }) {
  // Each hold draws a new layer at once (with the press or page change that starts it); the
  // animation driver moves it off the window at the hold's end, so nothing is drawn anew then.
  const [shown, setShown] = useState<{ count: number; ms: number } | null>(null);
  const [gate] = useState(() =>
    makePressGate(monotonicNow, (ms) =>
      setShown((last) => ({ count: (last?.count ?? 0) + 1, ms })),
    ),
  );

  return (
    <PressGateContext.Provider value={gate}>
      <TapRecorder gate={gate}>
        {children}
        {shown && <Shield key={shown.count} ms={shown.ms} />}
      </TapRecorder>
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
