/*
 * Checks the two halves of keyboard choice as tables: a key becomes a move, and a move becomes a
 * position.
 */
import { choiceIndex, choiceMove } from './choiceKeys';

describe('choiceMove', () => {
  it.each([
    ['ArrowRight', 'next'],
    ['ArrowDown', 'next'],
    ['ArrowLeft', 'previous'],
    ['ArrowUp', 'previous'],
    ['Home', 'first'],
    ['End', 'last'],
    [' ', 'here'],
    ['Enter', null],
    ['Tab', null],
    ['a', null],
  ])('%p moves %p', (key, move) => {
    expect(choiceMove(key)).toBe(move);
  });
});

describe('choiceIndex', () => {
  // Both wraps are covered: next from 2 of 3 gives 3 % 3 = 0, previous from 0 gives 2.
  it.each([
    ['next', 0, 3, 1],
    ['next', 2, 3, 0],
    ['previous', 0, 3, 2],
    ['previous', 1, 2, 0],
    ['first', 2, 3, 0],
    ['last', 0, 3, 2],
    ['here', 1, 3, 1],
  ] as const)('%s from %i of %i is %i', (move, index, count, expected) => {
    expect(choiceIndex(move, index, count)).toBe(expected);
  });
});
