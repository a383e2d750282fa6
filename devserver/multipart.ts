// A small multipart/form-data reader: enough for the app's picture uploads, which hold nothing but file parts.

export interface FormPart {
  name: string;
  /** The file name as the sender gave it; absent for a plain field. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export class MultipartError extends Error {}

/**
 * The boundary from the Content-Type header or, when the sender set a bare "multipart/form-data" header
 * without one, from the body's first line (which is "--" and the boundary).
 */
export function findBoundary(contentType: string | undefined, body: Buffer): string | undefined {
  const fromHeader = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (fromHeader) {
    return fromHeader[1] ?? fromHeader[2];
  }
  if (body.length > 2 && body[0] === 0x2d && body[1] === 0x2d) {
    const lineEnd = body.indexOf('\r\n');
    if (lineEnd > 2 && lineEnd <= 72) {
      return body.subarray(2, lineEnd).toString('latin1');
    }
  }
  return undefined;
}

function unquote(raw: string): string {
  const text = raw.trim();
  if (text.startsWith('"') && text.endsWith('"') && text.length >= 2) {
    return text.slice(1, -1).replace(/\\(.)/g, '$1');
  }
  return text;
}

function parseDisposition(header: string): { name?: string; filename?: string } {
  const params: Record<string, string> = {};
  const pattern = /;\s*([^=;\s]+)\s*=\s*("(?:[^"\\]|\\.)*"|[^;]*)/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(header)) !== null) {
    params[match[1].toLowerCase()] = unquote(match[2]);
  }
  let filename = params.filename;
  const extended = params['filename*'];
  if (extended !== undefined) {
    const encoded = /^[^']*'[^']*'(.*)$/.exec(extended);
    try {
      filename = decodeURIComponent(encoded ? encoded[1] : extended);
    } catch {
      // keep the plain form when the extended one is not valid percent-encoding
    }
  }
  return { name: params.name, filename };
}

/**
 * Where the part that starts at `from` ends: the next delimiter that is followed by a line end or by the
 * closing "--", so content holding the boundary text followed by anything else stays content.
 */
function nextDelimiter(body: Buffer, between: Buffer, from: number): number {
  let at = body.indexOf(between, from);
  while (at >= 0) {
    const after = at + between.length;
    let end = after;
    while (body[end] === 0x20 || body[end] === 0x09) end += 1;
    const isLineEnd = body[end] === 0x0d && body[end + 1] === 0x0a;
    const isClose = body[after] === 0x2d && body[after + 1] === 0x2d;
    if (isLineEnd || isClose) return at;
    at = body.indexOf(between, at + 1);
  }
  return -1;
}

export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`, 'latin1');
  const between = Buffer.from(`\r\n--${boundary}`, 'latin1');
  const parts: FormPart[] = [];

  let pos = body.indexOf(delimiter);
  if (pos < 0) {
    throw new MultipartError('no boundary in body');
  }
  pos += delimiter.length;
  for (;;) {
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) {
      return parts;
    }
    while (body[pos] === 0x20 || body[pos] === 0x09) pos += 1;
    if (body[pos] === 0x0d && body[pos + 1] === 0x0a) {
      pos += 2;
    } else {
      throw new MultipartError('broken delimiter line');
    }
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) {
      throw new MultipartError('part headers not terminated');
    }
    const headers = new Map<string, string>();
    for (const line of body.subarray(pos, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) {
        headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
      }
    }
    const dataStart = headerEnd + 4;
    const dataEnd = nextDelimiter(body, between, dataStart);
    if (dataEnd < 0) {
      throw new MultipartError('part not terminated');
    }
    const disposition = parseDisposition(headers.get('content-disposition') ?? '');
    if (disposition.name === undefined) {
      throw new MultipartError('part without a name');
    }
    parts.push({
      name: disposition.name,
      filename: disposition.filename,
      contentType: headers.get('content-type'),
      data: body.subarray(dataStart, dataEnd),
    });
    pos = dataEnd + between.length;
  }
}
