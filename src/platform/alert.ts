import { Alert } from 'react-native';

import { phoneAlertTexts } from './alertTexts';

/** Shows a modal alert with one text (on Android a long one as the message, which is not cut). */
export function showAlert(text: string): void {
  const { title, message } = phoneAlertTexts(text);
  Alert.alert(title, message);
}
