/*
 * Checks how the header menu opens, closes and is placed, through its button and entries. A press
 * only schedules the change, and time is faked, so the tests press, run nextFrame and then look at
 * the entries. The button's place is faked as well, as 28 by 28 at (364, 14), and the last group
 * works out the menu's top and height limit from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, Linking, Modal, Share, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PHONE_METRICS } from '../../testing/phoneLayout';
import { MENU_GAP } from './menuPlacement';
import { Popover } from './Popover';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The shape of the method spied on below: it returns nothing and hands the measured box to a
 * callback.
 */
type MeasureInWindow = (
  report: (x: number, y: number, width: number, height: number) => void,
) => void;

beforeEach(() => {
  // Set before any render, so the frame that the toggle waits for comes only when a test advances
  // the time.
  jest.useFakeTimers();
  // The test renderer has no layout: the button reports where it would sit in a phone's header.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: MeasureInWindow }, 'measureInWindow')
    .mockImplementation((report) => report(364, 14, 28, 28));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const menuButton = () => screen.getByRole('button', { name: 'Menu' });
/**
 * A query rather than a get: a closed menu has to give null here, not throw.
 */
const rateEntry = () => screen.queryByRole('button', { name: 'Rate app' });
const shareEntry = () => screen.queryByRole('button', { name: 'Share App' });

/** Lets the next display frame (and the popover's own short timers) run. */
async function nextFrame() {
  // The async forms let promise callbacks run between timers, and act applies the state changes
  // before the test looks. 50 ms is well over one frame, which is about 16 ms at 60 a second.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

describe('Popover', () => {
  it('starts closed, with only the menu button', async () => {
    render(<Popover />);
    expect(menuButton()).toBeOnTheScreen();
    expect(rateEntry()).toBeNull();
    expect(shareEntry()).toBeNull();
  });

  it('has a touch area of 44 square around its 28 by 28 picture, which keeps its place', () => {
    render(<Popover />);
    const style = StyleSheet.flatten(menuButton().props.style) as Record<string, number>;
    const picture = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style) as Record<
      string,
      number
    >;
    expect(picture).toMatchObject({ width: 28, height: 28 });
    // With a padding of 8 the sums are 28 + 16 = 44 for the area, -8 for the margin and 0 + 8 = 8
    // on the right.
    expect(28 + 2 * style.padding!).toBeGreaterThanOrEqual(44);
    // The padding is taken back by the margins, so the picture sits where it did: 8 from the right.
    expect(style.margin).toBe(-style.padding!);
    expect(style.marginRight! + style.padding!).toBe(8);
  });

  it('opens on the display frame after the press, and a second press closes it', async () => {
    render(<Popover />);
    fireEvent.press(menuButton());
    // Not yet: the flag changes on the next display frame.
    expect(menuButton()).toBeCollapsed();
    expect(rateEntry()).toBeNull();
    await nextFrame();
    expect(rateEntry()).toBeOnTheScreen();
    expect(shareEntry()).toBeOnTheScreen();
    expect(menuButton()).toBeExpanded();

    fireEvent.press(menuButton());
    // Closing waits for the frame just as opening does, so the entries are still there right after
    // the press.
    expect(rateEntry()).toBeOnTheScreen();
    await nextFrame();
    expect(menuButton()).toBeCollapsed();
    expect(rateEntry()).toBeNull();
    expect(shareEntry()).toBeNull();
  });

  it('a close request (tap outside, back action) closes it', async () => {
    render(<Popover />);
    fireEvent.press(menuButton());
    await nextFrame();
    expect(rateEntry()).toBeOnTheScreen();
    // Calls the modal's handler directly, standing for the back action. It flips the flag at once,
    // without the wait for a frame that the button has.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    await nextFrame();
    expect(rateEntry()).toBeNull();
    // The flag is a toggle, so the next press opens it again.
    fireEvent.press(menuButton());
    await nextFrame();
    expect(rateEntry()).toBeOnTheScreen();
  });

  it('"Rate app" closes the menu', async () => {
    // Keeps the entry from opening a real link; a resolved call counts as the store page having
    // opened.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<Popover />);
    fireEvent.press(menuButton());
    await nextFrame();
    fireEvent.press(rateEntry()!);
    await nextFrame();
    expect(rateEntry()).toBeNull();
  });

  it('"Share App" keeps the menu open until the share call returns', async () => {
    // The promise's executor runs at once, so this is set well before the test calls it, which is
    // what the ! promises to TypeScript.
    let finish!: () => void;
    jest.spyOn(Share, 'share').mockReturnValue(
      new Promise((resolve) => {
        finish = () => resolve({ action: 'sharedAction', activityType: undefined });
      }),
    );
    render(<Popover />);
    fireEvent.press(menuButton());
    await nextFrame();
    fireEvent.press(shareEntry()!);
    await nextFrame();
    // The share call is still pending, so the menu must not have closed although a frame has
    // passed.
    expect(shareEntry()).toBeOnTheScreen();
    // The async act lets the code waiting for the share go on and close the menu before the next
    // check.
    await act(async () => {
      finish();
    });
    await nextFrame();
    expect(shareEntry()).toBeNull();
  });
});

describe('the menu layer, which covers the window under the navigation bar', () => {
  // Fixes the window height at 860, the figure the expected height limit starts from.
  beforeEach(() => Dimensions.set({ window: { width: 412, height: 860, scale: 1, fontScale: 1 } }));

  it.each([
    ['a phone drawn edge to edge', PHONE_METRICS.insets.bottom],
    ['a window with no system bar', 0],
  ])('on %s, ends the layer and the menu above the bar', async (_where, bar) => {
    // Only the bottom inset differs between the two cases, so any change in the layer or the menu
    // comes from the bar.
    const metrics = { ...PHONE_METRICS, insets: { ...PHONE_METRICS.insets, bottom: bar } };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Popover />
      </SafeAreaProvider>,
    );
    fireEvent.press(menuButton());
    await nextFrame();
    const layer = StyleSheet.flatten(screen.getByTestId('menu-layer').props.style);
    expect(layer.paddingBottom).toBe(bar);
    // The button sits at 14 and is 28 high; the menu hangs MENU_GAP below it.
    const top = 14 + 28 + MENU_GAP;
    // MENU_GAP counts twice in the limit, once between button and menu and once between menu and
    // bar. Without a bar it comes to 860 - 42 - 2 * MENU_GAP.
    const menu = StyleSheet.flatten(screen.getByTestId('menu-popover').props.style);
    expect(menu).toMatchObject({ top, maxHeight: 860 - top - bar - MENU_GAP });
  });
});
