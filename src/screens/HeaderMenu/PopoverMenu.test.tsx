/*
 * Checks the menu entries by pressing them and watching what reaches the system: Linking for the
 * store page, Share for the invitation, the fake ads SDK for the privacy form, and the mocked
 * alert for failures. The menu's closing is seen through the setPopoverVisible mock that each test
 * passes in. Where order matters, calls from several mocks are pushed into one array, and promises
 * settled by hand hold a call open while the test looks at the state in between.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share, Text } from 'react-native';

import { startAds } from '../../ads';
import { NOTICE_MS, useNotice } from '../../components/notice';
import { ShareMessage } from '../../config/constants';
import { adsSdk } from '../../platform/adsSdk';
import { showAlert } from '../../platform/alert';
import * as sharing from '../../platform/share';
import { STORE_PAGE_FALLBACK_LINK, STORE_PAGE_LINK } from '../../platform/storeLink';
import { CONSENT, type createFakeAdsSdk } from '../../testing/fakeAdsSdk';
import { LINK_COPIED, PopoverMenu, PRIVACY_SETTINGS_FAILED } from './PopoverMenu';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The ads' consent step answers as the test says, through the app's own ads module.
jest.mock('../../platform/adsSdk', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  adsSdk: require('../../testing/fakeAdsSdk').createFakeAdsSdk(),
}));
/**
 * The same object that the app's ads module imports, so an answer set on it here is what the app's
 * code receives.
 */
const mockSdk = adsSdk as ReturnType<typeof createFakeAdsSdk>;

const mockShowAlert = jest.mocked(showAlert);

/**
 * A promise that the test settles itself, to look at the menu while a call is still under way. The
 * executor runs at once inside the constructor, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(() => jest.restoreAllMocks());
// The alert mock is shared by the whole module; without the reset, a call from an earlier test
// would break the checks that no alert was shown.
beforeEach(() => mockShowAlert.mockReset());

describe('PopoverMenu', () => {
  it('shows both entries as buttons', () => {
    render(<PopoverMenu setPopoverVisible={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Rate app' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share App' })).toBeOnTheScreen();
    expect(screen.getByText('Rate app')).toBeOnTheScreen();
    expect(screen.getByText('Share App')).toBeOnTheScreen();
  });

  it('"Rate app" closes the menu first, then asks for the store page without waiting', () => {
    const order: string[] = [];
    const setPopoverVisible = jest.fn((visible: boolean) => order.push(`visible ${visible}`));
    // Never settled: the store page is asked for while nothing has come back, so the order checked
    // right after the press cannot depend on an answer.
    const pending = deferred<void>();
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation((url) => {
      order.push(`open ${url}`);
      return pending.promise;
    });
    render(<PopoverMenu setPopoverVisible={setPopoverVisible} />);
    fireEvent.press(screen.getByRole('button', { name: 'Rate app' }));
    expect(order).toEqual(['visible false', `open ${STORE_PAGE_LINK}`]);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('"Rate app" shows nothing when the store page cannot be opened', async () => {
    const failure = deferred<void>();
    // The one promise answers each openURL call, so the store link and the web link both fail.
    jest.spyOn(Linking, 'openURL').mockReturnValue(failure.promise);
    render(<PopoverMenu setPopoverVisible={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Rate app' }));
    failure.reject(new Error('No Activity found to handle Intent'));
    await failure.promise.catch(() => undefined);
    await Promise.resolve();
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  it('"Rate app" opens the store\'s web page on a phone without the store app', async () => {
    const opened: string[] = [];
    // Being async, the mock turns its throw into a rejected promise, which the entry's catch
    // handles by trying the web link.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
      if (url.startsWith('market:')) throw new Error('No Activity found to handle Intent');
    });
    render(<PopoverMenu setPopoverVisible={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Rate app' }));
    await waitFor(() => expect(opened).toHaveLength(2));
    expect(opened).toEqual([STORE_PAGE_LINK, STORE_PAGE_FALLBACK_LINK]);
    expect(STORE_PAGE_FALLBACK_LINK).toMatch(/^https:\/\//);
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  it('"Rate app" stops at the store app when it opens', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Drops calls already recorded on the spy, since the check below compares the full list of
    // calls.
    openURL.mockClear();
    render(<PopoverMenu setPopoverVisible={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Rate app' }));
    // Two turns of the promise queue give a wrongly chained second openURL call time to show up
    // before the list is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(openURL.mock.calls).toEqual([[STORE_PAGE_LINK]]);
  });

  it('"Share App" shares the title and message and closes only when the call returns', async () => {
    const setPopoverVisible = jest.fn();
    const pending = deferred<Awaited<ReturnType<typeof Share.share>>>();
    const share = jest.spyOn(Share, 'share').mockReturnValue(pending.promise);
    render(<PopoverMenu setPopoverVisible={setPopoverVisible} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    expect(share).toHaveBeenCalledWith({ title: 'Quivara', message: ShareMessage });
    // Lets waiting promise callbacks run, so that a menu closed before the share call returns
    // would be caught by the next line.
    await Promise.resolve();
    expect(setPopoverVisible).not.toHaveBeenCalled();
    pending.resolve({ action: Share.sharedAction, activityType: undefined });
    await waitFor(() => expect(setPopoverVisible).toHaveBeenCalledWith(false));
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  // The two rows take the two ways to a message: an Error gives its message property, while any
  // other rejected value is turned into text with String.
  it.each([
    [new Error('Share is not supported in this browser'), 'Share is not supported in this browser'],
    ['User did not share', 'User did not share'],
  ])(
    'a failing share closes the menu and shows the failure own message (%s)',
    async (error, text) => {
      const setPopoverVisible = jest.fn();
      jest.spyOn(Share, 'share').mockRejectedValue(error);
      render(<PopoverMenu setPopoverVisible={setPopoverVisible} />);
      fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
      await waitFor(() => expect(mockShowAlert).toHaveBeenCalledWith(text));
      expect(mockShowAlert).toHaveBeenCalledTimes(1);
      expect(setPopoverVisible).toHaveBeenCalledWith(false);
    },
  );

  it('"Share App" where there is no share sheet copies the link, says so and closes', async () => {
    // Set before the press, so that the notice's timer is a fake one and advancing by NOTICE_MS
    // ends it without a real wait.
    jest.useFakeTimers();
    const setPopoverVisible = jest.fn();
    jest.spyOn(sharing, 'shareContent').mockResolvedValue('copied');
    // The menu does not draw the notice itself; this small reader puts the current notice on the
    // screen where the test can find it.
    function Notice() {
      return <Text>{useNotice()}</Text>;
    }
    render(
      <>
        <PopoverMenu setPopoverVisible={setPopoverVisible} />
        <Notice />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    expect(await screen.findByText(LINK_COPIED)).toBeOnTheScreen();
    expect(setPopoverVisible).toHaveBeenCalledWith(false);
    expect(mockShowAlert).not.toHaveBeenCalled();
    // The notice goes after a few seconds.
    act(() => jest.advanceTimersByTime(NOTICE_MS));
    expect(screen.queryByText(LINK_COPIED)).toBeNull();
    // Put back for the tests that follow, which wait on real time.
    jest.useRealTimers();
  });
});

describe('"Privacy settings"', () => {
  // A function, so each call searches the current screen again; it gives null instead of throwing
  // when the entry is absent.
  const entry = () => screen.queryByRole('button', { name: 'Privacy settings' });

  // One test: the app asks for consent once, and the entry follows that answer from then on.
  it('appears once consent says it is required, and opens the form after closing the menu', async () => {
    const log: string[] = [];
    const setPopoverVisible = jest.fn((visible: boolean) => log.push(`visible ${visible}`));
    render(<PopoverMenu setPopoverVisible={setPopoverVisible} />);
    expect(entry()).toBeNull();

    // Must be set before startAds, which asks for the consent answer. The menu is already mounted
    // by then, so this also shows that the entry appears without a new mount.
    mockSdk.answerGather = () => Promise.resolve(CONSENT.answeredWithOptions);
    await act(() => startAds());
    expect(entry()).toBeOnTheScreen();
    expect(screen.getByText('Privacy settings')).toBeOnTheScreen();

    // Logs into the same array as the closing of the menu, so the check below proves that the form
    // comes second.
    mockSdk.answerPrivacyOptions = () => {
      log.push('form');
      return Promise.resolve(CONSENT.answeredWithOptions);
    };
    // The async act waits for the promise chain behind the press, so the form's outcome has been
    // handled before the checks.
    await act(async () => fireEvent.press(entry()!));
    expect(log).toEqual(['visible false', 'form']);
    expect(mockShowAlert).not.toHaveBeenCalled();

    // A form that cannot be shown: the user is told, and the entry stays for another try.
    mockSdk.answerPrivacyOptions = () => Promise.reject(new Error('Form unavailable'));
    // The SDK's rejection has to come back from showPrivacyOptions as a false result: the entry
    // alerts on that and has no catch of its own.
    await act(async () => fireEvent.press(entry()!));
    expect(mockShowAlert).toHaveBeenCalledWith(PRIVACY_SETTINGS_FAILED);
    expect(entry()).toBeOnTheScreen();
  });
});
