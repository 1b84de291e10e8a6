import { createReadStream } from 'node:fs';
import type { FastifyReply, FastifyRequest } from 'fastify';

export interface StoredFile {
  file: string;
  size: number;
  contentType: string;
  etag: string;
  cacheControl: string;
}

type Range = { start: number; end: number } | 'unsatisfiable' | null;

/** One byte range of a "bytes=" header; several ranges or a malformed header are ignored. */
export function parseRange(header: string | undefined, size: number): Range {
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start: number;
  let end: number;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
    if (m[2] !== '' && Number(m[2]) < start) return null;
  }
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}

/**
 * Sends stored bytes as inert content: their own type, never sniffed, sandboxed if opened as a
 * page. Byte ranges let a phone's video and audio players seek.
 */
export function sendStoredFile(
  req: FastifyRequest,
  reply: FastifyReply,
  f: StoredFile,
): FastifyReply {
  reply.headers({
    'Content-Type': f.contentType,
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "sandbox; default-src 'none'",
    'Cache-Control': f.cacheControl,
    'Accept-Ranges': 'bytes',
    ETag: f.etag,
  });
  if (req.headers['if-none-match'] === f.etag) return reply.code(304).send();
  const range = parseRange(req.headers.range, f.size);
  if (range === 'unsatisfiable') {
    return reply.code(416).header('Content-Range', `bytes */${f.size}`).send();
  }
  const { start, end } = range ?? { start: 0, end: f.size - 1 };
  const length = f.size === 0 ? 0 : end - start + 1;
  if (range) reply.code(206).header('Content-Range', `bytes ${start}-${end}/${f.size}`);
  reply.header('Content-Length', length);
  if (req.method === 'HEAD' || length === 0) return reply.send();
  return reply.send(createReadStream(f.file, { start, end }));
}
