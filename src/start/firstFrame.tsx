import { DrawnHomePage } from '../screens/HomeScreen/DrawnHomePage';

/**
 * The phone's first frame: a picture of the home page, committed before the navigation is built,
 * so that the page is on the screen well before the app can be used, a moment later.
 */
export const firstFrame = <DrawnHomePage />;
