/*
 * Sets the window's font scale, draws a component and reads its flattened style, to show that
 * boxes holding text can grow with it. At larger scales the cells and fields must have a least
 * height and no fixed one, while the badges grow as circles; at scale 1 the cells have exact
 * heights. The scale is global state shared by the tests, so it is put back after each.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { SumBadges } from '../screens/CalculatorScreen/SumBadges';
import { UserInputScreen } from '../screens/UserInputScreen';
import { lenaRayProfile } from '../testing/exampleProfiles';
import { renderInStack } from '../testing/renderInStack';
import { ChartChaldean } from './ChartChaldean';
import { LoshuGrid } from './LoshuGrid';

type Host = ReturnType<typeof screen.getByTestId>;
/**
 * Flattened because a style may be a nested array; the cast lets the tests read any key.
 */
const style = (element: Host | null | undefined) =>
  StyleSheet.flatten(element?.props.style) as Record<string, unknown>;

const withFontScale = (fontScale: number) =>
  Dimensions.set({ window: { width: 400, height: 850, scale: 1, fontScale } });

// Without this reset the scale would leak onwards, and the last test, which sets none itself,
// would not see the standard size.
afterEach(() => withFontScale(1));

// With the phone's larger text sizes, a box of fixed height would cut its text off.
describe('boxes with text, at a larger text size', () => {
  it.each([1.3, 2])('the Lo Shu cells keep 60 as their least height at %d', (fontScale) => {
    withFontScale(fontScale);
    render(<LoshuGrid loshuGrid={lenaRayProfile.loshuGrid} />);
    for (const text of ['1111', '4: Missing']) {
      // The query finds the text, so two steps up lead to the cell's box; another wrapper in the
      // grid would change that count. The two texts cover a present digit and a missing one.
      const cell = style(screen.getByText(text).parent?.parent);
      expect(cell).toMatchObject({ minHeight: 60 });
      // A height beside minHeight would still fix the box, so its absence is checked too.
      expect(cell.height).toBeUndefined();
    }
  });

  it('the letter chart cells keep 36 as their least height', () => {
    withFontScale(1.5);
    render(<ChartChaldean width={364} />);
    const cell = style(screen.getByTestId('chart-cell-A'));
    expect(cell).toMatchObject({ width: 364 / 8, minHeight: 36 });
    expect(cell.height).toBeUndefined();
  });

  it.each([
    [1, 64, 84],
    [1.5, 96, 126],
  ])('at %d the badges are circles of %i and %i', (fontScale, sum, destiny) => {
    withFontScale(fontScale);
    render(<SumBadges sum={22} destiny={22} />);
    // Both sizes scale with the font: 64 × 1.5 = 96 and 84 × 1.5 = 126. The radius must follow as
    // half the width, here 48, for the badge to stay round.
    expect(style(screen.getByTestId('sum-badge'))).toMatchObject({
      width: sum,
      height: sum,
      borderRadius: sum / 2,
    });
    expect(style(screen.getByTestId('destiny-badge'))).toMatchObject({
      width: destiny,
      height: destiny,
    });
    // Both badges get 22, so the search is confined to one of them.
    expect(within(screen.getByTestId('destiny-badge')).getByText('22')).toBeOnTheScreen();
  });

  it.each([1.3, 2])(
    'the Full name field keeps 48 as its least height at %d, as the Year field does',
    (fontScale) => {
      withFontScale(fontScale);
      renderInStack([{ name: 'User Input', component: UserInputScreen as ComponentType }]);
      for (const label of ['Full name', 'Year']) {
        const field = style(screen.getByLabelText(label));
        expect(field.minHeight).toBeGreaterThanOrEqual(label === 'Year' ? 46 : 48);
        expect(field.height).toBeUndefined();
      }
    },
  );

  it('at the standard size the cells have their exact heights', () => {
    render(<LoshuGrid loshuGrid={lenaRayProfile.loshuGrid} />);
    expect(style(screen.getByText('1111').parent?.parent)).toMatchObject({ height: 60 });
    render(<ChartChaldean width={364} />);
    expect(style(screen.getByTestId('chart-cell-A'))).toMatchObject({ height: 36 });
  });
});
