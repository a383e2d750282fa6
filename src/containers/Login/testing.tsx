import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { LoginStackNavigator } from '../../navigation/LoginStackNavigator';
import type { LoginRouteName, LoginStackParamList } from '../../navigation/loginTypes';
import { configureTransport } from '../../protocol/HttpUtils';
import { setUpTransport, settle, type TransportHarness } from '../../protocol/testing';
import type { MemoryStorage } from '../../platform/kvStorage/fake';
import type { MemorySecureStorage } from '../../platform/secureStorage/fake';
import { makeRestoredStore } from '../../store/testing';

export interface LoginStackHarness extends LoginTransport {
  ref: ReturnType<typeof createNavigationContainerRef<LoginStackParamList>>;
  routeNames(): string[];
}

export interface LoginTransport {
  h: TransportHarness;
  /** What the store wrote to the device. */
  storage: MemoryStorage;
  secure: MemorySecureStorage;
}

/** The fake server and a restored store whose device storages the test can read, bound into the transport. */
export async function setUpLoginTransport(): Promise<LoginTransport> {
  const { store, storage, secure } = await makeRestoredStore();
  const h: TransportHarness = { ...(await setUpTransport()), store };
  configureTransport({ store });
  return { h, storage, secure };
}

/** The login stack over a real store and a fake server, opened at `route` on top of the sign-in screen. */
export async function renderLoginStack<R extends LoginRouteName>(
  route?: R,
  params?: LoginStackParamList[R],
): Promise<LoginStackHarness> {
  const transport = await setUpLoginTransport();
  const ref = createNavigationContainerRef<LoginStackParamList>();
  render(
    <Provider store={transport.h.store}>
      <LoginStackNavigator navigationRef={ref} />
    </Provider>,
  );
  if (route && route !== 'LoginScreen') {
    act(() => (ref.navigate as (name: string, routeParams?: object) => void)(route, params));
  }
  return { ...transport, ref, routeNames: () => ref.getRootState()?.routes.map((r) => r.name) ?? [] };
}

export const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

export const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

export const pressText = (text: string) => fireEvent.press(screen.getByText(text));

/** Lets answered requests run through the transport, the creators and the screens. */
export const settleAll = () => act(() => settle());

/** The commands sent, in order. */
export const sentCommands = (h: TransportHarness) => h.sent().map((body) => body.cmd);

/** The alert's message, after which its "确定" closes it. */
export function takeMessage(h: TransportHarness): string | null {
  const alert = h.shownAlert();
  if (!alert) return null;
  act(() => h.press(alert.buttons[0]));
  return alert.message;
}
