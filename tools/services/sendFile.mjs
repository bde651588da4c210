// Sends a file the static server found, as a static host does: validators (ETag, Last-Modified) with a 304 for the
// copy a client already holds, one byte range when asked, gzip where it is taken, the file streamed rather than read
// whole, and HEAD answered from the file's stats without reading it.
import { createReadStream } from 'node:fs';
import { pipeline } from 'node:stream';
import { createGzip } from 'node:zlib';

/** Whether an Accept-Encoding header takes gzip: by its own weight, else that of "*"; a zero weight refuses it. */
function acceptsGzip(header = '') {
  const weights = new Map();
  for (const part of header.split(',')) {
    const [coding, ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const weight = parameters.find((parameter) => parameter.startsWith('q='));
    if (coding) weights.set(coding, weight === undefined ? 1 : Number(weight.slice(2)));
  }
  return (weights.get('gzip') ?? weights.get('*') ?? 0) > 0;
}

/**
 * The one byte range a Range header asks of a file of `size` bytes: `{ start, end }` (inclusive), 'unsatisfiable',
 * or undefined for a header to ignore (another unit, several ranges, one that cannot be read): the whole file is sent.
 */
function byteRange(header, size) {
  const [, first, last] = /^bytes=(\d*)-(\d*)$/.exec(header.trim()) ?? [];
  if (first === undefined || (first === '' && last === '')) return undefined;
  if (first === '') {
    const suffix = Number(last);
    return suffix === 0 || size === 0 ? 'unsatisfiable' : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (last !== '' && Number(last) < start) return undefined;
  return start >= size ? 'unsatisfiable' : { start, end };
}

/** Whether the client's copy is this version: by its entity tags (weakly compared), else by its date. */
function notModified(headers, etag, mtimeMs) {
  const tags = headers['if-none-match'];
  if (tags !== undefined) {
    return tags.split(',').some((tag) => tag.trim() === '*' || tag.trim().replace(/^W\//, '') === etag);
  }
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(mtimeMs / 1000) * 1000 <= since;
}

/**
 * `file`: `{ real, size, mtimeMs }` as the server found it. `headers`: what every answer for it carries. `varies`:
 * whether it may go out compressed, from `copies` (compressedCopies). Errors while sending end up in `log`.
 */
export function sendFile(request, response, file, { headers, varies, copies, log }) {
  const gzip = varies && acceptsGzip(request.headers['accept-encoding']);
  const version = `${file.size.toString(16)}-${Math.floor(file.mtimeMs).toString(16)}`;
  const plainTag = `"${version}"`;
  const lastModified = new Date(file.mtimeMs).toUTCString();
  const described = {
    ...headers,
    ETag: gzip ? `"${version}-gzip"` : plainTag,
    'Last-Modified': lastModified,
    'Accept-Ranges': 'bytes',
  };
  // The streams are made for a GET alone: a HEAD opens nothing.
  const send = (stages) => {
    if (request.method === 'HEAD') response.end();
    else pipeline(...stages(), response, (error) => error && log(`Sending ${file.real} stopped: ${error.message}`));
  };

  if (notModified(request.headers, described.ETag, file.mtimeMs)) {
    response.writeHead(304, described).end();
    return;
  }
  // A range is of the file's own bytes, whatever encoding the client takes.
  const ifRange = request.headers['if-range'];
  const rangeHolds = ifRange === undefined || ifRange === plainTag || ifRange === lastModified;
  const range =
    request.headers.range !== undefined && rangeHolds ? byteRange(request.headers.range, file.size) : undefined;
  if (range === 'unsatisfiable') {
    response.writeHead(416, { ...described, 'Content-Range': `bytes */${file.size}`, 'Content-Length': 0 }).end();
    return;
  }
  if (range) {
    response.writeHead(206, {
      ...described,
      ETag: plainTag,
      'Content-Range': `bytes ${range.start}-${range.end}/${file.size}`,
      'Content-Length': range.end - range.start + 1,
    });
    send(() => [createReadStream(file.real, range)]);
    return;
  }
  if (!gzip) {
    response.writeHead(200, { ...described, 'Content-Length': file.size });
    send(() => [createReadStream(file.real)]);
    return;
  }
  const zipped = { ...described, 'Content-Encoding': 'gzip' };
  if (request.method === 'HEAD' || !copies.keeps(file)) {
    // The length of a copy not made yet is not known without making it.
    const length = copies.lengthOf(file);
    response.writeHead(200, length === undefined ? zipped : { ...zipped, 'Content-Length': length });
    send(() => [createReadStream(file.real), createGzip()]);
    return;
  }
  copies.copyOf(file).then(
    (copy) => response.writeHead(200, { ...zipped, 'Content-Length': copy.length }).end(copy),
    (error) => {
      log(`500 for ${request.method} ${JSON.stringify(request.url)}: ${error.message}`);
      response.writeHead(500).end();
    },
  );
}
