import type { StackNavigationOptions } from '@react-navigation/stack';
import { config } from '../config';

/** Header look shared by the sign-in and complete-profile stacks. */
export const themedHeaderOptions: StackNavigationOptions = {
  headerStyle: { backgroundColor: config.ThemeColor },
  headerTintColor: config.Bg_WhiteColor,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 20 },
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: true,
};
