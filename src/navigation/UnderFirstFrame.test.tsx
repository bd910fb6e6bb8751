import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { HOME_PAGE_LIMIT_MS } from '../platform/homePageLaidOut';
import { firstFrame } from '../start/firstFrame';
import { createAppStore } from '../store/store';
import App from './App';
import { UnderFirstFrame } from './UnderFirstFrame';

const CARD = /^Pythagorean Name Numerology\./;
const CALCULATOR_TEXT = 'This Name Numerology tool is for Pythagorean Numerology believers.';
const shownFirst = () => screen.queryByTestId('first-frame', { includeHiddenElements: true });
const welcomes = (includeHiddenElements: boolean) =>
  screen.queryAllByText('Welcome!', { includeHiddenElements });

/** Every home page on the screen is laid out, as the phone reports it. */
function layOutHomePages() {
  screen.UNSAFE_getAllByType(ScrollView).forEach((scroll) =>
    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
    }),
  );
}

const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

const netInfoListening = jest.mocked(NetInfo.addEventListener).getMockImplementation();
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(NetInfo.addEventListener).mockImplementation(netInfoListening);
});

// The start's moments come once per load of the app's modules: the tests before the last one run
// while no home page has been laid out yet.
describe('the first frame', () => {
  it('goes at the start time limit when the home page never reports its layout', async () => {
    jest.useFakeTimers();
    const gone = jest.fn();
    render(
      <UnderFirstFrame firstFrame={<Text>the first frame</Text>} onGone={gone}>
        <Text>the app</Text>
      </UnderFirstFrame>,
    );
    await act(() => jest.advanceTimersByTimeAsync(HOME_PAGE_LIMIT_MS - 100));
    expect(shownFirst()).not.toBeNull();
    expect(gone).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(shownFirst()).toBeNull();
    expect(gone).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it('goes with the navigation when the phone is offline, leaving the offline page alone', async () => {
    const listeners: ((state: NetInfoState) => void)[] = [];
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.push(listener);
      return () => undefined;
    });
    render(<App store={createAppStore()} firstFrame={firstFrame} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => listeners.forEach((listener) => listener({ isConnected: false } as NetInfoState)));
    expect(screen.getByText('Ohh Noo!')).toBeOnTheScreen();
    expect(shownFirst()).toBeNull();
    expect(welcomes(true)).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Menu', includeHiddenElements: true })).toBeNull();
  });

  it('is the home page, pressed before the navigation is built; the page opens once it is', async () => {
    render(<App store={createAppStore()} firstFrame={firstFrame} />);
    // The first commit: the home page and its header, before any navigation.
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: CARD }));
    // The navigation is built under it, its own home page hidden from screen readers meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(welcomes(true)).toHaveLength(2);
    expect(welcomes(false)).toHaveLength(1);
    expect(screen.queryByText(CALCULATOR_TEXT)).toBeNull();
    layOutHomePages();
    await nextFrame();
    await nextFrame();
    expect(shownFirst()).toBeNull();
    // The press made on the first frame opens its page now.
    expect(await screen.findByText(CALCULATOR_TEXT)).toBeOnTheScreen();
  });
});
