import { goTo } from '../routes/goTo';
import type { HomeRoute } from '../screens/HomeScreen/HomeContent';
import { navigationRef } from './navigationRef';

let takenOver = false;
let held: HomeRoute | undefined;

/**
 * A card pressed on the phone's first frame, the home page shown before the navigation is built:
 * its page opens once the navigation's own home page has taken over (the last press counts).
 */
export function openOnceTakenOver(route: HomeRoute): void {
  held = route;
  if (takenOver) makeHeldPress();
}

/** The navigation's home page has taken the first frame's place: a held press is made now. */
export function firstFrameTakenOver(): void {
  takenOver = true;
  makeHeldPress();
}

function makeHeldPress(): void {
  const route = held;
  if (route === undefined || !navigationRef.isReady()) return;
  held = undefined;
  goTo(navigationRef, route);
}
