/*
 * Checks that functions given as route parameters are kept in a table beside the navigation state,
 * which stays plain data, and still reach the code that calls them. The first group drives a stack
 * router wrapped by the table without rendering: each action yields a new state, which is compared
 * with what the table holds. The second group renders a stack from `createAppStack` in which one
 * component is both the opener and the opened screen, and works it through button presses and the
 * container ref.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  StackRouter,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button, Text, View } from 'react-native';
import { renderWithProviders, settleAll, watchTransitions } from '../test/harness';
import { createAppStack } from './createAppStack';
import { RouteFunctionTable, fillingContainerRef, isRouteFunctionMarker } from './routeFunctions';
import type { AppParamList, AppScreenProps } from '../routes/types';

type State = StackNavigationState<ParamListBase>;

const config = { routeNames: ['Home', 'Picker'], routeParamList: {}, routeGetIdList: {} };

/**
 * Stands in for a navigation container: it holds the current state and feeds it to the router with
 * each action.
 */
function makeRouter() {
  const table = new RouteFunctionTable();
  const original = StackRouter({ initialRouteName: 'Home' });
  // The table's methods are laid over the original router's, and any it does not supply stay those
  // of StackRouter. The app's stacks hand the same `table.router` to their navigator.
  const router = { ...original, ...table.router(original) } as unknown as Router<State, NavigationAction>;
  let state = router.getInitialState(config);
  const act = (action: NavigationAction) => {
    const next = router.getStateForAction(state, action, config);
    // A null result means the router did not handle the action; throwing keeps a test from going
    // on with an unchanged state.
    if (next === null) throw new Error(`not handled: ${action.type}`);
    // An action may yield a partial state: the `reset` case gives a route without a key.
    // Rehydrating completes it, and the table needs keys to find a route's functions.
    state = next.stale === false ? (next as State) : router.getRehydratedState(next, config);
    return state;
  };
  return { table, router, act, state: () => state, top: () => state.routes[state.routes.length - 1] };
}

/** A state holds no function anywhere when a trip through JSON leaves it unchanged. */
const expectPlainData = (state: unknown) => expect(JSON.parse(JSON.stringify(state))).toEqual(state);

describe('the router keeping functions out of the state', () => {
  const report = () => 'reported';

  // `reset` carries the parameters inside a route of the state it supplies, the other three
  // directly in the action's payload, so functions have to be caught in both places.
  it.each<[string, (params: object) => NavigationAction]>([
    ['navigate', (params) => CommonActions.navigate('Picker', params)],
    ['push', (params) => StackActions.push('Picker', params)],
    ['replace', (params) => StackActions.replace('Picker', params)],
    ['reset', (params) => CommonActions.reset({ index: 0, routes: [{ name: 'Picker', params }] })],
  ])('%s: the state holds a marker, the route gets the function back', (_, action) => {
    const r = makeRouter();
    r.act(action({ callback: report, title: '选一个' }));
    expectPlainData(r.state());
    expect(isRouteFunctionMarker((r.top().params as Record<string, unknown>).callback)).toBe(true);
    const filled = r.table.fill(r.top()).params as { callback: () => string; title: string };
    expect(filled.title).toBe('选一个');
    expect(filled.callback()).toBe('reported');
    // One route object in, one filled route out: screens and their options see the same object.
    expect(r.table.fill(r.top())).toBe(r.table.fill(r.top()));
  });

  it('setParams replaces a function, keeps the others, and drops one set to plain data', () => {
    const r = makeRouter();
    r.act(CommonActions.navigate('Picker', { callback: report }));
    const key = r.top().key;
    // `source` names the route to change by its key. setParams merges, so `callback` has to
    // survive both changes of `onSave`.
    r.act({ ...CommonActions.setParams({ onSave: () => 'first' }), source: key });
    r.act({ ...CommonActions.setParams({ onSave: () => 'second' }), source: key });
    expectPlainData(r.state());
    const filled = r.table.fill(r.top()).params as { callback: () => string; onSave: () => string };
    expect(filled.onSave()).toBe('second');
    expect(filled.callback()).toBe('reported');

    r.act({ ...CommonActions.setParams({ onSave: undefined }), source: key });
    expect(r.table.get(key, 'onSave')).toBeUndefined();
    expect(r.table.get(key, 'callback')).toBe(report);
  });

  it('drops the functions of a route once it has left, not while its leaving can still be turned down', () => {
    const r = makeRouter();
    r.act(StackActions.push('Picker', { callback: report }));
    const first = r.top().key;
    r.act(StackActions.push('Picker', { callback: report }));
    const second = r.top().key;

    // The state without the top route is produced, but a screen may still keep it from going.
    const before = r.state();
    // Asks the router directly instead of going through `act`, so the state held here still
    // contains the second route and its function must remain.
    expect(r.router.getStateForAction(before, StackActions.pop(), config)).not.toBeNull();
    expect(r.table.get(second, 'callback')).toBe(report);

    r.act(StackActions.pop());
    // The popped route's functions are looked for after one more action, worked out from a state
    // that no longer has that route. This one also shows that the remaining route keeps its own
    // function.
    r.act({ ...CommonActions.setParams({ title: '下一步' }), source: first });
    expect(r.table.has(second)).toBe(false);
    expect(r.table.get(first, 'callback')).toBe(report);

    // Replaces the last route holding a function, then pushes one without parameters, after which
    // the table must be empty.
    r.act(StackActions.replace('Home'));
    r.act(StackActions.push('Picker'));
    expect(r.table.routeCount).toBe(0);
  });

  it('leaves a state and routes without functions as the same objects', () => {
    const r = makeRouter();
    const before = r.state();
    // Identity matters here, not equality: focusing the route already in focus changes nothing,
    // and a copied state would look like a change to whatever compares references.
    expect(r.router.getStateForRouteFocus(before, before.routes[0].key)).toBe(before);
    const home = before.routes[0];
    r.act(StackActions.push('Picker', { callback: report }));
    r.act({ ...CommonActions.setParams({ onSave: report }), source: r.top().key });
    expect(r.state().routes[0]).toBe(home);
  });

  it('gives undefined for a marker whose function it does not hold, as in a restored state', () => {
    const r = makeRouter();
    // The marker arrives without its function, since this table never saw one for the route.
    // Filling must give undefined rather than the marker object, which a screen testing for a
    // callback, as Probe does, would take for one.
    const restored = r.router.getRehydratedState(
      { routes: [{ name: 'Picker', params: { callback: { '@routeFunction': 'callback' }, title: 'x' } }] },
      config,
    );
    expectPlainData(restored);
    expect(r.table.fill(restored.routes[0]).params).toEqual({ callback: undefined, title: 'x' });
  });
});

// A screen of a real app stack playing both sides: the root opens a second copy of itself that reports back.
function Probe({ route, navigation }: AppScreenProps<'ShopScreen'>) {
  // Whether `onPick` is present decides the role: the root has none and shows the picked value,
  // while the copy it pushes has one and reports through it into the root's state.
  const [picked, setPicked] = useState('未选');
  const [saved, setSaved] = useState('');
  const onPick = route.params?.onPick as ((n: number) => void) | undefined;
  if (!onPick) {
    return (
      <View>
        <Text>{`已选:${picked}`}</Text>
        <Button title="打开" onPress={() => navigation.push('ShopScreen', { onPick: (n: number) => setPicked(`${n}号`) })} />
      </View>
    );
  }
  return (
    <View>
      <Text>{`保存了:${saved}`}</Text>
      <Button title="动作一" onPress={() => navigation.setParams({ onSave: () => setSaved('一') })} />
      <Button title="动作二" onPress={() => navigation.setParams({ onSave: () => setSaved('二') })} />
      <Button title="选三号" onPress={() => onPick(3)} />
      <Button title="选四号" onPress={() => onPick(4)} />
    </View>
  );
}

const ProbeStack = createAppStack('ShopScreen', {
  component: Probe,
  // The header button exists only once `onSave` can be read from the route, so these options work
  // only if they receive the route with its functions filled in.
  options: ({ route }) => {
    const onSave = route.params?.onSave as (() => void) | undefined;
    return { title: '试验', headerRight: onSave ? () => <Button title="保存" onPress={onSave} /> : undefined };
  },
});

async function renderProbe() {
  const ref = createNavigationContainerRef<AppParamList>();
  watchTransitions(ref);
  renderWithProviders(
    <NavigationContainer ref={fillingContainerRef(ref)}>
      <ProbeStack />
    </NavigationContainer>,
  );
  await settleAll();
  return ref;
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settleAll();
};

describe('an app stack with functions in route parameters', () => {
  it('reports back to the opener, also after the opener re-rendered, with plain data in the state', async () => {
    const ref = await renderProbe();
    await press('打开');
    expectPlainData(ref.getRootState());

    await press('选三号');
    // The opener lies covered by the pushed copy at this point, so its text is found only with
    // hidden elements included.
    expect(await screen.findByText('已选:3号', { includeHiddenElements: true })).toBeTruthy();
    // The opener has re-rendered with the first answer; the same callback still reaches it.
    await press('选四号');
    await press('动作一');
    expectPlainData(ref.getRootState());
    act(() => ref.goBack());
    await settleAll();
    expect(await screen.findByText('已选:4号')).toBeTruthy();
  });

  it('runs the header action a screen set last, from options worked out from its route', async () => {
    const ref = await renderProbe();
    await press('打开');
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();

    await press('动作一');
    await press('保存');
    expect(await screen.findByText('保存了:一')).toBeTruthy();
    // Setting `onSave` again must also renew the header's button; one still holding the first
    // function would save 一.
    await press('动作二');
    await press('保存');
    expect(await screen.findByText('保存了:二')).toBeTruthy();
    expectPlainData(ref.getRootState());
  });

  it('hands the focused route to the container ref holder with its functions', async () => {
    const ref = await renderProbe();
    await press('打开');
    // Takes the callback from the ref instead of the screen. Calling it with 7 sets the opener's
    // text to 7号, which shows after going back.
    const params = ref.getCurrentRoute()?.params as { onPick: (n: number) => void };
    act(() => params.onPick(7));
    act(() => ref.goBack());
    await settleAll();
    expect(await screen.findByText('已选:7号')).toBeTruthy();
  });
});
