/** Shows a modal alert with one text (react-native-web's Alert does nothing). */
export function showAlert(message: string): void {
  window.alert(message);
}
