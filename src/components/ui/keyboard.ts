import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent, Platform } from 'react-native';

/** A stretch of the window from top to bottom, in points. */
export interface Span {
  top: number;
  bottom: number;
}

/** Room kept between a field (or its button) and the keyboard or the page's top edge. */
export const KEYBOARD_ROOM = 12;

/**
 * How much of a page the keyboard covers: the part of the page below the keyboard's top edge.
 * With the app drawn edge to edge the window no longer shrinks for the keyboard, so the page
 * itself has to leave that part free.
 */
export function keyboardOverlap(page: Span, keyboardTop: number): number {
  return Math.max(0, Math.round(page.bottom - Math.max(keyboardTop, page.top)));
}

/**
 * The scroll position that shows `target` within `view`, or null when it is shown already. A
 * target taller than the view shows its top, where the focused field is.
 */
export function revealingScroll(
  target: Span,
  view: Span,
  scrollY: number,
  room: number = KEYBOARD_ROOM,
): number | null {
  const hiddenAbove = view.top + room - target.top;
  if (hiddenAbove > 0) return Math.max(0, scrollY - hiddenAbove);
  const hiddenBelow = target.bottom + room - view.bottom;
  if (hiddenBelow <= 0) return null;
  const by = Math.min(hiddenBelow, target.top - room - view.top);
  return by > 0 ? scrollY + by : null;
}

// Android tells of the keyboard once it is shown; iOS before it moves, which avoids a jump.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** The keyboard's top edge in the window while it is shown, null while it is not. */
export function useKeyboardTop(): number | null {
  // The browser's stand-in knows no keyboard and has no metrics.
  const [top, setTop] = useState<number | null>(() =>
    Keyboard.isVisible() ? (Keyboard.metrics()?.screenY ?? null) : null,
  );
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW, (event: KeyboardEvent) =>
      setTop(event.endCoordinates.screenY),
    );
    const hidden = Keyboard.addListener(HIDE, () => setTop(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return top;
}
