import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { type AppStore, createAppStore } from '../store/store';

/** Draws a screen (or any part of the app) with a store: a fresh one unless the test gives its own. */
export function renderWithStore(ui: ReactElement, store: AppStore = createAppStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/** A page that only names itself, standing in for a page a test does not look into. */
export const standIn = (text: string): ComponentType =>
  function StandIn() {
    return <Text>{text}</Text>;
  };

/** One page of a test's stack: a screen of the app, or a stand-in that only names itself. */
export type StackPage<P extends ParamListBase> = {
  [K in keyof P & string]: {
    name: K;
    component: ComponentType<NativeStackScreenProps<P, K>> | ComponentType;
    initialParams?: P[K];
  };
}[keyof P & string];

export interface StackOptions<P extends ParamListBase> {
  store?: AppStore;
  /** The page shown first; the first page listed unless named. */
  initialRouteName?: keyof P & string;
  /** The window and the system bars' insets, as a phone drawn edge to edge reports them. */
  safeArea?: Metrics;
}

/**
 * Draws the pages in a small stack without headers, with a store, as the app's stacks hold them;
 * the navigation ref lets a test go back or read where it is.
 */
export function renderInStack<P extends ParamListBase>(
  pages: readonly StackPage<P>[],
  { store = createAppStore(), initialRouteName, safeArea }: StackOptions<P> = {},
): ReturnType<typeof renderWithStore> & { navigation: NavigationContainerRefWithCurrent<P> } {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<P>();
  const stack = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {pages.map(({ name, component, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const rendered = renderWithStore(
    safeArea ? <SafeAreaProvider initialMetrics={safeArea}>{stack}</SafeAreaProvider> : stack,
    store,
  );
  return { ...rendered, navigation };
}
