// The local stand-in for the app server, the image server and the web host, all on one port, so that the
// web build can talk to its own origin.
import { createHash } from 'node:crypto';
import { mkdtempSync, promises as fs, rmSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { findBoundary, MultipartError, parseMultipart, type FormPart } from './multipart';
import { colourFor, makePng } from './png';
import { mediaFile } from './media';
import { redactRequest } from '../src/protocol/redact';
import {
  isServicePath,
  registry as sharedRegistry,
  type CommandBody,
  type CommandContext,
  type Registry,
  type Reply,
} from './registry';
import { createDevState, type DevState } from './state';

export const DEFAULT_PORT = 8090;

/** The app server's code for a request it cannot take; anything but 1 is a failure to the app. */
export const BAD_REQUEST_CODE = 1000;

/**
 * Both limits are in bytes and inclusive: readBody refuses a body only once it has grown past the
 * limit.
 */
const JSON_BODY_LIMIT = 1024 * 1024;
const UPLOAD_BODY_LIMIT = 20 * 1024 * 1024;
const DEFAULT_PICTURE_SIZE = { width: 240, height: 320 };
const MAX_PICTURE_SIDE = 1200;
const RECEIVED_LIMIT = 5000;

/**
 * Keys are lower case with the leading dot, because contentTypeOf looks up the lower-cased result
 * of path.extname; an extension not listed here is sent as application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

export interface ReceivedCommand {
  at: number;
  path: string;
  cmd: string;
  /** The request as sent, with token, passwords and SMS codes masked. */
  body: unknown;
  /** The `code` of the reply. */
  code: unknown;
}

export interface ReceivedUpload {
  at: number;
  path: '/r/uploadFile' | '/r/uploadFile2';
  files: Array<{ partName: string; filename: string; size: number; url: string }>;
}

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /**
   * Handed to listen as it is; publicUrl says localhost whatever is given here.
   */
  host?: string;
  /** The web build folder; without one only the API and the image server answer. */
  webRoot?: string;
  /** Where uploads go; a fresh temporary folder (removed at close) when not given. */
  uploadDir?: string;
  registry?: Registry;
  /**
   * Takes one line per readable command, stored upload or unreadable request; exceptions go to
   * console.error instead.
   */
  log?: (line: string) => void;
  /**
   * The clock for log stamps and the `at` fields, also passed to command handlers, so a test can
   * fix the time in one place.
   */
  now?: () => number;
  /** Long lists: the community feed and the book list by content type answer this many rows (paged as usual). */
  rows?: number;
}

export interface DevServer {
  readonly port: number;
  /** http://localhost:{port} */
  readonly url: string;
  readonly state: DevState;
  /**
   * This and `uploads` are the live arrays, not snapshots: they grow as requests finish, and reset
   * empties them in place, so a reference taken earlier keeps working.
   */
  readonly received: readonly ReceivedCommand[];
  readonly uploads: readonly ReceivedUpload[];
  readonly uploadDir: string;
  /** Back to the state of a fresh start: sample data, no log, no uploaded files. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Its own class so that callers can answer 413 for an oversized body and rethrow everything else,
 * such as a broken connection.
 */
class BodyTooLarge extends Error {}

/**
 * Collects the whole body in memory and settles only when the request ends or errors, so a caller
 * that gets BodyTooLarge can still send an answer on the open connection.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let isTooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // Keep reading without keeping, so the client gets the answer instead of a broken pipe.
        isTooLarge = true;
        // Frees what was gathered so far. size is never lowered, so every later chunk lands in
        // this branch too and memory stays bounded.
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => (isTooLarge ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Content-Length is counted in UTF-8 bytes, not characters, since the Chinese messages take three
 * bytes a character. A HEAD request gets the same headers with no body.
 */
function sendJson(req: IncomingMessage, res: ServerResponse, status: number, value: unknown): void {
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : text);
}

function sendText(req: IncomingMessage, res: ServerResponse, status: number, text: string, type = 'text/plain; charset=utf-8'): void {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
  res.end(req.method === 'HEAD' ? undefined : text);
}

/**
 * Uses setHeader, so it must run before any writeHead; Node then merges these headers into
 * whatever answer follows, errors included.
 */
function applyCommonHeaders(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (typeof origin === 'string' && origin !== '') {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
  }
  // The web build's SQLite runs in a worker on shared memory, which the browser grants only to an
  // isolated page; "credentialless" still lets pictures from other hosts load.
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
  res.setHeader('X-Content-Type-Options', 'nosniff');
}

/**
 * The allowed origin is not set here but comes from applyCommonHeaders, which has to run first.
 */
function sendPreflight(req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    'Content-Length': '0',
  });
  res.end();
}

/** A stored file name that cannot leave the upload folder: the last path segment, plain characters only. */
export function safeFileName(filename: string | undefined): string {
  // Splits on both slash kinds, so a Windows path works on any platform: "C:\pics\my cat.png"
  // becomes "my_cat.png". Leading dots go, so ".." ends up empty and is stored as "image". The cut
  // keeps the last 80 characters, which preserves the extension.
  const last = (filename ?? '').split(/[\\/]/).pop() ?? '';
  const plain = last
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^\.+/, '')
    .slice(-80);
  return plain === '' ? 'image' : plain;
}

/**
 * Goes by the leading bytes and ignores the name. Data shorter than a signature simply fails the
 * comparison, so an empty buffer gives undefined.
 */
function sniffImageType(data: Buffer): string | undefined {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return undefined;
}

function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function parseSize(param: string | null): { width: number; height: number } {
  // Accepts only "WIDTHxHEIGHT" with one to five digits each; anything else gets the default size.
  // Each side is then clamped by itself, so "0x5000" gives 1 by 1200.
  const match = /^(\d{1,5})x(\d{1,5})$/.exec(param ?? '');
  if (!match) return DEFAULT_PICTURE_SIZE;
  const clamp = (n: number) => Math.min(MAX_PICTURE_SIDE, Math.max(1, n));
  return { width: clamp(Number(match[1])), height: clamp(Number(match[2])) };
}

/**
 * One cached file. version ties it to the state on disk, etag is the quoted validator, and gzip
 * stays unset until a client first needs the compressed form.
 */
interface DeliveredFile {
  version: string;
  body: Buffer;
  etag: string;
  gzip?: Buffer;
}

// The web build names its bundles and assets with a hash of their content (index-<hash>.js, icon.<hash>.png).
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[A-Za-z0-9]+$/;
/**
 * Matched against the content type, not the extension. Raster pictures, audio, video and fonts are
 * left out and go out as stored.
 */
const COMPRESSIBLE = /^(text\/|application\/(json|wasm)|image\/svg)/;
const COMPRESS_MIN_BYTES = 1024;

/**
 * Reads the Accept-Encoding list: "br, gzip;q=0.5" accepts, "gzip;q=0" refuses, and a missing
 * header refuses. A q that is not a number compares as NaN and counts as a refusal.
 */
function acceptsGzip(header: string | string[] | undefined): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/**
 * If-None-Match may hold several tags, "*", or the weak form W/"..."; the weak form counts as
 * equal, which is the comparison HTTP prescribes for this header.
 */
function isCurrent(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.split(',').some((tag) => {
    const t = tag.trim();
    return t === '*' || t === etag || t === `W/${etag}`;
  });
}

const DOWNLOAD_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Pelorin 下载</title></head>
<body style="font-family:sans-serif;text-align:center;padding:48px 16px">
<h1>Pelorin 绘本阅读</h1><p>开发服务器上的下载页</p></body></html>
`;

/**
 * Prepares everything but does not open the port; listen does that. When no uploadDir is given,
 * the temporary folder is already created here, so close is needed to remove it even if listen was
 * never called.
 */
export function createDevServer(options: DevServerOptions = {}): { server: DevServer; listen(): Promise<DevServer> } {
  const registry = options.registry ?? sharedRegistry;
  const log = options.log ?? ((line: string) => console.log(line));
  const now = options.now ?? (() => Date.now());
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  const ownsUploadDir = options.uploadDir === undefined;
  const uploadDir = options.uploadDir ?? mkdtempSync(path.join(os.tmpdir(), 'pelorin-uploads-'));
  const state = createDevState(options.rows ?? 0);
  const received: ReceivedCommand[] = [];
  const uploads: ReceivedUpload[] = [];
  const pictures = new Map<string, Buffer>();
  let uploadCount = 0;
  // Holds the requested port until listening starts, then the real one. publicUrl and the port
  // getter read it on each use, so they follow the change.
  let port = options.port ?? DEFAULT_PORT;

  const publicUrl = () => `http://localhost:${port}`;

  // Cuts HH:MM:SS out of the ISO string, so log times are in UTC.
  function stamp(): string {
    return new Date(now()).toISOString().slice(11, 19);
  }

  // Runs one app command: check the service path, read and parse the body, find the handler by
  // path and cmd, then log and send its reply. The app reads the `code` in the body, so a
  // malformed request and an unknown command both answer with status 200 and BAD_REQUEST_CODE.
  async function handleCommand(req: IncomingMessage, res: ServerResponse, servicePath: string): Promise<void> {
    if (!isServicePath(servicePath)) {
      sendJson(req, res, 404, { code: BAD_REQUEST_CODE, errMessage: '未知接口' });
      return;
    }
    let raw: Buffer;
    try {
      raw = await readBody(req, JSON_BODY_LIMIT);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        sendJson(req, res, 413, { code: BAD_REQUEST_CODE, errMessage: '请求过大' });
        return;
      }
      throw error;
    }
    let body: unknown;
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      body = undefined;
    }
    // JSON that failed to parse arrives here as undefined and is refused together with arrays,
    // null and a missing or empty cmd. Past this point request.cmd is a non-empty string. Requests
    // refused here are logged as a line but not added to `received`.
    if (!isPlainObject(body) || typeof body.cmd !== 'string' || body.cmd === '') {
      log(`${stamp()} ${servicePath} (unreadable request, ${raw.length} bytes)`);
      sendJson(req, res, 200, { code: BAD_REQUEST_CODE, errMessage: '请求格式错误' });
      return;
    }
    const request = body as CommandBody;
    const shown = redactRequest(request);
    const handler = registry.lookup(servicePath, request.cmd);
    let status = 200;
    let reply: Reply;
    if (handler === undefined) {
      reply = { code: BAD_REQUEST_CODE, errMessage: '未知命令' };
    } else {
      const ctx: CommandContext = {
        state,
        path: servicePath,
        cmd: request.cmd,
        now,
        // fields is spread after code, so a handler that passes its own code overrides the 1.
        ok: (fields = {}) => ({ code: 1, ...fields }),
        fail: (code, errMessage) => ({ code, errMessage }),
        imageUrl: (storedPath) => `${publicUrl()}/${storedPath.replace(/^\/+/, '')}`,
      };
      try {
        // await lets a handler be synchronous or asynchronous. One that forgets to return a reply,
        // or returns an array, is turned into an error below and answers 500 like one that throws.
        const result = await handler(request, ctx);
        if (!isPlainObject(result)) {
          throw new Error(`handler of ${request.cmd} returned ${typeof result}`);
        }
        reply = result;
      } catch (error) {
        console.error(`${servicePath} ${request.cmd} failed:`, error);
        status = 500;
        reply = { code: BAD_REQUEST_CODE, errMessage: '服务器错误' };
      }
    }
    // Recorded after the handler is done, so entries stand in order of completion, not arrival.
    // Unknown commands and failed handlers are recorded too, with BAD_REQUEST_CODE.
    received.push({ at: now(), path: servicePath, cmd: request.cmd, body: shown, code: reply.code });
    // A demo left running for days must not grow without end; tests reset long before this.
    if (received.length > RECEIVED_LIMIT) received.splice(0, received.length - RECEIVED_LIMIT);
    log(`${stamp()} ${servicePath} ${JSON.stringify(shown)} -> code ${String(reply.code)}`);
    sendJson(req, res, status, reply);
  }

  async function storeUpload(part: FormPart): Promise<string> {
    // Counted up before the first await, so uploads running at the same time cannot get the same
    // number. The number in front keeps equal file names apart: two files "a.png" become "1_a.png"
    // and "2_a.png".
    uploadCount += 1;
    const stored = `${uploadCount}_${safeFileName(part.filename)}`;
    await fs.writeFile(path.join(uploadDir, stored), part.data);
    return `upload/${stored}`;
  }

  // Reads the form, stores the chosen file parts and answers with their paths. The two addresses
  // differ in how many parts they take and in the shape of the reply: one Url, or a Files list.
  async function handleUpload(req: IncomingMessage, res: ServerResponse, pathname: ReceivedUpload['path']): Promise<void> {
    let raw: Buffer;
    try {
      raw = await readBody(req, UPLOAD_BODY_LIMIT);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        sendJson(req, res, 413, { code: BAD_REQUEST_CODE, errMessage: '文件过大' });
        return;
      }
      throw error;
    }
    const boundary = findBoundary(req.headers['content-type'], raw);
    let parts: FormPart[];
    try {
      // Thrown inside the try so that a missing boundary and a malformed form share one log line
      // and one 400 answer.
      if (boundary === undefined) throw new MultipartError('no boundary');
      parts = parseMultipart(raw, boundary);
    } catch (error) {
      if (!(error instanceof MultipartError)) throw error;
      log(`${stamp()} ${pathname} (unreadable form: ${error.message})`);
      sendJson(req, res, 400, { code: BAD_REQUEST_CODE, errMessage: '上传格式错误' });
      return;
    }
    const isSingle = pathname === '/r/uploadFile';
    // Only parts with this field name count; others are ignored. The single-file address keeps the
    // first and drops the rest without an error.
    const fileParts = parts.filter((part) => part.name === 'uploadedfile');
    const chosen = isSingle ? fileParts.slice(0, 1) : fileParts;
    if (chosen.length === 0) {
      sendJson(req, res, 400, { code: BAD_REQUEST_CODE, errMessage: '没有收到文件' });
      return;
    }
    const files: ReceivedUpload['files'] = [];
    // Stored one after another, so the numbers in the stored names follow the order of the parts
    // in the form.
    for (const part of chosen) {
      files.push({ partName: part.name, filename: part.filename ?? '', size: part.data.length, url: await storeUpload(part) });
    }
    uploads.push({ at: now(), path: pathname, files });
    log(`${stamp()} ${pathname} ${files.map((f) => `${f.filename} (${f.size} bytes) -> ${f.url}`).join(', ')}`);
    // Success is code 0 here, unlike the 1 of a command reply. files[0] exists because an empty
    // selection has already been answered with 400.
    sendJson(
      req,
      res,
      200,
      isSingle ? { code: 0, Url: files[0].url } : { code: 0, Files: files.map((f) => ({ Url: f.url })) },
    );
  }

  // Draws a picture for any path under /images/, so none is ever missing. The colour is derived
  // from the path and the size from the query, hence both are in the cache key.
  function servePicture(req: IncomingMessage, res: ServerResponse, url: URL): void {
    const { width, height } = parseSize(url.searchParams.get('size'));
    const key = `${url.pathname} ${width}x${height}`;
    let png = pictures.get(key);
    if (png === undefined) {
      // Bounds the cache by dropping all of it: it can reach 257 entries, and the next new picture
      // starts it afresh. Dropped pictures are simply drawn again.
      if (pictures.size > 256) pictures.clear();
      png = makePng(width, height, colourFor(url.pathname));
      pictures.set(key, png);
    }
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'max-age=3600' });
    res.end(req.method === 'HEAD' ? undefined : png);
  }

  // Players ask for byte ranges (iOS insists on them), so a Range header gets a 206 with that slice.
  function serveMedia(req: IncomingMessage, res: ServerResponse, name: string): void {
    const file = mediaFile(name);
    if (!file) {
      sendText(req, res, 404, 'not found');
      return;
    }
    const total = file.data.length;
    // Understands a single range only. A list such as "bytes=0-1,5-6" does not match and gets the
    // whole file with status 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
    let start = 0;
    let end = total - 1;
    if (range && (range[1] !== '' || range[2] !== '')) {
      // With 1000 bytes, "bytes=-200" means the last 200 and gives 800 to 999, "bytes=900-" gives
      // 900 to 999, and "bytes=900-5000" is cut to the same. A suffix longer than the file starts
      // at 0.
      start = range[1] === '' ? Math.max(0, total - Number(range[2])) : Number(range[1]);
      end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), total - 1) : total - 1;
      // For example "bytes=1000-" on 1000 bytes starts past the last byte, 999. The 416 answer
      // carries the total so that the player can ask again.
      if (start > end || start >= total) {
        res.writeHead(416, { 'Content-Range': `bytes */${total}` });
        res.end();
        return;
      }
    }
    // end is inclusive as in the header, while subarray excludes its end, hence the plus one.
    const body = file.data.subarray(start, end + 1);
    const headers: Record<string, string | number> = { 'Content-Type': file.type, 'Content-Length': body.length, 'Accept-Ranges': 'bytes' };
    if (range) headers['Content-Range'] = `bytes ${start}-${end}/${total}`;
    res.writeHead(range ? 206 : 200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  async function serveUpload(req: IncomingMessage, res: ServerResponse, name: string): Promise<void> {
    // The name was percent-decoded by route, so an encoded slash shows up here as a real one and
    // is refused. Stored names start with a number, so the dot rule never hits an upload.
    if (name === '' || /[\\/]/.test(name) || name.startsWith('.')) {
      sendText(req, res, 404, 'not found');
      return;
    }
    let data: Buffer;
    try {
      data = await fs.readFile(path.join(uploadDir, name));
    } catch {
      sendText(req, res, 404, 'not found');
      return;
    }
    // The bytes come before the extension, because a stored name may have a wrong extension or
    // none, as with the fallback name "image".
    const type = sniffImageType(data) ?? contentTypeOf(name);
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': data.length });
    res.end(req.method === 'HEAD' ? undefined : data);
  }

  // Resolves a path to a servable file: a file gives itself, a folder its index.html, and anything
  // that cannot be read gives undefined.
  async function fileAt(target: string): Promise<string | undefined> {
    try {
      const info = await fs.stat(target);
      if (info.isFile()) return target;
      if (info.isDirectory()) return fileAt(path.join(target, 'index.html'));
    } catch {
      // not there
    }
    return undefined;
  }

  async function serveWeb(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (webRoot === undefined) {
      sendText(req, res, 404, 'not found');
      return;
    }
    // The dot makes the path relative. Without it "/app.js" would count as absolute and
    // path.resolve would discard webRoot.
    const target = path.resolve(webRoot, `.${pathname}`);
    // Compares with the separator added, so that for a root "/x/dist" the sibling "/x/dist2/a.js"
    // does not pass as inside. A path with ".." is already resolved at this point.
    const isInside = target === webRoot || target.startsWith(webRoot + path.sep);
    let file = isInside ? await fileAt(target) : undefined;
    if (file === undefined) {
      // Routes of the single-page app get the page; a missing script or picture stays a 404, so a broken
      // build is not hidden behind an HTML answer.
      const accept = String(req.headers.accept ?? '');
      const isPageRoute = path.extname(pathname) === '' || accept.includes('text/html');
      file = isPageRoute ? await fileAt(path.join(webRoot, 'index.html')) : undefined;
      if (file === undefined) {
        const hint = isPageRoute ? 'The web build is missing: run `npm run demo` (it builds into dist/).' : 'not found';
        sendText(req, res, 404, hint);
        return;
      }
    }
    await deliverFile(req, res, file);
  }

  // The web build read once per version of each file, with its validator and its gzip form.
  const delivered = new Map<string, DeliveredFile>();

  async function deliverFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
    const info = await fs.stat(file);
    // Size and modification time together stand for the version, so a rebuild is picked up without
    // a restart while an unchanged file is not read again.
    const version = `${info.size}:${info.mtimeMs}`;
    let entry = delivered.get(file);
    if (entry === undefined || entry.version !== version) {
      const body = await fs.readFile(file);
      // A new version replaces the whole entry, which also drops the old gzip form, so compressed
      // bytes never outlive the body they were made from.
      entry = { version, body, etag: `"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"` };
      delivered.set(file, entry);
    }
    const type = contentTypeOf(file);
    // Shared by the 304 and 200 answers. Headers given to writeHead replace those set earlier, so
    // the Vary value from applyCommonHeaders has to be carried over: with an Origin header the
    // result is "Origin, Accept-Encoding".
    const headers: Record<string, string | number> = {
      ETag: entry.etag,
      // A name that carries its content's hash never changes content; anything else is checked each time.
      'Cache-Control': HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: [res.getHeader('Vary'), 'Accept-Encoding'].filter(Boolean).join(', '),
    };
    if (isCurrent(req.headers['if-none-match'], entry.etag)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    let body = entry.body;
    if (COMPRESSIBLE.test(type) && body.length >= COMPRESS_MIN_BYTES && acceptsGzip(req.headers['accept-encoding'])) {
      // Compressed synchronously on first use and then kept; the high level costs time only once
      // per file version.
      entry.gzip ??= zlib.gzipSync(entry.body, { level: 9 });
      body = entry.gzip;
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, { ...headers, 'Content-Type': type, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  // The order of the checks matters: the POST addresses come first, then everything except GET and
  // HEAD is refused, and the web build takes whatever is left.
  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    applyCommonHeaders(req, res);
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      sendPreflight(req, res);
      return;
    }
    // req.url holds only path and query, so URL needs a base; the host given here is never used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    let pathname: string;
    try {
      // Throws on a broken escape such as "%zz". All matching below uses the decoded path, except
      // that servePicture gets the URL for its query and its still encoded path.
      pathname = decodeURIComponent(url.pathname);
    } catch {
      sendText(req, res, 400, 'bad address');
      return;
    }
    const isRead = method === 'GET' || method === 'HEAD';
    const api = /^\/client\/([^/]+)\/interface\/?$/.exec(pathname);
    if (api) {
      if (method !== 'POST') return sendJson(req, res, 405, { code: BAD_REQUEST_CODE, errMessage: '请用 POST' });
      return handleCommand(req, res, api[1]);
    }
    if (pathname === '/r/uploadFile' || pathname === '/r/uploadFile2') {
      if (method !== 'POST') return sendJson(req, res, 405, { code: BAD_REQUEST_CODE, errMessage: '请用 POST' });
      return handleUpload(req, res, pathname);
    }
    if (pathname === '/__reset' && method === 'POST') {
      // server is declared further down, which works because this runs only when a request
      // arrives.
      await server.reset();
      return sendJson(req, res, 200, { code: 1 });
    }
    if (pathname === '/__rows' && method === 'POST') {
      let rows: unknown;
      try {
        const body: unknown = JSON.parse((await readBody(req, JSON_BODY_LIMIT)).toString('utf8'));
        rows = isPlainObject(body) ? body.rows : undefined;
      } catch {
        rows = undefined;
      }
      // Takes whole numbers from 0 to 100000, both included. A body that is too large, not JSON or
      // not an object has left rows undefined and ends here as well.
      if (typeof rows !== 'number' || !Number.isInteger(rows) || rows < 0 || rows > 100_000) {
        return sendJson(req, res, 400, { code: BAD_REQUEST_CODE, errMessage: 'rows: 0 到 100000' });
      }
      // Set before state.reset() so that the reset already runs with the new number. Unlike
      // /__reset, this leaves the logs and the uploaded files alone.
      state.rows = rows;
      state.reset();
      return sendJson(req, res, 200, { code: 1, rows });
    }
    if (pathname === '/__log' && isRead) return sendJson(req, res, 200, received);
    if (pathname === '/__uploads' && isRead) return sendJson(req, res, 200, uploads);
    // Everything below may assume GET or HEAD.
    if (!isRead) return sendText(req, res, 405, 'method not allowed');
    if (pathname.startsWith('/images/')) return servePicture(req, res, url);
    if (pathname.startsWith('/media/')) return serveMedia(req, res, pathname.slice('/media/'.length));
    if (pathname.startsWith('/upload/')) return serveUpload(req, res, pathname.slice('/upload/'.length));
    if (pathname === '/download.html') return sendText(req, res, 200, DOWNLOAD_PAGE, CONTENT_TYPES['.html']);
    return serveWeb(req, res, pathname);
  }

  // route is async, so errors thrown directly in the synchronous handlers reach this catch too.
  const http_ = http.createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      console.error(`${req.method} ${req.url} failed:`, error);
      // Once headers are out, no second answer can be sent; cutting the connection lets the client
      // see that the response is incomplete.
      if (!res.headersSent) {
        sendJson(req, res, 500, { code: BAD_REQUEST_CODE, errMessage: '服务器错误' });
      } else {
        res.destroy();
      }
    });
  });

  const server: DevServer = {
    get port() {
      return port;
    },
    get url() {
      return publicUrl();
    },
    state,
    received,
    uploads,
    uploadDir,
    // Restarts the upload numbers and deletes the files along with the logs, so stored names begin
    // at 1 again. The picture and web file caches stay.
    async reset() {
      state.reset();
      received.length = 0;
      uploads.length = 0;
      uploadCount = 0;
      // Removes everything found in the folder, also when the caller supplied it, so uploadDir
      // must be a folder used for uploads alone. A folder that cannot be listed counts as empty.
      const names = await fs.readdir(uploadDir).catch(() => [] as string[]);
      await Promise.all(names.map((name) => fs.rm(path.join(uploadDir, name), { force: true, recursive: true })));
    },
    close() {
      // The temporary folder goes only after the server has closed; a folder supplied by the
      // caller is left in place.
      return new Promise((resolve) => {
        http_.close(() => {
          if (ownsUploadDir) rmSync(uploadDir, { recursive: true, force: true });
          resolve();
        });
        // close refuses new connections but waits for the open ones, so a kept-alive client or an
        // unfinished request would hold it up; ending them lets the callback run.
        http_.closeAllConnections();
      });
    },
  };

  return {
    server,
    listen() {
      return new Promise((resolve, reject) => {
        // Turns a failed start, such as a port already in use, into a rejection. It is removed
        // once listening, so it covers the start only.
        const onError = (error: Error) => reject(error);
        http_.once('error', onError);
        http_.listen(port, options.host, () => {
          http_.off('error', onError);
          // With port 0 the system picks the number, which is known only now; it has to be stored
          // before resolve so that callers read the right url.
          port = (http_.address() as AddressInfo).port;
          resolve(server);
        });
      });
    },
  };
}

/** Creates the server and waits until it listens. */
export function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  return createDevServer(options).listen();
}
