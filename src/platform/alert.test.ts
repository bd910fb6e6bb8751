/*
 * Runs both versions of showAlert and checks where the text ends up. The phone version goes
 * through the real phoneAlertTexts to a spied Alert.alert, so the expected title and message
 * depend on the platform and the font scale; the browser version must reach window.alert and leave
 * Alert alone.
 */
import { Alert, Dimensions, Platform } from 'react-native';

// The linter resolves both paths to the web file; they are two modules.
/* eslint-disable import/no-duplicates */
import { showAlert } from './alert';
import { showAlert as showWebAlert } from './alert.web';
/* eslint-enable import/no-duplicates */

const LONG =
  'We are unable to process you request due to limitation in your device. Please check your permissions.';

// The font scale decides between title and message on Android, so it is fixed at 1: "Save PDF
// error" counts as 14 of 24 characters, while a scale of 2 would make it 28 and move it to the
// message.
beforeEach(() => Dimensions.set({ window: { width: 412, height: 860, scale: 1, fontScale: 1 } }));
afterEach(() => jest.restoreAllMocks());

describe('showAlert on the phone', () => {
  it.each([
    ['a short text', 'Save PDF error', ['Save PDF error', undefined]],
    // Android would cut a long title off after its line; iOS wraps it.
    ['a long text', LONG, Platform.OS === 'android' ? ['', LONG] : [LONG, undefined]],
  ])("opens React Native's alert with %s shown whole", (_case, text, shownAs) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert(text);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(...shownAs);
  });
});

describe('showAlert in a browser', () => {
  it.each(['Share is not supported', LONG])("uses the window's own alert for %s", (text) => {
    const windowAlert = jest.fn();
    const saved = Object.getOwnPropertyDescriptor(window, 'alert');
    Object.defineProperty(window, 'alert', { value: windowAlert, configurable: true });
    const alert = jest.spyOn(Alert, 'alert');
    try {
      showWebAlert(text);
    } finally {
      if (saved) Object.defineProperty(window, 'alert', saved);
      else Reflect.deleteProperty(window, 'alert');
    }
    expect(windowAlert).toHaveBeenCalledWith(text);
    expect(alert).not.toHaveBeenCalled();
  });
});
