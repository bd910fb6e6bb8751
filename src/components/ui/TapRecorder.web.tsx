import { type ReactNode, useEffect } from 'react';

import { inputTimeOf } from './inputTime';
import type { PressGate } from './tapRule';

/**
 * Tells the gate of every pointer that comes down anywhere on the page, dated when it came down,
 * and keeps the second click of a double click whose first click opened a page from selecting
 * the new page's words.
 */
export function TapRecorder({ gate, children }: { gate: PressGate; children: ReactNode }) {
  useEffect(() => {
    let lastMouseDown = Number.NEGATIVE_INFINITY;
    const onPointerDown = (event: PointerEvent) => {
      // The main button or a finger; a right click (its menu) is no tap.
      if (event.button === 0) gate.tapped(inputTimeOf(event));
    };
    const onMouseDown = (event: MouseEvent) => {
      const time = inputTimeOf(event);
      if (event.detail > 1 && gate.openedSince(lastMouseDown)) event.preventDefault();
      lastMouseDown = time;
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('mousedown', onMouseDown, true);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('mousedown', onMouseDown, true);
    };
  }, [gate]);
  return children;
}
