/*
 * Runs typed numbers through thingNumber and compares the printed sum, the reduced value and, for
 * refused input, the message shown to the user. The message is checked through thingProblemText,
 * so the kind of problem and its wording are tested together.
 */
import { thingNumber, thingProblemText } from './thingNumbers';
import { workingText } from './working';

describe('thingNumber', () => {
  test.each([
    ['+91 98450-12345', '9 + 1 + 9 + 8 + 4 + 5 + 0 + 1 + 2 + 3 + 4 + 5 = 51 → 5 + 1 = 6', 6],
    ['221B', '2 + 2 + 1 + B 2 = 7', 7],
    ['ka 01 ab 1234', 'K 2 + A 1 + 0 + 1 + A 1 + B 2 + 1 + 2 + 3 + 4 = 17 → 1 + 7 = 8', 8],
    ['10', '1 + 0 = 1', 1],
    ['9', '9 = 9', 9],
  ])('%p: %s', (typed, working, value) => {
    const result = thingNumber(typed);
    // The throw narrows the result to its ok form and puts the refusal's own text in the failure.
    if (!result.ok) throw new Error(thingProblemText(result.problem));
    expect(workingText(result.working)).toBe(working);
    expect(result.working.value).toBe(value);
  });

  test.each([
    ['', 'There are no digits or letters to count.'],
    [' - + ', 'There are no digits or letters to count.'],
    ['000', 'Only zeros: a 0 counts nothing, so there is no number to give.'],
    ['1'.repeat(31), 'That is 31 characters; a number of up to 30 can be counted.'],
    ['12/4 #B', '/ # cannot be counted: use letters, digits, spaces, dashes and +.'],
    ['Flat 2É', 'É cannot be counted: use letters, digits, spaces, dashes and +.'],
  ])('%p is refused: %s', (typed, message) => {
    const result = thingNumber(typed);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(thingProblemText(result.problem)).toBe(message);
  });

  it('counts 30 characters, separators included in the length', () => {
    // 23 digits and 7 separators make exactly 30; the length is checked before separators are
    // skipped, so one more digit is refused.
    const typed = '+44 20 7946 0958 1234 5678 912'; // 30 characters
    expect([...typed]).toHaveLength(30);
    expect(thingNumber(typed).ok).toBe(true);
    expect(thingNumber(`${typed}3`).ok).toBe(false);
  });
});
