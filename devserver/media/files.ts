// The stand-in's media: sound and pictures made at start-up and the images users upload, all
// in memory, served under one prefix with byte ranges (players fetch audio in pieces and seek
// by range).
import type { IncomingMessage, ServerResponse } from 'node:http';

export const MEDIA_PREFIX = '/media/';

export interface MediaFile {
  type: string;
  bytes: Buffer;
}

export type ByteRange = { start: number; end: number } | 'unsatisfiable' | undefined;

/**
 * The one range of a `Range` header within a file of `size` bytes (both ends included),
 * 'unsatisfiable' when it starts past the end, and undefined when the header is absent,
 * malformed or asks for several ranges, which all get the whole file.
 */
export function byteRange(header: string | undefined, size: number): ByteRange {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (start >= size) return 'unsatisfiable';
  if (start > end) return undefined;
  return { start, end };
}

export function sendMedia(req: IncomingMessage, res: ServerResponse, file: MediaFile): void {
  const size = file.bytes.length;
  const headers = {
    'Content-Type': file.type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
    // An upload is served only as the image type its bytes showed, never sniffed as a page.
    'X-Content-Type-Options': 'nosniff',
  };
  const body = req.method === 'HEAD' ? undefined : file.bytes;
  const range = byteRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` }).end();
  } else if (range) {
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
      'Content-Length': range.end - range.start + 1,
    });
    res.end(body?.subarray(range.start, range.end + 1));
  } else {
    res.writeHead(200, { ...headers, 'Content-Length': size }).end(body);
  }
}

/** The image type that a file's first bytes show, or undefined for anything else. */
export function imageTypeOf(bytes: Buffer): string | undefined {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (
    bytes
      .subarray(0, 6)
      .toString('latin1')
      .match(/^GIF8[79]a$/)
  )
    return 'image/gif';
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return undefined;
}
