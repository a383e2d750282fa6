// What a start fetches: a signed-out start carries the sign-in screens only, and the SQL engine arrives
// once the first screen is painted.
import { eventually, signInOnForm, useBrowserSuite, type AppPage } from './harness';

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
});
