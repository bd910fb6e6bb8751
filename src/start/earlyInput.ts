import type { DrawnValues } from './web/drawnDetails';

// The phone draws the app before the user can touch it: no press or text comes early.
export function hasEarlyPress(): boolean {
  return false;
}

export function handOverEarlyInput(): void {}

export function leavingForDrawnPage(): boolean {
  return false;
}

export function keepDrawnInput(_root: Element): DrawnValues {
  return [];
}
