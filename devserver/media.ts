// Pictures the sample replies point at (our own drawings under devserver/media), served as files.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type http from 'node:http';

const root = join(import.meta.dirname, 'media');
// Folder and file names of letters, digits and dashes only: nothing outside the folder can be named.
const mediaPath = /^\/media\/((?:[a-z0-9-]+\/)*[a-z0-9-]+\.(svg|png))$/;
const types: Record<string, string> = { svg: 'image/svg+xml', png: 'image/png' };

export function isMediaPath(pathname: string): boolean {
  return pathname.startsWith('/media/');
}

export async function serveMedia(res: http.ServerResponse, pathname: string): Promise<void> {
  const match = mediaPath.exec(pathname);
  const file = match?.[1];
  const type = types[match?.[2] ?? ''];
  const bytes = file && type ? await readFile(join(root, file)).catch(() => null) : null;
  if (!bytes || !type) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    return void res.end('Not Found');
  }
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'public, max-age=3600' });
  res.end(bytes);
}

/** The address a request came in on, as the start of links back to this server. */
export function originOf(req: http.IncomingMessage): string {
  const address = (req.socket.localAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
  const host = address.includes(':') ? `[${address}]` : address;
  return `http://${host}:${req.socket.localPort ?? 80}`;
}
