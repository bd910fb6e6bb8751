import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';

AppRegistry.registerComponent('Quivara', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Quivara', { rootTag: document.getElementById('root') });
}
