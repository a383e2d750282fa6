import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

/**
 * The tab bar shows while the tab's stack has its root on top. The root's name is never a route of the
 * shared table, so the stack is at its root exactly when the focused screen carries the root's name (or
 * the stack has not been set up yet).
 */
export function isStackAtRoot(route: RouteProp<ParamListBase>, rootName: string): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || focused === rootName;
}
