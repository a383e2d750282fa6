// Runs the web build in Debian's chromium against the dev server, for the browser tests.
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import '../devserver/commands';
import { DEMO_ACCOUNTS } from '../devserver/seed/users';
import { DEFAULT_PORT, startDevServer, type DevServer } from '../devserver/server';
import type { PushCall } from '../src/platform/push/types';
import type { PushMessage as PushMessageRow, PushPayload as AppPushPayload } from '../src/push/types';
import { initialCurrentUser, type CurrentUser } from '../src/store/slices/myDataStore';
import type { DevicePage } from './device';

const ROOT = path.resolve(__dirname, '..');
export const OUTPUT_DIR = path.join(ROOT, 'e2e-output');
export const WEB_ROOT = path.resolve(ROOT, process.env.PELORIN_WEB ?? 'dist');
/** The web build has its server address baked in, so the tests serve on the port it was built for. */
export const PORT = Number(process.env.PELORIN_PORT || DEFAULT_PORT);

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** How long the first screen may take: the bundle, the saved state and the web SQLite all load first. */
export const APP_START_TIMEOUT = 30_000;

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir !== '' && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

// ---- saved state --------------------------------------------------------------------------------------

export const STATE_KEY_PREFIX = 'pelorin/state/';
export const TOKEN_KEY = 'pelorin/secure/token';

/** The user as the device keeps it: the token is stored apart, never in the state entry. */
export type SavedUser = Omit<CurrentUser, 'token'>;

export function savedUser(overrides: Partial<SavedUser> = {}): SavedUser {
  const { token: _token, ...signedOut } = initialCurrentUser;
  return {
    ...signedOut,
    loginStatus: 1,
    userId: 7,
    nickName: '小鹿妈妈',
    loginName: '13800000000',
    babyCount: 1,
    ...overrides,
  };
}

/** The key-value entries of a device on which `user` has signed in with `token`. */
export function signedInStorage(user: Partial<SavedUser> = {}, token = 'e2e-token-7'): Record<string, string> {
  const myData = {
    currentUser: savedUser(user),
    babyList: [],
    browseHistory: { bookList: [], courseList: [], goodsList: [] },
    favorite: { bookList: [], courseList: [], goodsList: [] },
    deliveryAddressList: [],
    borrowList: [],
    vipInfo: [],
  };
  return { [`${STATE_KEY_PREFIX}myDataStore`]: JSON.stringify(myData), [TOKEN_KEY]: token };
}

// ---- the page's device stand-ins ----------------------------------------------------------------------

// The page's records are the app's own: what the push stand-in records, the stored message rows, and the
// payload the push service delivers (a test's messages name their kind and content).
export type { PushCall, PushMessageRow };
export type PushPayload = AppPushPayload & { messageType: string; itemType: string; content: string };

/** A received notification as the push service hands it over on Android. */
export function notificationEvent(message: PushPayload): { extras: string } {
  return { extras: JSON.stringify({ msgContent: JSON.stringify(message) }) };
}

/** A received custom message as the push service hands it over on iOS. */
export function customMessageEvent(message: PushPayload): { content: string } {
  return { content: JSON.stringify(message) };
}

export class DeviceProbe {
  constructor(private readonly page: Page) {}

  /** Waits until the app has put its stand-ins on the page. */
  async ready(timeout = APP_START_TIMEOUT): Promise<void> {
    await this.page.waitForFunction(() => (globalThis as DevicePage).pelorinDevice !== undefined, undefined, { timeout });
  }

  pushCalls(): Promise<PushCall[]> {
    return this.page.evaluate(() => {
      const calls: Array<{ name: string; args?: unknown[] }> = (globalThis as DevicePage).pelorinDevice.push.calls;
      // Callbacks cannot cross into the test; keep a marker so the argument count stays right.
      const plain = (value: unknown) =>
        JSON.parse(JSON.stringify(value ?? [], (_key, v) => (typeof v === 'function' ? '[function]' : v)));
      return calls.map((call) => ({ name: call.name, args: plain(call.args) }));
    }) as Promise<PushCall[]>;
  }

  sqliteOpened(): Promise<string[]> {
    return this.page.evaluate(() => [...(globalThis as DevicePage).pelorinDevice.sqlite.opened]);
  }

  splashHiddenAt(): Promise<number | null> {
    return this.page.evaluate(() => (globalThis as DevicePage).pelorinDevice.splash.hiddenAt);
  }

  notify(event: unknown): Promise<void> {
    return this.page.evaluate((e) => {
      (globalThis as DevicePage).pelorinDevice.push.notify(e);
    }, event);
  }

  customMessage(event: unknown): Promise<void> {
    return this.page.evaluate((e) => {
      (globalThis as DevicePage).pelorinDevice.push.customMessage(e);
    }, event);
  }

  unreadCount(type: number): Promise<number> {
    return this.page.evaluate((t) => (globalThis as DevicePage).pelorinDevice.pushStore.getUnReadCount(t), type);
  }

  loadMessages(type: number, beforeSendTime: number, count: number): Promise<PushMessageRow[]> {
    return this.page.evaluate(
      ([t, before, n]) => (globalThis as DevicePage).pelorinDevice.pushStore.loadMessages(t, before, n),
      [type, beforeSendTime, count] as const,
    );
  }
}

/** Asks `read` again until `until` holds; returns the last value it gave. */
export async function eventually<T>(read: () => Promise<T>, until: (value: T) => boolean, timeout = 10_000): Promise<T> {
  const deadline = Date.now() + timeout;
  let last: T;
  let lastError: unknown;
  for (;;) {
    try {
      last = await read();
      if (until(last)) return last;
      lastError = undefined;
    } catch (error) {
      lastError = error;
    }
    if (Date.now() > deadline) {
      if (lastError !== undefined) throw lastError;
      return last!;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Waits for an idle moment of the page, or `timeout` at most. A list works out which of its rows are drawn in
 * idle time, and only then sees its end come into sight: on a loaded machine a wheel turned every 100 ms can
 * keep the page from ever being idle, so the pull-up loops leave it one before each turn, as a pausing hand would.
 */
export async function pageIdle(page: Page, timeout = 3000): Promise<void> {
  await page.evaluate((ms) => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: ms })), timeout);
}

// ---- harness --------------------------------------------------------------------------------------------

export interface OpenOptions {
  /** Key-value entries written before the app's first script runs (only on the first load of the tab). */
  storage?: Record<string, string>;
  /** The address to open, relative to the server; "/" by default. */
  path?: string;
  /** Keep the dev server's state from the previous test (it is reset by default). */
  isKeepingServerState?: boolean;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  device: DeviceProbe;
  /** Uncaught errors of the page. */
  pageErrors: string[];
  /** Errors the page wrote to the console. */
  consoleErrors: string[];
  /** Waits until `text` is shown. */
  waitForText(text: string, timeout?: number): Promise<void>;
  isShowing(text: string): Promise<boolean>;
  /** Saves a picture of the page as e2e-output/{name}.png and returns its path. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface Harness {
  server: DevServer;
  browser: Browser;
  serverLog: string[];
  open(options?: OpenOptions): Promise<AppPage>;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error(`no web build in ${WEB_ROOT}: run \`CI=1 npx expo export -p web --output-dir dist\` first`);
  }
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const serverLog: string[] = [];
  let server: DevServer;
  try {
    server = await startDevServer({ port: PORT, webRoot: WEB_ROOT, log: (line) => serverLog.push(line) });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`port ${PORT} is in use (is the demo running?); stop it or set PELORIN_PORT and rebuild`);
    }
    throw error;
  }
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  } catch (error) {
    await server.close();
    throw error;
  }
  const pages = new Set<AppPage>();

  async function open(options: OpenOptions = {}): Promise<AppPage> {
    if (!options.isKeepingServerState) await server.reset();
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
      serviceWorkers: 'block',
    });
    // Everything the app needs is on the dev server; anything else would make a run depend on the network.
    await context.route(
      (url) => url.hostname !== 'localhost' && url.hostname !== '127.0.0.1',
      (route) => route.abort(),
    );
    if (options.storage) {
      await context.addInitScript((entries: Record<string, string>) => {
        // The script runs in every frame of the page; only the app's own page is seeded (a sandboxed frame, such
        // as a news article's, may not even read its storage).
        if (window !== window.top) return;
        // Seed once per tab, so that a reload shows what the app itself saved.
        if (window.sessionStorage.getItem('pelorin-e2e-seeded') !== null) return;
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('pelorin-e2e-seeded', '1');
      }, options.storage);
    }
    const page = await context.newPage();
    const pageErrors: string[] = [];
    const consoleErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await page.goto(`${server.url}${options.path ?? '/'}`);

    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
    const appPage: AppPage = {
      page,
      context,
      device: new DeviceProbe(page),
      pageErrors,
      consoleErrors,
      async waitForText(text, timeout = APP_START_TIMEOUT) {
        await shown(text).waitFor({ state: 'visible', timeout });
      },
      async isShowing(text) {
        return (await shown(text).count()) > 0;
      },
      async screenshot(name) {
        const file = path.join(OUTPUT_DIR, `${name}.png`);
        await page.screenshot({ path: file });
        return file;
      },
      async close() {
        pages.delete(appPage);
        await context.close();
      },
    };
    pages.add(appPage);
    return appPage;
  }

  return {
    server,
    browser,
    serverLog,
    open,
    async close() {
      for (const appPage of [...pages]) await appPage.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
}

// ---- signing in -----------------------------------------------------------------------------------------

export type DemoAccount = { readonly mobile: string; readonly password: string };

/**
 * Signs the demo parent in on the (freshly reset) server and opens the app with that session already saved,
 * keeping the server's state, so that what needs a real sign-in (favourites, posts) works from the start.
 */
export async function openAsDemoParent(harness: Harness): Promise<AppPage> {
  await harness.server.reset();
  const { mobile, password } = DEMO_ACCOUNTS.withChild;
  const reply = await fetch(`${harness.server.url}/client/user/interface`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cmd: 'LOGIN_BY_PASSWORD', loginString: mobile, password, requestUserId: 0, token: '', requestTime: Date.now() }),
  }).then((r) => r.json() as Promise<{ code: number; userId: number; token: string }>);
  expect(reply.code).toBe(1);
  return harness.open({
    storage: signedInStorage({ userId: reply.userId, nickName: '小明妈妈', loginName: mobile, babyCount: 1 }, reply.token),
    isKeepingServerState: true,
  });
}

/** Waits until the app's navigation reports itself ready. */
export async function waitForNavigation(app: AppPage): Promise<void> {
  await app.page.waitForFunction(() => (globalThis as DevicePage).pelorinDevice?.navigation?.isReady() === true);
}

// Screens under the top one stay in the page while hidden; only what is shown counts.
const shownLast = (locator: Locator) => locator.filter({ visible: true }).last();

/** Types an account into the shown sign-in form and presses 登录. */
export async function fillSignInForm(app: AppPage, account: DemoAccount = DEMO_ACCOUNTS.withChild): Promise<void> {
  await shownLast(app.page.getByPlaceholder('请输入手机号', { exact: true })).fill(account.mobile);
  await shownLast(app.page.getByPlaceholder('请输入密码', { exact: true })).fill(account.password);
  await shownLast(app.page.getByRole('button', { name: '登录', exact: true })).click();
}

/** Signs in on the sign-in screen the app opens on, and waits for the tabs and a ready navigation. */
export async function signInOnForm(app: AppPage, account: DemoAccount = DEMO_ACCOUNTS.withChild): Promise<void> {
  await app.waitForText('登录');
  await fillSignInForm(app, account);
  await app.waitForText('我的');
  await waitForNavigation(app);
}

export interface BrowserSuite {
  /** The browser and dev server shared by the suite's tests. */
  readonly harness: Harness;
  /** The page the current test opened; after each test it must have thrown nothing, and it is closed. */
  app: AppPage | undefined;
}

export interface BrowserSuiteOptions {
  /**
   * Opens one page for the whole describe block, which its tests share; it is checked after each test and
   * closed after the last. Without it each test opens its own page into `suite.app`.
   */
  openShared?: (harness: Harness) => Promise<AppPage>;
}

/** Starts the browser and dev server for a describe block and checks and closes each test's page. */
export function useBrowserSuite(options: BrowserSuiteOptions = {}): BrowserSuite {
  let harness: Harness | undefined;
  let shared: AppPage | undefined;
  const suite: BrowserSuite = {
    get harness() {
      if (!harness) throw new Error('the browser suite has not started');
      return harness;
    },
    app: undefined,
  };

  beforeAll(async () => {
    harness = await startHarness();
    if (options.openShared) {
      shared = await options.openShared(harness);
      suite.app = shared;
    }
  });

  afterAll(async () => {
    await shared?.close();
    await harness?.close();
  });

  afterEach(async () => {
    const app = suite.app;
    if (!app) return;
    expect(app.pageErrors).toEqual([]);
    if (app === shared) return;
    await app.close();
    suite.app = shared;
  });

  return suite;
}
