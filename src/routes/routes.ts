import type { NavigatorScreenParams } from '@react-navigation/native';

/** Which reading "User Details" shows. */
export type SectionKey =
  'birthday' | 'lifePath' | 'nameNumber' | 'gridImpact' | 'missingNumbers' | 'planes' | 'fullPdf';

/**
 * The route names, by what each route holds: a stack of pages or one page. The names themselves
 * are what web addresses, links and the navigation state carry, so they stay as they are;
 * "User Profile" is both the home stack's route into the profile stack and the hub inside it.
 */
export const ROUTE = {
  /** The root's one route, holding the home stack. */
  homeStack: 'Home',
  homeScreen: 'Home Screen',
  calculatorStack: 'Name Calculator',
  calculatorScreen: 'Calculator Screen',
  resultScreen: 'Result Screen',
  profileStack: 'User Profile',
  userInputScreen: 'User Input',
  hubScreen: 'User Profile',
  userDetailsScreen: 'User Details',
  compatibilityScreen: 'Compatibility',
  methodScreen: 'Method',
  nameSpellingScreen: 'Name Spelling',
} as const;

export type NameCalculatorStackParams = {
  [ROUTE.calculatorScreen]: undefined;
  [ROUTE.resultScreen]: { name: string };
};

export type ProfileStackParams = {
  [ROUTE.userInputScreen]: undefined;
  [ROUTE.hubScreen]: undefined;
  [ROUTE.userDetailsScreen]: { selection: SectionKey };
  [ROUTE.compatibilityScreen]: undefined;
  [ROUTE.nameSpellingScreen]: undefined;
};

export type HomeStackParams = {
  [ROUTE.homeScreen]: undefined;
  [ROUTE.calculatorStack]: NavigatorScreenParams<NameCalculatorStackParams> | undefined;
  [ROUTE.profileStack]: NavigatorScreenParams<ProfileStackParams> | undefined;
  /** How the numbers are worked out: opened from the hub and from the calculator. */
  [ROUTE.methodScreen]: undefined;
};

export type RootStackParams = {
  [ROUTE.homeStack]: NavigatorScreenParams<HomeStackParams> | undefined;
};

/** Every route a screen may ask for, with its parameters. */
export type AppRouteParams = {
  [ROUTE.homeScreen]: undefined;
  [ROUTE.calculatorStack]: undefined;
  // The profile stack and the hub: the go-to rule opens whichever the page asking means.
  [ROUTE.profileStack]: undefined;
  [ROUTE.calculatorScreen]: undefined;
  [ROUTE.resultScreen]: { name: string };
  [ROUTE.userInputScreen]: undefined;
  [ROUTE.userDetailsScreen]: { selection: SectionKey };
  [ROUTE.compatibilityScreen]: undefined;
  [ROUTE.nameSpellingScreen]: undefined;
  [ROUTE.methodScreen]: undefined;
};
/**
 * Home is not among these names, so goTo cannot be asked for it; a new page must be added above as
 * well as to its stack.
 */
export type AppRouteName = keyof AppRouteParams;
