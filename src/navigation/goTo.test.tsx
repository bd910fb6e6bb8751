/*
 * Renders the whole app with a new store before each test, sends page requests through goTo, and
 * reads from the root navigation state where they led. Each test so starts on the home page. In an
 * expected path, the number after a name fits the page's place in its own stack: 'Result
 * Screen(2)' stands above 'Calculator Screen'.
 */
import { act, render, screen } from '@testing-library/react-native';

import { readings } from '../components/lazy/readings';
import { goTo } from '../routes/goTo';
import { createAppStore } from '../store/store';
import { NESTED_USER_PROFILE_WARNING } from '../testing/appWarnings';
import { allowConsole } from '../testing/console';
import { focusedPath } from '../testing/focusedPath';
import App from './App';
import { navigationRef } from './navigationRef';

// The hub's numbers-now card takes its personal-year texts from a lazy chunk: here they are in
// before any hub is drawn.
beforeAll(() => readings.load());

/**
 * Wrapped in act, so that React has applied the navigation before the next line asks again or
 * reads the path.
 */
const ask = (...args: Parameters<typeof goTo>) => act(() => goTo(...args));
const path = () => focusedPath(navigationRef.getRootState());
/** The result page loads its texts after it opens; waiting for them lets that update land in the test. */
const resultLoaded = () => screen.findByRole('tab', { name: /^Destiny Number / });

allowConsole('warn', NESTED_USER_PROFILE_WARNING);

describe('go-to rule', () => {
  beforeEach(async () => {
    render(<App store={createAppStore()} />);
    await screen.findByText('Welcome!');
  });

  test('"User Profile" from the home page opens the profile stack on "User Input"', () => {
    ask(navigationRef, 'User Profile');
    expect(path()).toEqual(['Home(1)', 'User Profile(2)', 'User Input(1)']);
  });

  // The home stack and the profile stack both have a route of this name. The first request enters
  // the profile stack; the second starts inside it and adds the hub above 'User Input'.
  test('"User Profile" from "User Input" opens the hub inside the profile stack', () => {
    ask(navigationRef, 'User Profile');
    ask(navigationRef, 'User Profile');
    expect(path()).toEqual(['Home(1)', 'User Profile(2)', 'User Profile(2)']);
  });

  test('asking twice for "Result Screen" leaves one result page with the new name', async () => {
    ask(navigationRef, 'Name Calculator');
    ask(navigationRef, 'Result Screen', { name: 'Karen' });
    ask(navigationRef, 'Result Screen', { name: 'Peter' });
    await resultLoaded();
    expect(path()).toEqual(['Home(1)', 'Name Calculator(2)', 'Result Screen(2)']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ name: 'Peter' });
  });

  // 'User Input' lies below two other profile pages here; going back to it leaves a stack of one,
  // not four.
  test('a route below the top comes back to the top, closing the pages above it', () => {
    ask(navigationRef, 'User Profile');
    ask(navigationRef, 'User Profile');
    ask(navigationRef, 'User Details', { selection: 'birthday' });
    ask(navigationRef, 'User Input');
    expect(path()).toEqual(['Home(1)', 'User Profile(2)', 'User Input(1)']);
  });

  // On the second step back 'Calculator Screen' is alone in its stack, so the home stack takes the
  // action and drops 'Name Calculator'.
  test('the back action closes the top page', () => {
    ask(navigationRef, 'Name Calculator');
    ask(navigationRef, 'Result Screen', { name: 'Karen' });
    act(() => navigationRef.goBack());
    expect(path()).toEqual(['Home(1)', 'Name Calculator(2)', 'Calculator Screen(1)']);
    act(() => navigationRef.goBack());
    expect(path()).toEqual(['Home(1)', 'Home Screen(1)']);
  });
});
