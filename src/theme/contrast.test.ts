/*
 * Checks the theme's palette for legible text by computing contrast ratios from the hex values.
 * The formula is first tested against known ratios, since the palette checks rely on it. Then each
 * text and background pair in the table is looked up in colors and must reach 4.5:1. A new pairing
 * on a screen is covered only once it has a row in that table.
 */
import { colors } from './index';

/** WCAG 2 relative luminance of a #RRGGBB colour. */
function luminance(hex: string): number {
  const channel = (i: number) => {
    // Skips the # and reads two hex digits: for i = 1, slice(3, 5) takes 8D from #8A8D99, which is
    // 141 / 255 = 0.553. Shorthand such as #FFF would give wrong channels.
    const c = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so white gives 1 and black 0.
  return 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter first, so argument order does not matter and the ratio is never below
  // 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  // White on black gives 1.05 / 0.05 = 21, the highest possible ratio.
  return (light + 0.05) / (dark + 0.05);
}

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#8A8D99', '#F4F1EA', 2.93],
    ['#777777', '#FFFFFF', 4.48],
  ])('of %s on %s is %d', (a, b, ratio) => {
    expect(contrast(a, b)).toBeCloseTo(ratio, 2);
  });
});

// Every text colour the screens draw, on every colour it is drawn on.
const TEXT_PAIRS: [text: keyof typeof colors, on: keyof typeof colors, where: string][] = [
  ['muted', 'page', 'page descriptions, "Loading..."'],
  ['muted', 'gridPlain', 'the missing cells of the Lo Shu grid'],
  ['muted', 'greySoft', 'the result page tabs not chosen'],
  ['muted', 'surface', 'the placeholders of the input fields'],
  ['inkSoft', 'page', 'page titles and notes'],
  ['inkSoft', 'homeButton', 'the home cards texts'],
  ['inkSoft', 'disabled', '"Get Analysis" before a name is long enough'],
  ['white', 'green', 'the main buttons, the name sum pill, the grid highlight'],
  ['white', 'gridHighlight', 'the Lo Shu cells of occurring digits'],
  ['white', 'grey', 'Submit while details are missing'],
  ['white', 'orange', 'Saved'],
  ['white', 'black', 'Download'],
  ['white', 'blue', 'the reduced sum pill'],
  ['green', 'greenSoft', 'the chosen result tab, the Destiny badge'],
  ['green', 'page', 'the number in the result title'],
  ['navy', 'blueSoft', 'the letter sum badge'],
  ['navy', 'surface', 'card sub-headers'],
  ['red', 'orangeSoft', 'a highlighted value cell of a letter chart'],
  ['red', 'white', 'a highlighted letter cell of a letter chart'],
  ['green', 'greenSoft', 'a compatible day of the good days calendar'],
  ['ink', 'greySoft', 'a neutral day of the good days calendar'],
  ['red', 'orangeSoft', 'a not compatible day of the good days calendar'],
  ['red', 'page', 'the input page on a day past the end of its month'],
  ['inkSoft', 'surface', 'the secondary button, the letters a name calculation does not count'],
  ['white', 'navy', 'the number badges of the hub and its tiles'],
  ['navy', 'surface', 'the numbers of the hub summary and the compatibility page'],
  ['navy', 'page', 'the "How the … is worked out" lines of a reading and a result tab'],
  ['ink', 'greySoft', 'an opened working'],
];

describe('theme colours', () => {
  it.each(TEXT_PAIRS)('%s text on %s meets 4.5:1 (%s)', (text, on) => {
    // Compares the unrounded ratio, so 4.499 fails.
    expect(contrast(colors[text], colors[on])).toBeGreaterThanOrEqual(4.5);
  });
});
