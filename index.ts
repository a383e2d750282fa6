/*
 * Registers the app's root component under two names and, on the web, also starts it, since no
 * native shell does so there.
 */
import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';
import App from './App';
import { prefetchSavedSessionScreens } from './src/containers/Root/prefetch';

AppRegistry.registerComponent('Pelorin', () => App);
// Expo's native shells start the component registered as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web') {
  prefetchSavedSessionScreens();
  // A page without that element gets a new one.
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication('Pelorin', { rootTag });
}
