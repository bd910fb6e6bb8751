/*
 * Lets a test drive the real input page with a working navigator, so a Submit can be followed to
 * the next route. The store comes from the caller, who can fill it beforehand and read it
 * afterwards; the optional ref gives access to the navigation state.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../store/store';
import type { ProfileStackParams } from '../../routes/routes';
import { UserInputScreen } from '.';

const Stack = createNativeStackNavigator<ProfileStackParams>();

/**
 * Its text on screen is enough to tell that the profile route was reached.
 */
const HubStandIn = () => <Text>hub page</Text>;

/** Draws the input page in a small stack whose "User Profile" page only names itself. */
export function renderInputInStack(
  store: AppStore,
  navigation?: NavigationContainerRefWithCurrent<ProfileStackParams>,
): void {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="User Input" component={UserInputScreen} />
          <Stack.Screen name="User Profile" component={HubStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
