/*
 * Draws a small form page inside Screen over a faked phone layout and checks the padding and
 * scrolling that the keyboard brings about. Focusing a field notes what must stay in sight;
 * showing the keyboard then makes Screen measure itself, leave the covered part free and scroll.
 * Measuring is asynchronous, so the tests wait for the layout to settle before they look. The
 * geometry underneath, keyboardOverlap and revealingScroll, is checked at the end on plain numbers
 * with nothing drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentRef, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  fakePhoneLayout,
  hideKeyboard,
  PHONE_METRICS,
  settleLayout,
  showKeyboard,
} from '../../testing/phoneLayout';
import { PAGE_MARGIN } from '../../theme';
import { KEYBOARD_ROOM, keyboardOverlap, revealingScroll } from './keyboard';
import { Screen, useKeyboardTargets } from './Screen';

/**
 * Screen passes its styles as arrays, so they are merged into one object before a single value is
 * read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/** A form page: a name field high up, a year field and its button far down. */
function FormPage() {
  const keyboard = useKeyboardTargets();
  const name = useRef<ComponentRef<typeof TextInput>>(null);
  const year = useRef<ComponentRef<typeof TextInput>>(null);
  // Handed to keep() with the year field, so what Year keeps in sight runs from the field's top to
  // this button's bottom.
  const button = useRef<ComponentRef<typeof View>>(null);
  return (
    <Screen keyboard={keyboard} testID="page">
      <TextInput ref={name} accessibilityLabel="Name" onFocus={() => keyboard.keep(name)} />
      <TextInput ref={year} accessibilityLabel="Year" onFocus={() => keyboard.keep(year, button)} />
      <Pressable ref={button} accessibilityRole="button" accessibilityLabel="Go">
        <Text>Go</Text>
      </Pressable>
    </Screen>
  );
}

/**
 * SafeAreaProvider holds its children back until it knows the insets; the initial metrics let the
 * page draw in the first render.
 */
const drawn = () =>
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <FormPage />
    </SafeAreaProvider>,
  );

// The page starts at 80 in an 860-point window; its column 20 below that.
const PLACES = { Name: [60, 48], Year: [600, 48], Go: [680, 52] } as const;
/**
 * A position in the window, not a height: of a page that ends at 860 this keyboard covers 860 -
 * 520 = 340 points.
 */
const KEYBOARD_TOP = 520;

let layout: ReturnType<typeof fakePhoneLayout>;
beforeEach(() => {
  layout = fakePhoneLayout(PLACES);
});
afterEach(() => layout.restore());

describe('Screen', () => {
  it('ends its content clear of the navigation bar, within the page margin', () => {
    drawn();
    const content = flat(screen.getByTestId('page').props.contentContainerStyle);
    // Screen adds the side insets to the margin, so a bare PAGE_MARGIN matches only while the side
    // insets of PHONE_METRICS are 0.
    expect(content).toMatchObject({
      paddingLeft: PAGE_MARGIN,
      paddingRight: PAGE_MARGIN,
      paddingBottom: 20 + PHONE_METRICS.insets.bottom,
    });
  });

  it('leaves the part under the keyboard free and scrolls the field and its button above it', async () => {
    drawn();
    fireEvent(screen.getByLabelText('Year'), 'focus');
    await settleLayout();
    // The keyboard is not up yet: nothing moves.
    expect(layout.scrollTo).not.toHaveBeenCalled();

    await showKeyboard(KEYBOARD_TOP);
    expect(flat(screen.getByTestId('screen-frame').props.style).paddingBottom).toBe(
      860 - KEYBOARD_TOP,
    );
    // Screen reveals the field only after the overlap is measured for this keyboard top, so one
    // showing gives one scroll.
    expect(layout.scrollTo).toHaveBeenCalledTimes(1);
    expect(layout.inWindow('Go').bottom).toBe(KEYBOARD_TOP - KEYBOARD_ROOM);
    expect(layout.inWindow('Year').top).toBeGreaterThan(80);

    // The overlap measured for 520 does not match a keyboard top of null, so the padding drops to
    // 0 without a new measurement.
    await hideKeyboard();
    expect(flat(screen.getByTestId('screen-frame').props.style).paddingBottom).toBe(0);
  });

  it('moves nothing for a field that the keyboard leaves in sight', async () => {
    drawn();
    fireEvent(screen.getByLabelText('Name'), 'focus');
    await showKeyboard(KEYBOARD_TOP);
    expect(layout.scrollTo).not.toHaveBeenCalled();
  });

  it('follows the focus from field to field while the keyboard stays up', async () => {
    drawn();
    fireEvent(screen.getByLabelText('Name'), 'focus');
    await showKeyboard(KEYBOARD_TOP);
    // The keyboard's top does not change here, so this scroll comes from keep() calling the
    // Screen's listener.
    fireEvent(screen.getByLabelText('Year'), 'focus');
    await settleLayout();
    expect(layout.inWindow('Go').bottom).toBe(KEYBOARD_TOP - KEYBOARD_ROOM);
    // Back up to the name field, now above the page's top edge.
    fireEvent(screen.getByLabelText('Name'), 'focus');
    await settleLayout();
    expect(layout.inWindow('Name').top).toBe(80 + KEYBOARD_ROOM);
  });

  it('a taller keyboard (the emoji panel, say) moves the field up again', async () => {
    drawn();
    fireEvent(screen.getByLabelText('Year'), 'focus');
    await showKeyboard(KEYBOARD_TOP);
    // The new top of 420 makes the old measurement stale; the page is measured again and Go's end
    // moves from 508 to 408.
    await showKeyboard(KEYBOARD_TOP - 100);
    expect(flat(screen.getByTestId('screen-frame').props.style).paddingBottom).toBe(
      860 - KEYBOARD_TOP + 100,
    );
    expect(layout.inWindow('Go').bottom).toBe(KEYBOARD_TOP - 100 - KEYBOARD_ROOM);
  });
});

/** Where React Native notes the focused input (a field's focus handler does this first). */
const focusState = jest.requireActual<{
  default: { focusInput(input: object): void; blurInput(input: object): void };
}>('react-native/Libraries/Components/TextInput/TextInputState').default;

describe('Screen of a page that is not being typed in', () => {
  it('moves nothing when no field of its own has been focused', async () => {
    drawn();
    // With no field kept, current() gives null and the reveal stops before measuring anything.
    await showKeyboard(KEYBOARD_TOP);
    expect(layout.scrollTo).not.toHaveBeenCalled();
  });

  it("moves nothing once its field has lost the focus to another page's field", async () => {
    drawn();
    fireEvent(screen.getByLabelText('Year'), 'focus');
    // The page above it in the stack takes the focus, as React Native notes it.
    const elsewhere = {};
    act(() => focusState.focusInput(elsewhere));
    // The focused input is noted for the whole module, so it is cleared even when the expectation
    // fails, or it would leak into later tests.
    try {
      await showKeyboard(KEYBOARD_TOP);
      expect(layout.scrollTo).not.toHaveBeenCalled();
    } finally {
      focusState.blurInput(elsewhere);
    }
  });
});

// In the last row the keyboard's top (40) lies above the page's (80); the count starts at the
// page's top, so 860 - 80 = 780 and not 820.
describe('keyboardOverlap', () => {
  it.each([
    ['a keyboard over the lower part', { top: 80, bottom: 860 }, 520, 340],
    ['a keyboard below the page', { top: 80, bottom: 500 }, 520, 0],
    ['a keyboard over the whole page', { top: 80, bottom: 860 }, 40, 780],
  ])('%s', (_case, page, keyboardTop, overlap) => {
    expect(keyboardOverlap(page, keyboardTop)).toBe(overlap);
  });
});

describe('revealingScroll', () => {
  // With a room of 12 a target must lie between 112 and 488. The second row ends at 600, so it
  // moves by 600 + 12 - 500 = 112, from 40 to 152. The last would need 512, but its top may rise
  // only 450 - 112 = 338.
  const view = { top: 100, bottom: 500 };
  it.each([
    ['in sight: stays', { top: 200, bottom: 300 }, 0, null],
    ['below: scrolled up until its end is above the edge', { top: 550, bottom: 600 }, 40, 152],
    ['above: scrolled down to its top', { top: 50, bottom: 90 }, 300, 238],
    ['above the content start: to the top', { top: 90, bottom: 120 }, 10, 0],
    // Taller than the view: its top, the focused field, is what stays in sight.
    ['taller than the view: its top in sight', { top: 450, bottom: 1000 }, 0, 338],
  ])('%s', (_case, target, scrollY, expected) => {
    expect(revealingScroll(target, view, scrollY, 12)).toBe(expected);
  });
});
