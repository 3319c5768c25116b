/*
 * Exercises the yield/price and benchmark endpoints over HTTP against a running test devserver. An
 * access token is fetched once, before the tests, and the helpers put it in every query unless
 * told not to. Most tests compare whole replies with one another, such as two days or a Saturday
 * and its Friday, because the figures are computed rather than fixed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { APP_CODE } from '../api';
import { sharedTestDevserver } from '../testing';

interface Answer {
  xAxis_label: string[];
  yAxis_label: string;
  series: Array<{ name: string; desc: string | null; data: number[] }>;
  ListTable: Array<Record<string, unknown>>;
}

describe('pricing endpoints', () => {
  const dev = sharedTestDevserver();
  let token: string;
  beforeAll(async () => {
    const reply = (await (await fetch(`${dev.apiBase}getAccessToken?app_code=${APP_CODE}&`)).json()) as {
      response: { access_token: string };
    };
    token = reply.response.access_token;
  });

  // A null date leaves `ovrindate` out of the query, while an empty string sends it without a
  // value.
  const get = async (endpoint: string, date: string | null, withToken = true) => {
    const query = (withToken ? `access_token=${token}&` : '') + (date === null ? '' : `ovrindate=${date}&`);
    return fetch(`${dev.apiBase}v1/${endpoint}?${query}`);
  };
  const answer = async (endpoint: string, date: string) => {
    const reply = await get(endpoint, date);
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as { code: number; response: Answer };
    return body.response;
  };
  const figures = ['ttm', 'priceToday', 'today', 'dayBefore', 'weekBefore', 'yieldDayBefore', 'yieldWeekBefore'];

  it.each(['getEpricingYieldPrice', 'getEpricingYieldPriceBenchmark'])('%s: one series per table row, figures by day', async (endpoint) => {
    const a = await answer(endpoint, '2025-03-18');
    const b = await answer(endpoint, '2025-03-19');
    expect(a.series.length).toBe(a.ListTable.length);
    expect(a.ListTable.length).toBeGreaterThan(5);
    expect(a.series.map((s) => s.name)).toEqual(a.ListTable.map((r) => r.ovrinSeriesCode));
    a.series.forEach((s, i) => {
      expect(s.data).toHaveLength(a.xAxis_label.length);
      // The sparkline's last point and the row's `today` are both worked out for the same trading
      // day, so they must match exactly.
      expect(s.data.at(-1)).toBe(a.ListTable[i]?.today);
    });
    expect(a.xAxis_label.at(-1)).toBe('2025-03-18');
    expect(b.ListTable.map((r) => r.today)).not.toEqual(a.ListTable.map((r) => r.today));
    // Figures depend only on the series and the day, so asking again after another day must give
    // an identical reply.
    expect(await answer(endpoint, '2025-03-18')).toEqual(a);
  });

  it('a weekend day answers with the Friday before', async () => {
    const saturday = await answer('getEpricingYieldPrice', '2025-03-22');
    const friday = await answer('getEpricingYieldPrice', '2025-03-21');
    // 2025-03-22 is a Saturday, so the day goes back by one; the date in the row is the trading
    // day, not the day asked for.
    expect(saturday.ListTable[0]?.maxOvrinDataDate).toBe('2025-03-21 00:00:00');
    expect(saturday.ListTable.map((r) => r.today)).toEqual(friday.ListTable.map((r) => r.today));
  });

  it('listed days of the yield/price reply lack figures, as null or as a missing key', async () => {
    const rows = (await answer('getEpricingYieldPrice', '2025-03-14')).ListTable;
    const byCode = (code: string) => rows.find((r) => r.ovrinSeriesCode === code) ?? {};
    expect(byCode('OVP026')).toMatchObject({ today: null, priceToday: null, yieldDayBefore: null, yieldWeekBefore: null });
    // `in` tells a missing key from one sent as null, which would still count as present.
    expect('weekBefore' in byCode('OVT007')).toBe(false);
    expect('yieldWeekBefore' in byCode('OVT007')).toBe(false);
  });

  it('the benchmark reply and the other days carry every figure', async () => {
    // The benchmark is asked for 2025-03-14 as well, because the gaps listed for that day apply to
    // the yield/price reply alone.
    for (const [endpoint, date] of [
      ['getEpricingYieldPriceBenchmark', '2025-03-14'],
      ['getEpricingYieldPriceBenchmark', '2025-03-13'],
      ['getEpricingYieldPrice', '2025-03-17'],
    ] as const) {
      for (const row of (await answer(endpoint, date)).ListTable) {
        for (const key of figures) expect(typeof row[key], `${endpoint} ${date} ${key}`).toBe('number');
      }
    }
  });

  // 2025-02-30 has the right shape but is no calendar day; the last two have the wrong order or
  // lack zero padding.
  it.each([null, '', '2025-02-30', '14-03-2025', '2025-3-4'])('ovrindate %j is refused with 400', async (date) => {
    const reply = await get('getEpricingYieldPrice', date);
    expect(reply.status).toBe(400);
  });

  it('asks for a valid token', async () => {
    // The date is valid, so only the missing token can cause the refusal.
    expect((await get('getEpricingYieldPriceBenchmark', '2025-03-14', false)).status).toBe(401);
  });
});
