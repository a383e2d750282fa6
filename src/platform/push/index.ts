/*
 * Offers the push service as a fixed set of methods that go through one guarded call into the
 * native module. The module is looked up once, when this code loads, and each method passes its
 * arguments on unchanged. Outcomes and events come back through the callbacks and listeners handed
 * over, not as return values.
 */
import { NativeModules, Platform } from 'react-native';
import { debugLog } from '../debugLog';
import type { PushListener, PushOs, PushService } from './types';

export type { PushService, PushOs, PushListener, PushCall } from './types';

interface NativePush {
  setAlias(alias: string, onSuccess: () => void, onFailure: () => void): void;
  deleteAlias(onSuccess: () => void, onFailure: () => void): void;
  notifyJSDidLoad(onDone: () => void): void;
  addReceiveNotificationListener(listener: PushListener): void;
  addReceiveCustomMsgListener(listener: PushListener): void;
  init(): void;
  setBadge(count: number): void;
  addReceiveOpenNotificationListener(listener: PushListener): void;
  removeReceiveOpenNotificationListener(listener: PushListener): void;
}

// The push SDK is linked natively as `PelorinPush`; a build without it keeps working and only logs.
const native: NativePush | undefined = NativeModules.PelorinPush;

/**
 * K ties `args` to the named method's own parameters, so a wrong argument list does not compile.
 * With no module, or when the native call throws, the call ends in the log and none of the
 * callbacks in `args` is run from here.
 */
function call<K extends keyof NativePush>(name: K, ...args: Parameters<NativePush[K]>): void {
  if (!native) {
    debugLog.log('push', `${name}: push module not linked`);
    return;
  }
  try {
    // Looking the method up within the call keeps the module as its `this`.
    (native[name] as (...a: unknown[]) => void)(...args);
  } catch (error) {
    debugLog.log('push', `${name} failed`, error);
  }
}

export const push: PushService = {
  os: (Platform.OS === 'ios' ? 'ios' : 'android') as PushOs,
  setAlias: (alias, onSuccess, onFailure) => call('setAlias', alias, onSuccess, onFailure),
  deleteAlias: (onSuccess, onFailure) => call('deleteAlias', onSuccess, onFailure),
  notifyJSDidLoad: (onDone) => call('notifyJSDidLoad', onDone),
  addReceiveNotificationListener: (listener) => call('addReceiveNotificationListener', listener),
  addReceiveCustomMsgListener: (listener) => call('addReceiveCustomMsgListener', listener),
  init: () => call('init'),
  setBadge: (count) => call('setBadge', count),
  addReceiveOpenNotificationListener: (listener) => call('addReceiveOpenNotificationListener', listener),
  removeReceiveOpenNotificationListener: (listener) => call('removeReceiveOpenNotificationListener', listener),
};
