/*
 * Tests both ways in which the picture of the first frame gives way to the app: by the time limit
 * when the home page stays silent, and by the home page's own layout. The first test uses
 * UnderFirstFrame alone with a fake clock; the second renders the full app in real time and sends
 * the layout event by hand. In both, the app must already be there while the picture still covers
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { HOME_DRAWN_LIMIT_MS } from '../platform/homePageDrawn';
import { DrawnHomePage } from '../screens/HomeScreen/DrawnHomePage';
import { createAppStore } from '../store/store';
import App from './App';
import { UnderFirstFrame } from './UnderFirstFrame';

const CARD = /^Chaldean Numerology\./;
/**
 * The picture is hidden from screen readers, and queries skip such elements unless told otherwise.
 * Without the option this would give null from the start, and the checks that the picture has gone
 * would prove nothing.
 */
const picture = () => screen.queryByTestId('first-frame', { includeHiddenElements: true });

/**
 * No real layout happens in a test render, so a component's onLayout runs only when the event is
 * fired like this.
 */
function layOut(node: Parameters<typeof fireEvent>[0]) {
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } });
}

// The first test leaves a fake clock behind; on it, the animation frames awaited in the second
// would never come.
afterEach(() => jest.useRealTimers());

describe('the first frame', () => {
  // First in the file: the home page has not reported yet, so only the time limit ends the wait.
  it('goes at the start time limit when the home page never reports its layout', async () => {
    // Set before the render, so that the timer for the limit is started on the fake clock.
    jest.useFakeTimers();
    render(
      <UnderFirstFrame picture={<Text>the picture</Text>}>
        <Text>the app</Text>
      </UnderFirstFrame>,
    );
    // The children are missing from the very first commit, but render also runs the effect that
    // starts the building stage, so they are there by now.
    expect(screen.getByText('the app')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(HOME_DRAWN_LIMIT_MS - 100));
    expect(picture()).not.toBeNull();
    // This ends 100 ms past the limit, which leaves room for the animation frame that
    // UnderFirstFrame waits for before it drops the picture.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(picture()).toBeNull();
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it('has the app built under it, and goes a frame after the home page has drawn', async () => {
    render(<App store={createAppStore()} firstFrame={<DrawnHomePage />} />);
    // The page, pressable, is there under the picture, which a screen reader does not see.
    expect(await screen.findByLabelText(CARD)).toBeOnTheScreen();
    expect(picture()).not.toBeNull();
    // Hidden elements are not counted here, so a screen reader meets the greeting once even while
    // the picture lies on top.
    expect(screen.getAllByText('Welcome!')).toHaveLength(1);
    // The lookup throws unless exactly one ScrollView is rendered, so the picture must not bring
    // one of its own.
    layOut(screen.UNSAFE_getByType(ScrollView));
    // UnderFirstFrame removes the picture inside an animation frame, not directly on the layout
    // event, so the test has to let frames pass. Waiting inside act also applies the state change
    // before the next check.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(picture()).toBeNull();
    // Hidden elements are counted this time, so a picture left in the tree with its own greeting
    // would make two.
    expect(screen.getAllByText('Welcome!', { includeHiddenElements: true })).toHaveLength(1);
  });
});
