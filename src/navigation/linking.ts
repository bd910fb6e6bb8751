import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParams } from '../routes/routes';

/** Browser addresses for the web build, so that the browser's back action closes a page. */
export const linking: LinkingOptions<RootStackParams> = {
  prefixes: [],
  config: {
    screens: {
      Home: {
        path: '',
        screens: {
          'Home Screen': '',
          'Name Calculator': {
            path: 'calculator',
            screens: { 'Calculator Screen': '', 'Result Screen': 'result' },
          },
          'User Profile': {
            path: 'profile',
            screens: {
              'User Input': '',
              'User Profile': 'hub',
              'User Details': 'details',
              Compatibility: 'compatibility',
              'Name Spelling': 'spelling',
            },
          },
          Method: 'method',
        },
      },
    },
  },
};
