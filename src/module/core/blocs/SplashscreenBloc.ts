import { deviceIdService } from '@/platform/DeviceId';
import { debugLog } from '@/log/DebugLog';
import { failureText } from '@/utils/networks/CustomException';
import { JsonTypeError } from '@/utils/networks/JsonReader';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import { appStore, type KeyValueStore } from '@/utils/networks/KeyValueStore';
import { BlocStream, Response } from '@/utils/networks/Response';
import { GetAccessTokenRepository } from '@/module/core/repositories/GetAccessTokenRepository';
import { PingRepository } from '@/module/core/repositories/PingRepository';
import { VersionRepository } from '@/module/core/repositories/VersionRepository';

export const splashWaitMs = 2000;

export const splashTexts = {
  device: 'Mengecek perangkat...',
  connection: 'Memeriksa koneksi...',
  version: 'Mengecek versi terbaru...',
  token: 'Meminta akses token...',
  prepare: 'Mempersiapkan komponen...',
} as const;

export interface SplashscreenDependencies {
  store?: KeyValueStore;
  pingRepository?: PingRepository;
  versionRepository?: VersionRepository;
  getAccessTokenRepository?: GetAccessTokenRepository;
  deviceId?: () => Promise<string>;
  wait?: (ms: number) => Promise<void>;
  /** How long the splash has already shown when the bloc starts: the first run waits only the rest. */
  shownForMs?: number;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Builds a catch handler that names the value. Callers drop the write's promise, so without it a
 * failed write would be an unhandled rejection.
 */
function storeFailure(what: string) {
  return (error: unknown) => debugLog(`${what} not stored: ${failureText(error)}`);
}

/**
 * The start-up sequence: device id, `ping`, `version` (its path stored as "apiVersion") and
 * `getAccessToken` (stored as "apiToken"), each step announced with its progress text. A failed
 * step ends the run with one ERROR event; `fetchOvrinResponse` runs the whole sequence again.
 */
export class SplashscreenBloc {
  private readonly controller = new BlocStream<Response<number>>();
  readonly ovrinDataSink = this.controller.sink;
  readonly ovrinDataStream = this.controller;
  readonly store: KeyValueStore;
  isStreaming: boolean;
  readonly pingRepository: PingRepository;
  readonly versionRepository: VersionRepository;
  readonly getAccessTokenRepository: GetAccessTokenRepository;
  private readonly readDeviceId: () => Promise<string>;
  private readonly wait: (ms: number) => Promise<void>;
  private shownForMs: number;

  constructor(deps: SplashscreenDependencies = {}) {
    this.store = deps.store ?? appStore();
    this.isStreaming = true;
    this.pingRepository = deps.pingRepository ?? new PingRepository();
    this.versionRepository = deps.versionRepository ?? new VersionRepository();
    this.getAccessTokenRepository = deps.getAccessTokenRepository ?? new GetAccessTokenRepository();
    this.readDeviceId = deps.deviceId ?? (() => deviceIdService.get().deviceId());
    this.wait = deps.wait ?? sleep;
    this.shownForMs = Math.max(0, deps.shownForMs ?? 0);
    void this.fetchOvrinResponse();
  }

  /** Obtains the device identifier and stores it under "deviceId". */
  async getDeviceDetails(): Promise<void> {
    const id = await this.readDeviceId();
    // Only reading the id can fail this step; a failed write is just logged.
    void this.store.write(KeyStorage.deviceId, id).catch(storeFailure('Device id'));
  }

  async fetchOvrinResponse(): Promise<void> {
    // Every run asks for the version afresh, so its ping and version go out without a version path.
    void this.store.write(KeyStorage.apiVersion, '').catch(storeFailure('API version'));
    this.ovrinDataSink.add(Response.loading<number>(''));
    this.ovrinDataSink.add(Response.loading<number>(splashTexts.device));
    // The splash stays 2 s from its first showing; a retry waits the whole 2 s again.
    const waitMs = Math.max(0, splashWaitMs - this.shownForMs);
    this.shownForMs = 0;
    try {
      await this.wait(waitMs);
      await this.getDeviceDetails();
    } catch (error) {
      this.fail(error);
      return;
    }

    this.ovrinDataSink.add(Response.loading<number>(splashTexts.connection));
    try {
      await this.pingRepository.fetchOvrinResponse();
    } catch (error) {
      this.fail(error);
      return;
    }
    if (!this.isStreaming) return;

    this.ovrinDataSink.add(Response.loading<number>(splashTexts.version));
    try {
      const version = await this.versionRepository.fetchOvrinResponse();
      const api = version.response.api;
      if (api === undefined) throw new JsonTypeError('Field "api": expected text, got absent');
      void this.store.write(KeyStorage.apiVersion, api + '/').catch(storeFailure('API version'));
    } catch (error) {
      this.fail(error);
      return;
    }
    if (!this.isStreaming) return;

    this.ovrinDataSink.add(Response.loading<number>(splashTexts.token));
    let token: string;
    try {
      const reply = await this.getAccessTokenRepository.fetchOvrinResponse();
      // Without a token every later request would fail before it is sent: count it as this step's failure.
      const accessToken = reply.response.access_token;
      if (accessToken === undefined || accessToken === '') {
        throw new JsonTypeError(`Field "access_token": expected text, got ${accessToken === '' ? 'empty text' : 'absent'}`);
      }
      token = accessToken;
    } catch (error) {
      this.fail(error);
      return;
    }
    if (!this.isStreaming) return;

    void this.store.write(KeyStorage.apiToken, token).catch(storeFailure('Access token'));
    this.ovrinDataSink.add(Response.loading<number>(splashTexts.prepare));
    this.ovrinDataSink.add(Response.completed(1));
  }

  private fail(error: unknown): void {
    if (this.isStreaming) this.ovrinDataSink.add(Response.error<number>(failureText(error)));
  }
}
