import { startTransition } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';

import { prefetchAnalysisScreens, prefetchPageAt } from '../navigation/analysisScreens';
import { store } from '../store/store';
import { hasEarlyPress, keepDrawnInput } from './earlyInput';
import { putDrawnDetails } from './web/drawnDetails';

/** The address of the drawn input page, whose fields are the store's. */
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

/** Draws the registered app into the page, taking over or replacing a page drawn at build time. */
export function drawInBrowser(remembered: Promise<unknown>): void {
  const rootTag = document.getElementById('root');
  // The export's HTML holds the page of its address already drawn. The home page is taken over
  // where it stands. Another drawn page (web/drawnPages.ts) stays as drawn until its
  // code and the stored details are in; the app's first draw then replaces it at once, with the
  // remembered details filled in if there are any. At an address drawn for another (a single-page
  // host serves the home page's HTML everywhere), the app draws its own page in its place.
  const path = window.location.pathname;
  const drawnFor = rootTag?.getAttribute('data-prerendered');
  const hydrate = drawnFor === '/' && path === '/';
  const drawnOver = drawnFor != null && drawnFor !== '/' && drawnFor === path;
  if (drawnFor != null && !hydrate && !drawnOver) rootTag?.replaceChildren();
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
      // As a transition React takes the drawn home page over in short slices, so that a press
      // meanwhile is handled at once (earlyInput.web.ts), not after the whole page.
      startTransition(run);
    } else {
      // What was typed on the drawn page is read off it, and handed to the app's fields once they
      // listen to the store, after its first draw: all in one task, effects included, so that no
      // key falls in between.
      if (drawnOver && rootTag) {
        const typed = keepDrawnInput(rootTag);
        if (path === INPUT_PAGE_PATH) putDrawnDetails(store, typed);
      }
      flushSync(run);
    }
    // What the first page does not need comes in when the browser is idle.
    prefetchAnalysisScreens(pressedEarly);
  };
  if (drawnOver) {
    // Were the code not in, the app would first draw its placeholder over the drawn page; a
    // failure to load leaves that to the page's own message.
    void Promise.all([prefetchPageAt(path).catch(() => {}), remembered]).then(start);
  } else {
    start();
  }
}
