/**
 * Puts a text on the clipboard; false when the system refused. The module is loaded on first
 * use, so it stays out of the start.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await (await import('expo-clipboard')).setStringAsync(text);
  } catch {
    return false;
  }
}
