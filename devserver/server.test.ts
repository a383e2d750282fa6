/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync, mkdirSync, readdirSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { createRegistry, type Registry } from './registry';
import { startDevServer, type DevServer } from './server';

/**
 * `json` is a function so that parsing happens only on demand: pictures, scripts and pages come
 * through the same type and would throw if they were parsed up front.
 */
interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  json(): any;
}

/**
 * Uses Node's plain `http.request` because it sends `target` as written. A URL-based client such
 * as `fetch` would resolve the `..` segments first, and the path tests would then no longer reach
 * the server with the path they name. The promise resolves for every HTTP status and rejects on
 * connection errors, so tests must check `status` themselves.
 */
function request(
  server: DevServer,
  method: string,
  target: string,
  options: { body?: string | Buffer; headers?: Record<string, string> } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: server.port, method, path: target, headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The body is joined as bytes and decoded only in `json`, since a chunk may end in the
        // middle of a UTF-8 character and uploads are compared byte for byte.
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body, json: () => JSON.parse(body.toString('utf8')) });
        });
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/**
 * Takes the body as finished text, not as an object, so that tests can also send broken JSON.
 */
function postCommand(server: DevServer, servicePath: string, body: string): Promise<Answer> {
  return request(server, 'POST', `/client/${servicePath}/interface`, {
    body,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });
}

const BOUNDARY = '----PelorinTestBoundary7MA4YWxkTrZu0gW';

/**
 * Writes the parts in the order given, each closed by a line break that belongs to the next
 * delimiter. File names go in unescaped, so a name holding a quote or a backslash would not arrive
 * as written. A part without `filename` is sent as a plain field.
 */
function multipart(parts: Array<{ name: string; filename?: string; data: Buffer | string }>): Buffer {
  const pieces: Buffer[] = [];
  for (const part of parts) {
    const filename = part.filename === undefined ? '' : `; filename="${part.filename}"`;
    pieces.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"${filename}\r\nContent-Type: multipart/form-data\r\n\r\n`,
      ),
      Buffer.isBuffer(part.data) ? part.data : Buffer.from(part.data),
      Buffer.from('\r\n'),
    );
  }
  pieces.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(pieces);
}

/**
 * `contentType` can be overridden to send a header that lacks the boundary, while the body still
 * uses BOUNDARY.
 */
function upload(server: DevServer, target: string, body: Buffer, contentType = `multipart/form-data; boundary=${BOUNDARY}`) {
  return request(server, 'POST', target, { body, headers: { 'Content-Type': contentType } });
}

// Bytes that would be mangled by any text decoding on the way.
const binary = (seed: number) => Buffer.from(Array.from({ length: 600 }, (_, i) => (i * seed + 13) % 256));

describe('dev server', () => {
  let server: DevServer;
  let registry: Registry;
  let webRoot: string;
  // Collects what the server prints. It is emptied in place before each test, because the log
  // callback pushes into this same array.
  const lines: string[] = [];

  // One server serves all the tests in this block, so they share its state and rely on the reset
  // before each of them. The web root must be filled before the tests ask for its files.
  beforeAll(async () => {
    webRoot = mkdtempSync(path.join(os.tmpdir(), 'pelorin-web-'));
    mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Pelorin</title>');
    writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'app.js'), 'console.log(1);');
    writeFileSync(path.join(webRoot, 'sqlite.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));

    registry = createRegistry();
    // The handler reports how many requests its slot has seen, which makes kept state and a reset
    // visible from outside. It counts requests, not different books.
    registry.register('book', 'GET_BOOK', (body, ctx) => {
      const seen = ctx.state.slot('book.seen', () => [] as unknown[]);
      seen.push(body.bookId);
      return ctx.ok({ bookId: body.bookId, seen: seen.length, cover: ctx.imageUrl('/images/cover/1.png') });
    });
    registry.register('user', 'LOGIN_BY_PASSWORD', (_body, ctx) => ctx.fail(1003, '密码错误'));
    registry.register('order', 'BROKEN', () => {
      throw new Error('boom');
    });
    // The handler that throws on purpose would otherwise clutter the test output. The spy is taken
    // off again in `afterAll`.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Port 0 lets the system pick a free port, so tests must read the real one from `server.port`.
    server = await startDevServer({ port: 0, webRoot, registry, log: (line) => lines.push(line) });
  });

  afterAll(async () => {
    // The server is closed first, so that it is no longer serving from the folder when that is
    // deleted.
    await server.close();
    rmSync(webRoot, { recursive: true, force: true });
    jest.restoreAllMocks();
  });

  beforeEach(async () => {
    // Without this, counts would carry over: `seen` would not start at 1, and the exact checks on
    // `server.uploads` and on the upload folder would see files of earlier tests.
    await server.reset();
    lines.length = 0;
  });

  describe('commands', () => {
    it('hands the request to the handler of its path and cmd and keeps state until a reset', async () => {
      const first = await postCommand(server, 'book', JSON.stringify({ cmd: 'GET_BOOK', bookId: 5, requestUserId: 7, token: 't' }));
      expect(first.status).toBe(200);
      expect(first.headers['content-type']).toMatch(/^application\/json/);
      // The handler passes a path with a leading slash, and the address must still have just one
      // slash after the port.
      expect(first.json()).toEqual({ code: 1, bookId: 5, seen: 1, cover: `http://localhost:${server.port}/images/cover/1.png` });

      expect((await postCommand(server, 'book', JSON.stringify({ cmd: 'GET_BOOK', bookId: 6 }))).json().seen).toBe(2);

      // Goes through the HTTP route on purpose, since `beforeEach` already calls the `reset`
      // method directly.
      const reset = await request(server, 'POST', '/__reset');
      expect(reset.json()).toEqual({ code: 1 });
      expect((await postCommand(server, 'book', JSON.stringify({ cmd: 'GET_BOOK', bookId: 6 }))).json().seen).toBe(1);
    });

    it('answers a command registered on another path as unknown', async () => {
      // The registry's key is path and command together: "book GET_BOOK" is registered, "user
      // GET_BOOK" is not.
      const answer = await postCommand(server, 'user', JSON.stringify({ cmd: 'GET_BOOK', bookId: 5 }));
      expect(answer.json()).toEqual({ code: 1000, errMessage: '未知命令' });
    });

    it.each([
      ['text that is not JSON', 'cmd=GET_BOOK'],
      ['an empty body', ''],
      ['a JSON array', '[{"cmd":"GET_BOOK"}]'],
      ['JSON null', 'null'],
      ['an object without cmd', '{"bookId":5}'],
      ['a cmd that is not text', '{"cmd":5}'],
      ['cut-off JSON', '{"cmd":"GET_BOOK",'],
    ])('answers %s with a failure code and keeps serving', async (_label, body) => {
      const answer = await postCommand(server, 'book', body);
      expect(answer.json().code).toBe(1000);
      // The valid request afterwards shows that the bad body did not bring the server down.
      expect((await postCommand(server, 'book', JSON.stringify({ cmd: 'GET_BOOK', bookId: 1 }))).json().code).toBe(1);
    });

    it('answers a handler that throws with a failure reply instead of dying', async () => {
      const answer = await postCommand(server, 'order', JSON.stringify({ cmd: 'BROKEN' }));
      // A crash in a handler shows in the HTTP status too, yet the body stays a JSON reply that
      // the app can read like any other failure.
      expect(answer.status).toBe(500);
      expect(answer.json()).toEqual({ code: 1000, errMessage: '服务器错误' });
      expect((await postCommand(server, 'book', JSON.stringify({ cmd: 'GET_BOOK', bookId: 1 }))).json().code).toBe(1);
    });

    it.each([
      ['an unknown service path', 'POST', '/client/admin/interface'],
      ['a GET of the API', 'GET', '/client/book/interface'],
    ])('refuses %s with a JSON failure', async (_label, method, target) => {
      const answer = await request(server, method, target, { body: method === 'POST' ? '{"cmd":"GET_BOOK"}' : undefined });
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(answer.json().code).toBe(1000);
    });

    // Covers both outputs, the entries under `/__log` and the printed lines, since each could leak
    // a secret without the other.
    it('records every command for tests and logs it without token, passwords or SMS codes', async () => {
      await postCommand(
        server,
        'user',
        JSON.stringify({ cmd: 'LOGIN_BY_PASSWORD', loginString: '13800000000', password: 'secret-pw', requestUserId: 0, token: 'tok-123', requestTime: 1000 }),
      );
      // This `code` stands for an SMS code in the request and must be masked, while the empty
      // token stays empty, to show it was sent so.
      await postCommand(server, 'book', JSON.stringify({ cmd: 'GET_BOOK', bookId: 2, code: '654321', token: '' }));

      const log = (await request(server, 'GET', '/__log')).json();
      // The outer `code` of an entry is the reply's result (1003, then 1), not the request field
      // of the same name, which appears masked inside `body`. The list must hold exactly these two
      // entries, so fetching `/__log` may not add one of its own.
      expect(log).toEqual([
        expect.objectContaining({
          path: 'user',
          cmd: 'LOGIN_BY_PASSWORD',
          code: 1003,
          body: { cmd: 'LOGIN_BY_PASSWORD', loginString: '13800000000', password: '***', requestUserId: 0, token: '***', requestTime: 1000 },
        }),
        expect.objectContaining({ path: 'book', cmd: 'GET_BOOK', code: 1, body: { cmd: 'GET_BOOK', bookId: 2, code: '***', token: '' } }),
      ]);
      const printed = lines.join('\n');
      // Guards the next check, which would also pass if nothing had been printed at all.
      expect(printed).toContain('LOGIN_BY_PASSWORD');
      expect(printed).not.toMatch(/secret-pw|tok-123|654321/);
    });
  });

  describe('CORS', () => {
    const origin = 'http://localhost:8081';

    it('answers a preflight for the JSON API', async () => {
      const answer = await request(server, 'OPTIONS', '/client/book/interface', {
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,accept' },
      });
      expect(answer.status).toBe(204);
      // The reply names the calling origin itself rather than "*".
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      expect(String(answer.headers['access-control-allow-headers'])).toMatch(/Content-Type/);
      expect(String(answer.headers['access-control-allow-headers'])).toMatch(/Accept/);
      expect(String(answer.headers['access-control-allow-methods'])).toMatch(/POST/);
    });

    it('lets the calling origin read replies and pictures', async () => {
      const reply = await request(server, 'POST', '/client/book/interface', {
        body: '{"cmd":"GET_BOOK"}',
        headers: { Origin: origin, 'Content-Type': 'application/json' },
      });
      // Sample pictures are drawn for whatever name is asked, so this path needs no file.
      const picture = await request(server, 'GET', '/images/a.png', { headers: { Origin: origin } });
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
      expect(picture.headers['access-control-allow-origin']).toBe(origin);
    });
  });

  describe('uploads', () => {
    it('stores one picture from the part "uploadedfile" and serves it back', async () => {
      const data = binary(7);
      const answer = await upload(server, '/r/uploadFile', multipart([{ name: 'uploadedfile', filename: 'abc.jpg', data }]));
      const reply = answer.json();
      // Uploads report success as `code` 0, unlike commands, where it is 1. The pattern allows a
      // prefix before the name, which keeps equal names apart, but no further folder.
      expect(reply).toEqual({ code: 0, Url: expect.stringMatching(/^upload\/[^/]*abc\.jpg$/) });

      // `Url` comes without a leading slash, so one is added to make it a request path.
      const back = await request(server, 'GET', `/${reply.Url}`);
      expect(back.status).toBe(200);
      expect(back.body.equals(data)).toBe(true);
      expect(server.uploads).toEqual([
        expect.objectContaining({ path: '/r/uploadFile', files: [expect.objectContaining({ partName: 'uploadedfile', filename: 'abc.jpg', size: 600 })] }),
      ]);
    });

    it('stores several pictures in the order sent and ignores parts of another name', async () => {
      // A different seed for each file gives different bytes, so that swapped contents would be
      // noticed when they are read back.
      const files = [binary(3), binary(5), binary(11)];
      const body = multipart([
        { name: 'uploadedfile', filename: 'one.png', data: files[0] },
        { name: 'note', data: 'not a picture' },
        { name: 'uploadedfile', filename: 'two.jpg', data: files[1] },
        { name: 'uploadedfile', filename: 'IMG_0003.JPG', data: files[2] },
      ]);
      const reply = (await upload(server, '/r/uploadFile2', body)).json();
      expect(reply.code).toBe(0);
      expect(reply.Files.map((f: { Url: string }) => f.Url)).toEqual([
        expect.stringMatching(/one\.png$/),
        expect.stringMatching(/two\.jpg$/),
        expect.stringMatching(/IMG_0003\.JPG$/),
      ]);
      // Two pictures that share a file name must not overwrite each other.
      expect(new Set(reply.Files.map((f: { Url: string }) => f.Url)).size).toBe(3);
      // The position in `Files` is matched with the order of sending. The "note" part between the
      // first two pictures must not shift it.
      for (const [i, file] of reply.Files.entries()) {
        expect((await request(server, 'GET', `/${file.Url}`)).body.equals(files[i])).toBe(true);
      }
    });

    it('keeps two uploads of the same file name apart', async () => {
      const a = (await upload(server, '/r/uploadFile', multipart([{ name: 'uploadedfile', filename: 'same.jpg', data: 'A' }]))).json();
      const b = (await upload(server, '/r/uploadFile', multipart([{ name: 'uploadedfile', filename: 'same.jpg', data: 'B' }]))).json();
      expect(a.Url).not.toBe(b.Url);
      // Read after the second upload, so an overwritten file would answer "B" here.
      expect((await request(server, 'GET', `/${a.Url}`)).body.toString()).toBe('A');
    });

    // The first body line is "--" and the 38 characters of BOUNDARY, so its line end is at 40,
    // within the limit of 72 that `findBoundary` accepts.
    it('takes the boundary from the body when the sender left it out of the header', async () => {
      const reply = (await upload(server, '/r/uploadFile', multipart([{ name: 'uploadedfile', filename: 'x.png', data: 'x' }]), 'multipart/form-data')).json();
      expect(reply).toEqual({ code: 0, Url: expect.stringMatching(/x\.png$/) });
    });

    it('never writes outside its folder, whatever the file name says', async () => {
      const reply = (await upload(server, '/r/uploadFile', multipart([{ name: 'uploadedfile', filename: '../../evil.sh', data: 'x' }]))).json();
      expect(reply.Url).toMatch(/^upload\/[^/]*evil\.sh$/);
      // The folder must hold this one file and nothing else, which works only because the reset
      // emptied it.
      expect(readdirSync(server.uploadDir)).toEqual([reply.Url.slice('upload/'.length)]);
      // The slashes are percent-encoded, so the `..` segments appear only once the server decodes
      // the path.
      expect((await request(server, 'GET', '/upload/..%2F..%2Fetc%2Fpasswd')).status).toBe(404);
    });

    // The first form is well formed but has no picture under the expected name. The second lacks
    // the boundary that its header announces. The third stops after 90 bytes: 42 go to the
    // delimiter line, so the cut falls inside the Content-Disposition line and the headers never
    // end.
    it.each([
      ['no "uploadedfile" part', multipart([{ name: 'file', filename: 'a.jpg', data: 'x' }])],
      ['a body that is no form', Buffer.from('just text')],
      ['a form cut off in the middle', multipart([{ name: 'uploadedfile', filename: 'a.jpg', data: 'x' }]).subarray(0, 90)],
    ])('answers %s with a failure code', async (_label, body) => {
      const reply = (await upload(server, '/r/uploadFile2', body)).json();
      // Any code but 0 counts as failure for an upload, so the exact number is left open.
      expect(reply.code).not.toBe(0);
      expect(server.uploads).toHaveLength(0);
    });

    it('forgets uploaded files at a reset', async () => {
      const reply = (await upload(server, '/r/uploadFile', multipart([{ name: 'uploadedfile', filename: 'a.jpg', data: 'x' }]))).json();
      await request(server, 'POST', '/__reset');
      expect((await request(server, 'GET', `/${reply.Url}`)).status).toBe(404);
    });
  });

  describe('pictures', () => {
    it('serves a PNG for any sample picture path, at the size asked for', async () => {
      // The path ends in .jpg, but the answer is a PNG all the same, and its content type has to
      // say so.
      const answer = await request(server, 'GET', '/images/book/cover-3.jpg?size=90x113');
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('image/png');
      expect(answer.body.subarray(1, 4).toString()).toBe('PNG');
      // Width and height are the first fields of the IHDR chunk: 8 bytes of signature, 4 of length
      // and 4 of type put the width at offset 16 and the height at 20.
      expect([answer.body.readUInt32BE(16), answer.body.readUInt32BE(20)]).toEqual([90, 113]);
    });
  });

  describe('media', () => {
    it('serves a whole file, a byte range of it, and nothing for an unknown name', async () => {
      const whole = await request(server, 'GET', '/media/video/intro.mp4');
      expect(whole.status).toBe(200);
      expect(whole.headers['content-type']).toBe('video/mp4');
      expect(whole.headers['accept-ranges']).toBe('bytes');

      const part = await request(server, 'GET', '/media/video/intro.mp4', { headers: { Range: 'bytes=2-9' } });
      expect(part.status).toBe(206);
      expect(part.headers['content-range']).toBe(`bytes 2-9/${whole.body.length}`);
      // Both ends of an HTTP range are inclusive, so 2-9 means eight bytes, while the end of
      // `subarray` is exclusive, hence 10.
      expect(part.body).toEqual(whole.body.subarray(2, 10));

      // Offsets start at 0, so a range that starts at the file's length begins one byte past the
      // end and cannot be satisfied.
      const past = await request(server, 'GET', '/media/video/intro.mp4', { headers: { Range: `bytes=${whole.body.length}-` } });
      expect(past.status).toBe(416);
      expect((await request(server, 'GET', '/media/audio/../../etc.mp3')).status).toBe(404);
      expect((await request(server, 'GET', '/media/audio/story.mp3')).headers['content-type']).toBe('audio/mpeg');
    });
  });

  describe('web build', () => {
    // No file exists for `/mine/settings`. It is a route inside the app, so the server must answer
    // with the page and leave the routing to the script.
    it.each([
      ['/', 'text/html', '<title>Pelorin</title>'],
      ['/mine/settings', 'text/html', '<title>Pelorin</title>'],
      ['/_expo/static/js/app.js', 'text/javascript', 'console.log(1);'],
    ])('GET %s answers %s', async (target, type, text) => {
      const answer = await request(server, 'GET', target, { headers: { Accept: 'text/html,*/*' } });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toContain(type);
      expect(answer.body.toString()).toContain(text);
    });

    it('serves WebAssembly with its own type and the isolation headers the web SQLite needs', async () => {
      const answer = await request(server, 'GET', '/sqlite.wasm');
      expect(answer.headers['content-type']).toBe('application/wasm');
      const page = await request(server, 'GET', '/');
      // Browsers offer SharedArrayBuffer only to a page that is cross-origin isolated, which takes
      // both headers together. With "credentialless", pictures from another origin can still load
      // without a header of their own, as they are fetched without cookies.
      expect(page.headers['cross-origin-opener-policy']).toBe('same-origin');
      expect(page.headers['cross-origin-embedder-policy']).toBe('credentialless');
    });

    // If the page came back in place of a script, the browser would report a confusing syntax
    // error instead of a missing file.
    it('answers a missing script with 404 rather than the page', async () => {
      const answer = await request(server, 'GET', '/_expo/static/js/missing.js', { headers: { Accept: '*/*' } });
      expect(answer.status).toBe(404);
    });

    it('never serves a file from outside the build folder', async () => {
      // The file really exists beside the web root, so a path that escaped the folder would return
      // its text. The status is not checked, since the page and a 404 are both acceptable answers.
      writeFileSync(path.join(path.dirname(webRoot), 'pelorin-outside.txt'), 'outside');
      try {
        const answer = await request(server, 'GET', `/..%2Fpelorin-outside.txt`, { headers: { Accept: 'text/html' } });
        expect(answer.body.toString()).not.toContain('outside');
      } finally {
        // The file lies outside `webRoot`, so the clean-up in `afterAll` would not remove it.
        rmSync(path.join(path.dirname(webRoot), 'pelorin-outside.txt'), { force: true });
      }
    });
  });
});

describe('registry', () => {
  it('refuses a second handler for the same command', () => {
    // A registry of its own keeps these commands out of the shared one that the running server
    // uses.
    const registry = createRegistry();
    registry.register('goods', 'GET_GOODS', (_b, ctx) => ctx.ok());
    expect(() => registry.register('goods', 'GET_GOODS', (_b, ctx) => ctx.ok())).toThrow(/twice/);
    // The cast gets a wrong path past the compiler, so that the check at run time is what refuses
    // it.
    expect(() => registry.register('nowhere' as never, 'X', (_b, ctx) => ctx.ok())).toThrow(/unknown service path/);
  });
});
