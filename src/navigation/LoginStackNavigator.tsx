import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import * as AgreementScreen from '../containers/Login/AgreementScreen';
import * as CustomAgreementScreen from '../containers/Login/CustomAgreementScreen';
import * as LoginScreen from '../containers/Login/LoginScreen';
import * as QuickLoginScreen from '../containers/Login/QuickLoginScreen';
import * as RegisteredScreen from '../containers/Login/RegisteredScreen';
import * as ResetPasswordScreen from '../containers/Login/ResetPasswordScreen';
import * as SetLoginPasswordScreen from '../containers/Login/SetLoginPasswordScreen';
import * as SetUpAccountScreen from '../containers/Login/SetUpAccountScreen';
import * as PerfectInfoScreen from '../containers/PerfectInfo/PerfectInfoScreen';
import type { LoginStackParamList } from '../routes/loginTypes';
import { fillingContainerRef, RouteFunctionsProvider, useRouteFunctionTable, withRouteFunctions } from './routeFunctions';
import { withScreenBoundary } from './screenBoundary';
import { commonStackOptions } from './stackOptions';

export type { LoginStackParamList } from '../routes/loginTypes';

const Stack = createStackNavigator<LoginStackParamList>();

// Screens take no props; what they need comes from the navigation hooks. Their options are fixed.
type ScreenModule = { default: React.ComponentType; screenOptions?: object };
const screen = (name: keyof LoginStackParamList, module: ScreenModule) => (
  <Stack.Screen key={name} name={name} component={withScreenBoundary(withRouteFunctions(module.default))} options={module.screenOptions} />
);

export interface LoginStackNavigatorProps {
  /** Lets a test drive the stack. */
  navigationRef?: NavigationContainerRefWithCurrent<LoginStackParamList>;
}

/**
 * What a signed-out user sees. A container of its own: a sign-in replaces it as a whole, and the next
 * sign-out starts it afresh at the sign-in screen.
 */
export function LoginStackNavigator({ navigationRef }: LoginStackNavigatorProps) {
  // Functions handed on as route parameters stay out of the navigation state, as in the tab stacks.
  const table = useRouteFunctionTable();
  const containerRef = useMemo(() => navigationRef && fillingContainerRef(navigationRef), [navigationRef]);
  return (
    <NavigationContainer ref={containerRef}>
      <RouteFunctionsProvider table={table}>
        <Stack.Navigator initialRouteName="LoginScreen" screenOptions={commonStackOptions} UNSTABLE_router={table.router}>
          {screen('LoginScreen', LoginScreen)}
          {screen('RegisteredScreen', RegisteredScreen)}
          {screen('ResetPasswordScreen', ResetPasswordScreen)}
          {screen('SetUpAccountScreen', SetUpAccountScreen)}
          {screen('SetLoginPasswordScreen', SetLoginPasswordScreen)}
          {screen('AgreementScreen', AgreementScreen)}
          {screen('CustomAgreementScreen', CustomAgreementScreen)}
          {screen('QuickLoginScreen', QuickLoginScreen)}
          {screen('PerfectInfoScreen', PerfectInfoScreen)}
        </Stack.Navigator>
      </RouteFunctionsProvider>
    </NavigationContainer>
  );
}
