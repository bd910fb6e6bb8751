import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NoticeHost } from '../components/NoticeHost';
import { PressGateProvider, usePressGate } from '../components/ui';
import { AppHeader } from '../screens/HeaderMenu/AppHeader';
import { NetworkError } from '../screens/NetworkError';
import { type AppStore, store as appStore } from '../store/store';
import { firstFrameTakenOver } from './heldPress';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { useReminderKeeper } from './reminderKeeper';
import { RootStack } from './stacks';
import { UnderFirstFrame } from './UnderFirstFrame';

export interface AppProps {
  /** Tests pass a store of their own; the app uses the one made at load. */
  store?: AppStore;
  /**
   * The phone's first frame: the home page, pressable, committed before the navigation is built
   * (see UnderFirstFrame); without it the navigation is built at once.
   */
  firstFrame?: ReactNode;
}

/**
 * In a browser the home page is prerendered in the export's HTML, where nothing can be measured:
 * with these first metrics the provider draws its content at once, the same on both sides, and
 * measures the window afterwards. The phone knows its window's metrics before the first draw
 * (the native module's constants), so the home page comes in the first commit, not after an
 * empty one that waits for the insets event.
 */
const WEB_FIRST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface ConnectivityProps {
  isNetworkConnected: boolean;
  setIsNetworkConnected: (connected: boolean) => void;
}

/** The navigation, telling the press gate of each change of page. */
function Navigation({ isNetworkConnected, setIsNetworkConnected }: ConnectivityProps) {
  const gate = usePressGate();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={Platform.OS === 'web' ? linking : undefined}
      documentTitle={{ formatter: () => 'Quivara' }}
      // Back, an address and a press alike; only a page opened by a tap holds that tap's second.
      onStateChange={() => gate?.pageOpened()}
    >
      {/* The app draws edge to edge under a transparent status bar: dark icons over the white
          header on every page, in the system's dark theme too, since the app stays light. The
          phone has them from the launch (the config plugin), so this comes with the navigation. */}
      <StatusBar style="dark" />
      {isNetworkConnected ? <RootStack /> : null}
      <NetworkError
        isNetworkConnected={isNetworkConnected}
        setIsNetworkConnected={setIsNetworkConnected}
      />
    </NavigationContainer>
  );
}

/**
 * The phone's pages under its header, the app's own view above every page: built with the first
 * frame, before the navigation, it stays while the navigation is built under it. It goes with
 * the navigation while the offline page shows.
 */
function PhonePages({
  firstFrame,
  isNetworkConnected,
  children,
}: {
  firstFrame?: ReactNode;
  isNetworkConnected: boolean;
  children: ReactNode;
}) {
  return (
    <>
      {isNetworkConnected && <AppHeader />}
      <View style={styles.pages}>
        {firstFrame ? (
          <UnderFirstFrame
            firstFrame={isNetworkConnected ? firstFrame : null}
            onGone={firstFrameTakenOver}
          >
            {children}
          </UnderFirstFrame>
        ) : (
          children
        )}
      </View>
    </>
  );
}

export default function App({ store = appStore, firstFrame }: AppProps) {
  useReminderKeeper(store);
  const [isNetworkConnected, setIsNetworkConnected] = useState(true);
  const navigation = (
    <Navigation
      isNetworkConnected={isNetworkConnected}
      setIsNetworkConnected={setIsNetworkConnected}
    />
  );
  return (
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={Platform.OS === 'web' ? WEB_FIRST_METRICS : initialWindowMetrics}
      >
        <PressGateProvider>
          {/* The browser draws the navigation library's header, inside the navigation. */}
          {Platform.OS === 'web' ? (
            navigation
          ) : (
            <PhonePages firstFrame={firstFrame} isNetworkConnected={isNetworkConnected}>
              {navigation}
            </PhonePages>
          )}
        </PressGateProvider>
        <NoticeHost />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ pages: { flex: 1 } });
