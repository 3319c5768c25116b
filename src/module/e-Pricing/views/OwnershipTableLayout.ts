import {
  OwnershipStyle,
  OwnershipStyleType,
  type OwnershipData,
  type OwnershipGroup,
} from '@/module/e-Pricing/models/OwnershipModel';
import { Colors } from '@/utils/theme/Theme';

/** A row holds figures for five groups; labels past the fifth have nothing to show. */
export const MAX_GROUPS = 5;

export const FIRST_COLUMN_WIDTH = 200;
export const GROUP_WIDTH = 200;

/** The groups the screen draws for the reply's labels, in label order. */
export function drawnGroups(labels: readonly string[]): OwnershipGroup[] {
  return labels.slice(0, MAX_GROUPS).map((_, i) => (i + 1) as OwnershipGroup);
}

/** W: the screen width when it is greater than 200 + 200 × n, else 200 + 200 × n. */
export function ownershipTableWidth(screenWidth: number, groups: number): number {
  return Math.max(screenWidth, FIRST_COLUMN_WIDTH + GROUP_WIDTH * groups);
}

/** The width of one group (a pair of number columns) in a table W wide. */
export function ownershipGroupWidth(tableWidth: number, groups: number): number {
  return groups > 0 ? (tableWidth - FIRST_COLUMN_WIDTH) / groups : 0;
}

/** The card's one period: the group of the last label for one to four labels, else the fifth. */
export function cardGroup(labels: number): OwnershipGroup {
  return labels >= 1 && labels <= 4 ? (labels as OwnershipGroup) : 5;
}

export const STRIPE_COLOR = Colors.stripe;
export const HEADING_COLOR = '#C8CFEC';
export const TOTAL_COLOR = '#888FCC';
export const BODY_TEXT_COLOR = Colors.body;

/** How one ownership row is drawn. */
export interface OwnershipRowLook {
  background: string;
  color: string;
  italic: boolean;
  /** The institution cell only; figures are never bold. */
  boldInstitution: boolean;
}

function face(row: OwnershipData): Pick<OwnershipRowLook, 'italic' | 'boldInstitution'> {
  return { italic: row.style === OwnershipStyle.ITALIC, boldInstitution: row.style === OwnershipStyle.BOLD };
}

/** The screen stripes every row; headings and totals take colours of their own. */
export function screenRowLook(parity: number, row: OwnershipData): OwnershipRowLook {
  const stripe = parity === 1 ? Colors.white : STRIPE_COLOR;
  if (row.styleType === OwnershipStyleType.SUMMARY) return { background: TOTAL_COLOR, color: Colors.white, ...face(row) };
  if (row.styleType === OwnershipStyleType.HEADER) return { background: HEADING_COLOR, color: BODY_TEXT_COLOR, ...face(row) };
  return { background: stripe, color: BODY_TEXT_COLOR, ...face(row) };
}

/** The card does not stripe: every row is tinted, totals take their own colour. */
export function cardRowLook(row: OwnershipData): OwnershipRowLook {
  if (row.styleType === OwnershipStyleType.SUMMARY) return { background: TOTAL_COLOR, color: Colors.white, ...face(row) };
  return { background: STRIPE_COLOR, color: BODY_TEXT_COLOR, ...face(row) };
}

/** The card shows heading and total rows only, in reply order. */
export function headingAndTotalRows<R extends OwnershipData>(rows: readonly R[]): R[] {
  return rows.filter((r) => r.styleType === OwnershipStyleType.HEADER || r.styleType === OwnershipStyleType.SUMMARY);
}
