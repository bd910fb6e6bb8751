/*
 * Runs startApp with its ads, splash, persistence and root component mocked, each noted step going
 * into one shared log. The test then reports the two home page events by hand, so the log's order
 * shows which step waits for which event.
 */
import { AppRegistry } from 'react-native';

import { startAds } from '../ads';
import { homePageLaidOut, homePageShown } from '../platform/homePageLaidOut';
import { hideLaunchScreen, holdLaunchScreen } from '../platform/launchScreen';
import { startApp } from './startApp';

/**
 * The mock prefix lets the hoisted jest.mock factories refer to this; they read it only when a
 * mocked function runs, after it is set.
 */
const mockLog: string[] = [];
jest.mock('../ads', () => ({ startAds: jest.fn(() => mockLog.push('ads')) }));
jest.mock('../platform/launchScreen', () => ({
  holdLaunchScreen: jest.fn(() => mockLog.push('hold splash')),
  hideLaunchScreen: jest.fn(() => mockLog.push('hide splash')),
}));
jest.mock('../remembered/persistence', () => ({
  startRemembering: jest.fn(() => {
    mockLog.push('remember');
    return Promise.resolve();
  }),
}));
jest.mock('./StartedApp', () => ({ StartedApp: () => null }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
    mockLog.push(`register ${name}`);
    return name;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('startApp', () => {
  it('holds the splash from the start, hides it with the first frame, starts the ads after', () => {
    startApp();
    expect(mockLog).toEqual(['hold splash', 'remember', 'register Quivara']);
    expect(startAds).not.toHaveBeenCalled();
    expect(hideLaunchScreen).not.toHaveBeenCalled();
    // The first frame's home page is on the screen: the splash goes, the ads wait for the
    // navigation's own home page.
    homePageShown();
    // The slice drops the three start entries checked above. Nothing is awaited and no timer
    // advanced, so homePageShown has to run its callback before it returns.
    expect(mockLog.slice(3)).toEqual(['hide splash']);
    homePageLaidOut();
    expect(mockLog.slice(3)).toEqual(['hide splash', 'ads']);
    expect(holdLaunchScreen).toHaveBeenCalledTimes(1);
  });
});
