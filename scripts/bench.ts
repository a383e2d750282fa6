// `npm run bench`: the web build's start-up cost beside a blank app of the same library versions.
//
// Builds the app, generates a blank four-tab app (bottom tabs over four one-screen card stacks, one Redux
// slice) in a temporary folder that shares this repository's node_modules, serves both through the dev
// server, and loads each N times in headless chromium. Prints medians and the app/blank ratios.
//
// Settings (environment): BENCH_RUNS (10), BENCH_PORT (8095; the app is built for it), BENCH_APP_DIST (measure
// an existing build of the app for that port instead of building one), BENCH_KEEP=1 (keep the temporary folder).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import '../devserver/commands';
import { startDevServer, type DevServer } from '../devserver/server';
import { findChromium, signedInStorage } from '../e2e/harness';

const ROOT = path.resolve(__dirname, '..');
const RUNS = positive(process.env.BENCH_RUNS, 10);
const PORT = positive(process.env.BENCH_PORT, 8095);
const SETTLE_MS = 2000;
const TABS = ['绘本', '教学', '社区', '我的'];

// The same switches the browser tests use, so the numbers describe the page those tests see.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function positive(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function say(line: string): void {
  process.stdout.write(`${line}\n`);
}

// ---- builds ---------------------------------------------------------------------------------------------

function exportWeb(projectRoot: string, outputDir: string, cacheDir: string, env: Record<string, string> = {}): void {
  mkdirSync(cacheDir, { recursive: true });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1', TMPDIR: cacheDir },
  });
}

function readVersion(pkg: string): string {
  return (JSON.parse(readFileSync(path.join(ROOT, 'node_modules', pkg, 'package.json'), 'utf8')) as { version: string })
    .version;
}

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

function writeBaseline(dir: string): void {
  mkdirSync(dir, { recursive: true });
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
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require(${JSON.stringify(path.join(modules, 'expo/metro-config'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
module.exports = config;
`,
  );
  symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
}

// ---- one load -------------------------------------------------------------------------------------------

interface Load {
  firstScreenMs: number;
  longTasks: number;
  longTaskMs: number;
  heapBytes: number;
  scripts: string[];
}

// Installed before any script of the page: watches each animation frame for the first screen, and records
// long tasks from the very start. Plain text, so no transform of this file can reach into the page.
function pageProbe(marker: { input: boolean; texts: string[] }): string {
  return `(() => {
  const marker = ${JSON.stringify(marker)};
  const probe = (window.__bench = { at: null, longTasks: [] });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const isVisible = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const hasText = (text) => {
    const found = document.evaluate('//*[text()="' + text + '"]', document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < found.snapshotLength; i++) if (isVisible(found.snapshotItem(i))) return true;
    return false;
  };
  const check = () => {
    const isShown = marker.input ? isVisible(document.querySelector('input')) : marker.texts.every(hasText);
    // The frame in which the screen is first complete in the document is the frame that paints it.
    if (isShown) probe.at = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
}

async function measure(page: Page): Promise<Omit<Load, 'scripts'>> {
  await page.waitForFunction(() => (window as any).__bench?.at !== null, undefined, { timeout: 60_000, polling: 50 });
  await page.waitForTimeout(SETTLE_MS);
  const client = await page.context().newCDPSession(page);
  await client.send('HeapProfiler.collectGarbage');
  const heap = (await client.send('Runtime.getHeapUsage')) as { usedSize: number };
  await client.detach();
  const probe = (await page.evaluate(() => (window as any).__bench)) as { at: number; longTasks: number[] };
  return {
    firstScreenMs: probe.at,
    longTasks: probe.longTasks.length,
    longTaskMs: probe.longTasks.reduce((a, b) => a + b, 0),
    heapBytes: heap.usedSize,
  };
}

interface Target {
  name: string;
  server: DevServer;
  dist: string;
  fresh: { input: boolean; texts: string[] };
  signedIn: { storage: Record<string, string>; texts: string[] };
}

async function newPage(browser: Browser, marker: { input: boolean; texts: string[] }, storage: Record<string, string>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'zh-CN', serviceWorkers: 'block' });
  await context.route((url) => url.hostname !== 'localhost' && url.hostname !== '127.0.0.1', (route) => route.abort());
  // Seeded once: a reload then finds what the app itself saved.
  await context.addInitScript({
    content: `(() => { const entries = ${JSON.stringify(storage)};
      for (const key of Object.keys(entries)) if (localStorage.getItem(key) === null) localStorage.setItem(key, entries[key]); })();`,
  });
  await context.addInitScript({ content: pageProbe(marker) });
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return { context, page, scripts };
}

async function freshStart(browser: Browser, target: Target): Promise<Load> {
  await target.server.reset();
  const { context, page, scripts } = await newPage(browser, target.fresh, {});
  try {
    await page.goto(`${target.server.url}/`);
    const result = await measure(page);
    return { ...result, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

async function signedInReload(browser: Browser, target: Target): Promise<number> {
  await target.server.reset();
  const marker = { input: false, texts: target.signedIn.texts };
  const { context, page } = await newPage(browser, marker, target.signedIn.storage);
  try {
    await page.goto(`${target.server.url}/`);
    await measure(page);
    await page.reload();
    return (await measure(page)).firstScreenMs;
  } finally {
    await context.close();
  }
}

// ---- figures ----------------------------------------------------------------------------------------------

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function scriptBytes(dist: string, scripts: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const script of new Set(scripts)) {
    const file = path.join(dist, decodeURIComponent(script));
    if (!existsSync(file)) continue;
    const data = readFileSync(file);
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

interface Figures {
  rawJs: number;
  gzipJs: number;
  fresh: number;
  reload: number;
  heap: number;
  longTasks: number;
  longTaskMs: number;
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

function printTable(app: Figures, blank: Figures): void {
  const rows: Array<[string, (f: Figures) => number, (n: number) => string, number | null]> = [
    ['JS loaded, raw', (f) => f.rawJs, kb, null],
    ['JS loaded, gzip -9', (f) => f.gzipJs, kb, 1.6],
    ['fresh start -> first screen painted', (f) => f.fresh, ms, 1.3],
    ['signed-in reload -> tabs painted', (f) => f.reload, ms, 1.3],
    ['JS heap after load', (f) => f.heap, mb, 1.3],
    ['long tasks > 50 ms at start', (f) => f.longTasks, (n) => n.toFixed(1), null],
    ['time in long tasks at start', (f) => f.longTaskMs, ms, null],
  ];
  const lines = [['', 'Pelorin', 'blank app', 'ratio', 'goal']];
  for (const [label, pick, format, goal] of rows) {
    const a = pick(app);
    const b = pick(blank);
    const ratio = b > 0 ? a / b : Number.NaN;
    const verdict = goal === null ? '' : `<= ${goal}x ${ratio <= goal ? 'met' : 'MISSED'}`;
    lines.push([label, format(a), format(b), Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : '-', verdict]);
  }
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  for (const line of lines) say(line.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '));
}

function summarise(target: Target, loads: Load[], reloads: number[]): Figures {
  const bytes = loads.map((l) => scriptBytes(target.dist, l.scripts));
  return {
    rawJs: median(bytes.map((b) => b.raw)),
    gzipJs: median(bytes.map((b) => b.gzip)),
    fresh: median(loads.map((l) => l.firstScreenMs)),
    reload: median(reloads),
    heap: median(loads.map((l) => l.heapBytes)),
    longTasks: median(loads.map((l) => l.longTasks)),
    longTaskMs: median(loads.map((l) => l.longTaskMs)),
  };
}

// The two apps take turns, so a slow stretch of the machine weighs on both alike.
async function runBoth(browser: Browser, targets: [Target, Target]): Promise<[Figures, Figures]> {
  const loads: [Load[], Load[]] = [[], []];
  const reloads: [number[], number[]] = [[], []];
  for (let i = 0; i < RUNS; i++) {
    for (const at of [0, 1] as const) {
      loads[at].push(await freshStart(browser, targets[at]));
      reloads[at].push(await signedInReload(browser, targets[at]));
    }
  }
  return [summarise(targets[0], loads[0], reloads[0]), summarise(targets[1], loads[1], reloads[1])];
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'pelorin-bench-'));
  const servers: DevServer[] = [];
  let browser: Browser | undefined;
  try {
    let appDist = process.env.BENCH_APP_DIST ? path.resolve(process.env.BENCH_APP_DIST) : '';
    if (!appDist) {
      appDist = path.join(work, 'app-dist');
      say(`Building the app for port ${PORT} ...`);
      const base = `http://localhost:${PORT}`;
      exportWeb(ROOT, appDist, path.join(work, 'cache-app'), {
        EXPO_PUBLIC_API_BASE: base,
        EXPO_PUBLIC_IMAGE_BASE: base,
        EXPO_PUBLIC_SHARE_URL: `${base}/download.html`,
      });
    }
    say('Building the blank app ...');
    const blankRoot = path.join(work, 'blank');
    writeBaseline(blankRoot);
    const blankDist = path.join(work, 'blank-dist');
    exportWeb(blankRoot, blankDist, path.join(work, 'cache-blank'));

    const quiet = () => undefined;
    const appServer = await startDevServer({ port: PORT, webRoot: appDist, log: quiet });
    servers.push(appServer);
    const blankServer = await startDevServer({ port: 0, webRoot: blankDist, log: quiet });
    servers.push(blankServer);
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });

    const app: Target = {
      name: 'Pelorin',
      server: appServer,
      dist: appDist,
      fresh: { input: true, texts: [] },
      signedIn: { storage: signedInStorage({ userId: 7, babyCount: 1 }, 'bench-token'), texts: TABS },
    };
    const blank: Target = {
      name: 'blank',
      server: blankServer,
      dist: blankDist,
      fresh: { input: false, texts: TABS },
      signedIn: { storage: {}, texts: TABS },
    };
    say(`Loading each ${RUNS} times ...`);
    // One warm-up load each, so the first measured load does not pay for starting the browser.
    await freshStart(browser, app);
    await freshStart(browser, blank);
    const [appFigures, blankFigures] = await runBoth(browser, [app, blank]);
    say('');
    say(`${new Date().toISOString().slice(0, 10)}, ${os.cpus().length} cores, chromium headless, medians of ${RUNS} loads`);
    printTable(appFigures, blankFigures);
  } finally {
    await browser?.close().catch(() => undefined);
    for (const server of servers) await server.close();
    if (process.env.BENCH_KEEP !== '1') rmSync(work, { recursive: true, force: true });
    else say(`kept ${work}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
