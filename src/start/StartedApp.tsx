import { useEffect } from 'react';

import App from '../navigation/App';
import { handOverEarlyInput } from './earlyInput';
import { firstFrame } from './firstFrame';

/**
 * The app as the start registers it. After its first commit (in a browser: once the prerendered page
 * has been taken over or replaced, see hydrateOrRender.web.ts), when the fields listen to the store,
 * what was pressed and typed on the prerendered page is handed to it.
 */
export function StartedApp() {
  useEffect(handOverEarlyInput, []);
  return <App firstFrame={firstFrame} />;
}
