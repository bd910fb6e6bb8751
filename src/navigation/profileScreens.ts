// The profile's pages (with the date pickers): on the web one chunk, loaded when that stack is
// first needed.
export { CompatibilityScreen } from '../screens/CompatibilityScreen';
export { NameSpellingScreen } from '../screens/NameSpellingScreen';
export { UserDetailsScreen } from '../screens/UserDetailsScreen';
export { UserInputScreen } from '../screens/UserInputScreen';
export { UserProfileScreen } from '../screens/UserProfileScreen';
