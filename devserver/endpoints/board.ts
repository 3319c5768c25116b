// The Board tab's own lists: holdings by holder group (domestic groups of kind 1, foreign of kind 2,
// a correction row of each kind below zero) and the series that mature in the next quarter, dated
// from the day asked. Figures are made up.
import { addDays, addQuarters, format, startOfQuarter } from 'date-fns';
import { envelope, register } from '../registry';
import { readData } from '../sample';

interface HoldingDef {
  id: number;
  institution: string;
  miliar: number;
  percents: number;
  jenis: number;
}

interface MaturingDef {
  code: string;
  currency: string;
  value: number;
  /** Days after the start of the next quarter. */
  day: number;
}

const data = readData<{ holdings: HoldingDef[]; maturing: MaturingDef[] }>('board.json');

export function holdingRows(): Record<string, unknown>[] {
  return data.holdings.map((h) => ({ id: h.id, institution: h.institution, miliar: h.miliar, percents: h.percents, jenis: h.jenis }));
}

/** The series maturing in the quarter after the one `today` falls in, earliest first. */
export function maturingRows(today = new Date()): Record<string, unknown>[] {
  const start = startOfQuarter(addQuarters(today, 1));
  return data.maturing.map((m) => ({
    outsandingCode: m.code,
    outsandingMaturityDate: `${format(addDays(start, m.day), 'yyyy-MM-dd')} 00:00:00`,
    outsandingCurrencyCode: m.currency,
    outsandingValue: m.value,
  }));
}

register(
  { name: 'getDomestikAsing', method: 'GET', auth: 'token', handle: () => envelope(holdingRows()) },
  { name: 'getNextSeriesDueDate', method: 'GET', auth: 'token', handle: () => envelope(maturingRows()) },
);
