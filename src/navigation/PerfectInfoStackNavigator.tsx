import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import PerfectInfoScreen, { screenOptions } from '../containers/PerfectInfo/PerfectInfoScreen';
import type { PerfectInfoStackParamList } from '../routes/loginTypes';
import { RouteFunctionsProvider, useRouteFunctionTable, withRouteFunctions } from './routeFunctions';
import { withScreenBoundary } from './screenBoundary';
import { commonStackOptions } from './stackOptions';

export type { PerfectInfoStackParamList } from '../routes/loginTypes';

const Stack = createStackNavigator<PerfectInfoStackParamList>();
const PerfectInfo = withScreenBoundary(withRouteFunctions(PerfectInfoScreen));

/** Shown to a signed-in user until the child profile exists; completing it switches to the tabs. */
export function PerfectInfoStackNavigator() {
  // Functions handed on as route parameters stay out of the navigation state, as in the tab stacks.
  const table = useRouteFunctionTable();
  return (
    <NavigationContainer>
      <RouteFunctionsProvider table={table}>
        <Stack.Navigator initialRouteName="PerfectInfoScreen" screenOptions={commonStackOptions} UNSTABLE_router={table.router}>
          <Stack.Screen name="PerfectInfoScreen" component={PerfectInfo} options={screenOptions} />
        </Stack.Navigator>
      </RouteFunctionsProvider>
    </NavigationContainer>
  );
}
