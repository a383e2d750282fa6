import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { LoginScreen } from '../containers/Login/LoginScreen';
import { themedHeaderOptions } from './stackHeader';

export type LoginStackParamList = {
  LoginScreen: undefined;
};

const Stack = createStackNavigator<LoginStackParamList>();

/** What a signed-out user sees; a container of its own, so signing in drops its navigation state. */
export function LoginStackNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="LoginScreen" screenOptions={themedHeaderOptions}>
        <Stack.Screen name="LoginScreen" component={LoginScreen} options={{ title: '登录' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
