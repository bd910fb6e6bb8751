/** What a key does in a row of choices (a radio group or a tab list). */
export type ChoiceMove = 'next' | 'previous' | 'first' | 'last' | 'here';

/**
 * The keyboard's moves in a row of choices: the arrows step (and wrap), Home and End jump,
 * Space chooses the focused one. Enter is left to the control's own press.
 */
export function choiceMove(key: string): ChoiceMove | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return 'next';
    case 'ArrowLeft':
    case 'ArrowUp':
      return 'previous';
    case 'Home':
      return 'first';
    case 'End':
      return 'last';
    case ' ':
      return 'here';
    default:
      return null;
  }
}

/** The position a move leads to from `index` among `count` choices. */
export function choiceIndex(move: ChoiceMove, index: number, count: number): number {
  switch (move) {
    case 'next':
      return (index + 1) % count;
    case 'previous':
      return (index - 1 + count) % count;
    case 'first':
      return 0;
    case 'last':
      return count - 1;
    case 'here':
      return index;
  }
}
