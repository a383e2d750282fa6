/**
 * Functions in route parameters, kept out of the navigation state.
 *
 * Screens hand each other functions as parameters: a callback with which an opened screen reports back to its
 * opener, and the header actions a screen sets on its own route. The navigation state itself has to stay plain
 * data, so each navigator's router moves every function-valued parameter into a table of that navigator, keyed
 * by route key and parameter name, and leaves a small marker in its place. The screens of that navigator get
 * their `route` (and their `options` functions get theirs) with the functions put back, so a screen goes on
 * reading `route.params.callback` and passing `{ callback }` to `navigate` or `setParams` as before.
 */
import type {
  NavigationAction,
  NavigationContainerRef,
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
} from '@react-navigation/native';
import React, { createContext, useContext, useEffect, useState, type ComponentType } from 'react';

const MARKER_FIELD = '@routeFunction';

/** What stands in the state where a route parameter held a function: the parameter's name. */
export type RouteFunctionMarker = { readonly [MARKER_FIELD]: string };

type AnyFunction = (...args: never[]) => unknown;
type Params = Record<string, unknown>;
type KeyedRoute = { key?: string; params?: object };

export function isRouteFunctionMarker(value: unknown): value is RouteFunctionMarker {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as Params)[MARKER_FIELD] === 'string' &&
    Object.keys(value).length === 1
  );
}

const markerFor = (name: string): RouteFunctionMarker => ({ [MARKER_FIELD]: name });

const routesOf = (state: { routes?: readonly KeyedRoute[]; preloadedRoutes?: readonly KeyedRoute[] }) => [
  ...(state.routes ?? []),
  ...(state.preloadedRoutes ?? []),
];

/** Every navigator whose table is live, so a route seen from outside its navigator can be filled in. */
const liveTables = new Set<RouteFunctionTable>();

/** One navigator's functions, by route key and then parameter name. */
export class RouteFunctionTable {
  private readonly byRoute = new Map<string, Map<string, AnyFunction>>();
  /** Routes already filled in, so a screen and its options see one and the same route object per state. */
  private readonly filled = new WeakMap<object, object>();

  /** The router of a navigator that keeps its functions in this table; give it as the navigator's `UNSTABLE_router`. */
  readonly router = <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => keepFunctionsOutOfState(original, this);

  /** The function kept for a parameter of a route, if any. */
  get(routeKey: string, name: string): AnyFunction | undefined {
    return this.byRoute.get(routeKey)?.get(name);
  }

  /** How many routes have functions kept. */
  get routeCount(): number {
    return this.byRoute.size;
  }

  has(routeKey: string): boolean {
    return this.byRoute.has(routeKey);
  }

  /**
   * Takes the functions out of a state the router produced and brings the table in line with it: a function
   * (new or replacing the one before) goes into the table, a parameter that is now plain data or gone drops
   * its entry, a marker keeps it. Returns the state unchanged (the same object) when it held no function.
   */
  strip<S extends { routes?: readonly KeyedRoute[] }>(state: S): S {
    const record = state as S & { routes?: KeyedRoute[]; preloadedRoutes?: KeyedRoute[] };
    const routes = record.routes && this.stripRoutes(record.routes);
    const preloadedRoutes = record.preloadedRoutes && this.stripRoutes(record.preloadedRoutes);
    if (routes === record.routes && preloadedRoutes === record.preloadedRoutes) return state;
    return { ...record, ...(routes && { routes }), ...(preloadedRoutes && { preloadedRoutes }) };
  }

  /**
   * Drops the entries of routes that are in neither state. The router calls it with the state it started from
   * and the one it produced: a produced state can still be turned down (a screen may prevent its removal), and
   * then the routes of the state it started from are the ones still shown.
   */
  prune(...states: ReadonlyArray<{ routes?: readonly KeyedRoute[] } | null | undefined>): void {
    const kept = new Set<string>();
    for (const state of states) {
      if (!state) continue;
      for (const route of routesOf(state)) if (route.key) kept.add(route.key);
    }
    for (const key of [...this.byRoute.keys()]) if (!kept.has(key)) this.byRoute.delete(key);
  }

  /**
   * The route with its functions put back; a marker whose function is not kept (say, of a state restored from
   * storage) becomes `undefined`. The same route object in gives the same filled route out.
   */
  fill<R extends KeyedRoute>(route: R): R {
    const params = route.params as Params | undefined;
    if (!route.key || !params || !Object.values(params).some(isRouteFunctionMarker)) return route;
    const known = this.filled.get(route);
    if (known) return known as R;
    const key = route.key;
    const restored: Params = {};
    for (const [name, value] of Object.entries(params)) {
      restored[name] = isRouteFunctionMarker(value) ? this.get(key, value[MARKER_FIELD]) : value;
    }
    const filled = { ...route, params: restored };
    this.filled.set(route, filled);
    return filled;
  }

  /** Counts the table among the live ones while its navigator is shown. */
  attach(): () => void {
    liveTables.add(this);
    return () => {
      liveTables.delete(this);
    };
  }

  private stripRoutes(routes: KeyedRoute[]): KeyedRoute[] {
    let changed = false;
    const stripped = routes.map((route) => {
      const next = this.stripRoute(route);
      if (next !== route) changed = true;
      return next;
    });
    return changed ? stripped : routes;
  }

  private stripRoute(route: KeyedRoute): KeyedRoute {
    // A route without a key is part of a state still to be rehydrated; the rehydrated state comes back here.
    if (!route.key) return route;
    const key = route.key;
    const params = route.params as Params | undefined;
    const kept = this.byRoute.get(key);
    if (!params || typeof params !== 'object') {
      this.byRoute.delete(key);
      return route;
    }
    let stripped: Params | undefined;
    const functions = new Map<string, AnyFunction>();
    for (const [name, value] of Object.entries(params)) {
      if (typeof value === 'function') {
        functions.set(name, value as AnyFunction);
        stripped ??= { ...params };
        stripped[name] = markerFor(name);
      } else if (isRouteFunctionMarker(value)) {
        const fn = kept?.get(value[MARKER_FIELD]);
        if (fn) functions.set(name, fn);
      }
    }
    if (functions.size > 0) this.byRoute.set(key, functions);
    else this.byRoute.delete(key);
    return stripped ? { ...route, params: stripped } : route;
  }
}

/**
 * A router over `original` that keeps every state it produces free of functions, storing them in `table`.
 * A state the original router hands back unchanged stays the same object, so "nothing happened" still reads so.
 */
export function keepFunctionsOutOfState<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
  table: RouteFunctionTable,
): Partial<Router<State, Action>> {
  return {
    getInitialState(options) {
      return table.strip(original.getInitialState(options));
    },
    getRehydratedState(partialState, options) {
      return table.strip(original.getRehydratedState(partialState, options));
    },
    getStateForRouteNamesChange(state, options) {
      const next = table.strip(original.getStateForRouteNamesChange(state, options));
      table.prune(state, next);
      return next;
    },
    getStateForRouteFocus(state, key) {
      const next = table.strip(original.getStateForRouteFocus(state, key));
      table.prune(state, next);
      return next;
    },
    getStateForAction(state, action, options) {
      const result = original.getStateForAction(state, action, options);
      if (result === null) return null;
      const next = table.strip(result as State | PartialState<State>);
      table.prune(state, next);
      return next;
    },
  };
}

const RouteFunctionsContext = createContext<RouteFunctionTable | null>(null);

/** A table for one navigator, live for as long as the component that asked for it is shown. */
export function useRouteFunctionTable(): RouteFunctionTable {
  const [table] = useState(() => new RouteFunctionTable());
  useEffect(() => table.attach(), [table]);
  return table;
}

/** Makes `table` the one whose functions the screens below get back in their `route`. */
export function RouteFunctionsProvider({ table, children }: { table: RouteFunctionTable; children: React.ReactNode }) {
  return <RouteFunctionsContext.Provider value={table}>{children}</RouteFunctionsContext.Provider>;
}

const wrapped = new WeakMap<ComponentType<never>, ComponentType<never>>();

/** A screen component that receives its `route` with the functions of its parameters put back. */
export function withRouteFunctions<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = wrapped.get(Screen as ComponentType<never>);
  if (known) return known as unknown as ComponentType<P>;
  function ScreenWithRouteFunctions(props: P) {
    const table = useContext(RouteFunctionsContext);
    const { route } = props as { route?: KeyedRoute };
    if (!table || !route) return <Screen {...props} />;
    return <Screen {...props} route={table.fill(route)} />;
  }
  ScreenWithRouteFunctions.displayName = `WithRouteFunctions(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  wrapped.set(Screen as ComponentType<never>, ScreenWithRouteFunctions as ComponentType<never>);
  return ScreenWithRouteFunctions;
}

/** Screen options worked out from `{ route }` see the route with its functions, as the screen does. */
export function withRouteFunctionOptions<O>(options: O, table: RouteFunctionTable): O {
  if (typeof options !== 'function') return options;
  const fromRoute = options as (props: { route: KeyedRoute }) => unknown;
  return ((props: { route: KeyedRoute }) => fromRoute({ ...props, route: table.fill(props.route) })) as O;
}

/** A route from anywhere in the app with its functions put back, by whichever live navigator holds it. */
export function fillRouteFromAnyNavigator<R extends KeyedRoute | undefined>(route: R): R {
  if (!route?.key) return route;
  for (const table of liveTables) if (table.has(route.key)) return table.fill(route);
  return route;
}

/**
 * A ref for a navigation container that fills `target` with the container, except that its focused route
 * (`getCurrentRoute`) comes with its functions put back, as the focused screen itself sees it.
 */
export function fillingContainerRef<ParamList extends ParamListBase>(
  target: NavigationContainerRefWithCurrent<ParamList>,
): (container: NavigationContainerRef<ParamList> | null) => void {
  return (container) => {
    target.current =
      container && {
        ...container,
        getCurrentRoute: () => fillRouteFromAnyNavigator(container.getCurrentRoute()),
      };
  };
}
