// Underlying assets: their use per year, their values per series, the supply of a year and the
// balances still available. Figures are made up: fixed tables, the supply's records moving a little
// from year to year, the series of a year being the sums of its records by kind.
import { register, envelope, type EndpointReply } from '../registry';
import { localDateText, readData, round, wobble } from '../sample';

interface ValuesRow {
  penerbitan: number;
  bmn: number;
  proyek: number;
  jasa: number;
  total: number;
}

interface UnderlyingData {
  used: Array<ValuesRow & { tahun: number }>;
  breakdown: Array<ValuesRow & { name: string }>;
  supply: {
    kinds: string[];
    /** The year's issuance target against the assets supplied. */
    targetShare: number;
    records: Array<{ kind: string; typename: string; value: number }>;
  };
  availability: Record<'Proyek' | 'BMN', { TelahDigunakan: number; Saldo: number }>;
}

const data = readData<UnderlyingData>('underlying.json');

const values = ({ penerbitan, bmn, proyek, jasa, total }: ValuesRow) => ({ penerbitan, bmn, proyek, jasa, total });

export function usedRows(): Record<string, unknown>[] {
  return data.used.map((row) => ({ tahun: row.tahun, data: values(row) }));
}

export function breakdownRows(): Record<string, unknown>[] {
  return data.breakdown.map((row) => ({ name: row.name, data: values(row) }));
}

/** The supply of a year: its records, their sums by kind as the series, and the target. */
export function supplyAnswer(year: number): Record<string, unknown> {
  const listdata = data.supply.records.map((record, i) => ({
    underlyingAssetId: year * 100 + i + 1,
    underlyingAssetYear: year,
    underlyingAssetTypename: record.typename,
    underlyingAssetValue: round(record.value * (0.85 + 0.3 * wobble(year, i + 1)), 2),
    underlyingAssetCreateBy: 'admin.kvrt',
    underlyingAssetCreateDate: `${year}-01-15 09:00:00`,
    underlyingAssetFlag: 1,
    underlyingAssetLogId: null,
  }));
  const series = data.supply.kinds.map((nama) => ({
    tahun: year,
    nama,
    data: round(
      listdata.filter((_, i) => data.supply.records[i]?.kind === nama).reduce((sum, r) => sum + r.underlyingAssetValue, 0),
      2,
    ),
  }));
  const total = series.reduce((sum, s) => sum + s.data, 0);
  return {
    target: { targetUnderlyingAssetYear: year, targetUnderlyingAssetValue: round(total * data.supply.targetShare, 2) },
    series,
    listdata,
  };
}

function supply(query: Record<string, string>): EndpointReply {
  const tahun = query.tahun ?? '';
  if (!/^\d{4}$/.test(tahun)) return { status: 400, body: 'Parameter tahun harus berupa tahun empat angka', raw: true };
  return envelope(supplyAnswer(Number(tahun)));
}

/** The balances as of today; whole amounts go out as JSON integers, as the real server writes them. */
export function availabilityAnswer(today = localDateText()): Record<string, unknown> {
  return { date: today, Proyek: { ...data.availability.Proyek }, BMN: { ...data.availability.BMN } };
}

register(
  { name: 'getUsedUnderlyingAssets', method: 'GET', auth: 'token', handle: () => envelope(usedRows()) },
  { name: 'getUsedUnderlyingAssetsBreakdown', method: 'GET', auth: 'token', handle: () => envelope(breakdownRows()) },
  { name: 'getUnderlyingAssets', method: 'GET', auth: 'token', handle: ({ query }) => supply(query) },
  { name: 'getKetersediaanUnderlyingAsset', method: 'GET', auth: 'token', handle: () => envelope(availabilityAnswer()) },
);
