import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { PerfectInfoScreen } from '../containers/PerfectInfo/PerfectInfoScreen';
import { themedHeaderOptions } from './stackHeader';

export type PerfectInfoStackParamList = {
  PerfectInfoScreen: undefined;
};

const Stack = createStackNavigator<PerfectInfoStackParamList>();

/** Shown to a signed-in user until the child profile exists. */
export function PerfectInfoStackNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="PerfectInfoScreen" screenOptions={themedHeaderOptions}>
        <Stack.Screen name="PerfectInfoScreen" component={PerfectInfoScreen} options={{ title: '完善信息' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
