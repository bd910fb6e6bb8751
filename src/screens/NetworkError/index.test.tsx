/*
 * Runs the whole App against a NetInfo whose listeners and answers the tests control. beforeEach
 * makes the mock keep each listener in a set until it is unsubscribed, and report then plays the
 * part of the phone by calling those in the set. The tests follow two ways back from the offline
 * page, a report and the Refresh button, and check what is lost on the way (the open pages) and
 * what is kept (the store).
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '../../navigation/App';
import { navigationRef } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { createAppStore } from '../../store/store';
import { NESTED_USER_PROFILE_WARNING } from '../../testing/appWarnings';
import { allowConsole } from '../../testing/console';
import { afterDoubleTapTime } from '../../testing/pageSettle';

// Replaced so that a test can show that a failed query raises no alert.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

allowConsole('warn', NESTED_USER_PROFILE_WARNING);

type Listener = (state: NetInfoState) => void;

// NetInfo's own jest mock, made to keep its listeners so the tests can report to them.
const listeners = new Set<Listener>();
const mockAddEventListener = jest.mocked(NetInfo.addEventListener);
const mockFetch = jest.mocked(NetInfo.fetch);

/**
 * The cast allows a state with this one field. null stands for a connection that cannot be told.
 */
const status = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

function report(isConnected: boolean | null) {
  // act applies the state changes and their effects before report returns, so a test can check the
  // new page and the new listener on the next line.
  act(() => {
    listeners.forEach((listener) => listener(status(isConnected)));
  });
}

/**
 * What a screen reader is told; the text to be seen on the button is just "Refresh".
 */
const OFFLINE_LABEL = 'Refresh: you have no Internet. Please try switching on your Internet.';
/**
 * The two queries give null when nothing is found, so they serve for presence and absence alike,
 * whereas refreshButton throws if there is no button.
 */
const welcome = () => screen.queryByText('Welcome!');
const offlineTitle = () => screen.queryByText('Ohh Noo!');
const refreshButton = () => screen.getByRole('button', { name: OFFLINE_LABEL });

beforeEach(() => {
  listeners.clear();
  // The returned function takes the listener out again, as a real unsubscribe would, so the size
  // of the set is the number of live subscriptions. The reset also sets the count of calls back to
  // zero, which the check for exactly three calls relies on.
  mockAddEventListener.mockReset().mockImplementation((listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  });
  // After this fetch gives undefined, so a test that presses Refresh has to set an answer first.
  mockFetch.mockReset();
  jest.mocked(showAlert).mockReset();
});

function renderApp() {
  // Made outside App and returned, so a test can still read it after the pages are gone.
  const store = createAppStore();
  render(<App store={store} />);
  return store;
}

describe('NetworkError inside App', () => {
  it('counts as connected at start, before any report, with one listener', () => {
    renderApp();
    expect(welcome()).toBeOnTheScreen();
    expect(offlineTitle()).toBeNull();
    expect(listeners.size).toBe(1);
  });

  it.each([
    ['not connected', false],
    ['cannot tell', null],
  ])('a report of "%s" replaces the whole app by the offline page', (_, isConnected) => {
    renderApp();
    report(isConnected);
    expect(offlineTitle()).toBeOnTheScreen();
    expect(screen.getByText('You are not connected to the Internet.')).toBeOnTheScreen();
    expect(screen.getByText('Please reconnect and click on the button below.')).toBeOnTheScreen();
    expect(refreshButton()).toHaveTextContent('Refresh');
    // Hidden elements are included to tell a removed page from one that is merely covered.
    expect(screen.queryByText('Welcome!', { includeHiddenElements: true })).toBeNull();
    // No header, so no menu button either.
    expect(screen.queryByRole('button', { name: 'Menu', includeHiddenElements: true })).toBeNull();
  });

  it('keeps exactly one listener, added again whenever the flag changes', () => {
    renderApp();
    // Kept to compare by identity: the set holds one listener before and after, so its size alone
    // would not show that it was replaced.
    const first = [...listeners][0];
    report(false);
    expect(listeners.size).toBe(1);
    expect([...listeners][0]).not.toBe(first);
    report(true);
    expect(listeners.size).toBe(1);
    // Once at the start, once for going offline and once for coming back.
    expect(mockAddEventListener).toHaveBeenCalledTimes(3);
  });

  it('an online report drops the old pages and starts again on "Home Screen", store intact', async () => {
    const store = renderApp();
    // Matches only the start of the label, so the description after the title may change.
    fireEvent.press(screen.getByRole('button', { name: /^Chaldean Numerology\. / }));
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Asha Rao');
    expect(screen.getByDisplayValue('Asha Rao')).toBeOnTheScreen();
    expect(navigationRef.canGoBack()).toBe(true);

    report(false);
    expect(offlineTitle()).toBeOnTheScreen();
    // The details page itself must be gone, typed name and all, not just out of sight.
    expect(screen.queryByDisplayValue('Asha Rao', { includeHiddenElements: true })).toBeNull();

    report(true);
    expect(offlineTitle()).toBeNull();
    expect(welcome()).toBeOnTheScreen();
    // A fresh navigation: the details page is not kept underneath.
    expect(screen.queryByLabelText('Full name', { includeHiddenElements: true })).toBeNull();
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    // The name outlives the navigation because it is in the store, which is why the reopened page
    // below shows it again.
    expect(store.getState().user.userName).toBe('Asha Rao');

    await afterDoubleTapTime();
    fireEvent.press(screen.getByRole('button', { name: /^Chaldean Numerology\. / }));
    expect(screen.getByDisplayValue('Asha Rao')).toBeOnTheScreen();
  });

  // Each row gives the end of the title, what the query answers, and whether the home page is
  // expected afterwards.
  it.each<[string, boolean | null, boolean]>([
    ['while still offline keeps the offline page', false, false],
    ['that cannot tell keeps the offline page too', null, false],
    ['that finds a connection brings back "Home Screen"', true, true],
  ])('"Refresh" %s', async (_case, connected, home) => {
    renderApp();
    report(false);
    mockFetch.mockResolvedValue(status(connected));
    // The async act also waits for the promise of the query, so its answer has reached the page
    // before the checks.
    await act(async () => {
      fireEvent.press(refreshButton());
    });
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(home ? welcome() : offlineTitle()).toBeOnTheScreen();
    expect(home ? offlineTitle() : welcome()).toBeNull();
  });

  it('a failed "Refresh" query changes nothing and shows nothing; it can be pressed again', async () => {
    renderApp();
    report(false);
    // Each Once answer serves a single press: the first query fails, and the second finds a
    // connection.
    mockFetch.mockRejectedValueOnce(new Error('monitor unavailable'));
    await act(async () => {
      fireEvent.press(refreshButton());
    });
    expect(offlineTitle()).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();

    mockFetch.mockResolvedValueOnce(status(true));
    await act(async () => {
      fireEvent.press(refreshButton());
    });
    expect(welcome()).toBeOnTheScreen();
  });

  it('a late report decides: offline page, then home again without "Refresh"', () => {
    renderApp();
    report(false);
    report(true);
    expect(welcome()).toBeOnTheScreen();
    // The way back came from the listener alone, without a query.
    expect(mockFetch).not.toHaveBeenCalled();
  });
});
