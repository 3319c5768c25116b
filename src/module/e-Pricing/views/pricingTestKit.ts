// Test helpers of the trading and ownership views: reply fixtures and a stand-in server.
import { vi } from 'vitest';
import { ApiProvider, type ApiParams } from '@/utils/networks/ApiProvider';
import { parseJson, type JsonValue } from '@/utils/networks/JsonReader';

export function tradingRow(code: string, over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    tradingId: 1,
    tradingSeriesCode: code,
    tradingTTM: 4.58,
    tradingMaturityYear: 2031,
    tradingOutstanding: 92.44,
    tradingFrequensi: 148,
    tradingVolume: 5106.31,
    tradingFrequensiPercent: 13.0282,
    tradingVolumePercent: 24.8927,
    tradingVolumeDivPercent: 34.5021,
    tradingCreateBy: 'admin',
    tradingCreateDate: '2026-12-16 17:30:00',
    tradingFlag: 1,
    tradingLogId: null,
    tradingDate: '2026-12-16',
    ...over,
  };
}

/** A row whose group j holds amount j × 1000 + 0.5 and percentage j + 0.25. */
export function ownershipRow(institution: string, styleType: string | null, style: string | null = null): Record<string, unknown> {
  const row: Record<string, unknown> = { id: 1, institution, style, style_type: styleType };
  for (let j = 1; j <= 5; j++) {
    row[`data${j}_miliar`] = j * 1000 + 0.5;
    row[`data${j}_percent`] = j + 0.25;
  }
  return row;
}

export const envelope = (response: unknown): JsonValue => parseJson(JSON.stringify({ code: 1, message: 'Success', response }));

export interface ServedRequest {
  endpoint: string;
  params: Record<string, string | null | undefined>;
  /** Answers this request; until then it is pending. */
  answer(response: unknown): void;
  fail(error: Error): void;
}

/** Stands in for the REST API: every GET waits until the test answers it. */
export function serveByHand() {
  const requests: ServedRequest[] = [];
  vi.spyOn(ApiProvider.prototype, 'get').mockImplementation(
    (endpoint: string, params: ApiParams = []) =>
      new Promise<JsonValue>((resolve, reject) => {
        requests.push({
          endpoint,
          params: Object.fromEntries(params),
          answer: (response) => resolve(envelope(response)),
          fail: reject,
        });
      }),
  );
  return requests;
}

/** Every GET answers at once with `response`. */
export function serveAlways(response: unknown) {
  const spy = vi.spyOn(ApiProvider.prototype, 'get').mockImplementation(async () => envelope(response));
  return spy;
}

export function setScreenWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}
