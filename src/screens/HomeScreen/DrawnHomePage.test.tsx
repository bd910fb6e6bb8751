/*
 * Guards the static first frame against drifting from the live home page. Each comparison renders
 * the real component, boils its host tree down to a flat list with `drawing`, unmounts it, then
 * renders `DrawnHomePage` and reduces that the same way, so a difference in order, style, text or
 * picture fails the test. The last test covers the signal instead: layout of the frame reports the
 * page as shown, not as drawn.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterHomePageDrawn, afterHomePageShown } from '../../platform/homePageDrawn';
import type { HomeStackParams } from '../../routes/routes';
import { renderInStack } from '../../testing/renderInStack';
import { AppHeader } from '../HeaderMenu/AppHeader';
import { HomeScreen } from '.';
import { DrawnHomePage } from './DrawnHomePage';

/**
 * Both sides of a comparison get this same frame and these insets, as padding worked out from them
 * would otherwise count as a difference in style.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
};

type Drawn = [type: string, style: object, content: unknown];
type Element = ReturnType<typeof screen.getByTestId>;

/**
 * What a part of the page draws, in order: each host view, text and picture with its style as
 * laid out (the guru's bob left out: it starts at rest) and what it shows.
 */
function drawing(root: Element): Drawn[] {
  const found: Drawn[] = [];
  const visit = (node: Element) => {
    // Components have a function or object as their type; they are walked through but not
    // recorded, so the page and its picture may wrap the same host views differently.
    if (typeof node.type === 'string') {
      const { transform: _bob, ...style } = StyleSheet.flatten(node.props.style ?? {}) as {
        transform?: unknown;
      };
      // A text gives just its own strings, since nested texts are visited by themselves: a card's
      // outer text yields the line break, then its title and text follow as two entries.
      const content =
        node.type === 'Text'
          ? (node.children as unknown[]).filter((child) => typeof child === 'string').join('')
          : (node.props.source ?? null);
      found.push([node.type, style, content]);
    }
    (node.children as (Element | string)[]).forEach(
      (child) => typeof child !== 'string' && visit(child),
    );
  };
  visit(root);
  return found;
}

describe('the picture of the home page', () => {
  it('draws what the page draws, in the same places', () => {
    renderInStack<HomeStackParams>([{ name: 'Home Screen', component: HomeScreen }], {
      safeArea: PHONE,
    });
    const page = drawing(screen.getByTestId('screen-column'));
    screen.unmount();
    render(
      <SafeAreaProvider initialMetrics={PHONE}>
        <DrawnHomePage />
      </SafeAreaProvider>,
    );
    expect(drawing(screen.getByTestId('drawn-column'))).toEqual(page);
    // Two lists that both missed the content would also be equal, so one known text has to be in
    // there.
    expect(page.some(([type, , content]) => type === 'Text' && content === 'Welcome!')).toBe(true);
  });

  it('draws the header the app shows above it, its menu not pressable', () => {
    render(
      <SafeAreaProvider initialMetrics={PHONE}>
        <AppHeader />
      </SafeAreaProvider>,
    );
    const header = drawing(screen.getByTestId('app-header'));
    screen.unmount();
    render(
      <SafeAreaProvider initialMetrics={PHONE}>
        <DrawnHomePage />
      </SafeAreaProvider>,
    );
    expect(drawing(screen.getByTestId('app-header'))).toEqual(header);
    expect(screen.queryByLabelText('Menu')).toBeNull();
    // The picture's cards are not buttons either: a press would open nothing.
    expect(within(screen.getByTestId('drawn-column')).queryAllByRole('button')).toEqual([]);
  });

  it('tells the start it is on the screen once laid out, not that the page has drawn', () => {
    const shown = jest.fn();
    const drawn = jest.fn();
    afterHomePageShown(shown);
    afterHomePageDrawn(drawn);
    render(
      <SafeAreaProvider initialMetrics={PHONE}>
        <DrawnHomePage />
      </SafeAreaProvider>,
    );
    // The test renderer does no layout of its own, so the handler is called by hand.
    screen.getByTestId('drawn-frame').props.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
    });
    expect(shown).toHaveBeenCalledTimes(1);
    expect(drawn).not.toHaveBeenCalled();
  });
});
