import type { BoardSlideDenominasiResponse } from '@/module/home/models/BoardSlideDenominasiModel';
import type { BoardSlideRealizationResponse } from '@/module/home/models/BoardSlideRealizationModel';
import { BoardSlideTradableStyleType, type BoardSlideTradableResponse } from '@/module/home/models/BoardSlideTradableModel';
import type { OwnershipGroup } from '@/module/e-Pricing/models/OwnershipModel';
import { cardGroup } from '@/module/e-Pricing/views/OwnershipTableLayout';
import { pieRing, type PieLook, type PieRing } from '@/utils/charts/PieGeometry';
import type { TouchedIndex } from '@/utils/charts/PieTouch';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { fixedTwo } from '@/utils/helpers/NumberText';

// What the denomination, realisation and tradability slides show, from their replies: the pie
// sections with their titles, the texts and the bars.

/** An amount as the slides write it: grouped, ".00" dropped, then " T" ("Rp 1,234.50 T" without "Rp "). */
const trillions = (amount: number) => `${GlobalHelper.thousandSparator(amount, { removeZero: true })} T`;

/** The realisation totals are sent in units a billionth of what the slide writes. */
const REALISATION_UNIT = 1_000_000_000;

export const denominationLook: PieLook = { centreHole: 20, radius: { touched: 45, other: 35 }, titleSize: { touched: 16, other: 12 } };

/**
 * One section per currency in reply order, as large as its share of the values sent (which need not
 * sum to 100), titled with the value as sent and the amount: "62.50%", a line break, "Rp 1,234.50 T".
 */
export function denominationRing(rows: readonly BoardSlideDenominasiResponse[], touchedIndex: TouchedIndex): PieRing {
  const titles = rows.map((r) => `${fixedTwo(r.percents)}%\nRp ${trillions(r.outsandingValueTrillion)}`);
  return pieRing(
    rows.map((r) => r.percents),
    touchedIndex,
    denominationLook,
    { titles, names: rows.map((r) => r.outsandingCurrencyCode) },
  );
}

export interface RealisationFigures {
  /** The realised amount (the last row of id 1), 0 when the reply has none. */
  realised: number;
  /** The target (the last row of id 2), 0 when the reply has none. */
  target: number;
  /** The share realised, in per cent; none without a target above zero. */
  share: number | null;
}

/** The realised amount and the target from the rows (any other id ignored), and the share realised. */
export function realisationFigures(rows: readonly BoardSlideRealizationResponse[]): RealisationFigures {
  let realised = 0;
  let target = 0;
  for (const row of rows) {
    if (row.id === 1) realised = row.total;
    else if (row.id === 2) target = row.total;
  }
  return { realised, target, share: target > 0 ? realised / (target / 100) : null };
}

export const realisationNames = ['Realisasi', 'Kekurangan'] as const;

export const realisationLook: PieLook = {
  centreHole: 40,
  radius: { touched: 16, other: 12 },
  titleSize: { touched: 14, other: 12 },
  colorOffset: 1,
};

/** "Realisasi KVRT s.d 5 Mar 2021": the day without a leading zero, the short Indonesian month. */
export function realisationTitle(day: Date): string {
  return `Realisasi KVRT s.d ${day.getDate()} ${GlobalHelper.monthShort[day.getMonth()] as string} ${day.getFullYear()}`;
}

export function realisationSubtitle(figures: RealisationFigures): string {
  return `Target KVRT ${trillions(figures.target / REALISATION_UNIT)}`;
}

/**
 * "Realisasi" (r per cent of the target) and "Kekurangan" (the rest), titled with the share and the
 * amount. Without a target nothing is drawn; a realisation beyond the target fills the whole pie, the
 * shortfall's negative share drawing no section.
 */
export function realisationRing(figures: RealisationFigures, touchedIndex: TouchedIndex): PieRing {
  const { realised, target, share } = figures;
  const sections = [
    { value: share ?? 0, amount: realised },
    { value: share === null ? 0 : 100 - share, amount: target - realised },
  ];
  return pieRing(
    sections.map((s) => Math.max(0, s.value)),
    touchedIndex,
    realisationLook,
    { titles: sections.map((s) => `${fixedTwo(s.value)}%\nRp ${trillions(s.amount / REALISATION_UNIT)}`), names: realisationNames },
  );
}

/** The whole bar area's length: the longer bar spans it. */
export const BAR_AREA = 220;

export interface TradableBar {
  label: string;
  /** The amount of the period shown. */
  amount: number;
  /** Its share of the two amounts' sum, in per cent. */
  share: number;
  /** The bar's length, at most the bar area. */
  length: number;
  /** "75.00%; Rp 4,500 T". */
  line: string;
}

export interface TradableFigures {
  /** The period the amounts come from, 1 to 5. */
  period: OwnershipGroup;
  tradable: TradableBar;
  nonTradable: TradableBar;
}

const TRADABLE = 'TRADABLE';
const NON_TRADABLE = 'NON TRADABLE';

/**
 * The tradable and non-tradable amounts of the table's last period (the fifth for any count of
 * periods but 1 to 4), from the heading or total rows named exactly so, the later row of a name
 * counting. A name the reply lacks counts as 0. The larger amount's bar spans the bar area; the other
 * is its share of the sum times the area.
 */
export function tradableFigures(reply: BoardSlideTradableResponse): TradableFigures {
  // The same period as the ownership card's.
  const period = cardGroup(reply.header.length);
  let a = 0;
  let b = 0;
  for (const row of reply.data) {
    if (row.styleType !== BoardSlideTradableStyleType.HEADER && row.styleType !== BoardSlideTradableStyleType.SUMMARY) continue;
    if (row.institution === TRADABLE) a = row.miliar(period);
    else if (row.institution === NON_TRADABLE) b = row.miliar(period);
  }
  const c = (a + b) / 100;
  let shareA = 0;
  let shareB = 0;
  let barA = 0;
  let barB = 0;
  if (c !== 0 && a >= b && a !== 0) {
    shareA = a / c;
    shareB = 100 - shareA;
    barA = BAR_AREA;
    barB = (BAR_AREA * shareB) / 100;
  } else if (c !== 0 && a < b && b !== 0) {
    shareB = b / c;
    shareA = 100 - shareB;
    barB = BAR_AREA;
    barA = (BAR_AREA * shareA) / 100;
  }
  const bar = (label: string, amount: number, share: number, length: number): TradableBar => ({
    label,
    amount,
    share,
    length: Math.min(BAR_AREA, Math.max(0, length)),
    line: `${GlobalHelper.thousandSparator(share)}%; Rp ${trillions(amount)}`,
  });
  return { period, tradable: bar(TRADABLE, a, shareA, barA), nonTradable: bar(NON_TRADABLE, b, shareB, barB) };
}
