import { Alert } from 'react-native';

import { phoneAlertTexts } from './alertTexts';

/** Asks a yes-or-no question; true when the user chose the action, false on Cancel or dismissal. */
export function askToConfirm(question: string, action: string): Promise<boolean> {
  // On Android a long question goes in the message, which is not cut off as a title is.
  const { title, message } = phoneAlertTexts(question);
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: action, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
