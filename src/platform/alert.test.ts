import { Alert } from 'react-native';

// The linter resolves both paths to the web file; they are two modules.
/* eslint-disable import/no-duplicates */
import { showAlert } from './alert';
import { showAlert as showWebAlert } from './alert.web';
/* eslint-enable import/no-duplicates */

afterEach(() => jest.restoreAllMocks());

describe('showAlert', () => {
  it("on the phone, opens React Native's alert with the one text as its title", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Share is not supported');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Share is not supported');
  });

  it("in a browser, uses the window's own alert", () => {
    const windowAlert = jest.fn();
    const saved = Object.getOwnPropertyDescriptor(window, 'alert');
    Object.defineProperty(window, 'alert', { value: windowAlert, configurable: true });
    const alert = jest.spyOn(Alert, 'alert');
    try {
      showWebAlert('Share is not supported');
    } finally {
      if (saved) Object.defineProperty(window, 'alert', saved);
      else Reflect.deleteProperty(window, 'alert');
    }
    expect(windowAlert).toHaveBeenCalledWith('Share is not supported');
    expect(alert).not.toHaveBeenCalled();
  });
});
