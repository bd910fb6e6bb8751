import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParams } from '../routes/routes';

/** The app's navigation container; requests through it start at the focused page. */
export const navigationRef = createNavigationContainerRef<RootStackParams>();
