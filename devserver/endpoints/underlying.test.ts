/*
 * Checks the answers for the underlying assets without a server: importing the module reads the
 * data file and registers its endpoints, and the tests call the row builders directly. Expected
 * values come from relations within an answer, so the figures may change while the relations must
 * hold.
 */
import { describe, expect, it } from 'vitest';
import { availabilityAnswer, breakdownRows, supplyAnswer, usedRows } from './underlying';

type Values = { penerbitan: number; bmn: number; proyek: number; jasa: number; total: number };

describe('devserver underlying assets', () => {
  it('each row\'s total is its three kinds; years run in order', () => {
    for (const rows of [usedRows(), breakdownRows()]) {
      // The issuance figure, penerbitan, stays outside the total.
      for (const { data } of rows as Array<{ data: Values }>) expect(data.total).toBeCloseTo(data.bmn + data.proyek + data.jasa, 2);
    }
    const years = usedRows().map((r) => r.tahun as number);
    // Sorting a copy matters: sorting in place would reorder years too and the check would always
    // pass.
    expect(years).toEqual([...years].sort((a, b) => a - b));
  });

  it('a year\'s series are its records summed by kind; the same year answers alike, another year otherwise', () => {
    const supply = supplyAnswer(2021) as {
      target: { targetUnderlyingAssetYear: number; targetUnderlyingAssetValue: number };
      series: Array<{ tahun: number; nama: string; data: number }>;
      listdata: Array<{ underlyingAssetValue: number; underlyingAssetYear: number }>;
    };
    expect(supply.series.map((s) => s.nama)).toEqual(['BMN', 'Proyek', 'Jasa']);
    const seriesTotal = supply.series.reduce((sum, s) => sum + s.data, 0);
    const recordTotal = supply.listdata.reduce((sum, r) => sum + r.underlyingAssetValue, 0);
    // A record whose kind is missing from the kinds list would count only on the right side.
    expect(seriesTotal).toBeCloseTo(recordTotal, 1);
    expect(supply.target.targetUnderlyingAssetYear).toBe(2021);
    // Holds only while the data's targetShare is above 1.
    expect(supply.target.targetUnderlyingAssetValue).toBeGreaterThan(seriesTotal);
    expect(supply.listdata.every((r) => r.underlyingAssetYear === 2021)).toBe(true);
    expect(supplyAnswer(2021)).toEqual(supply);
    expect(supplyAnswer(2022)).not.toEqual(supply);
  });

  it('the balances are dated the day asked; a whole amount goes out as a JSON integer', () => {
    const answer = availabilityAnswer('2026-12-16');
    expect(answer.date).toBe('2026-12-16');
    // A fraction such as 12.5 fails the pattern at its dot.
    expect(JSON.stringify(answer)).toMatch(/"Saldo":\d+[,}]/);
  });
});
