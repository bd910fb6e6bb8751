import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParams } from '../routes/routes';
import { ROUTE } from '../routes/routes';

/** Browser addresses for the web build, so that the browser's back action closes a page. */
export const linking: LinkingOptions<RootStackParams> = {
  prefixes: [],
  config: {
    screens: {
      [ROUTE.homeStack]: {
        path: '',
        screens: {
          [ROUTE.homeScreen]: '',
          [ROUTE.calculatorStack]: {
            path: 'calculator',
            screens: { [ROUTE.calculatorScreen]: '', [ROUTE.resultScreen]: 'result' },
          },
          [ROUTE.profileStack]: {
            path: 'profile',
            screens: {
              [ROUTE.userInputScreen]: '',
              [ROUTE.hubScreen]: 'hub',
              [ROUTE.userDetailsScreen]: 'details',
              [ROUTE.compatibilityScreen]: 'compatibility',
              [ROUTE.nameSpellingScreen]: 'spelling',
            },
          },
          [ROUTE.methodScreen]: 'method',
        },
      },
    },
  },
};
