// Device builds and tests carry every navigator in the one bundle there is, so they are drawn at once.
export { LoginStackNavigator } from '../../navigation/LoginStackNavigator';
export { MainTabNavigator } from '../../navigation/MainTabNavigator';
export { PerfectInfoStackNavigator } from '../../navigation/PerfectInfoStackNavigator';

