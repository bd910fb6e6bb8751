import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, View } from 'react-native';

import type {
  HomeStackParams,
  NameCalculatorStackParams,
  ProfileStackParams,
  RootStackParams,
} from '../routes/routes';
import { ROUTE } from '../routes/routes';
import { Popover } from '../screens/HeaderMenu';
import { HomeScreen } from '../screens/HomeScreen';
import { HeaderStyle } from '../theme';
import {
  CalculatorScreen,
  CompatibilityScreen,
  MethodScreen,
  NameSpellingScreen,
  ResultScreen,
  UserDetailsScreen,
  UserInputScreen,
  UserProfileScreen,
} from './analysisScreens';

const Root = createNativeStackNavigator<RootStackParams>();
const Home = createNativeStackNavigator<HomeStackParams>();
const NameCalculator = createNativeStackNavigator<NameCalculatorStackParams>();
const Profile = createNativeStackNavigator<ProfileStackParams>();

const noHeader = { headerShown: false } as const;

// The native stack has no container style for the header's right part, so a view gives its margin.
const headerRight = () => (
  <View style={HeaderStyle.headerRightContainerStyle}>
    <Popover />
  </View>
);

export function NameCalculatorStack() {
  return (
    <NameCalculator.Navigator screenOptions={noHeader}>
      <NameCalculator.Screen name={ROUTE.calculatorScreen} component={CalculatorScreen} />
      <NameCalculator.Screen name={ROUTE.resultScreen} component={ResultScreen} />
    </NameCalculator.Navigator>
  );
}

function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={noHeader}>
      <Profile.Screen name={ROUTE.userInputScreen} component={UserInputScreen} />
      <Profile.Screen name={ROUTE.hubScreen} component={UserProfileScreen} />
      <Profile.Screen name={ROUTE.userDetailsScreen} component={UserDetailsScreen} />
      <Profile.Screen name={ROUTE.compatibilityScreen} component={CompatibilityScreen} />
      <Profile.Screen name={ROUTE.nameSpellingScreen} component={NameSpellingScreen} />
    </Profile.Navigator>
  );
}

function HomeStack() {
  return (
    <Home.Navigator screenOptions={noHeader}>
      <Home.Screen name={ROUTE.homeScreen} component={HomeScreen} />
      <Home.Screen name={ROUTE.calculatorStack} component={NameCalculatorStack} />
      <Home.Screen name={ROUTE.profileStack} component={ProfileStack} />
      <Home.Screen name={ROUTE.methodScreen} component={MethodScreen} />
    </Home.Navigator>
  );
}

const noTitle = () => null;

/**
 * The browser draws the navigation library's header, which its home page's HTML, prerendered at build
 * time, copies; it sizes its (empty) title from the window, which that HTML cannot know, so the
 * title gets a size that needs no window. The phone draws the app's own header above the
 * navigation (see App), there before the navigation is built and kept while it is.
 */
const rootOptions =
  Platform.OS === 'web'
    ? {
        title: '',
        // The header has no words of its own: an empty title would still be a heading, a second
        // and empty h1 before the page's title.
        headerTitle: noTitle,
        headerStyle: HeaderStyle.headerStyle,
        headerTintColor: HeaderStyle.headerTintColor,
        headerTitleStyle: HeaderStyle.headerTitleStyle,
        headerTitleAlign: HeaderStyle.headerTitleAlign,
        headerShadowVisible: true,
        headerRight,
        headerTitleContainerStyle: { maxWidth: '100%' as const },
      }
    : { headerShown: false };

/** The root stack: its one route carries the only header of the app (the phone's stands above it). */
export function RootStack() {
  return (
    <Root.Navigator>
      <Root.Screen name={ROUTE.homeStack} component={HomeStack} options={rootOptions} />
    </Root.Navigator>
  );
}
