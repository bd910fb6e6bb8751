import type { PrerenderedValues } from './web/prerenderedDetails';

// The phone draws the app before the user can touch it: no press or text comes early.
export function hasEarlyPress(): boolean {
  return false;
}

export function handOverEarlyInput(): void {}

export function leavingForPrerenderedPage(): boolean {
  return false;
}

export function keepPrerenderedInput(_root: Element): PrerenderedValues {
  return [];
}
