// The phone's bundle holds every page already, so the analysis pages are used as they are.
export { MethodScreen } from '../screens/MethodScreen';
export { CalculatorScreen, ResultScreen } from './calculatorScreens';
export {
  CompatibilityScreen,
  NameSpellingScreen,
  UserDetailsScreen,
  UserInputScreen,
  UserProfileScreen,
} from './profileScreens';

/** Nothing to fetch ahead on the phone. */
export function prefetchAnalysisScreens(_now = false): void {}

/** Every page's code is in the phone's bundle already. */
export function prefetchPageAt(_path: string): Promise<void> {
  return Promise.resolve();
}
