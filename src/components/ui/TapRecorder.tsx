import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { monotonicNow } from './inputTime';
import type { PressGate } from './tapRule';

/**
 * Tells the gate of every finger that comes down anywhere in the app (the header's back arrow
 * too), before anything under it answers.
 */
export function TapRecorder({ gate, children }: { gate: PressGate; children: ReactNode }) {
  return (
    <View style={styles.app} onTouchStartCapture={() => gate.tapped(monotonicNow())}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
