import { useRef } from 'react';
import { type KeyDownEvent, Platform } from 'react-native';

import { choiceIndex, choiceMove } from './choiceKeys';

interface Focusable {
  focus: () => void;
}

export interface ChoiceProps {
  ref: (element: Focusable | null) => void;
  /**
   * In a browser only the chosen one is a tab stop: Tab enters and leaves the group in one
   * step. A phone moves its keyboard focus from view to view, so there every one stays a stop.
   */
  tabIndex: 0 | -1 | undefined;
  onKeyDown: (event: KeyDownEvent) => void;
}

const ROVING = Platform.OS === 'web';

/**
 * Keyboard handling for a row of choices of which one is chosen (radio buttons, tabs): the
 * arrow keys, Home and End choose and focus another, Space chooses the focused one.
 */
export function useChoiceGroup<K extends string>(
  keys: readonly K[],
  chosen: K,
  choose: (key: K) => void,
): (key: K) => ChoiceProps {
  const elements = useRef(new Map<K, Focusable>());
  return (key) => ({
    ref: (element) => {
      if (element) elements.current.set(key, element);
      else elements.current.delete(key);
    },
    tabIndex: ROVING ? (key === chosen ? 0 : -1) : undefined,
    onKeyDown: (event) => {
      const move = choiceMove(event.nativeEvent.key);
      if (move === null) return;
      // Space would scroll the page and the arrows move the page or the caret.
      event.preventDefault();
      const target = keys[choiceIndex(move, keys.indexOf(key), keys.length)];
      if (target === undefined) return;
      if (target !== chosen) choose(target);
      elements.current.get(target)?.focus();
    },
  });
}
