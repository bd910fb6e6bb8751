import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * How long a page that has just opened ignores taps: longer than a slow double tap's second tap
 * (up to about 400 ms after the first, plus the time the new page takes to come up) and than the
 * phone's page transition (about 350 ms).
 */
export const PAGE_SETTLE_MS = 600;

export interface PressGate {
  /** True while a page has just opened, when a tap could be the second half of a double tap. */
  held: () => boolean;
  /** Holds taps for `ms`, from now. */
  hold: (ms?: number) => void;
}

const PressGateContext = createContext<PressGate | null>(null);

/** The gate of the app around the caller, or none (a piece drawn on its own, in a test). */
export function usePressGate(): PressGate | null {
  return useContext(PressGateContext);
}

/**
 * Holds taps for a moment whenever a page opens, so that a tap meant for the page before (the
 * second tap of a double tap, a tap during the transition) does not press what now stands there.
 * While held, a clear layer over the app takes the taps; keys and screen readers go on as ever.
 */
export function PressGateProvider({
  children,
  settleMs = PAGE_SETTLE_MS,
}: {
  children: ReactNode;
  settleMs?: number;
}) {
  const heldUntil = useRef(0);
  const [shielded, setShielded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const gate = useMemo<PressGate>(
    () => ({
      held: () => Date.now() < heldUntil.current,
      hold: (ms = settleMs) => {
        const until = Date.now() + ms;
        if (until <= heldUntil.current) return;
        heldUntil.current = until;
        setShielded(true);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setShielded(false), ms);
      },
    }),
    [settleMs],
  );
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <PressGateContext.Provider value={gate}>
      {children}
      {shielded && (
        <View
          style={StyleSheet.absoluteFill}
          testID="press-shield"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          // Takes the touch, so nothing under it is pressed.
          onStartShouldSetResponder={() => true}
        />
      )}
    </PressGateContext.Provider>
  );
}
