// Shared state of the devserver: tokens, faults and the request log, reset by the control route.
import { randomBytes } from 'node:crypto';

export type Fault =
  | { kind: 'status'; status: number; body?: string }
  | { kind: 'drop' }
  | { kind: 'hang' }
  | { kind: 'delay'; ms: number }
  | { kind: 'nonJson' }
  | { kind: 'wrongKind'; path?: string; value?: unknown }
  | { kind: 'nullResponse' }
  | { kind: 'noCharset' }
  | { kind: 'latin1' }
  /** Not a fault: each list of the reply's `response` repeated `times` times (benchmarks with many rows). */
  | { kind: 'manyRows'; times: number };

export interface LoggedRequest {
  method: string;
  endpoint: string;
  version: string;
  query: Record<string, string>;
  rawQuery: string;
  fields?: Record<string, string>;
  fieldOrder?: string[];
  at: number;
}

export const state = {
  tokens: new Set<string>(),
  faults: new Map<string, Fault>(),
  requests: [] as LoggedRequest[],
};

export function issueToken(): string {
  const token = randomBytes(24).toString('base64url');
  state.tokens.add(token);
  return token;
}

export function resetState(): void {
  state.faults.clear();
  state.requests.length = 0;
}
