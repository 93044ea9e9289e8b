import type { IncomingHttpHeaders } from 'node:http';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

// Compression as a production server or CDN applies it, for the emulator's answers and the
// benchmarks' static host.

/** Answers smaller than this go as they are. */
const COMPRESS_FROM_BYTES = 1024;
const COMPRESSIBLE = /^(application\/(json|javascript|xml|manifest\+json)|text\/|image\/svg\+xml)/;

/** The encoding a production server would answer with: Brotli, else gzip, else none. */
export function answerEncoding(
  acceptEncoding: string | undefined,
  contentType: string | undefined,
  size: number,
): 'br' | 'gzip' | undefined {
  if (size < COMPRESS_FROM_BYTES || !contentType || !COMPRESSIBLE.test(contentType)) return undefined;
  const accepted = (acceptEncoding ?? '').split(',').map((part) => part.trim().split(';')[0]?.toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return undefined;
}

/**
 * `body` as the client asked for it: compressed when it takes an encoding and the answer is worth
 * it, the headers (`content-type` read, `content-encoding`, `content-length`, `vary` set) to match.
 */
export function compressedFor(
  request: { readonly headers: IncomingHttpHeaders },
  body: Buffer,
  headers: Record<string, string>,
): Buffer {
  const encoding = answerEncoding(request.headers['accept-encoding'], headers['content-type'], body.length);
  if (!encoding) return body;
  const encoded =
    encoding === 'br'
      ? brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipSync(body);
  headers['content-encoding'] = encoding;
  headers['content-length'] = String(encoded.length);
  headers['vary'] = headers['vary'] ? `${headers['vary']}, Accept-Encoding` : 'Accept-Encoding';
  return encoded;
}
