import { BuildSettings } from './BuildSettings';
import { decodeBody } from './BodyDecoder';
import {
  BadRequestException,
  FetchDataException,
  noConnectionText,
  statusCodeText,
  UnauthorisedException,
} from './CustomException';
import { parseJson, type JsonValue } from './JsonReader';
import { KeyStorage } from './KeyStorage';
import { appStore, type KeyValueStore } from './KeyValueStore';

export type ApiParams = ReadonlyArray<readonly [string, string | null | undefined]>;

const unsignedEndpoints = new Set(['ping', 'version', 'getAccessToken']);

/** Percent-encodes a query value: only letters, digits and "-._~" stay as they are. */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

export class MissingTokenError extends Error {
  constructor() {
    super('Belum ada akses token');
    this.name = 'MissingTokenError';
  }
}

/** A GET that has not been answered in this time fails, so a stalled server cannot leave a screen waiting for ever. */
export const requestTimeLimitMs = 30_000;

export class RequestTimeoutError extends Error {
  constructor() {
    super('Server tidak menjawab dalam waktu yang ditentukan');
    this.name = 'RequestTimeoutError';
  }
}

/** Performs the request; a refused or failed connection becomes the "no connection" failure. */
export async function sendRequest(url: string, init?: RequestInit): Promise<globalThis.Response> {
  // A malformed address fails as itself, not as a lost connection.
  if (!URL.canParse(url)) throw new TypeError(`Invalid request address`);
  try {
    return await fetch(url, init);
  } catch (error) {
    if (error instanceof TypeError) throw new FetchDataException(noConnectionText);
    throw error;
  }
}

export async function readBodyText(reply: globalThis.Response): Promise<string> {
  const bytes = new Uint8Array(await reply.arrayBuffer());
  return decodeBody(bytes, reply.headers.get('content-type'));
}

export function statusKind(status: number): 'success' | 'badRequest' | 'unauthorised' | 'other' {
  if (status === 100 || status === 101 || status === 200) return 'success';
  if ((status >= 201 && status <= 206) || (status >= 300 && status <= 305) || status === 400) return 'badRequest';
  if (status >= 401 && status <= 403) return 'unauthorised';
  return 'other';
}

/** The GET client of the REST API. */
export class ApiProvider {
  constructor(
    readonly storage: KeyValueStore = appStore(),
    readonly baseUrl: string = BuildSettings.apiBaseUrl,
    readonly appCode: string = BuildSettings.appCode,
  ) {}

  async buildUrl(endpoint: string, params: ApiParams = []): Promise<string> {
    let query = '';
    if (endpoint === 'getAccessToken') query += 'app_code=' + this.appCode + '&';
    if (!unsignedEndpoints.has(endpoint)) {
      const token = await this.storage.readSecure(KeyStorage.apiToken);
      if (token === undefined) throw new MissingTokenError();
      query += 'access_token=' + token + '&';
    }
    for (const [name, value] of params) query += name + '=' + encodeQueryValue(value ?? '') + '&';
    const version = this.storage.readString(KeyStorage.apiVersion) ?? '';
    return this.baseUrl + version + endpoint + '?' + query;
  }

  async get(endpoint: string, params: ApiParams = []): Promise<JsonValue> {
    const url = await this.buildUrl(endpoint, params);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The stalled request is also cancelled: the browser makes a second GET of the same address
    // wait for the first, so a retry would stall behind it.
    const cancel = new AbortController();
    const timeLimit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new RequestTimeoutError();
        reject(error);
        cancel.abort(error);
      }, requestTimeLimitMs);
    });
    try {
      return await Promise.race([this.answer(url, cancel.signal), timeLimit]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async answer(url: string, signal: AbortSignal): Promise<JsonValue> {
    const reply = await sendRequest(url, { signal });
    switch (statusKind(reply.status)) {
      case 'success':
        return parseJson(await readBodyText(reply));
      case 'badRequest':
        throw new BadRequestException(await readBodyText(reply));
      case 'unauthorised':
        throw new UnauthorisedException(await readBodyText(reply));
      default:
        throw new FetchDataException(statusCodeText(reply.status));
    }
  }
}
