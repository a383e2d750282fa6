/** Which platform's delivery road the listeners act on. */
export type PushOs = 'android' | 'ios';

export type PushListener = (event: unknown) => void;

export interface PushService {
  readonly os: PushOs;
  setAlias(alias: string, onSuccess: () => void, onFailure: () => void): void;
  deleteAlias(onSuccess: () => void, onFailure: () => void): void;
  /** Android: tells the service the script is up, so it may deliver what it held back. */
  notifyJSDidLoad(onDone: () => void): void;
  /** A received notification; its `extras` carry the message. */
  addReceiveNotificationListener(listener: PushListener): void;
  /** A received custom message; its `content` is the message. */
  addReceiveCustomMsgListener(listener: PushListener): void;
  init(): void;
  setBadge(count: number): void;
  /** The user opened a notification. */
  addReceiveOpenNotificationListener(listener: PushListener): void;
  removeReceiveOpenNotificationListener(listener: PushListener): void;
}

export interface PushCall {
  name: keyof Omit<PushService, 'os'>;
  args: unknown[];
}
