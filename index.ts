// Expo's runtime: among other things it installs the loader of lazily imported chunks on the web.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { startAds } from './src/ads';
import App from './src/navigation/App';
import { prefetchAnalysisScreens, prefetchPageAt } from './src/navigation/analysisScreens';
import { hasEarlyPress } from './src/navigation/earlyPress';
import { store } from './src/numerology/store';
import { startRemembering } from './src/remembered/persistence';

// Before the first draw, so that the profile pages wait for the remembered details.
const remembered = startRemembering(store);
AppRegistry.registerComponent('Quivara', () => App);
startAds();

/** react-native's types describe the phone's registry; on the web the same object is react-native-web's, whose root is a DOM element. */
interface WebAppRegistry {
  runApplication(
    name: string,
    parameters: { rootTag: Element | null; initialProps: object; hydrate?: boolean },
  ): void;
}

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  // The export's HTML holds the page of its address already drawn. The home page is taken over
  // where it stands. Another drawn page (src/prerender/drawnPages.ts) stays as drawn until its
  // code and the stored details are in; the app's first draw then replaces them at once, with the remembered
  // details filled in if there are any. At an address drawn for another (a single-page host
  // serves the home page's HTML everywhere), the app draws its own page in its place.
  const path = window.location.pathname;
  const drawnFor = rootTag?.getAttribute('data-prerendered');
  const hydrate = drawnFor === '/' && path === '/';
  const drawnOver = drawnFor != null && drawnFor !== '/' && drawnFor === path;
  if (drawnFor != null && !hydrate && !drawnOver) rootTag?.replaceChildren();
  // A button pressed already: its page's code is fetched while the app takes the page over.
  const pressedEarly = hasEarlyPress();
  const start = () => {
    document.documentElement.removeAttribute('data-prerender-skip');
    (AppRegistry as unknown as WebAppRegistry).runApplication('Quivara', {
      rootTag,
      initialProps: {},
      hydrate,
    });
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
