/*
 * Pins down the exact message shareText builds and how firstName cuts a typed name, including
 * blank input and a reading without a text.
 */
import { firstName, shareText } from './shareText';

const LINK = 'https://play.google.com/store/apps/details?id=com.quivara.app';

describe('firstName', () => {
  // The %j in the title prints the values as JSON, so blanks and empty names can be told apart in
  // the test output.
  test.each([
    ['Lena Ray', 'Lena'],
    ['  Ann  ', 'Ann'],
    ['', ''],
    ['   ', ''],
  ])('%j gives %j', (name, first) => {
    expect(firstName(name)).toBe(first);
  });
});

describe('shareText', () => {
  const subject = {
    title: 'Life Path',
    number: '7',
    text: 'You look beneath the surface. You ask why.',
  };

  test('without a name: the title and number, the first sentence and the store link', () => {
    expect(shareText(subject, LINK)).toEqual({
      title: 'Life Path',
      message: `Life Path: 7\nYou look beneath the surface.\nFound with Quivara: ${LINK}`,
    });
  });

  test('with the agreed name, only its first word goes out', () => {
    expect(shareText(subject, LINK, 'Lena Ray').message.split('\n')[0]).toBe("Lena's Life Path: 7");
  });

  test('a blank name is left out, and a reading without a text has no empty line', () => {
    // The blank name trims to nothing, and the missing text gives an empty line that is filtered
    // out before joining, so two lines remain.
    expect(shareText({ title: 'Planes', number: 'none' }, LINK, '  ').message).toBe(
      `Planes: none\nFound with Quivara: ${LINK}`,
    );
  });
});
