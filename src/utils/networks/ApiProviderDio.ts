/*
 * Sends form fields as a multipart POST, with the storage, base address and app code inherited
 * from the GET client. The token travels in the address and the fields in the body.
 */
import { ApiProvider, MissingTokenError, readBodyText, sendRequest } from './ApiProvider';
import { FetchDataException, statusCodeText } from './CustomException';
import { parseJson, type JsonValue } from './JsonReader';
import { KeyStorage } from './KeyStorage';

export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`Http status error [${status}]`);
    this.name = 'HttpStatusError';
  }
}

/** The multipart form POST client of the REST API (the survey upload). */
export class ApiProviderDio extends ApiProvider {
  async postUrl(endpoint: string): Promise<string> {
    let suffix = '';
    if (!['ping', 'version', 'getAccessToken'].includes(endpoint)) {
      const token = await this.storage.readSecure(KeyStorage.apiToken);
      if (token === undefined) throw new MissingTokenError();
      suffix = '?access_token=' + token;
    }
    return this.baseUrl + (this.storage.readString(KeyStorage.apiVersion) ?? '') + endpoint + suffix;
  }

  async post(endpoint: string, fields: ReadonlyArray<readonly [string, string]>): Promise<JsonValue | string> {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    // No Content-Type is set, because fetch must add the multipart boundary itself.
    const reply = await sendRequest(await this.postUrl(endpoint), { method: 'POST', body: form });
    const status = reply.status;
    // The order decides the error class: 404 stops here, while 201 goes on to the next check and
    // becomes a FetchDataException.
    if (status < 200 || status > 299) throw new HttpStatusError(status);
    if (status !== 200) throw new FetchDataException(statusCodeText(status));
    const text = await readBodyText(reply);
    // A reply not labelled as JSON is returned as plain text.
    return /json/i.test(reply.headers.get('content-type') ?? '') ? parseJson(text) : text;
  }
}
