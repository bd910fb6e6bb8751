// Expo's runtime: among other things it installs the loader of lazily imported chunks on the web.
import 'expo';

import { loadApp } from './src/start/loadApp';

loadApp();
