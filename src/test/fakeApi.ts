// Stands in for the REST API behind ApiProvider in component and bloc tests.
import { vi } from 'vitest';
import { ApiProvider, type ApiParams } from '@/utils/networks/ApiProvider';
import { ApiProviderDio } from '@/utils/networks/ApiProviderDio';
import { parseJson, type JsonValue } from '@/utils/networks/JsonReader';

/** A reply as the server sends it: the envelope around `response`, parsed like a real body. */
export const envelope = (response: unknown, code = 1, message = 'Success'): JsonValue =>
  parseJson(JSON.stringify({ code, message, response }));

export interface ServedRequest {
  endpoint: string;
  params: Record<string, string | null | undefined>;
  /** Answers this request with the envelope around `response`; until then it is pending. */
  answer(response: unknown): void;
  /** Answers with a whole reply body as given. */
  answerRaw(body: unknown): void;
  fail(error: Error): void;
}

/** Every GET waits until the test answers it; the list holds them in the order sent. */
export function serveByHand() {
  const requests: ServedRequest[] = [];
  vi.spyOn(ApiProvider.prototype, 'get').mockImplementation(
    (endpoint: string, params: ApiParams = []) =>
      new Promise<JsonValue>((resolve, reject) => {
        requests.push({
          endpoint,
          params: Object.fromEntries(params),
          answer: (response) => resolve(envelope(response)),
          answerRaw: (body) => resolve(parseJson(JSON.stringify(body))),
          fail: reject,
        });
      }),
  );
  return requests;
}

/** Every GET answers at once with the envelope around `response`. */
export function serveAlways(response: unknown) {
  return vi.spyOn(ApiProvider.prototype, 'get').mockImplementation(async () => envelope(response));
}

export type FakeReply = unknown | Error | 'hang';

/** Answers each endpoint with a whole reply body from its handler (an Error fails, 'hang' never answers). */
export function fakeServer(replies: Record<string, (query: Record<string, string>) => FakeReply>) {
  const requests: Array<{ endpoint: string; params: Array<[string, string | null | undefined]> }> = [];
  const spy = vi.spyOn(ApiProvider.prototype, 'get').mockImplementation(async (endpoint: string, params: ApiParams = []) => {
    requests.push({ endpoint, params: params.map(([k, v]) => [k, v]) });
    const reply = replies[endpoint]?.(Object.fromEntries(params.map(([k, v]) => [k, v ?? ''])));
    if (reply === 'hang') return new Promise<JsonValue>(() => {});
    if (reply instanceof Error) throw reply;
    return parseJson(JSON.stringify(reply ?? null));
  });
  return { requests, spy };
}

export interface ServedPost {
  endpoint: string;
  fields: Array<readonly [string, string]>;
  /** Answers with a whole reply body as given. */
  answerRaw(body: unknown): void;
  fail(error: Error): void;
}

/** Every multipart POST waits until the test answers it; the list holds them in the order sent. */
export function servePostByHand() {
  const posts: ServedPost[] = [];
  vi.spyOn(ApiProviderDio.prototype, 'post').mockImplementation(
    (endpoint, fields) =>
      new Promise<JsonValue>((resolve, reject) => {
        posts.push({ endpoint, fields: [...fields], answerRaw: (body) => resolve(parseJson(JSON.stringify(body))), fail: reject });
      }),
  );
  return posts;
}
