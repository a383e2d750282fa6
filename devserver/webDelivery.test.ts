/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { createRegistry } from './registry';
import { startDevServer, type DevServer } from './server';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

// Plain node requests: no client here decodes or caches anything behind the test's back.
function get(server: DevServer, target: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  // Settles on the response whatever its status, so a 304 or an error page is a normal answer that
  // the test inspects; only a failed request rejects.
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: server.port, method, path: target, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The pieces are joined as bytes and decoded later by the tests, since a chunk may end
      // inside a gzip stream or halfway through a Chinese character.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Serves both as the request target and, joined to `webRoot`, as the place of the file on disk, so
 * the two cannot drift apart.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * One line is 32 characters but 36 bytes in UTF-8, so the text is 14,400 bytes long. A content
 * length counted in characters would come out as 12,800 and fail, and the gzip answer has to stay
 * under 1,440 bytes.
 */
const script = `${'function render(){return "绘本";}\n'.repeat(400)}`;

describe('web build delivery', () => {
  let server: DevServer;
  let webRoot: string;

  beforeAll(async () => {
    webRoot = mkdtempSync(path.join(os.tmpdir(), 'pelorin-delivery-'));
    mkdirSync(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(webRoot, 'index.html'), `<!doctype html><title>Pelorin</title><script src="${BUNDLE}"></script>${' '.repeat(2000)}`);
    writeFileSync(path.join(webRoot, BUNDLE), script);
    // 4000 equal bytes would shrink greatly under gzip, so an answer of exactly 4000 shows that no
    // compression took place.
    writeFileSync(path.join(webRoot, 'icon.png'), Buffer.alloc(4000, 7));
    // Port 0 lets the system choose a free port; `get` reads the real one from `server.port`.
    server = await startDevServer({ port: 0, webRoot, registry: createRegistry(), log: () => undefined });
  });

  afterAll(async () => {
    await server.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  // A lower weight for gzip still gives gzip when the other choice is br, and `*` covers gzip as
  // well. A weight of 0 refuses it.
  it.each([
    ['gzip', 'gzip'],
    ['gzip;q=0.5, br', 'gzip'],
    ['br, *', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0', undefined],
    ['', undefined],
  ])('answers Accept-Encoding "%s" with encoding %s, the same text either way', async (accept, encoding) => {
    // The empty row sends no Accept-Encoding header at all, rather than one with an empty value.
    const answer = await get(server, BUNDLE, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the plain answers too: a shared cache must know that the choice depended on the
    // request header, even when nothing was compressed.
    expect(answer.headers.vary).toContain('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    const text = (encoding === 'gzip' ? zlib.gunzipSync(answer.body) : answer.body).toString('utf8');
    expect(text).toBe(script);
    if (encoding === 'gzip') expect(answer.body.length).toBeLessThan(Buffer.byteLength(script) / 10);
  });

  it('leaves pictures as they are', async () => {
    const answer = await get(server, '/icon.png', { 'Accept-Encoding': 'gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.length).toBe(4000);
  });

  it.each([
    ['a bundle named by its content', BUNDLE, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['an app route', '/mine/settings', 'no-cache'],
  ])('lets the browser keep %s (%s): %s, and answers a repeat with 304 and no body', async (_name, target, cache) => {
    const first = await get(server, target, { Accept: 'text/html', 'Accept-Encoding': 'gzip' });
    expect(first.headers['cache-control']).toBe(cache);
    const etag = first.headers.etag!;
    expect(etag).toMatch(/^"[^"]+"$/);
    // The repeat sends the same Accept and Accept-Encoding as the first request, so the validator
    // is compared for the same form of the content.
    const again = await get(server, target, { Accept: 'text/html', 'Accept-Encoding': 'gzip', 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(etag);
    const other = await get(server, target, { Accept: 'text/html', 'If-None-Match': '"something-else"' });
    expect(other.status).toBe(200);
  });

  it('gives a changed file a new validator, so a reload fetches it once more', async () => {
    const page = path.join(webRoot, 'index.html');
    const before = await get(server, '/');
    writeFileSync(page, '<!doctype html><title>Pelorin 2</title>');
    // Moves the modification time five seconds ahead, so it differs from the old one even if both
    // writes fall within one tick of the file system's clock. The page stays changed for the tests
    // that follow.
    utimesSync(page, new Date(), new Date(Date.now() + 5000));
    const after = await get(server, '/', { 'If-None-Match': before.headers.etag! });
    expect(after.status).toBe(200);
    expect(after.headers.etag).not.toBe(before.headers.etag);
    expect(after.body.toString()).toContain('Pelorin 2');
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const answer = await get(server, BUNDLE, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.body.length).toBe(0);
  });
});
