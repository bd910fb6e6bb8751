import { AppRegistry } from 'react-native';

import { startAds } from '../ads';
import { store } from '../store/store';
import { startRemembering } from '../remembered/persistence';
import { drawInBrowser } from './drawInBrowser';
import { StartedApp } from './StartedApp';

/** Registers the app, restores what it remembers, starts the ads and, in a browser, draws the app. */
export function startApp(): void {
  // Before the first draw, so that the profile pages wait for the remembered details.
  const remembered = startRemembering(store);
  AppRegistry.registerComponent('Quivara', () => StartedApp);
  startAds();
  drawInBrowser(remembered);
}
