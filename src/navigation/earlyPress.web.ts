/**
 * The home page is drawn in the export's HTML before the app's code has run. A press on one of its
 * buttons in that time is kept by a small script in that HTML (scripts/prerender-home.mjs), which
 * also tells this module's name for it; once the app has taken the page over, the press is made
 * again, so that it is not lost.
 */
interface EarlyPressWindow {
  /** The button pressed before the app took the page over. */
  quivaraEarlyPress?: HTMLElement | null;
  /** Set when the app handles presses itself. */
  quivaraStarted?: boolean;
}

/** Whether a press came before the app took the page over (its page's code is then wanted now). */
export function hasEarlyPress(): boolean {
  return (window as unknown as EarlyPressWindow).quivaraEarlyPress != null;
}

export function replayEarlyPress(): void {
  const state = window as unknown as EarlyPressWindow;
  state.quivaraStarted = true;
  const pressed = state.quivaraEarlyPress;
  state.quivaraEarlyPress = null;
  if (pressed?.isConnected) pressed.click();
}
