import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NetworkError } from '../screens/NetworkError';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { RootStack } from './stacks';
import { store as appStore, type AppStore } from '../numerology/store';

export interface AppProps {
  /** Tests pass a store of their own; the app uses the one made at load. */
  store?: AppStore;
}

export default function App({ store = appStore }: AppProps) {
  const [isNetworkConnected, setIsNetworkConnected] = useState(true);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          linking={Platform.OS === 'web' ? linking : undefined}
          documentTitle={{ formatter: () => 'Quivara' }}
        >
          {isNetworkConnected ? <RootStack /> : null}
          <NetworkError
            isNetworkConnected={isNetworkConnected}
            setIsNetworkConnected={setIsNetworkConnected}
          />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
