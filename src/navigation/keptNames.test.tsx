// Names that outlive a build: the keys of what the device stores, and the route names and web
// addresses that links, bookmarks and the navigation state hold. A rename in the code must leave
// every one of them as it is, or stored data and saved addresses are lost.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { SAVED_REPORTS_KEY } from '../config/constants';
import { REMINDER_CHANNEL } from '../platform/notifications.types';
import { DB_NAME, STORE } from '../platform/reportFiles.web';
import { REMEMBERED_KEY } from '../remembered/record';
import { REMINDER_KEY } from '../remembered/reminderChoice';
import { goTo } from '../routes/goTo';
import { createAppStore } from '../store/store';
import { NESTED_USER_PROFILE_WARNING } from '../testing/appWarnings';
import { allowConsole } from '../testing/console';
import App from './App';
import { linking } from './linking';
import { navigationRef } from './navigationRef';

allowConsole('warn', NESTED_USER_PROFILE_WARNING);

test('the stored keys stay as they are', () => {
  expect({
    savedReports: SAVED_REPORTS_KEY,
    rememberedDetails: REMEMBERED_KEY,
    dailyReminder: REMINDER_KEY,
    reportFiles: [DB_NAME, STORE],
    reminderChannel: REMINDER_CHANNEL.id,
  }).toEqual({
    savedReports: 'NumerologyParams',
    rememberedDetails: 'QuivaraRememberedDetails',
    dailyReminder: 'QuivaraDailyReminder',
    reportFiles: ['QuivaraReports', 'files'],
    reminderChannel: 'daily-numbers',
  });
});

type AnyState = NavigationState | PartialState<NavigationState>;

/** Each navigator that has been drawn, under the route that holds it, with its route names. */
function navigators(
  state: AnyState | undefined,
  at = '(root)',
  into: Record<string, string[]> = {},
) {
  if (!state) return into;
  into[at] = [...(state.routeNames ?? [])];
  for (const route of state.routes)
    navigators(route.state as AnyState | undefined, route.name, into);
  return into;
}

test('the navigators keep their route names', async () => {
  render(<App store={createAppStore()} />);
  await screen.findByText('Welcome!');
  const seen: Record<string, string[]> = {};
  for (const route of ['Name Calculator', 'User Profile'] as const) {
    act(() => goTo(navigationRef, route));
    Object.assign(seen, navigators(navigationRef.getRootState()));
  }
  expect(seen).toEqual({
    '(root)': ['Home'],
    Home: ['Home Screen', 'Name Calculator', 'User Profile', 'Method'],
    'Name Calculator': ['Calculator Screen', 'Result Screen'],
    // "User Profile" is both the home stack's route to the profile stack and the hub inside it.
    'User Profile': [
      'User Input',
      'User Profile',
      'User Details',
      'Compatibility',
      'Name Spelling',
    ],
  });
});

type Screens = Record<string, string | { path?: string; screens?: Screens }>;

/** Every page's web address, by route name within its stack. */
function addresses(screens: Screens, base = '', into: Record<string, string> = {}) {
  for (const [name, entry] of Object.entries(screens)) {
    const path = typeof entry === 'string' ? entry : (entry.path ?? '');
    const full = [base, path].filter((part) => part !== '').join('/');
    if (typeof entry === 'object' && entry.screens) addresses(entry.screens, full, into);
    else into[`${base ? `${base}: ` : ''}${name}`] = `/${full}`;
  }
  return into;
}

test('the web addresses of the pages stay as they are', () => {
  expect(addresses(linking.config?.screens as Screens)).toEqual({
    'Home Screen': '/',
    Method: '/method',
    'calculator: Calculator Screen': '/calculator',
    'calculator: Result Screen': '/calculator/result',
    'profile: User Input': '/profile',
    'profile: User Profile': '/profile/hub',
    'profile: User Details': '/profile/details',
    'profile: Compatibility': '/profile/compatibility',
    'profile: Name Spelling': '/profile/spelling',
  });
});
