import type { NavigatorScreenParams } from '@react-navigation/native';

/** Which reading "User Details" shows. */
export type SectionKey =
  'birthday' | 'lifePath' | 'nameNumber' | 'gridImpact' | 'missingNumbers' | 'planes' | 'fullPdf';

export type NameCalculatorStackParams = {
  'Calculator Screen': undefined;
  'Result Screen': { name: string };
};

export type ProfileStackParams = {
  'User Input': undefined;
  'User Profile': undefined;
  'User Details': { selection: SectionKey };
  Compatibility: undefined;
  'Name Spelling': undefined;
};

export type HomeStackParams = {
  'Home Screen': undefined;
  'Name Calculator': NavigatorScreenParams<NameCalculatorStackParams> | undefined;
  'User Profile': NavigatorScreenParams<ProfileStackParams> | undefined;
  /** How the numbers are worked out: opened from the hub and from the calculator. */
  Method: undefined;
};

export type RootStackParams = {
  Home: NavigatorScreenParams<HomeStackParams> | undefined;
};

/** Every route a screen may ask for, with its parameters. */
export type AppRouteParams = {
  'Home Screen': undefined;
  'Name Calculator': undefined;
  'User Profile': undefined;
  'Calculator Screen': undefined;
  'Result Screen': { name: string };
  'User Input': undefined;
  'User Details': { selection: SectionKey };
  Compatibility: undefined;
  'Name Spelling': undefined;
  Method: undefined;
};
export type AppRouteName = keyof AppRouteParams;
