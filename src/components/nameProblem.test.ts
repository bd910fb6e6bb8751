/*
 * Checks which message, if any, a name field gets for empty, blank, letterless and countable
 * names. The default rule is run against both letter tables and must answer alike; the looser rule
 * for profiles has its own cases.
 */
import { CHALDEAN_NAME_NUMBER } from '../numerology/chaldean';
import { PYTHAGOREAN_NAME_NUMBER } from '../numerology/pythagorean';
import { BLANK_NAME, nameProblem, NO_COUNTED_LETTER } from './nameProblem';

describe('nameProblem', () => {
  it.each([
    ['', undefined],
    ['   ', BLANK_NAME],
    ['\t \u00a0', BLANK_NAME],
    ['1234', NO_COUNTED_LETTER],
    ['!!!', NO_COUNTED_LETTER],
    ['12 - 34', NO_COUNTED_LETTER],
    // Letters of another script count nothing in either table.
    ['Жанна', NO_COUNTED_LETTER],
    ['Lena Ray', undefined],
    ['  j  ', undefined],
    ['Anna Maria 2', undefined],
    // A letter with a mark is not counted, but its neighbours are.
    ['Zoë', undefined],
  ])('%j: %s', (name, problem) => {
    expect(nameProblem(name, CHALDEAN_NAME_NUMBER)).toBe(problem);
    expect(nameProblem(name, PYTHAGOREAN_NAME_NUMBER)).toBe(problem);
  });

  it.each([
    ['Жанна', undefined],
    ['王小明', undefined],
    ['1234', NO_COUNTED_LETTER],
    ['!!!', NO_COUNTED_LETTER],
    ['   ', BLANK_NAME],
  ])('a profile takes a name in any script but not %j without letters', (name, problem) => {
    // The third argument relaxes the letter rule alone: 'Жанна' passes here though it is refused
    // above, while digits, signs and blanks are still refused.
    expect(nameProblem(name, CHALDEAN_NAME_NUMBER, 'anyLetter')).toBe(problem);
  });

  it('does not take a digit for a letter, though the Chaldean sum counts it', () => {
    // Establishes the premise first: 7 has a value in the table, so a plain lookup would let
    // '7777' through.
    expect(CHALDEAN_NAME_NUMBER['7']).toBe(7);
    expect(nameProblem('7777', CHALDEAN_NAME_NUMBER)).toBe(NO_COUNTED_LETTER);
  });
});
