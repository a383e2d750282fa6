import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import PerfectInfoScreen, { screenOptions } from '../containers/PerfectInfo/PerfectInfoScreen';
import type { PerfectInfoStackParamList } from './loginTypes';
import { commonStackOptions } from './stackOptions';

export type { PerfectInfoStackParamList } from './loginTypes';

const Stack = createStackNavigator<PerfectInfoStackParamList>();

/** Shown to a signed-in user until the child profile exists; completing it switches to the tabs. */
export function PerfectInfoStackNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="PerfectInfoScreen" screenOptions={commonStackOptions}>
        <Stack.Screen name="PerfectInfoScreen" component={PerfectInfoScreen} options={screenOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
