import type { RequestHandler, Response } from 'express';
import { readFileSync, statSync } from 'fs';
import { extname, join, resolve, sep } from 'path';
import { gzipSync } from 'zlib';

// Text and font files a web host would send compressed; pictures and videos are compressed already.
const COMPRESSED = new Set(['.js', '.css', '.html', '.json', '.map', '.svg', '.ttf', '.otf', '.txt']);

interface Packed {
  mtimeMs: number;
  body: Buffer;
}

// Each file is packed once (until it changes), as a host serving a build would.
const packed = new Map<string, Packed>();

function gzipped(file: string, mtimeMs: number): Buffer {
  const held = packed.get(file);
  if (held && held.mtimeMs === mtimeMs) return held.body;
  const body = gzipSync(readFileSync(file), { level: 9 });
  packed.set(file, { mtimeMs, body });
  return body;
}

const acceptsGzip = (header: string | undefined) => /\bgzip\b/.test(header ?? '');

// Sends a file gzip-compressed when the browser takes it; false when it is not one to compress.
export function sendCompressed(res: Response, file: string, acceptEncoding: string | undefined): boolean {
  if (!acceptsGzip(acceptEncoding) || !COMPRESSED.has(extname(file).toLowerCase())) return false;
  let stats;
  try {
    stats = statSync(file);
  } catch {
    return false;
  }
  if (!stats.isFile()) return false;
  const body = gzipped(file, stats.mtimeMs);
  res.type(extname(file));
  res.setHeader('Content-Encoding', 'gzip');
  res.setHeader('Vary', 'Accept-Encoding');
  res.setHeader('Content-Length', String(body.length));
  res.setHeader('Last-Modified', stats.mtime.toUTCString());
  res.end(res.req.method === 'HEAD' ? undefined : body);
  return true;
}

// Serves the build's text and font files gzip-compressed; everything else falls through to
// the plain static server behind it.
export function compressedStatic(dir: string): RequestHandler {
  const root = resolve(dir);
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    let path: string;
    try {
      path = decodeURIComponent(req.path);
    } catch {
      return next();
    }
    const file = resolve(join(root, path.endsWith('/') ? `${path}index.html` : path));
    if (file !== root && !file.startsWith(root + sep)) return next();
    if (!sendCompressed(res, file, req.headers['accept-encoding'])) next();
  };
}

// The single-page fallback: every unknown path gets the app's index.html, compressed too.
export function appShell(dir: string): RequestHandler {
  const index = join(resolve(dir), 'index.html');
  return (req, res) => {
    if (!sendCompressed(res, index, req.headers['accept-encoding'])) res.sendFile(index);
  };
}
