import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useMemo, type ComponentType } from 'react';
import { RouteFunctionsProvider, useRouteFunctionTable, withRouteFunctionOptions, withRouteFunctions } from './routeFunctions';
import { withScreenBoundary } from './screenBoundary';
import { sharedRouteNames, sharedRoutes } from './sharedRoutes';
import { commonStackOptions } from './stackOptions';
import type { AppParamList, AppScreenOptions, AppScreenProps, RootRouteParamList } from '../routes/types';

type RootName = keyof RootRouteParamList;

export interface RootEntry<R extends RootName> {
  component: ComponentType<AppScreenProps<R>>;
  options?: AppScreenOptions<R>;
}

// The table's entries are typed per route; the navigator's screen list takes them as one loose list.
type LooseEntry = { name: string; component: ComponentType<object>; options?: object };

/**
 * A card stack with its own root and every route of the shared table. `screenOptions` go over the common
 * ones for every screen of the stack (a test may turn the card animations off). A screen that fails while
 * drawing is replaced by its failure alone.
 */
export function createAppStack<R extends RootName>(rootName: R, root: RootEntry<R>, screenOptions?: StackNavigationOptions) {
  const Stack = createStackNavigator<AppParamList>();
  const stackOptions = screenOptions ? { ...commonStackOptions, ...screenOptions } : commonStackOptions;
  const entries: LooseEntry[] = [
    { name: rootName, ...(root as unknown as Omit<LooseEntry, 'name'>) },
    ...sharedRouteNames.map((name) => ({ name, ...(sharedRoutes[name] as unknown as Omit<LooseEntry, 'name'>) })),
  ].map((entry) => ({ ...entry, component: withScreenBoundary(withRouteFunctions(entry.component)) }));

  function AppStack() {
    // Functions handed on as route parameters live here, outside the navigation state.
    const table = useRouteFunctionTable();
    const screens = useMemo(
      () =>
        entries.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name as keyof AppParamList}
            component={component}
            options={withRouteFunctionOptions(options, table)}
          />
        )),
      [table],
    );
    return (
      <RouteFunctionsProvider table={table}>
        <Stack.Navigator initialRouteName={rootName} screenOptions={stackOptions} UNSTABLE_router={table.router}>
          {screens}
        </Stack.Navigator>
      </RouteFunctionsProvider>
    );
  }
  AppStack.displayName = `${rootName}Stack`;
  return AppStack;
}
