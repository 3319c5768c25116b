// The REST API stand-in: /api/<endpoint> and /api/<version>/<endpoint>, plus /__control for tests.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { endpoints, type EndpointReply } from './registry';
import { issueToken, resetState, state, type Fault, type LoggedRequest } from './state';
import { controlRoutes, runResetHooks } from './hooks';
import { isMediaPath, originOf, serveMedia } from './media';
import './endpoints/index';

/**
 * Read once when the module loads, so changing the variable afterwards has no effect. `handle`
 * compares it with the `app_code` query field on endpoints whose `auth` is 'appCode'.
 */
export const APP_CODE = process.env.LINTARA_APP_CODE ?? '3f2a9c1e-7b4d-4e8a-9c6f-1d2e3b4a5c6d';

/**
 * Group 1 is the optional version and group 2 the endpoint: `/api/v2/abc` gives 'v2' and 'abc',
 * `/api/abc` leaves group 1 undefined. `/api/v2` alone takes 'v2' as the endpoint name, and a
 * trailing slash matches nothing.
 */
const routePattern = /^\/api\/(?:(v\d+)\/)?([A-Za-z0-9_]+)$/;

function cors(res: http.ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', '*');
}

function sendText(res: http.ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * Walks to the parent of the last key and assigns there. Array indexes work as keys, so
 * 'response.0.id' changes the first row. A missing or non-object step on the way ends the walk and
 * leaves the target unchanged.
 */
function setPath(target: unknown, path: string, value: unknown): void {
  const keys = path.split('.');
  let node = target as Record<string, unknown>;
  for (const key of keys.slice(0, -1)) {
    const next = node?.[key];
    if (typeof next !== 'object' || next === null) return;
    node = next as Record<string, unknown>;
  }
  const last = keys[keys.length - 1];
  if (node && last !== undefined) node[last] = value;
}

/** The lists of rows inside a `response` object (the yield/price series and table, the ownership rows). */
const rowLists = ['ListTable', 'series', 'data'];

/** Repeats the reply's rows `times` times: its `response` list, or the row lists in its `response` object. */
function repeatLists(body: unknown, times: number): void {
  // `flat` goes one level deep, so rows that are arrays themselves stay whole: [a, b] with `times`
  // 3 becomes [a, b, a, b, a, b], and 0 empties the list. The copies share their row objects,
  // which does no harm because the body is serialised next.
  const repeat = (list: unknown[]) => Array.from({ length: times }, () => list).flat();
  const reply = body as { response?: unknown };
  if (Array.isArray(reply.response)) reply.response = repeat(reply.response);
  else if (typeof reply.response === 'object' && reply.response !== null) {
    const response = reply.response as Record<string, unknown>;
    for (const key of rowLists) if (Array.isArray(response[key])) response[key] = repeat(response[key]);
  }
}

/**
 * The request stream can be consumed once, so a request must pass through here a single time.
 * Joining the chunks before decoding keeps a multi-byte character intact when it is split between
 * two of them.
 */
async function readBody(req: http.IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * Returns pairs instead of an object so that order and repeated names survive; `handle` takes
 * `fieldOrder` from them before `Object.fromEntries` keeps the last value of a repeated name.
 */
async function parseFields(req: http.IncomingMessage, body: Buffer): Promise<[string, string][]> {
  const type = req.headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data') && !type.startsWith('application/x-www-form-urlencoded')) return [];
  try {
    // `Request` serves purely as the form parser. It insists on an absolute URL, but nothing is
    // sent there; the original content type must be passed on because it holds the multipart
    // boundary.
    const form = await new Request('http://devserver/', { method: 'POST', headers: { 'content-type': type }, body: new Uint8Array(body) }).formData();
    return [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]);
  } catch {
    // A body that is no readable form carries no fields; the endpoint refuses it.
    return [];
  }
}

/**
 * Applies the faults that alter a reply's content or encoding; those that replace or delay the
 * reply have been dealt with in `handle`. Raw replies leave before the faults and go out as plain
 * text.
 */
function writeReply(res: http.ServerResponse, reply: EndpointReply, fault: Fault | undefined): void {
  const status = reply.status ?? 200;
  if (reply.raw) return sendText(res, status, String(reply.body));
  // The faults below write into the body, so they get a copy; otherwise an object the endpoint
  // keeps would stay altered for later requests.
  const body = structuredClone(reply.body);
  if (fault?.kind === 'wrongKind') setPath(body, fault.path ?? 'code', fault.value ?? 'satu');
  if (fault?.kind === 'nullResponse') setPath(body, 'response', null);
  if (fault?.kind === 'manyRows') repeatLists(body, fault.times);
  const text = JSON.stringify(body);
  // One byte per character here: 'é' is sent as E9 instead of the two UTF-8 bytes C3 A9.
  // Characters above U+00FF cannot be represented this way.
  if (fault?.kind === 'latin1') {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=iso-8859-1' });
    return void res.end(Buffer.from(text, 'latin1'));
  }
  const type = fault?.kind === 'noCharset' ? 'application/json' : 'application/json; charset=utf-8';
  res.writeHead(status, { 'Content-Type': type });
  res.end(Buffer.from(text, 'utf8'));
}

async function control(req: http.IncomingMessage, res: http.ServerResponse, path: string, query: URLSearchParams): Promise<void> {
  const body = req.method === 'POST' ? (await readBody(req)).toString('utf8') : '';
  // Malformed JSON throws here and ends as a 500 through the catch in `createApiServer`.
  const json = body ? (JSON.parse(body) as Record<string, unknown>) : {};
  const answer = (value: unknown) => {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(value));
  };
  if (path === '/__control/reset') {
    resetState();
    // The answer waits for the hooks, so a test that awaits the reset does not go on ahead of
    // them.
    await runResetHooks();
    return answer({ ok: true });
  }
  // Holds one fault per endpoint name, a new one replacing the old. `handle` reads it without
  // removing it, so it affects repeated requests until a call with a null or absent `fault` clears
  // it.
  if (path === '/__control/fault') {
    const endpoint = String(json.endpoint);
    if (json.fault === null || json.fault === undefined) state.faults.delete(endpoint);
    else state.faults.set(endpoint, json.fault as Fault);
    return answer({ ok: true });
  }
  if (path === '/__control/requests') return answer(state.requests);
  // Looked up by full path after the built-in routes, so a route registered under one of their
  // paths would not be reached.
  const route = controlRoutes.get(path);
  if (route) return answer(await route(json, query));
  sendText(res, 404, 'Unknown control route');
}

async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
  // Set before any branching so that error replies carry the headers too and a browser client can
  // read their status.
  cors(res);
  if (req.method === 'OPTIONS') return void res.writeHead(204).end();
  const url = new URL(req.url ?? '/', 'http://devserver');
  if (url.pathname.startsWith('/__control/')) return control(req, res, url.pathname, url.searchParams);
  if (isMediaPath(url.pathname) && req.method === 'GET') return serveMedia(res, url.pathname);

  const match = routePattern.exec(url.pathname);
  const endpoint = match ? endpoints.get(match[2] ?? '') : undefined;
  // Requests refused here or by the method check below are not logged, so `/__control/requests`
  // does not show them.
  if (!match || !endpoint) return sendText(res, 404, 'Not Found');
  if (req.method !== endpoint.method) return sendText(res, 405, 'Method Not Allowed');

  const query = Object.fromEntries(url.searchParams);
  const body = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
  const fieldList = await parseFields(req, body);
  const logged: LoggedRequest = {
    method: req.method,
    endpoint: endpoint.name,
    version: match[1] ?? '',
    query,
    rawQuery: url.search.slice(1),
    at: Date.now(),
    ...(req.method === 'POST' ? { fields: Object.fromEntries(fieldList), fieldOrder: fieldList.map(([k]) => k) } : {}),
  };
  // Logged ahead of faults and authorisation, so a request that is dropped, left hanging or
  // refused with 401 can still be checked by a test.
  state.requests.push(logged);

  const fault = state.faults.get(endpoint.name);
  if (fault?.kind === 'drop') return void req.socket.destroy();
  if (fault?.kind === 'hang') return; // never answers
  // Unlike its neighbours, this fault does not return: after the wait the request goes through
  // authorisation and gets its normal reply.
  if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms));
  if (fault?.kind === 'status') return sendText(res, fault.status, fault.body ?? `Status ${fault.status}`);
  if (fault?.kind === 'nonJson') return sendText(res, 200, '<html><body>Service Unavailable</body></html>');

  // Comes after the faults above, so a forced status reaches callers without valid credentials
  // too, whereas the faults in `writeReply` need a request that passes these checks.
  if (endpoint.auth === 'appCode' && query.app_code !== APP_CODE) return sendText(res, 401, 'Kode aplikasi tidak dikenal');
  if (endpoint.auth === 'token' && !state.tokens.has(query.access_token ?? '')) {
    return sendText(res, 401, 'Akses token tidak valid');
  }
  const reply = await endpoint.handle({ query, fields: Object.fromEntries(fieldList), request: logged, origin: originOf(req) });
  writeReply(res, reply, fault);
}

export function createApiServer(): http.Server {
  return http.createServer((req, res) => {
    // The http server ignores the promise of its callback, so a rejection left uncaught would by
    // default end the Node process. Once headers are out the status can no longer change, and the
    // error is then dropped.
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) sendText(res, 500, `Devserver error: ${error instanceof Error ? error.message : String(error)}`);
    });
  });
}

/**
 * Resolves to the port really bound, which matters for port 0, where the system picks a free one.
 * A failed bind, such as a port in use, rejects through the 'error' listener.
 */
export async function listen(server: http.Server, port: number, host = '127.0.0.1'): Promise<number> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  return (server.address() as AddressInfo).port;
}

export { issueToken };
