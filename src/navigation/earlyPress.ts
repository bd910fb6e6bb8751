// The phone draws the app before the user can touch it: no press comes early.
export function hasEarlyPress(): boolean {
  return false;
}

export function replayEarlyPress(): void {}

export function leavingForDrawnPage(): boolean {
  return false;
}

export function keepDrawnInput(_root: Element): void {}
