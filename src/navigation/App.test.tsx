/*
 * Renders the whole app under each system colour scheme and checks that the status bar icons stay
 * dark in both.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { createAppStore } from '../store/store';
import App from './App';

/**
 * Reads the native status bar that the app's StatusBar component renders, where the style "dark"
 * arrives as barStyle "dark-content". It is a function so that the tree is searched after the
 * render, not before it.
 */
const statusBarStyle = () => screen.UNSAFE_getByType(ReactNative.StatusBar).props.barStyle;

// Puts the real useColorScheme back, so that a faked scheme does not reach the next case.
afterEach(() => jest.restoreAllMocks());

describe('status bar', () => {
  it.each(['light', 'dark'] as const)(
    'has dark icons over the white header when the system theme is %s',
    async (scheme) => {
      // Must come before the render, since the scheme is read while the components draw. The dark
      // case is the telling one: a style that followed the system would turn the icons light
      // there.
      jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
      render(<App store={createAppStore()} />);
      // Waits until the home page is up, so that the check sees the settled screen and not a state
      // from the middle of the start.
      await screen.findByText('Welcome!');
      expect(statusBarStyle()).toBe('dark-content');
    },
  );
});
