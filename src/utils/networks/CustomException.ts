/*
 * Errors for failed requests, each class putting its own prefix before the message, and the path
 * that turns a caught value of any type into text: `failureText` takes the raw form from
 * `rawFailureText` and passes it through `redact`.
 */
import { redact } from '@/log/DebugLog';

export class CustomException extends Error {
  readonly prefix: string;
  readonly detail: string;

  constructor(message: string, prefix: string) {
    super(prefix + message);
    this.prefix = prefix;
    this.detail = message;
    this.name = new.target.name;
  }

  override toString(): string {
    return this.prefix + this.detail;
  }
}

export class FetchDataException extends CustomException {
  constructor(message: string) {
    super(message, '');
  }
}

export class BadRequestException extends CustomException {
  constructor(message: string) {
    super(message, 'Kesalahan request: ');
  }
}

export class UnauthorisedException extends CustomException {
  constructor(message: string) {
    super(message, 'Tidak ada akses: ');
  }
}

export const noConnectionText = 'Tidak terhubung ke server';

export function statusCodeText(code: number): string {
  return 'Error occured while Communication with Server with StatusCode : ' + code;
}

/** The text form of any failure, as blocs show and log it; a reply body's secrets are cut out. */
export function failureText(error: unknown): string {
  return redact(rawFailureText(error));
}

function rawFailureText(error: unknown): string {
  // Tested before the general Error case, since these are Errors with a name of their own: a bad
  // request would otherwise read "BadRequestException: Kesalahan request: x" instead of "Kesalahan
  // request: x".
  if (error instanceof CustomException) return error.toString();
  if (error instanceof Error) return error.name === 'Error' ? error.message : `${error.name}: ${error.message}`;
  return String(error);
}
