// `npm run bench`: what the web build costs at start and once inside, beside a blank app of the same library
// versions where the blank app has the thing measured.
//
// Builds the app, generates a blank four-tab app (bottom tabs over four one-screen card stacks, one Redux
// slice) in a temporary folder that shares this repository's node_modules, serves both through the dev
// server, and measures each N times in headless chromium, taking turns (app, blank, app, blank ...), so a slow
// stretch of the machine weighs on both alike. Prints the minimum and the median of each figure.
//
// The app is signed in for real: the demo parent signs in through the API and the page's storage is seeded
// with the token the server issued, as the browser tests do. The long lists come from the dev server's
// long-list setting (1000 rows).
//
// Settings (environment): BENCH_RUNS (3), BENCH_PORT (8095; the app is built for it), BENCH_APP_DIST (measure
// an existing build of the app for that port instead of building one), BENCH_KEEP=1 (keep the temporary folder),
// BENCH_ONLY (some of start,taps,slow,scroll,growth: measure only those parts of the app) and BENCH_BLANK=0
// (leave the blank app out), for quick looks while working on one figure.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import '../devserver/commands';
import { startDevServer, type DevServer } from '../devserver/server';
import { DEMO_ACCOUNTS } from '../devserver/seed/users';
import { findChromium, signedInStorage } from '../e2e/harness';

const ROOT = path.resolve(__dirname, '..');
/**
 * `positive` is called here before its definition, which works because function declarations are
 * hoisted; as a `const` arrow function it would throw at this line.
 */
const RUNS = positive(process.env.BENCH_RUNS, 3);
const PORT = positive(process.env.BENCH_PORT, 8095);
/**
 * How long a page is left alone after its content appears, so that late requests and deferred work
 * are over before bytes or heap are read or a tap is timed.
 */
const SETTLE_MS = 2000;
const LONG_ROWS = 1000;
const CPU_SLOWDOWN = 4;
/**
 * Book details opened and closed in the growth part. The first 30 only warm the page up, so growth
 * is spread over the remaining 90 - 30 = 60.
 */
const HEAP_SCREENS = 90;
const HEAP_WARMUP_SCREENS = 30;
const TABS = ['绘本', '教学', '社区', '我的'];
const PARTS = ['start', 'taps', 'slow', 'scroll', 'growth'] as const;
type Part = (typeof PARTS)[number];
/**
 * Names are trimmed, so "start, taps" works as well as "start,taps". Only an unset variable falls
 * back to all the parts; a name that is not in PARTS matches nothing and is not reported.
 */
const ONLY = new Set((process.env.BENCH_ONLY ?? PARTS.join(',')).split(',').map((p: string) => p.trim()));
const measures = (part: Part) => ONLY.has(part);
const WITH_BLANK = process.env.BENCH_BLANK !== '0';

// The same switches the browser tests use, so the numbers describe the page those tests see.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * An unset variable becomes NaN, an empty one 0, and "2.5" is no integer, so each of these gives
 * the fallback; "5" gives 5.
 */
function positive(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function say(line: string): void {
  process.stdout.write(`${line}\n`);
}

// ---- builds ---------------------------------------------------------------------------------------------

function exportWeb(projectRoot: string, outputDir: string, cacheDir: string, env: Record<string, string> = {}): void {
  // The export below gets this folder as its TMPDIR, so it has to exist first. Each of the two
  // builds is given a folder of its own and so shares no temporary files with the other.
  mkdirSync(cacheDir, { recursive: true });
  // Blocks until the export ends and throws when it exits with an error, which ends the bench. Its
  // normal output is dropped and its error output shown. In the environment the caller's values
  // override the inherited ones, while CI and TMPDIR override both.
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1', TMPDIR: cacheDir },
  });
}

/**
 * Reads the version actually installed, not the range package.json asks for, so the blank app
 * declares exactly what the real one is built with. Throws when the package is not installed.
 */
function readVersion(pkg: string): string {
  return (JSON.parse(readFileSync(path.join(ROOT, 'node_modules', pkg, 'package.json'), 'utf8')) as { version: string })
    .version;
}

/**
 * The blank app's sources as text, written out by `writeBaseline`. Each stack's screen is named
 * after its tab plus 首页, and the stack's header shows that name: `runBlank` waits for 绘本首页 and
 * 教学首页, so a change to the naming here has to be made there too.
 */
const BASELINE_FILES: Record<string, string> = {
  'app.json': JSON.stringify({ expo: { name: 'Blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
  'index.js': `import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import App from './App';

AppRegistry.registerComponent('Blank', () => App);
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
`,
  'App.js': `import React from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';

const counter = createSlice({ name: 'counter', initialState: { value: 0 }, reducers: { add: (s) => { s.value += 1; } } });
const store = configureStore({ reducer: { counter: counter.reducer } });
const Tab = createBottomTabNavigator();

function makeStack(title) {
  const Stack = createStackNavigator();
  function Screen() {
    const value = useSelector((s) => s.counter.value);
    return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>{title} {value}</Text></View>;
  }
  return function StackRoot() {
    return <Stack.Navigator><Stack.Screen name={title + '首页'} component={Screen} /></Stack.Navigator>;
  };
}

const stacks = ${JSON.stringify(TABS)}.map((title) => ({ title, component: makeStack(title) }));

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Tab.Navigator screenOptions={{ headerShown: false }}>
              {stacks.map((s) => <Tab.Screen key={s.title} name={s.title} component={s.component} />)}
            </Tab.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
`,
};

/**
 * Must have finished before `exportWeb` is pointed at the same folder, since it writes everything
 * that build reads: the package file, the sources, the Metro settings and the link to the
 * installed packages.
 */
function writeBaseline(dir: string): void {
  mkdirSync(dir, { recursive: true });
  // What App.js and index.js import, together with what those packages and the web export need
  // beside them. An import added to the blank sources needs its package listed here as well.
  const deps = [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
    '@react-navigation/native',
    '@react-navigation/bottom-tabs',
    '@react-navigation/stack',
    'react-native-gesture-handler',
    'react-native-safe-area-context',
    'react-native-screens',
    '@reduxjs/toolkit',
    'react-redux',
  ];
  const pkg = { name: 'blank', version: '1.0.0', private: true, main: 'index.js', dependencies: Object.fromEntries(deps.map((d) => [d, readVersion(d)])) };
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  for (const [name, text] of Object.entries(BASELINE_FILES)) writeFileSync(path.join(dir, name), text);
  // The shared packages live outside the generated project, so Metro is told to watch them too.
  const modules = path.join(ROOT, 'node_modules');
  // The paths go through JSON.stringify so that they become quoted, escaped string literals in the
  // generated script, whatever characters the folder names contain.
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require(${JSON.stringify(path.join(modules, 'expo/metro-config'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
module.exports = config;
`,
  );
  // Nothing is installed or copied: the blank project sees this repository's packages through a
  // link. When `main` removes the temporary folder, the link goes and the packages it points to
  // stay.
  symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
}

// ---- the page's probes --------------------------------------------------------------------------------------

// Plain text put into the page before any of its scripts: finds shown texts, times what a tap brings, and
// watches the animation frames. Plain text, so no transform of this file can reach into the page.
const PAGE_PROBE = `(() => {
  if (window !== window.top) return;
  const probe = (window.__bench = { at: null, wait: null, gaps: null });
  // On screen and on top: a screen left below another (a tab left, a card covered) is still laid out on
  // the web, so what it shows counts only where a touch at the text's middle would reach the text.
  const isVisible = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && getComputedStyle(el).visibility !== 'hidden')) return false;
    const x = Math.min(Math.max((box.left + box.right) / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max((box.top + box.bottom) / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  };
  // A text is shown when an element whose own text holds it is on screen.
  probe.isShown = (text) => {
    const walker = document.createTreeWalker(document.body || document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue && node.nodeValue.includes(text) && isVisible(node.parentElement)) return true;
    }
    return false;
  };
  probe.isInputShown = () => isVisible(document.querySelector('input'));
  // A tap is timed from the input event the page receives, as a finger's touch would be, not from when the
  // driving script began to look for its target. The frame in which what is awaited is first complete in the
  // document is the frame that paints it.
  probe.waitFor = (check) => {
    const wait = (probe.wait = { from: null, at: null });
    const step = () => {
      if (probe.wait !== wait) return;
      if (wait.from !== null && check()) wait.at = performance.now();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };
  const onInput = (event) => {
    if (probe.wait && probe.wait.from === null) probe.wait.from = event.timeStamp;
  };
  for (const type of ['pointerdown', 'mousedown', 'keydown']) addEventListener(type, onInput, { capture: true, passive: true });
  probe.watchFrames = () => {
    const gaps = (probe.gaps = []);
    let last = performance.now();
    const step = (now) => {
      if (probe.gaps !== gaps) return;
      if (now - last > 50) gaps.push(now - last);
      last = now;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };
  probe.countTexts = (pattern) => {
    const re = new RegExp(pattern);
    let count = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (re.test(node.nodeValue || '')) count++;
    return count;
  };
  const first = () => {
    if (window.__benchFirst && window.__benchFirst()) probe.at = performance.now();
    else requestAnimationFrame(first);
  };
  requestAnimationFrame(first);
})();`;

/** What marks the first screen of a load: a shown text, or the sign-in form's input. */
type Marker = { input: true } | { text: string };

/**
 * Builds the script that defines the check for the first screen. The probe looks the check up anew
 * in each animation frame until it exists and holds, so it does not matter which of the two
 * scripts the page runs first. JSON.stringify turns the text into a quoted literal.
 */
const markerScript = (marker: Marker) =>
  `window.__benchFirst = () => ${'input' in marker ? 'window.__bench.isInputShown()' : `window.__bench.isShown(${JSON.stringify(marker.text)})`};`;

/**
 * Polling every 50 ms decides only how soon this script notices; the returned time was taken by
 * the page itself in the frame where the check first held. It counts from the start of the current
 * document's load, so after a reload it starts again from zero.
 */
async function waitFirstScreen(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as any).__bench?.at !== null, undefined, { timeout: 60_000, polling: 50 });
  return page.evaluate(() => (window as any).__bench.at as number);
}

/** Taps through `act` and returns the time from the tap to the frame that first shows `text`. */
async function tapTo(page: Page, act: () => Promise<void>, text: string): Promise<number> {
  // The wait has to be in place before the tap, or the input event that starts the clock would be
  // missed. The text should not be on screen yet: otherwise the first frame after the input would
  // already satisfy the check and the figure would say nothing about the app.
  await page.evaluate((t) => (window as any).__bench.waitFor(() => (window as any).__bench.isShown(t)), text);
  await act();
  await page
    .waitForFunction(() => (window as any).__bench.wait.at !== null, undefined, { timeout: 60_000, polling: 50 })
    .catch((error: Error) => {
      // Names the awaited text, since a bare timeout would not tell which of the many taps failed.
      throw new Error(`"${text}" was not shown after the tap: ${error.message}`);
    });
  // An event's timeStamp and performance.now() count from the same origin, so they can be
  // subtracted: input at 5000 and the completing frame at 5120 give 120 ms. The time Playwright
  // spent finding the target lies before the input and is left out.
  return page.evaluate(() => (window as any).__bench.wait.at - (window as any).__bench.wait.from);
}

/**
 * The untimed counterpart of `tapTo`, for steps that only lead to the next measurement. It uses
 * the probe's own test, so a text on a covered screen does not end the wait.
 */
async function waitShown(page: Page, text: string): Promise<void> {
  await page.waitForFunction((t) => (window as any).__bench?.isShown(t) === true, text, { timeout: 60_000, polling: 50 }).catch((error: Error) => {
    throw new Error(`"${text}" was not shown: ${error.message}`);
  });
}

/**
 * The script's objects after a collection, without the code V8 compiles: the optimising compilers keep
 * recompiling hot functions for hundreds of screens, which the used-heap figure counts as growth although no
 * closed screen holds it. Summed from a heap snapshot, which holds only what is still reachable; its native
 * entries are the browser's own (among them what the driving DevTools session records of each request) and
 * are not in the script's heap either.
 */
async function objectsAfterGc(client: CDPSession): Promise<number> {
  // Collected twice, because a first pass can leave objects that only become collectable once it
  // has run, for instance through finalisers.
  await client.send('HeapProfiler.collectGarbage');
  await client.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  // The snapshot arrives as a series of text pieces sent while the command below runs, so the
  // listener must be attached first. Only the joined pieces form valid JSON.
  client.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await client.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    // The session is used again for the second snapshot, and a listener left behind would go on
    // filling this call's array with it.
    client.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
  };
  // The nodes are one flat list of numbers, and this list names the numbers that make up one node.
  // Positions are looked up by name, so the sum does not depend on the order of the fields.
  const fields = snapshot.snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const types = snapshot.snapshot.meta.node_types[0];
  // A node stores its type as an index into the list of type names, so the two types to leave out
  // are turned into indexes as well.
  const left = new Set([types.indexOf('code'), types.indexOf('native')]);
  let total = 0;
  // Steps a whole node at a time. With five fields per node, of which type is the first and
  // self_size the fourth, the second node starts at 5 and its size stands at 5 + 3 = 8.
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (!left.has(snapshot.nodes[i + typeAt])) total += snapshot.nodes[i + sizeAt];
  }
  return total;
}

/**
 * The engine's own used-heap figure, compiled code included. The growth part reports it beside
 * `objectsAfterGc`, so a rise in this one alone points to code and not to objects kept alive.
 */
async function heapAfterGc(client: CDPSession): Promise<number> {
  await client.send('HeapProfiler.collectGarbage');
  await client.send('HeapProfiler.collectGarbage');
  return ((await client.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
}

/**
 * Byte totals of one load. The wasm is kept apart from the scripts and data, so that the "JS +
 * data" rows are not swollen by a file that may be fetched only after the first paint.
 */
interface Fetched {
  gzip: number;
  raw: number;
  wasmGzip: number;
  wasmRaw: number;
  /** Whether the SQL engine's wasm was asked for after the first screen was painted; null when not fetched. */
  isWasmAfterPaint: boolean | null;
}

// Resource timing tells the bytes as sent (gzip where the server compresses) and as decoded. Scripts, wasm
// and data files count; pictures, the page itself and the API's replies do not.
async function fetchedBytes(page: Page, paintedAt: number): Promise<Fetched> {
  // Only plain fields are returned, because the timing entries themselves are browser objects that
  // do not cross to this script with their values intact. Entries belong to the current document,
  // so this must be called before a reload.
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => {
      const r = e as PerformanceResourceTiming;
      return { name: r.name, start: r.startTime, sent: r.encodedBodySize, raw: r.decodedBodySize };
    }),
  );
  const result: Fetched = { gzip: 0, raw: 0, wasmGzip: 0, wasmRaw: 0, isWasmAfterPaint: null };
  for (const entry of entries) {
    const { pathname } = new URL(entry.name);
    if (pathname.startsWith('/client/') || pathname.startsWith('/images/') || pathname.startsWith('/media/')) continue;
    // Tested against the path alone, so a query string after the file name does not hide the
    // extension.
    if (!/\.(js|mjs|wasm|json|txt)$/.test(pathname)) continue;
    if (pathname.endsWith('.wasm')) {
      result.wasmGzip += entry.sent;
      result.wasmRaw += entry.raw;
      // Stays true only while each wasm request starts at or after the paint. With a paint at 800,
      // a request at 1200 gives true, and another at 500 turns the result to false for good. The
      // null of the start counts as true for the first file.
      result.isWasmAfterPaint = (result.isWasmAfterPaint ?? true) && entry.start >= paintedAt;
    } else {
      result.gzip += entry.sent;
      result.raw += entry.raw;
    }
  }
  return result;
}

async function newPage(browser: Browser, marker: Marker, storage: Record<string, string>): Promise<{ context: BrowserContext; page: Page }> {
  // A new context has empty storage and an empty cache, so nothing carries over from an earlier
  // measurement. `scrollFive` relies on this viewport: it puts the pointer at 195, half the width,
  // and scrolls in parts of 844, the height.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'zh-CN', timezoneId: 'Asia/Shanghai', serviceWorkers: 'block' });
  // Requests to other hosts fail at once, so the network outside this machine cannot affect the
  // timings.
  await context.route((url) => url.hostname !== 'localhost' && url.hostname !== '127.0.0.1', (route) => route.abort());
  // Seeded once per tab, as the browser tests do: a reload then finds what the app itself saved.
  await context.addInitScript({
    content: `(() => { if (window !== window.top || sessionStorage.getItem('bench-seeded') !== null) return;
      const entries = ${JSON.stringify(storage)};
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
      sessionStorage.setItem('bench-seeded', '1'); })();`,
  });
  await context.addInitScript({ content: PAGE_PROBE });
  await context.addInitScript({ content: markerScript(marker) });
  const page = await context.newPage();
  return { context, page };
}

/**
 * Returns the storage entries that make a page start signed in; `newPage` writes them before the
 * app's scripts run. `runApp` asks for new ones after each server reset.
 */
async function signIn(server: DevServer): Promise<Record<string, string>> {
  const { mobile, password } = DEMO_ACCOUNTS.withChild;
  const reply = (await fetch(`${server.url}/client/user/interface`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cmd: 'LOGIN_BY_PASSWORD', loginString: mobile, password, requestUserId: 0, token: '', requestTime: Date.now() }),
  }).then((r) => r.json())) as { code: number; userId: number; token: string };
  // Code 1 is the only reply accepted. Going on with another would seed a useless token, and the
  // failure would only show later as a home screen that never appears.
  if (reply.code !== 1) throw new Error(`the demo parent could not sign in (code ${reply.code})`);
  return signedInStorage({ userId: reply.userId, nickName: '小明妈妈', loginName: mobile, babyCount: 1 }, reply.token);
}

/**
 * The setting stays on the server after the call, so `runApp` switches it on just before the
 * scroll part and back to 0 after it; otherwise the growth part would run on the long lists.
 */
async function setRows(server: DevServer, rows: number): Promise<void> {
  const reply = await fetch(`${server.url}/__rows`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ rows }) });
  if (!reply.ok) throw new Error(`the dev server refused the long-list setting (${reply.status})`);
}

const settle = (page: Page) => page.waitForTimeout(SETTLE_MS);
/**
 * Matches the whole text, unlike the probe, which accepts a part of one. Screens left behind stay
 * in the document on the web, hence the filter and the choice of the first match.
 */
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const tab = (page: Page, route: string) => page.getByTestId(`tab.${route}`).first();
/**
 * Evaluates an expression, given as text, inside the page with `d` standing for the app's global
 * device object. That object has to exist already, which is why the callers go through
 * `waitNavigation` before the first use.
 */
const device = <T>(page: Page, script: string) => page.evaluate(`(() => { const d = globalThis.pelorinDevice; return ${script}; })()`) as Promise<T>;
/**
 * Opens a screen without a tap, for steps that are not timed. The parameters travel as JSON, so
 * only plain data survives.
 */
const navigate = (page: Page, route: string, params?: Record<string, unknown>) =>
  device<void>(page, `d.navigation.navigate(${JSON.stringify(route)}, ${JSON.stringify(params ?? {})})`);
const goBack = (page: Page) => device<void>(page, 'd.navigation.goBack()');
/**
 * The app creates the global object and its navigation container some time after the page loads;
 * the optional chaining keeps the check false, instead of throwing, until both are there.
 */
const waitNavigation = (page: Page) =>
  page.waitForFunction(() => (globalThis as any).pelorinDevice?.navigation?.isReady() === true, undefined, { timeout: 60_000 });

// What only the server's replies put on each screen.
const HOME_CONTENT = '猜猜我有多爱你';
const COMMUNITY_CONTENT = '今晚和乐乐一起读了';
const CLASSROOM_CONTENT = '亲子共读入门';
const MINE_CONTENT = '今日阅读2本绘本';
// The detail names the author with 著; the home's row shows 作者：.
const BOOK = { name: '猜猜我有多爱你', content: '山姆·麦克布雷尼 著' };
// The results show a book in 《》; the home shows that book without them.
const SEARCH = { field: '音频/电子书/视频/图书/课程', keyword: '小熊', result: '《小熊很忙》' };
/**
 * The probe tests one text node at a time, so label and amount are found only if the app draws
 * them as a single string.
 */
const CART_CONTENT = '合计 ￥39.9';

/**
 * One run's figures by name, such as "book.slow". The names are the link to ROWS: a figure missing
 * from a sample, or stored as NaN, is left out of the minimum and the median.
 */
type Sample = Record<string, number>;

/** The taps once inside, at the CPU rate `rate` (1: unthrottled); `suffix` names the figures. */
async function tapsInside(page: Page, client: CDPSession, rate: number, suffix: string, into: Sample): Promise<void> {
  await waitShown(page, HOME_CONTENT);
  await waitNavigation(page);
  await settle(page);
  // Slowed down only after the start is over, so that the app's own start-up work is neither
  // stretched nor counted in the first tap.
  await client.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    const tabs: Array<[string, string, string]> = [
      ['community', 'CommunityScreen', COMMUNITY_CONTENT],
      ['classroom', 'ClassRoomScreen', CLASSROOM_CONTENT],
      ['mine', 'MyDataScreen', MINE_CONTENT],
    ];
    // On the first visit a tab's screen has yet to be built and its data fetched; the second visit
    // times the return to it. Both rounds must therefore run in the same page and in this order.
    for (const visit of ['first', 'second']) {
      for (const [name, route, content] of tabs) {
        into[`${name}.${visit}${suffix}`] = await tapTo(page, () => tab(page, route).click(), content);
        // A pause for what the app still does after the content has appeared, so that it does not
        // weigh on the next tap.
        await page.waitForTimeout(300);
      }
      // Back to the home tab, untimed: the second round then starts from the same place as the
      // first, and the book tapped after the loop is on screen.
      await tab(page, 'ReadBookScreen').click();
      await waitShown(page, HOME_CONTENT);
      await page.waitForTimeout(300);
    }
    into[`book${suffix}`] = await tapTo(page, () => shownText(page, BOOK.name).click(), BOOK.content);
    await goBack(page);
    await waitShown(page, HOME_CONTENT);
    await page.getByRole('search').first().click();
    await waitShown(page, '热门搜索');
    const field = page.getByPlaceholder(SEARCH.field).filter({ visible: true }).first();
    // Typing is kept outside the measurement. The clock starts with the Enter key's keydown, so
    // the figure covers the search and the drawing of its results.
    await field.fill(SEARCH.keyword);
    into[`search${suffix}`] = await tapTo(page, () => field.press('Enter'), SEARCH.result);
    await navigate(page, 'GoodsScreen', { goodsId: 3 });
    await waitShown(page, '木质拼图');
    await shownText(page, '加入购物车').click();
    // The button's click returns before the app has necessarily recorded the purchase, so the
    // store is watched until the cart holds something. Opening the cart earlier could show it
    // without the awaited total.
    await page.waitForFunction(() => ((globalThis as any).pelorinDevice.store.getState().shopStore.shoppingCartList?.length ?? 0) > 0);
    into[`cart${suffix}`] = await tapTo(page, () => page.getByRole('button', { name: '购物车', exact: true }).filter({ visible: true }).first().click(), CART_CONTENT);
  } finally {
    await client.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** Scrolls five screens with the wheel at 4× CPU: frames over 50 ms, and the row cells mounted after. */
async function scrollFive(page: Page, client: CDPSession, rowPattern: string): Promise<{ longFrames: number; cells: number }> {
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(195, 500);
  await client.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await page.evaluate(() => (window as any).__bench.watchFrames());
    // Forty steps of 844 / 8 = 105.5 pixels make 4220 pixels, which is five screen heights. The
    // pause of 50 ms after each step spreads the scroll over at least two seconds.
    for (let step = 0; step < 5 * 8; step++) {
      await page.mouse.wheel(0, 844 / 8);
      await page.waitForTimeout(50);
    }
    // Frames are still being watched during this second, so long frames caused by rows drawn after
    // the last step count too.
    await page.waitForTimeout(1000);
    const gaps = await page.evaluate(() => {
      const probe = (window as any).__bench;
      const found = probe.gaps as number[];
      // Clearing the list also stops the watching: the frame loop goes on only while the probe
      // still holds the array it started with.
      probe.gaps = null;
      return found;
    });
    // Counts matching text nodes in the whole document, off-screen rows included, which shows how
    // many rows the list keeps mounted. It equals the number of rows only if the pattern matches
    // exactly one text in each.
    const cells = await page.evaluate((p) => (window as any).__bench.countTexts(p) as number, rowPattern);
    return { longFrames: gaps.length, cells };
  } finally {
    await client.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

// ---- one run of each ---------------------------------------------------------------------------------------

async function withPage<T>(browser: Browser, marker: Marker, storage: Record<string, string>, measure: (page: Page, client: CDPSession) => Promise<T>): Promise<T> {
  // Each measurement gets a context of its own, closed even when the measurement throws, so a
  // failed part leaves no page running beside the next one.
  const { context, page } = await newPage(browser, marker, storage);
  try {
    const client = await context.newCDPSession(page);
    return await measure(page, client);
  } finally {
    await context.close();
  }
}

/**
 * Writes the same five names under either prefix, for example "fresh.gzip" and "signedIn.gzip".
 * The flag is stored as 1 or 0, because a sample holds only numbers, and `printTable` turns it
 * back into words.
 */
function startFigures(into: Sample, prefix: string, bytes: Fetched): void {
  into[`${prefix}.gzip`] = bytes.gzip;
  into[`${prefix}.raw`] = bytes.raw;
  // An app that fetches no wasm has no figure for it, rather than 0 KB.
  const hasWasm = bytes.isWasmAfterPaint !== null;
  into[`${prefix}.wasmGzip`] = hasWasm ? bytes.wasmGzip : Number.NaN;
  into[`${prefix}.wasmRaw`] = hasWasm ? bytes.wasmRaw : Number.NaN;
  into[`${prefix}.wasmAfterPaint`] = bytes.isWasmAfterPaint === null ? Number.NaN : bytes.isWasmAfterPaint ? 1 : 0;
}

async function runApp(browser: Browser, server: DevServer): Promise<Sample> {
  const sample: Sample = {};
  await setRows(server, 0);
  // Signed out: the storage is empty, and the sign-in form's input field marks the first screen.
  if (measures('start')) await withPage(browser, { input: true }, {}, async (page, client) => {
    await page.goto(`${server.url}/`);
    const at = await waitFirstScreen(page);
    sample['fresh.ms'] = at;
    // The bytes are read after the pause, so files fetched only after the first paint are counted,
    // while the paint time taken earlier still tells which side of it the wasm falls on.
    await settle(page);
    startFigures(sample, 'fresh', await fetchedBytes(page, at));
    sample['heap.signedOut'] = await heapAfterGc(client);
  });

  await server.reset();
  const storage = await signIn(server);
  if (measures('start') || measures('taps')) await withPage(browser, { text: HOME_CONTENT }, storage, async (page, client) => {
    await page.goto(`${server.url}/`);
    const at = await waitFirstScreen(page);
    await settle(page);
    if (measures('start')) {
      startFigures(sample, 'signedIn', await fetchedBytes(page, at));
      // The same context keeps the browser's cache and the app's storage, so this times a return
      // visit. The seeding script runs again but finds its mark in sessionStorage and overwrites
      // nothing the app has saved.
      await page.reload();
      sample['reload.ms'] = await waitFirstScreen(page);
      await settle(page);
      sample['heap.signedIn'] = await heapAfterGc(client);
    }
    if (measures('taps')) await tapsInside(page, client, 1, '', sample);
  });

  await server.reset();
  const slowStorage = await signIn(server);
  // A page of its own, so the first visits are first visits again; in the page used above the tabs
  // would already have been opened.
  if (measures('slow')) await withPage(browser, { text: HOME_CONTENT }, slowStorage, async (page, client) => {
    await page.goto(`${server.url}/`);
    await tapsInside(page, client, CPU_SLOWDOWN, '.slow', sample);
  });

  await setRows(server, LONG_ROWS);
  const longStorage = await signIn(server);
  if (measures('scroll')) await withPage(browser, { text: HOME_CONTENT }, longStorage, async (page, client) => {
    await page.goto(`${server.url}/`);
    await waitFirstScreen(page);
    await waitNavigation(page);
    await tab(page, 'CommunityScreen').click();
    await waitShown(page, COMMUNITY_CONTENT);
    await settle(page);
    // Counts only texts that begin with a row number, such as 第12条：.
    const feed = await scrollFive(page, client, '^第\\d+条：');
    sample['feed.longFrames'] = feed.longFrames;
    sample['feed.cells'] = feed.cells;
    await tab(page, 'ReadBookScreen').click();
    await waitShown(page, HOME_CONTENT);
    await shownText(page, '有声故事').click();
    // The closing 》 matters: without it the text would also match the home screen just left, and
    // the wait could end before the list is shown.
    await waitShown(page, '猜猜我有多爱你》');
    await settle(page);
    // The four digits keep the tab's own label 绘本 out of the count.
    const books = await scrollFive(page, client, '绘本\\d{4}');
    sample['books.longFrames'] = books.longFrames;
    sample['books.cells'] = books.cells;
  });
  await setRows(server, 0);

  await server.reset();
  const heapStorage = await signIn(server);
  if (measures('growth')) await withPage(browser, { text: HOME_CONTENT }, heapStorage, async (page, client) => {
    await page.goto(`${server.url}/`);
    await waitFirstScreen(page);
    await waitNavigation(page);
    await settle(page);
    let afterWarmup = 0;
    let objectsAfterWarmup = 0;
    for (let screen = 1; screen <= HEAP_SCREENS; screen++) {
      // Cycles through twelve books with ids 1 to 12: screen 11 opens 12, screen 12 opens 1 again.
      // By the end of the warm-up each has been opened at least twice, so data cached per book is
      // no longer counted as growth.
      await navigate(page, 'BookDetailScreen', { bookKindId: 1 + (screen % 12) });
      await waitShown(page, '猜你喜欢');
      await goBack(page);
      await waitShown(page, HOME_CONTENT);
      if (screen === HEAP_WARMUP_SCREENS) {
        await page.waitForTimeout(500);
        // The used heap is read before the snapshot here and again at the end, so both differences
        // compare readings taken in the same order.
        afterWarmup = await heapAfterGc(client);
        objectsAfterWarmup = await objectsAfterGc(client);
      }
    }
    await page.waitForTimeout(500);
    const screens = HEAP_SCREENS - HEAP_WARMUP_SCREENS;
    // The difference is shared among the 60 screens after the warm-up: 300 KB more at the end
    // would be 5 KB per screen. The result can be negative when the heap shrank.
    sample['heap.perScreen'] = ((await heapAfterGc(client)) - afterWarmup) / screens;
    sample['objects.perScreen'] = ((await objectsAfterGc(client)) - objectsAfterWarmup) / screens;
  });
  return sample;
}

async function runBlank(browser: Browser, server: DevServer): Promise<Sample> {
  const sample: Sample = {};
  // Takes the same steps as the app's start part, but in a single page and without sign-in data,
  // as there is nothing to sign in to.
  await withPage(browser, { text: '绘本首页' }, {}, async (page, client) => {
    await page.goto(`${server.url}/`);
    const at = await waitFirstScreen(page);
    sample['fresh.ms'] = at;
    await settle(page);
    const bytes = await fetchedBytes(page, at);
    startFigures(sample, 'fresh', bytes);
    // One load stands for both starts, so that the signed-in rows of the table also have something
    // to be compared with.
    startFigures(sample, 'signedIn', bytes);
    await page.reload();
    sample['reload.ms'] = await waitFirstScreen(page);
    await settle(page);
    // The blank app has no sign-in: its one screen stands for both.
    sample['heap.signedOut'] = sample['heap.signedIn'] = await heapAfterGc(client);
    for (const [suffix, rate] of [['', 1], ['.slow', CPU_SLOWDOWN]] as const) {
      // The first pass has already opened the 教学 tab. Reloading makes it unvisited again, so the
      // slowed pass also times a first visit. The rate is back to 1 by then, so the reload itself
      // runs at full speed.
      if (suffix) {
        await page.reload();
        await waitFirstScreen(page);
        await settle(page);
      }
      await client.send('Emulation.setCPUThrottlingRate', { rate });
      sample[`tab.first${suffix}`] = await tapTo(page, () => page.getByRole('tab', { name: '教学' }).first().click(), '教学首页');
      await client.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  });
  return sample;
}

// ---- figures ----------------------------------------------------------------------------------------------

function median(values: number[]): number {
  // Filtering makes a new array, so the sort leaves the caller's order alone. The comparison
  // function is needed because the default sort compares as text and would put 1000 before 200.
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  // [120, 100, 110] gives 110; an even number of values gives the mean of the middle two, so [100,
  // 120] also gives 110.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Without a finite value this would be Infinity; `cell` returns before calling it in that case.
 */
const minimum = (values: number[]) => Math.min(...values.filter((v) => Number.isFinite(v)));

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const count = (n: number) => n.toFixed(0);
/**
 * Keeps one decimal because growth per screen is small: 1536 bytes read 1.5 KB here, where `kb`
 * would round them to 2 KB.
 */
const kbPerScreen = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/**
 * A null in the blank app's place means it has nothing comparable, and its column and the ratio
 * stay empty. The goal is only printed beside the figures; no value is checked against it.
 */
type Row = [label: string, app: string, blank: string | null, format: (n: number) => string, goal: string];

/**
 * Printed in this order. The names must be the ones the runs write into their samples, since a
 * misspelt one raises no error and only prints a dash. The three tabs' first visits are all set
 * against the blank app's single tab figure.
 */
const ROWS: Row[] = [
  ['fresh start (signed out): JS + data, gzip', 'fresh.gzip', 'fresh.gzip', kb, '<= 1.3x'],
  ['fresh start (signed out): JS + data, raw', 'fresh.raw', 'fresh.raw', kb, ''],
  ['fresh start (signed out): SQL engine wasm, gzip', 'fresh.wasmGzip', 'fresh.wasmGzip', kb, 'after paint'],
  ['fresh start (signed out): SQL engine wasm, raw', 'fresh.wasmRaw', 'fresh.wasmRaw', kb, ''],
  ['signed-in start: JS + data, gzip', 'signedIn.gzip', 'signedIn.gzip', kb, ''],
  ['signed-in start: JS + data, raw', 'signedIn.raw', 'signedIn.raw', kb, ''],
  ['signed-in start: SQL engine wasm, gzip', 'signedIn.wasmGzip', 'signedIn.wasmGzip', kb, 'after paint'],
  ['fresh start -> first screen painted', 'fresh.ms', 'fresh.ms', ms, ''],
  ['signed-in reload -> 绘本 home content', 'reload.ms', 'reload.ms', ms, '<= 1.2x'],
  ['JS heap, signed out (sign-in screen)', 'heap.signedOut', 'heap.signedOut', mb, ''],
  ['JS heap, signed in (tabs)', 'heap.signedIn', 'heap.signedIn', mb, '<= 1.2x'],
  ['4x CPU: 社区 first visit -> posts', 'community.first.slow', 'tab.first.slow', ms, '<= 350 ms'],
  ['4x CPU: 教学 first visit -> courses', 'classroom.first.slow', 'tab.first.slow', ms, '<= 350 ms'],
  ['4x CPU: 我的 first visit -> user', 'mine.first.slow', 'tab.first.slow', ms, '<= 350 ms'],
  ['4x CPU: 社区 second visit', 'community.second.slow', null, ms, ''],
  ['4x CPU: 教学 second visit', 'classroom.second.slow', null, ms, ''],
  ['4x CPU: 我的 second visit', 'mine.second.slow', null, ms, ''],
  ['4x CPU: book detail', 'book.slow', null, ms, '<= 300 ms'],
  ['4x CPU: search results', 'search.slow', null, ms, ''],
  ['4x CPU: cart', 'cart.slow', null, ms, ''],
  ['1x CPU: 社区 first visit -> posts', 'community.first', 'tab.first', ms, ''],
  ['1x CPU: 教学 first visit -> courses', 'classroom.first', 'tab.first', ms, ''],
  ['1x CPU: 我的 first visit -> user', 'mine.first', 'tab.first', ms, ''],
  ['1x CPU: 社区 second visit', 'community.second', null, ms, ''],
  ['1x CPU: 教学 second visit', 'classroom.second', null, ms, ''],
  ['1x CPU: 我的 second visit', 'mine.second', null, ms, ''],
  ['1x CPU: book detail', 'book', null, ms, ''],
  ['1x CPU: search results', 'search', null, ms, ''],
  ['1x CPU: cart', 'cart', null, ms, ''],
  ['4x CPU: frames > 50 ms, 5 screens of the 1000-post feed', 'feed.longFrames', null, count, '<= 2'],
  ['4x CPU: frames > 50 ms, 5 screens of the 1000-book list', 'books.longFrames', null, count, '<= 2'],
  ['row cells mounted after, feed', 'feed.cells', null, count, '<= 60'],
  ['row cells mounted after, book list', 'books.cells', null, count, '<= 60'],
  ['heap growth per screen after the first 30 (90 screens), objects', 'objects.perScreen', null, kbPerScreen, '<= 5 KB'],
  ['heap growth per screen after the first 30 (90 screens), with compiled code', 'heap.perScreen', null, kbPerScreen, ''],
];

function cell(values: number[], format: (n: number) => string, key: string): string {
  if (key.endsWith('wasmAfterPaint')) return '';
  const finite = values.filter((v) => Number.isFinite(v));
  // A dash stands for a figure that was not measured, as when BENCH_ONLY left its part out, or
  // that does not apply, such as the wasm of an app that fetches none.
  if (finite.length === 0) return '-';
  return `${format(minimum(finite))} / ${format(median(finite))}`;
}

function printTable(app: Sample[], blank: Sample[]): void {
  const lines = [['', 'Pelorin min / median', 'blank min / median', 'ratio', 'goal']];
  const pick = (samples: Sample[], key: string) => samples.map((s) => s[key] ?? Number.NaN);
  for (const [label, appKey, blankKey, format, goal] of ROWS) {
    const a = pick(app, appKey);
    const b = blankKey ? pick(blank, blankKey) : [];
    // Medians are compared, not minimums. A blank median of NaN fails the test as well as one of 0
    // does, so the ratio is left empty when there is nothing to divide by.
    const ratio = blankKey && median(b) > 0 ? `${(median(a) / median(b)).toFixed(2)}x` : '';
    let shownLabel = label;
    if (appKey.endsWith('wasmGzip')) {
      const after = pick(app, appKey.replace('wasmGzip', 'wasmAfterPaint')).filter((v) => Number.isFinite(v));
      // A single run that fetched the wasm before the paint is enough for "before"; "after" needs
      // every run that fetched it to agree.
      const when = after.length === 0 ? 'not fetched' : after.every((v) => v === 1) ? 'fetched after paint' : 'fetched before paint';
      shownLabel = `${label} (${when})`;
    }
    lines.push([shownLabel, cell(a, format, appKey), blankKey ? cell(b, format, blankKey) : '', ratio, goal]);
  }
  // Each column is as wide as its longest entry, heading included. Labels are then aligned to the
  // left and figures to the right.
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  for (const line of lines) say(line.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  '));
}

async function main(): Promise<void> {
  // Builds, caches and the blank project all go below this one folder, so the single removal at
  // the end clears them together.
  const work = mkdtempSync(path.join(os.tmpdir(), 'pelorin-bench-'));
  const servers: DevServer[] = [];
  let browser: Browser | undefined;
  try {
    let appDist = process.env.BENCH_APP_DIST ? path.resolve(process.env.BENCH_APP_DIST) : '';
    if (!appDist) {
      appDist = path.join(work, 'app-dist');
      say(`Building the app for port ${PORT} ...`);
      // The address is passed in at build time, so the app calls this port wherever it is served
      // from. That is why the app's server below has to listen on exactly PORT.
      const base = `http://localhost:${PORT}`;
      exportWeb(ROOT, appDist, path.join(work, 'cache-app'), {
        EXPO_PUBLIC_API_BASE: base,
        EXPO_PUBLIC_IMAGE_BASE: base,
        EXPO_PUBLIC_SHARE_URL: `${base}/download.html`,
      });
    }
    const blankDist = path.join(work, 'blank-dist');
    if (WITH_BLANK) {
      say('Building the blank app ...');
      const blankRoot = path.join(work, 'blank');
      writeBaseline(blankRoot);
      exportWeb(blankRoot, blankDist, path.join(work, 'cache-blank'));
    } else {
      // The blank app's server is started in either case, so it is given an empty folder to serve
      // when there is no build.
      mkdirSync(blankDist, { recursive: true });
    }

    const quiet = () => undefined;
    const appServer = await startDevServer({ port: PORT, webRoot: appDist, log: quiet });
    servers.push(appServer);
    // Port 0 lets the system choose a free one. The blank app calls no API, so its build does not
    // need to know its address.
    const blankServer = await startDevServer({ port: 0, webRoot: blankDist, log: quiet });
    servers.push(blankServer);
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
    say(`Measuring each ${RUNS} times, taking turns ...`);
    const app: Sample[] = [];
    const blank: Sample[] = [];
    // One warm-up run of the blank app, so the first measured run does not pay for starting the browser.
    if (WITH_BLANK) await runBlank(browser, blankServer);
    for (let i = 0; i < RUNS; i++) {
      app.push(await runApp(browser, appServer));
      if (WITH_BLANK) blank.push(await runBlank(browser, blankServer));
      say(`  run ${i + 1} of ${RUNS} done`);
    }
    say('');
    say(`${new Date().toISOString().slice(0, 10)}, ${os.cpus().length} cores, chromium headless, min / median of ${RUNS} runs`);
    printTable(app, blank);
  } finally {
    // Runs after a failure too, when the browser may not have been launched or may already be
    // gone; an error in closing it must not keep the servers and the folder from being dealt with.
    // The browser goes first, so that no page is still using a server.
    await browser?.close().catch(() => undefined);
    for (const server of servers) await server.close();
    if (process.env.BENCH_KEEP !== '1') rmSync(work, { recursive: true, force: true });
    else say(`kept ${work}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // The non-zero code lets the calling shell or script see that the bench failed. By this point
  // `main` has already done its clearing up.
  process.exit(1);
});
