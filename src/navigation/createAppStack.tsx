import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { sharedRouteNames, sharedRoutes } from './sharedRoutes';
import { commonStackOptions } from './stackOptions';
import type { AppParamList, AppScreenOptions, AppScreenProps, RootRouteParamList } from './types';

type RootName = keyof RootRouteParamList;

export interface RootEntry<R extends RootName> {
  component: ComponentType<AppScreenProps<R>>;
  options?: AppScreenOptions<R>;
}

/** A card stack with its own root and every route of the shared table. */
export function createAppStack<R extends RootName>(rootName: R, root: RootEntry<R>) {
  const Stack = createStackNavigator<AppParamList>();
  // The table's entries are typed per route; the navigator's screen list takes them as one loose list.
  const screens = sharedRouteNames.map((name) => {
    const route = sharedRoutes[name] as unknown as { component: ComponentType<object>; options?: object };
    return <Stack.Screen key={name} name={name} component={route.component} options={route.options} />;
  });
  const rootComponent = root.component as unknown as ComponentType<object>;

  function AppStack() {
    return (
      <Stack.Navigator initialRouteName={rootName} screenOptions={commonStackOptions}>
        <Stack.Screen name={rootName} component={rootComponent} options={root.options as object | undefined} />
        {screens}
      </Stack.Navigator>
    );
  }
  AppStack.displayName = `${rootName}Stack`;
  return AppStack;
}
