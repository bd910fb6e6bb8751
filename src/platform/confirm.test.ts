/*
 * Checks that askToConfirm turns the user's choice into a promise of true or false, on the phone
 * and in a browser. On the phone Alert.alert is faked, and the tests play the user by calling the
 * button and dismiss callbacks it was given. In a browser the answer comes straight from
 * window.confirm.
 */
import { Alert, type AlertButton, Dimensions, Platform } from 'react-native';

// The linter resolves both paths to the web file; they are two modules.
/* eslint-disable import/no-duplicates */
import { askToConfirm } from './confirm';
import { askToConfirm as askToConfirmOnWeb } from './confirm.web';
/* eslint-enable import/no-duplicates */

const FORGET =
  'Forget your details and the list of recent people on this device? This cannot be undone.';

beforeEach(() => Dimensions.set({ window: { width: 412, height: 860, scale: 1, fontScale: 1 } }));
afterEach(() => jest.restoreAllMocks());

describe('askToConfirm on the phone', () => {
  // Alert.alert takes title, message, buttons and options in that order, so index 2 holds the
  // buttons and index 3, used further down, the options.
  const buttonsOf = (alert: jest.SpyInstance) => (alert.mock.calls[0]?.[2] ?? []) as AlertButton[];

  it.each([
    ['the action', 'Forget', true],
    ['Cancel', 'Cancel', false],
  ])('answers the question with the button pressed: %s', async (_which, pressed, answer) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Not awaited yet: the promise settles only once a button callback runs, so waiting here would
    // hang. The alert must also open during this call, as its arguments are read on the next line.
    const asked = askToConfirm('Forget your details?', 'Forget');
    expect(alert.mock.calls[0]?.[0]).toBe('Forget your details?');
    const buttons = buttonsOf(alert);
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Forget']);
    buttons.find((b) => b.text === pressed)?.onPress?.();
    await expect(asked).resolves.toBe(answer);
  });

  it('shows a long question whole: on Android as the message, which is not cut off', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // No button is pressed here, so the answer stays pending and is deliberately not awaited.
    void askToConfirm(FORGET, 'Forget');
    const [title, message] = alert.mock.calls[0] ?? [];
    expect([title, message]).toEqual(
      Platform.OS === 'android' ? ['', FORGET] : [FORGET, undefined],
    );
    expect(buttonsOf(alert).map((b) => b.text)).toEqual(['Cancel', 'Forget']);
  });

  it('takes a dismissed dialog for no', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const asked = askToConfirm('Forget your details?', 'Forget');
    // Closing an Android dialog without a button reports through onDismiss; unless that settles
    // the promise, the caller would wait forever.
    alert.mock.calls[0]?.[3]?.onDismiss?.();
    await expect(asked).resolves.toBe(false);
  });
});

describe('askToConfirm in a browser', () => {
  it.each([true, false])("gives the window's confirm answer (%s)", async (answer) => {
    const confirm = jest.fn(() => answer);
    const saved = Object.getOwnPropertyDescriptor(window, 'confirm');
    Object.defineProperty(window, 'confirm', { value: confirm, configurable: true });
    try {
      await expect(askToConfirmOnWeb('Forget your details?', 'Forget')).resolves.toBe(answer);
    } finally {
      if (saved) Object.defineProperty(window, 'confirm', saved);
      else Reflect.deleteProperty(window, 'confirm');
    }
    // Only the question is passed on, since the browser's confirm has no place for an action
    // label.
    expect(confirm).toHaveBeenCalledWith('Forget your details?');
  });
});
