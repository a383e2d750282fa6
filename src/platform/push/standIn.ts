import type { PushCall, PushListener, PushOs, PushService } from './types';

export interface PushStandIn extends PushService {
  os: PushOs;
  calls: PushCall[];
  /** Delivers a received notification to the listeners, as the service would. */
  notify(event: unknown): void;
  /** Delivers a received custom message to the listeners. */
  customMessage(event: unknown): void;
  /** The user opens a notification. */
  open(event?: unknown): void;
}

/** Records every call and lets the caller deliver events; used by the web build and by tests. */
export function createPushStandIn(os: PushOs): PushStandIn {
  const notificationListeners: PushListener[] = [];
  const customListeners: PushListener[] = [];
  let openListeners: PushListener[] = [];
  const calls: PushCall[] = [];
  const record = (name: PushCall['name'], ...args: unknown[]) => calls.push({ name, args });
  return {
    os,
    calls,
    setAlias(alias, onSuccess) {
      record('setAlias', alias);
      onSuccess();
    },
    deleteAlias(onSuccess) {
      record('deleteAlias');
      onSuccess();
    },
    notifyJSDidLoad(onDone) {
      record('notifyJSDidLoad');
      onDone();
    },
    addReceiveNotificationListener(listener) {
      record('addReceiveNotificationListener');
      notificationListeners.push(listener);
    },
    addReceiveCustomMsgListener(listener) {
      record('addReceiveCustomMsgListener');
      customListeners.push(listener);
    },
    init() {
      record('init');
    },
    setBadge(count) {
      record('setBadge', count);
    },
    addReceiveOpenNotificationListener(listener) {
      record('addReceiveOpenNotificationListener');
      openListeners = [...openListeners, listener];
    },
    removeReceiveOpenNotificationListener(listener) {
      record('removeReceiveOpenNotificationListener');
      openListeners = openListeners.filter((held) => held !== listener);
    },
    open(event = {}) {
      openListeners.forEach((listener) => listener(event));
    },
    notify(event) {
      notificationListeners.forEach((listener) => listener(event));
    },
    customMessage(event) {
      customListeners.forEach((listener) => listener(event));
    },
  };
}
