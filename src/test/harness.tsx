/**
 * The one harness for tests that draw the app.
 *
 * - `renderWithProviders(ui, options)`: any element over a real store (`withNavigation` adds a container).
 * - `renderMainTabs(options)`: the signed-in app's four tabs. `renderRoute(name, params, options)`: the tabs
 *   with one route opened on a tab's stack (the 绘本 tab unless `tab` names another), as a screen opens it.
 * - `renderLoginStack(route, params, options)`: the sign-in stack, opened at `route` over the sign-in screen.
 * - `setUpApp(options)`: the same store and fake server without drawing anything.
 *
 * The store is the real one, restored from in-memory device storages (`saved`, `token`; the test can read
 * them back as `storage` and `secure`). Its transport sends to a fake server that answers each command by
 * `replies` (a reply, or a function of the request body) and every other command with `{ code: 1 }`;
 * `answer(replies)` changes the answers later. Without `replies`, requests stay open until the test answers
 * them (`h.http.open()[0].respond(...)`) or calls `answer`. `signedIn` signs a user in first: the demo parent with a child
 * profile, or those fields over it. The device adapters are the fakes jest.setup.js installs; `platformFakes()`
 * hands them out.
 *
 * Act and query as the user does (`pressTab`, `pressButton`, `typeInto`), then wait for what the action causes:
 * `await screen.findByText(...)`, or `await settleAll()` once the answered requests have to run through.
 * After the test, whatever its last step set going (a list's next batch of cells, a card still moving) is let
 * run through before the tree is unmounted (`finishTest`), so a test ends where its last assertion is.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { LoginStackNavigator } from '../navigation/LoginStackNavigator';
import type { LoginRouteName, LoginStackParamList } from '../routes/loginTypes';
import { MainTabNavigator } from '../navigation/MainTabNavigator';
import type { AppParamList, AppRouteName, TabRouteName } from '../routes/types';
import type { FakeSqlDriver } from '../platform/sqlite/fake';
import type { ImagePickerStandIn } from '../platform/imagePicker/fake';
import { createMemoryStorage, type MemoryStorage } from '../platform/kvStorage/fake';
import type { FakePush } from '../platform/push/fake';
import { createMemorySecureStorage, type MemorySecureStorage } from '../platform/secureStorage/fake';
import type { SplashStandIn } from '../platform/splash/standIn';
import { bindTransport } from '../containers/Root/transportBinding';
import { setUpTransport, settle, type TransportHarness } from '../protocol/testing';
import { ActionTypes, createAppStore, type AppStore, type StoreDeps } from '../store';
import { makeRestoredStore } from '../store/testing';

// ---- Any element over a real store ----

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store of the test's own; otherwise a fresh one over empty in-memory storages. */
  store?: AppStore;
  storeDeps?: StoreDeps;
  /** Wraps the element in a navigation container, for views that read navigation. */
  withNavigation?: boolean;
}

/** Renders with a real store inside its Provider; the store is returned beside the usual queries. */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { store: given, storeDeps, withNavigation = false, ...renderOptions } = options;
  const store =
    given ??
    createAppStore({ storage: createMemoryStorage(), secureStorage: createMemorySecureStorage(), ...storeDeps });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}

// ---- The fake server ----

export type RequestBody = Record<string, unknown>;
/** What the fake server answers to one command: a reply, or one made from the request body. */
export type ServerReply = object | ((body: RequestBody) => object);
export type ServerReplies = Record<string, ServerReply>;

export const OK_REPLY = { code: 1 };

/** Answers each command by its entry in `replies`, and any other command with `fallback`. */
export function serverReplies(replies: ServerReplies, fallback: ServerReply = OK_REPLY) {
  return (body: RequestBody): object => {
    const entry = typeof body.cmd === 'string' && Object.hasOwn(replies, body.cmd) ? replies[body.cmd] : fallback;
    return typeof entry === 'function' ? entry(body) : entry;
  };
}

// ---- The store and the transport ----

/** The fields of the sign-in reply that `signedIn: true` uses: a parent with a child profile. */
export const SIGNED_IN_USER = {
  userId: 7,
  token: 'tok-7f3a9c',
  loginName: '13800000001',
  nickName: '小明妈妈',
  userName: '王芳',
  institutionId: 0,
  institutionName: '',
  babyCount: 1,
  areaId: 110101,
};

export type SignInFields = Partial<typeof SIGNED_IN_USER> & Record<string, unknown>;

/** Signs a user in on `store` as a sign-in reply would: the demo parent, or `fields` over it. */
export function signInAs(store: AppStore, fields: SignInFields = {}): void {
  store.dispatch({ type: ActionTypes.LOGIN_DONE, response: { ...SIGNED_IN_USER, ...fields } });
}

/** A restored store with a user signed in, over in-memory storages. */
export async function makeSignedInStore(fields: SignInFields = {}) {
  const restored = await makeRestoredStore();
  signInAs(restored.store, fields);
  return restored;
}

export interface AppOptions {
  /**
   * How the fake server answers, by command; unlisted commands get `{ code: 1 }`. Without it requests stay
   * open until answered by hand or by `answer`.
   */
  replies?: ServerReplies;
  /** Signs a user in before anything is drawn. */
  signedIn?: boolean | SignInFields;
  /** What the device storages hold at start, and the saved token. */
  saved?: Record<string, string>;
  token?: string | null;
}

export interface AppHarness extends TransportHarness {
  /** What the store wrote to the device. */
  storage: MemoryStorage;
  secure: MemorySecureStorage;
  /** Answers later requests by these entries, over the ones given so far. */
  answer(replies: ServerReplies): void;
  /** The commands sent, in order. */
  commands(): string[];
}

/** The fake server and a restored store whose device storages the test can read, bound into the transport. */
export async function setUpApp(options: AppOptions = {}): Promise<AppHarness> {
  const { store, storage, secure } = await makeRestoredStore(options.saved, options.token ?? null);
  const transport = await setUpTransport();
  bindTransport(store);
  if (options.signedIn) signInAs(store, options.signedIn === true ? {} : options.signedIn);

  let replies: ServerReplies = {};
  const h: AppHarness = {
    ...transport,
    store,
    storage,
    secure,
    answer(more) {
      replies = { ...replies, ...more };
      transport.replyWith(serverReplies(replies));
    },
    commands: () => transport.sent().map((body) => body.cmd as string),
  };
  if (options.replies) h.answer(options.replies);
  return h;
}

// ---- Screen transitions ----

// The card transitions under way in the container drawn last, by the key of the route that moves. A pushed or
// popped card moves on a timer after the navigation action, so a test that goes on at once would see the
// stack change after its last step. `hasNavigated` notes any navigation event since the last wait, after
// which the navigators' own delayed renders are waited out too.
const transitions = new Set<string>();
let hasNavigated = false;
let lastNavigatedAt = 0;

type EventRef = {
  addListener(
    type: '__unsafe_event__',
    listener: (event: { data: { type: string; target?: string } }) => void,
  ): () => void;
};

/** Follows the transitions of the container behind `ref`; the harness's waits then wait for them to end. */
export function watchTransitions(ref: unknown): void {
  transitions.clear();
  hasNavigated = false;
  (ref as EventRef).addListener('__unsafe_event__', ({ data }) => {
    hasNavigated = true;
    lastNavigatedAt = Date.now();
    const key = data.target ?? '';
    if (data.type === 'transitionStart') transitions.add(key);
    else if (data.type === 'transitionEnd') transitions.delete(key);
  });
}

// ---- The main tabs ----

export type MainNavigationRef = ReturnType<typeof createNavigationContainerRef<AppParamList>>;

export interface MainTabsHarness extends AppHarness {
  ref: MainNavigationRef;
  /** The routes on a tab's stack, bottom first. */
  stackOf(tab: TabRouteName): string[];
  currentRouteName(): string | undefined;
}

/** A tab's button; hidden ones included, since a hidden tab bar is what some tests look for. */
export const tabButton = (tab: TabRouteName) => screen.getByTestId(`tab.${tab}`, { includeHiddenElements: true });

export const pressTab = (tab: TabRouteName) => fireEvent.press(tabButton(tab));

/** The four tabs over a real store (signed in unless `signedIn: false`) and the fake server. */
export async function renderMainTabs(options: AppOptions = {}): Promise<MainTabsHarness> {
  const h = await setUpApp({ signedIn: true, ...options });
  const ref = createNavigationContainerRef<AppParamList>();
  watchTransitions(ref);
  render(
    <Provider store={h.store}>
      <MainTabNavigator navigationRef={ref} />
    </Provider>,
  );
  // The first screen's own loads are answered at once; let them land before the test goes on.
  await settleAll();
  return {
    ...h,
    ref,
    stackOf: (tab) => ref.getRootState()?.routes.find((route) => route.name === tab)?.state?.routes.map((route) => route.name) ?? [],
    currentRouteName: () => ref.getCurrentRoute()?.name,
  };
}

/**
 * Opens `name` by name, as a screen's navigate would, and waits until its card is in place and what the
 * opened screen asked for (and was answered) has landed.
 */
export async function openRoute<R extends AppRouteName>(ref: MainNavigationRef, name: R, params?: AppParamList[R]): Promise<void> {
  act(() => (ref.navigate as (route: string, routeParams?: object) => void)(name, params));
  await settleAll();
}

/** The tabs with `name` opened on the stack of `tab` (default 绘本). */
export async function renderRoute<R extends AppRouteName>(
  name: R,
  params?: AppParamList[R],
  options: AppOptions & { tab?: TabRouteName } = {},
): Promise<MainTabsHarness> {
  const { tab, ...appOptions } = options;
  const h = await renderMainTabs(appOptions);
  if (tab && tab !== 'ReadBookScreen') {
    pressTab(tab);
    await settleAll();
  }
  await openRoute(h.ref, name, params);
  return h;
}

// ---- The sign-in stack ----

export interface LoginStackHarness extends AppHarness {
  ref: ReturnType<typeof createNavigationContainerRef<LoginStackParamList>>;
  /** The routes on the stack, bottom first. */
  routeNames(): string[];
}

/** The login stack over a real store and the fake server, opened at `route` on top of the sign-in screen. */
export async function renderLoginStack<R extends LoginRouteName>(
  route?: R,
  params?: LoginStackParamList[R],
  options: AppOptions = {},
): Promise<LoginStackHarness> {
  const h = await setUpApp(options);
  const ref = createNavigationContainerRef<LoginStackParamList>();
  watchTransitions(ref);
  render(
    <Provider store={h.store}>
      <LoginStackNavigator navigationRef={ref} />
    </Provider>,
  );
  if (route && route !== 'LoginScreen') {
    act(() => (ref.navigate as (name: string, routeParams?: object) => void)(route, params));
    await settleAll();
  }
  return { ...h, ref, routeNames: () => ref.getRootState()?.routes.map((r) => r.name) ?? [] };
}

// ---- Acting as the user, and waiting ----

export const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

export const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

export const pressText = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * Lets answered requests run through the transport, the creators and the screens, and waits for the card
 * transitions they started (see `watchTransitions`) to end.
 */
export async function settleAll(): Promise<void> {
  await act(() => settle());
  // Under fake timers the test moves time itself, and with it the transitions.
  if (!hasNavigated || areFakeTimersOn()) return;
  hasNavigated = false;
  if (transitions.size > 0) {
    try {
      await waitFor(
        () => {
          if (transitions.size > 0) throw new Error('a screen transition is still running');
        },
        // A loaded machine may run a transition's timer late; a transition cut short never ends.
        { interval: 5, timeout: 3000 },
      );
    } catch {
      // A transition cut short (its screen opened again before it closed) never reports its end.
      transitions.clear();
    }
  }
  // What the navigators and lists schedule after the last navigation event has to have run.
  const pending = DELAYED_RENDER_MS - (Date.now() - lastNavigatedAt);
  if (pending > 0) await act(() => new Promise<void>((resolve) => setTimeout(resolve, pending)));
  await act(() => settle());
}

const areFakeTimersOn = () =>
  (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true || Object.hasOwn(setTimeout, 'clock');

/** The commands sent, in order. */
export const sentCommands = (h: TransportHarness) => h.sent().map((body) => body.cmd);

// Renders that lists and navigators schedule a moment after a change: a list draws the cells a change brings
// one batch period later (50 ms by default), the tab view drops the screen it left 32 ms after a switch.
const DELAYED_RENDER_MS = 60;

/**
 * Waits out the renders lists and navigators schedule a moment after a change, for a test whose last step
 * changed a list or a navigator (`settleAll` does this itself after a navigation in a harness container).
 */
export const delayedRenders = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, DELAYED_RENDER_MS)));

/**
 * What a test's last step caused and the test did not wait for (a list's next batch, a card still moving), let
 * run through before the drawn tree is unmounted; ./waitAfterEach calls it after every test. Under fake timers
 * the test owns time, and with nothing drawn there is nothing to wait for.
 */
async function finishTest(): Promise<void> {
  if (areFakeTimersOn() || !isAnythingDrawn()) return;
  await settleAll();
  await delayedRenders();
}

const isAnythingDrawn = () => {
  try {
    return screen.root != null;
  } catch {
    return false;
  }
};

(globalThis as { [key: symbol]: unknown })[Symbol.for('pelorin.test.finishTest')] = finishTest;

/** The alert's message, after which its "确定" closes it. */
export function takeMessage(h: TransportHarness): string | null {
  const alert = h.shownAlert();
  if (!alert) return null;
  act(() => h.press(alert.buttons[0]));
  return alert.message;
}

// ---- The device fakes ----

/** The fakes jest.setup.js puts in place of the device adapters (or a test's own mock of one). */
export function platformFakes() {
  return {
    splash: jest.requireMock('../platform/splash').splash as SplashStandIn,
    push: jest.requireMock('../platform/push').push as FakePush,
    sqlDriver: jest.requireMock('../platform/sqlite').sqlDriver as FakeSqlDriver,
    imagePicker: jest.requireMock('../platform/imagePicker').imagePicker as ImagePickerStandIn,
  };
}
