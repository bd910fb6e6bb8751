/*
 * Checks that the phone's launch screen calls are passed on to expo-splash-screen and that their
 * rejections are swallowed.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideLaunchScreen, holdLaunchScreen } from './launchScreen.native';

// Jest hoists this above the imports, so the module under test gets these functions. Both return
// promises because the code chains catch on the result.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const splash = jest.mocked(SplashScreen);

describe('launch screen on the phone', () => {
  it('holds the splash and hides it when asked', () => {
    holdLaunchScreen();
    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(splash.hideAsync).not.toHaveBeenCalled();
    hideLaunchScreen();
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('lets a splash that cannot be held or hidden pass without a failure', async () => {
    // Each rejection applies to one call only, after which the resolving default is back.
    splash.preventAutoHideAsync.mockRejectedValueOnce(new Error('No native splash screen'));
    splash.hideAsync.mockRejectedValueOnce(new Error('No native splash screen'));
    expect(() => holdLaunchScreen()).not.toThrow();
    expect(() => hideLaunchScreen()).not.toThrow();
    // The rejections are caught: an unhandled one would fail the test run.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
