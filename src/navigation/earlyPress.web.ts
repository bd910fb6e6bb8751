/**
 * The first page is drawn in the export's HTML before the app's code has run. A press on one of its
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
  else if (pressed) sameButtonDrawnAnew(pressed)?.click();
}

/**
 * A drawn page that the app draws over (rather than takes over) loses its elements: the press
 * goes to the button of the app's page with the same name.
 */
function sameButtonDrawnAnew(pressed: HTMLElement): HTMLElement | undefined {
  const name = pressed.getAttribute('aria-label');
  if (!name) return undefined;
  return [...document.querySelectorAll<HTMLElement>('#root [role=button]')].find(
    (button) => button.getAttribute('aria-label') === name,
  );
}
