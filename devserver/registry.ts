// Endpoints register themselves here; each answers with the envelope of its own reply format.
import type { LoggedRequest } from './state';

export type Auth = 'none' | 'appCode' | 'token';

export interface EndpointContext {
  query: Record<string, string>;
  fields: Record<string, string>;
  request: LoggedRequest;
  /** This server's own address ("http://127.0.0.1:8090"), for links back to it in a reply. */
  origin: string;
}

export interface EndpointReply {
  status?: number;
  /** A JSON value, or raw text when `raw` is set. */
  body: unknown;
  raw?: boolean;
}

export interface Endpoint {
  name: string;
  method: 'GET' | 'POST';
  auth: Auth;
  handle(ctx: EndpointContext): EndpointReply | Promise<EndpointReply>;
}

export const endpoints = new Map<string, Endpoint>();

export function register(...list: Endpoint[]): void {
  for (const e of list) endpoints.set(e.name, e);
}

export function envelope(response: unknown, code = 1, message = 'Success', key = 'response'): EndpointReply {
  return { body: { code, message, [key]: response } };
}
