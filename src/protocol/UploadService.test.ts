/** @jest-environment node */
import { promises as fs, mkdtempSync, rmSync } from 'node:fs';
import nodeHttp from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { startDevServer, type DevServer } from '../../devserver/server';
import { settings } from '../config';
import type { HttpClient } from '../platform/http';
import { configureTransport } from './HttpUtils';
import { setUpTransport, type TransportHarness } from './testing';
import { UploadService } from './UploadService';

// The factory copies `settings` so that a test can assign `imageBase` without touching the real
// config object. Jest hoists this call above the imports, so HttpUtils reads the same copy.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return { ...actual, settings: { ...actual.settings } };
});

/**
 * This outer hook runs before the nested `beforeEach`, so the client configured there replaces
 * whatever the harness set up.
 */
let h: TransportHarness;
beforeEach(async () => {
  h = await setUpTransport();
});

/** Writes the form itself and reads each part from its file: address, as the platform's client does. */
const nodeClient: HttpClient = {
  async send(request) {
    // A copy, because Content-Type is added below and the caller's object must stay as it was.
    const headers = { ...request.headers };
    let body: Buffer;
    if (request.body.kind === 'multipart') {
      const boundary = 'pelorin-test-boundary';
      const chunks: Buffer[] = [];
      for (const part of request.body.parts) {
        // A part is its headers, an empty line, the file's bytes and a line break that belongs to
        // the next boundary, not to the file. Awaiting each file within the loop keeps the parts
        // in the order of the pictures.
        chunks.push(
          Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.fileName}"\r\nContent-Type: ${part.type}\r\n\r\n`),
          await fs.readFile(fileURLToPath(part.uri)),
          Buffer.from('\r\n'),
        );
      }
      chunks.push(Buffer.from(`--${boundary}--\r\n`));
      body = Buffer.concat(chunks);
      // `upload` sends no Content-Type, so the client has to name the boundary here for the server
      // to split the form.
      headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
    } else {
      body = Buffer.from(request.body.text);
    }
    // Any HTTP status resolves; only a failed connection or request rejects. The chunks are joined
    // before decoding, so a character split across two of them survives.
    return new Promise((resolve, reject) => {
      const req = nodeHttp.request(request.url, { method: request.method, headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (chunk: Buffer) => parts.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(parts).toString('utf8') }));
      });
      req.on('error', reject);
      req.end(body);
    });
  },
};

describe('against the image server', () => {
  let server: DevServer;
  let pictureDir: string;
  const pictures = ['IMG_0001.jpg', 'cat.png', 'IMG_0003.JPG'];

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once the server has
    // started.
    server = await startDevServer({ port: 0, host: '127.0.0.1', log: () => {} });
    // `upload` reads `imageBase` at each call, so setting it after the imports is early enough.
    // The cast is for the type checker only.
    (settings as { imageBase: string }).imageBase = server.url;
    pictureDir = mkdtempSync(path.join(os.tmpdir(), 'pelorin-pictures-'));
    // Every picture differs in text and length (400, 410 and 420 bytes), so files stored under
    // each other's names would fail the comparisons below.
    await Promise.all(pictures.map((name, i) => fs.writeFile(path.join(pictureDir, name), `picture ${i} `.repeat(40 + i))));
  });
  afterAll(async () => {
    rmSync(pictureDir, { recursive: true, force: true });
    await server.close();
  });
  beforeEach(async () => {
    // Clears what earlier tests uploaded; the tests below expect to find only their own upload.
    await server.reset();
    configureTransport({ client: nodeClient });
  });

  // Gives a file: address, which uploadFileName cuts after the last "/" and nodeClient turns back
  // into a path.
  const image = (name: string) => ({ uri: pathToFileURL(path.join(pictureDir, name)).href });
  const stored = async (url: string) => fs.readFile(path.join(server.uploadDir, url.replace(/^\/upload\//, '')), 'utf8');

  it('uploads one picture in a part "uploadedfile" named after its file, and hands back its path with "/"', async () => {
    const callback = jest.fn();
    await UploadService.postImage(image('cat.png'), callback);

    // Comparing the whole list also proves that exactly one upload arrived.
    expect(server.uploads).toEqual([
      expect.objectContaining({ path: '/r/uploadFile', files: [expect.objectContaining({ partName: 'uploadedfile', filename: 'cat.png' })] }),
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    const reply = callback.mock.calls[0][0];
    // The `[^/]+` demands at least one character before the original name, so a bare
    // "/upload/cat.png" would not match.
    expect(reply).toEqual({ code: 0, Url: expect.stringMatching(/^\/upload\/[^/]+cat\.png$/) });
    expect(await stored(reply.Url)).toBe(await fs.readFile(path.join(pictureDir, 'cat.png'), 'utf8'));
  });

  it('uploads three pictures in one form, in order, each path with "/"', async () => {
    const callback = jest.fn();
    await UploadService.postImages(pictures.map(image), callback);

    expect(server.uploads).toHaveLength(1);
    expect(server.uploads[0].path).toBe('/r/uploadFile2');
    expect(server.uploads[0].files.map((f) => [f.partName, f.filename])).toEqual(pictures.map((name) => ['uploadedfile', name]));
    expect(callback).toHaveBeenCalledTimes(1);
    const { code, Files } = callback.mock.calls[0][0];
    expect(code).toBe(0);
    // The dot is escaped to match only a dot: for cat.png the pattern ends in `cat\.png$`.
    // Comparing whole arrays checks count and order too.
    expect(Files.map((f: { Url: string }) => f.Url)).toEqual(pictures.map((name) => expect.stringMatching(new RegExp(`^/upload/[^/]+${name.replace('.', '\\.')}$`))));
    for (const [i, file] of Files.entries()) {
      expect(await stored(file.Url)).toBe(await fs.readFile(path.join(pictureDir, pictures[i]), 'utf8'));
    }
  });
});

describe('replies that cannot be used', () => {
  // The message only has to be a string; its wording is not pinned.
  const FAILED = { code: -1, errMessage: expect.any(String) };
  const one = (cb: jest.Mock) => UploadService.postImage({ uri: 'file:///cache/a.jpg' }, cb);
  const three = (cb: jest.Mock) => UploadService.postImages(['a', 'b', 'c'].map((n) => ({ uri: `file:///cache/${n}.jpg` })), cb);

  // Each row holds a label, the upload to run, the server's text and the one expected callback
  // argument. A refusal passes through with its own code, but several pictures without a Files
  // list fail even at code 1000. In the last row "upload/1_a.jpg" gains its leading "/" although
  // the code is a refusal.
  it.each([
    ['one: a success without Url', one, '{"code":0}', FAILED],
    ['one: a success with an empty Url', one, '{"code":0,"Url":""}', FAILED],
    ['one: not JSON', one, '<html>502</html>', FAILED],
    ['one: a refusal, handed on as it is', one, '{"code":1000,"errMessage":"文件过大"}', { code: 1000, errMessage: '文件过大' }],
    ['several: no Files list', three, '{"code":1000}', FAILED],
    ['several: a success with a picture missing', three, '{"code":0,"Files":[{"Url":"upload/1_a.jpg"},{"Url":"upload/2_b.jpg"}]}', FAILED],
    ['several: a success with an entry without Url', three, '{"code":0,"Files":[{"Url":"upload/1_a.jpg"},{},{"Url":"upload/3_c.jpg"}]}', FAILED],
    ['several: a refusal with its list', three, '{"code":7,"Files":[{"Url":"upload/1_a.jpg"}]}', { code: 7, Files: [{ Url: '/upload/1_a.jpg' }] }],
  ])('%s', async (_label, upload, text, expected) => {
    h.http.answerWith(() => ({ text }));
    const callback = jest.fn();
    await upload(callback);
    // The nested arrays stand for one call with one argument, so a second callback would fail the
    // test as well.
    expect(callback.mock.calls).toEqual([[expected]]);
  });

  it.each([['one', one], ['several', three]])('%s: a network failure ends in the failure object with the error', async (_label, upload) => {
    // `upload` hands on a new Error with only the message, which is why the expected text lacks
    // the "TypeError" name.
    h.http.answerWith(() => ({ error: new TypeError('Network request failed') }));
    const callback = jest.fn();
    await upload(callback);
    expect(callback.mock.calls).toEqual([[{ code: -1, errMessage: 'Network request failed' }]]);
  });

  it('calls back once even when the callback throws', async () => {
    // In `upload`, an exception thrown out of `ok` leads to `fail`. A screen's exception must not
    // take that road, or the callback would run a second time with a failure after its success.
    h.http.answerWith(() => ({ text: '{"code":0,"Url":"upload/1_a.jpg"}' }));
    const callback = jest.fn(() => {
      throw new Error('screen gone');
    });
    await one(callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
