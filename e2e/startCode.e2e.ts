// What a start fetches: a signed-out start carries the sign-in screens only, and the SQL engine arrives
// once the first screen is painted.
import { eventually, signedInStorage, signInOnForm, useBrowserSuite, type AppPage } from './harness';

interface Fetched {
  path: string;
  startMs: number;
}

const fetched = (app: AppPage) =>
  app.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, startMs: entry.startTime }))
      .filter((entry) => /\.(js|wasm)$/.test(entry.path)),
  ) as Promise<Fetched[]>;

// What only the server's replies put on the 绘本 home.
const HOME_CONTENT = '猜猜我有多爱你';

// Notes the time of the first animation frame in which the home's content is in the page.
const CONTENT_PROBE = `(() => {
  if (window !== window.top) return;
  const look = () => {
    if ((document.body?.innerText ?? '').includes(${JSON.stringify(HOME_CONTENT)})) window.__contentMs = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

const firstPaintMs = (app: AppPage) =>
  app.page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);

describe('code fetched by a start in the browser', () => {
  const suite = useBrowserSuite();

  it('fetches the signed-in screens only with the sign-in, and the SQL engine after the first paint', async () => {
    suite.app = await suite.harness.open();
    await suite.app.waitForText('登录');
    const atStart = await eventually(() => fetched(suite.app!), (all) => all.some((entry) => entry.path.endsWith('.wasm')));
    const paintMs = await firstPaintMs(suite.app);
    expect(paintMs).not.toBeNull();
    for (const entry of atStart.filter((e) => /sql-wasm/.test(e.path))) expect(entry.startMs).toBeGreaterThan(paintMs!);

    await signInOnForm(suite.app);
    const atSignIn = await fetched(suite.app);
    const known = new Set(atStart.map((entry) => entry.path));
    expect(atSignIn.filter((entry) => entry.path.endsWith('.js') && !known.has(entry.path)).length).toBeGreaterThan(0);
    await suite.app.waitForText('社区');
  });

  it('on a signed-in start fetches the SQL engine only after the home has painted its server content', async () => {
    // The tab is seeded on a page of the server that runs no app, so the app's first load is a cold one.
    suite.app = await suite.harness.open({ storage: signedInStorage({ userId: 7, babyCount: 1 }), path: '/metadata.json' });
    await suite.app.context.addInitScript({ content: CONTENT_PROBE });
    await suite.app.page.goto(`${suite.harness.server.url}/`);
    await suite.app.waitForText(HOME_CONTENT);
    const all = await eventually(() => fetched(suite.app!), (entries) => entries.some((entry) => entry.path.endsWith('.wasm')));
    const contentMs = (await suite.app.page.evaluate(() => (window as unknown as { __contentMs?: number }).__contentMs)) ?? null;
    expect(contentMs).not.toBeNull();
    const engine = all.filter((entry) => /sql-wasm/.test(entry.path));
    expect(engine.length).toBeGreaterThan(0);
    for (const entry of engine) expect(entry.startMs).toBeGreaterThan(contentMs!);
  });
});
