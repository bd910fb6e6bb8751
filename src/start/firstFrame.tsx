import { openOnceTakenOver } from '../navigation/heldPress';
import { homePageShown } from '../platform/homePageLaidOut';
import { HomePage } from '../screens/HomeScreen';
import { GuruStill } from '../screens/HomeScreen/GuruAnimation';

/**
 * The phone's first frame: the home page, under the header, committed before the navigation is
 * built, so that it is on the screen, and its cards take a tap, well before the navigation is.
 */
export const firstFrame = (
  <GuruStill.Provider value>
    <HomePage open={openOnceTakenOver} onLayout={homePageShown} />
  </GuruStill.Provider>
);
