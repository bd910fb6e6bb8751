// Expo's runtime: among other things it installs the loader of lazily imported chunks on the web.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { startAds } from './src/ads';
import App from './src/navigation/App';
import { prefetchAnalysisScreens } from './src/navigation/analysisScreens';
import { hasEarlyPress } from './src/navigation/earlyPress';
import { store } from './src/numerology/store';
import { startRemembering } from './src/remembered/persistence';

// Before the first draw, so that the profile pages wait for the remembered details.
void startRemembering(store);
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
  // The export's index.html holds the home page already drawn (for the address "/" only): the
  // app takes it over where it stands. Any other address draws its own page in its place.
  const drawnFor = rootTag?.getAttribute('data-prerendered');
  const hydrate = drawnFor != null && drawnFor === window.location.pathname;
  if (drawnFor != null && !hydrate) rootTag?.replaceChildren();
  // A button pressed already: its page's code is fetched while the app takes the page over.
  const pressedEarly = hasEarlyPress();
  document.documentElement.removeAttribute('data-prerender-skip');
  (AppRegistry as unknown as WebAppRegistry).runApplication('Quivara', {
    rootTag,
    initialProps: {},
    hydrate,
  });
  // What the first page does not need comes in when the browser is idle.
  prefetchAnalysisScreens(pressedEarly);
}
