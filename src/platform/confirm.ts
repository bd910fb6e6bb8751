import { Alert } from 'react-native';

/** Asks a yes-or-no question; true when the user chose the action, false on Cancel or dismissal. */
export function askToConfirm(message: string, action: string): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      message,
      undefined,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: action, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
