import { startTransition } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';

import { prefetchAnalysisScreens, prefetchPageAt } from '../navigation/analysisScreens';
import { store } from '../store/store';
import { hasEarlyPress, keepPrerenderedInput } from './earlyInput';
import { putPrerenderedDetails } from './web/prerenderedDetails';

/** The address of the prerendered input page, whose fields are the store's. */
const INPUT_PAGE_PATH = '/profile';

/**
 * react-native's types describe the phone's registry; on the web the same object is
 * react-native-web's, whose root is a DOM element.
 */
interface WebAppRegistry {
  runApplication(
    name: string,
    parameters: { rootTag: Element | null; initialProps: object; hydrate?: boolean },
  ): void;
}

/** Draws the registered app into the page, taking over or replacing a page prerendered at build time. */
export function hydrateOrRender(remembered: Promise<unknown>): void {
  const rootTag = document.getElementById('root');
  // The export's HTML holds the page of its address already prerendered. The home page is taken over
  // where it stands. Another prerendered page (web/prerenderedPages.ts) stays as prerendered until its
  // code and the stored details are in; the app's first draw then replaces it at once, with the
  // remembered details filled in if there are any. At an address prerendered for another (a single-page
  // host serves the home page's HTML everywhere), the app draws its own page in its place.
  const path = window.location.pathname;
  const prerenderedFor = rootTag?.getAttribute('data-prerendered');
  const hydrate = prerenderedFor === '/' && path === '/';
  const replacesPrerendered =
    prerenderedFor != null && prerenderedFor !== '/' && prerenderedFor === path;
  if (prerenderedFor != null && !hydrate && !replacesPrerendered) rootTag?.replaceChildren();
  // A button pressed already: its page's code is fetched while the app takes the page over.
  const pressedEarly = hasEarlyPress();
  const run = () =>
    (AppRegistry as unknown as WebAppRegistry).runApplication('Quivara', {
      rootTag,
      initialProps: {},
      hydrate,
    });
  const start = () => {
    document.documentElement.removeAttribute('data-prerender-skip');
    if (hydrate) {
      // As a transition React takes the prerendered home page over in short slices, so that a press
      // meanwhile is handled at once (earlyInput.web.ts), not after the whole page.
      startTransition(run);
    } else {
      // What was typed on the prerendered page is read off it, and handed to the app's fields once they
      // listen to the store, after its first draw: all in one task, effects included, so that no
      // key falls in between.
      if (replacesPrerendered && rootTag) {
        const typed = keepPrerenderedInput(rootTag);
        if (path === INPUT_PAGE_PATH) putPrerenderedDetails(store, typed);
      }
      flushSync(run);
    }
    // What the first page does not need comes in when the browser is idle.
    prefetchAnalysisScreens(pressedEarly);
  };
  if (replacesPrerendered) {
    // Were the code not in, the app would first draw its placeholder over the prerendered page; a
    // failure to load leaves that to the page's own message.
    void Promise.all([prefetchPageAt(path).catch(() => {}), remembered]).then(start);
  } else {
    start();
  }
}
