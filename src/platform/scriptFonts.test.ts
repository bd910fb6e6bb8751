/*
 * Checks how a text is cut into font runs and which script fonts it asks for. Each row gives a
 * text and its runs; a run without a font is printed in the report's own.
 */
import { needsScriptFont, scriptFontsIn, scriptRuns } from './scriptFonts';

describe('the fonts of a name', () => {
  test.each([
    ['Lena Ray', [{ text: 'Lena Ray' }]],
    ['José Ñuñez', [{ text: 'José Ñuñez' }]],
    ['王小明', [{ text: '王小明', font: 'NotoSansSC' }]],
    ['محمد علي', [{ text: 'محمد علي', font: 'NotoSansArabic' }]],
    ['अर्जुन', [{ text: 'अर्जुन', font: 'NotoSansDevanagari' }]],
    ['Ali محمد', [{ text: 'Ali ' }, { text: 'محمد', font: 'NotoSansArabic' }]],
    ['王小明 (Ming)', [{ text: '王小明 (', font: 'NotoSansSC' }, { text: 'Ming)' }]],
    ['Anna 王 Lee', [{ text: 'Anna ' }, { text: '王 ', font: 'NotoSansSC' }, { text: 'Lee' }]],
    ['Zoë 🌟', [{ text: 'Zoë ' }, { text: '🌟', font: 'NotoEmoji' }]],
    ['Ana 👩‍💻 Lee', [{ text: 'Ana ' }, { text: '👩‍💻 ', font: 'NotoEmoji' }, { text: 'Lee' }]],
    ['👍🏽', [{ text: '👍🏽', font: 'NotoEmoji' }]],
    ['  ', [{ text: '  ' }]],
    ['', []],
  ])('%j is printed as %j', (name, runs) => {
    // Neutral characters join the run before them: in "王小明 (Ming)" the blank and the bracket wait
    // until M starts a new run, then go to the Chinese one.
    expect(scriptRuns(name)).toEqual(runs);
    // Joined again, the runs must give the text back with nothing lost or moved.
    expect(
      scriptRuns(name)
        .map((run) => run.text)
        .join(''),
    ).toBe(name);
  });

  test('a Latin name needs no font of another script; each other script its own, once', () => {
    expect(needsScriptFont('Lena Ray 5-11-1990')).toBe(false);
    // The second Chinese run adds no second entry, and the fonts keep the order of first use.
    expect(scriptFontsIn('王小明 and 李 and अर्जुन')).toEqual(['NotoSansSC', 'NotoSansDevanagari']);
  });
});
