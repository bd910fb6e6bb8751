// Expo's runtime: among other things it installs the loader of lazily imported chunks on the web.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';

AppRegistry.registerComponent('Quivara', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Quivara', { rootTag: document.getElementById('root') });
}
