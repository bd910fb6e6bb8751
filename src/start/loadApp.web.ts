import { leavingForPrerenderedPage } from './earlyInput';
import { nextTask } from './nextTask';

/**
 * The modules that the first page needs, required one group per task, from the libraries at the
 * bottom up to the app itself. Each module's code runs when it is first required: in one go that
 * would hold the page for a third of a second on a mid-range phone, and a press on the prerendered page
 * would wait for all of it. Between the steps the browser handles what came in meanwhile.
 * They are the app's own modules, not the libraries, so that the export can still leave out what
 * the app does not import from them.
 */
const STEPS: readonly (() => unknown)[] = [
  () => require('../theme'),
  () => require('../store/store'),
  () => require('../remembered/persistence'),
  () => require('../screens/HomeScreen'),
  () => require('../navigation/navigationRef'),
  () => require('../navigation/stacks'),
  () => require('../navigation/App'),
];

export async function loadApp(): Promise<void> {
  for (const step of STEPS) {
    await nextTask();
    // A card pressed meanwhile opens its prerendered page by a browser navigation: this page is done.
    if (leavingForPrerenderedPage()) return;
    step();
  }
  await nextTask();
  if (leavingForPrerenderedPage()) return;
  (require('./startApp') as typeof import('./startApp')).startApp();
}
