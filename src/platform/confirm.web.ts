/** Asks a yes-or-no question with the browser's own dialog (react-native-web's Alert does nothing). */
export function askToConfirm(message: string, _action: string): Promise<boolean> {
  return Promise.resolve(window.confirm(message));
}
