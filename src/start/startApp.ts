import { AppRegistry } from 'react-native';

import { startAds } from '../ads';
import { showNotice } from '../components/notice';
import { afterHomePageLaidOut, afterHomePageShown } from '../platform/homePageLaidOut';
import { hideLaunchScreen, holdLaunchScreen } from '../platform/launchScreen';
import { DETAILS_IN_NEWER_VERSION, startRemembering } from '../remembered/persistence';
import { store } from '../store/store';
import { hydrateOrRender } from './hydrateOrRender';
import { StartedApp } from './StartedApp';

/**
 * Registers the app, restores what it remembers and, in a browser, draws the app. The phone's
 * splash goes once a home page (the phone's first frame, drawn before the navigation) is on the
 * screen, and the ads start (consent first) once the navigation's own home page has been laid
 * out: neither the consent form nor the SDK's start holds up the first page or the navigation.
 */
export function startApp(): void {
  holdLaunchScreen();
  // Before the first draw, so that the profile pages wait for the remembered details.
  // Details that a newer version of the app keeps are no fault here: a notice, not an alert.
  const remembered = startRemembering(store, undefined, undefined, () =>
    showNotice(DETAILS_IN_NEWER_VERSION),
  );
  AppRegistry.registerComponent('Quivara', () => StartedApp);
  afterHomePageShown(hideLaunchScreen);
  afterHomePageLaidOut(() => void startAds());
  hydrateOrRender(remembered);
}
