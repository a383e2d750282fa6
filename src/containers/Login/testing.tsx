// The sign-in screens' tests use the one app harness (src/test/harness.tsx) under the names they know: `h` is
// the harness itself, beside the storages and the navigation ref.
import type { TransportHarness } from '../../protocol/testing';
import type { MemoryStorage } from '../../platform/kvStorage/fake';
import type { MemorySecureStorage } from '../../platform/secureStorage/fake';
import type { LoginRouteName, LoginStackParamList } from '../../routes/loginTypes';
import {
  renderLoginStack as renderStack,
  setUpApp,
  type AppHarness,
  type AppOptions,
  type LoginStackHarness as StackHarness,
} from '../../test/harness';

export { pressButton, pressText, sentCommands, settleAll, takeMessage, typeInto } from '../../test/harness';

export interface LoginTransport {
  h: TransportHarness & AppHarness;
  /** What the store wrote to the device. */
  storage: MemoryStorage;
  secure: MemorySecureStorage;
}

export interface LoginStackHarness extends LoginTransport {
  ref: StackHarness['ref'];
  routeNames(): string[];
}

/** The fake server and a restored store whose device storages the test can read, bound into the transport. */
export async function setUpLoginTransport(options: AppOptions = {}): Promise<LoginTransport> {
  const h = await setUpApp(options);
  return { h, storage: h.storage, secure: h.secure };
}

/** The login stack over a real store and a fake server, opened at `route` on top of the sign-in screen. */
export async function renderLoginStack<R extends LoginRouteName>(
  route?: R,
  params?: LoginStackParamList[R],
  options: AppOptions = {},
): Promise<LoginStackHarness> {
  const h = await renderStack(route, params, options);
  return { h, storage: h.storage, secure: h.secure, ref: h.ref, routeNames: h.routeNames };
}
