export { MainTabNavigator, TABS } from './MainTabNavigator';
export type { MainTabNavigatorProps } from './MainTabNavigator';
export { ReadStack, ClassStack, CommunityStack, MyStack, ShopStack } from './stacks';
export { sharedRoutes, sharedRouteNames } from './sharedRoutes';
export type { RouteEntry } from './sharedRoutes';
export { commonStackOptions } from './stackOptions';
export { mainNavigationRef } from './navigationRef';
export { isStackAtRoot } from './tabBarVisibility';
export type * from './types';
