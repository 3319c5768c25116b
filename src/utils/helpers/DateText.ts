import { format } from 'date-fns';

// The date texts the app sends and shows. Every one reads the local calendar day, never UTC.

/** A day as the server takes it: "yyyy-MM-dd". */
export function requestDateText(day: Date): string {
  return format(day, 'yyyy-MM-dd');
}

/** A picked or sent day as the market and pricing screens show it: "dd MMMM yyyy", English months. */
export function shownDateText(day: Date): string {
  return format(day, 'dd MMMM yyyy');
}

/** The first ten characters of a date that arrived in a reply ("" when there is none). */
export function firstTen(text: string | null | undefined): string {
  return (text ?? '').slice(0, 10);
}

