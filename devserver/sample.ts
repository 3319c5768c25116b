// What the sample endpoints share: calendar days, repeatable noise, rounding and the data files.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { addDays, differenceInCalendarDays, format, isValid, parse } from 'date-fns';

export const DAY_MS = 86_400_000;
const EPOCH = new Date(1970, 0, 1);

/** Reads `devserver/data/<name>`. A path, not a URL relative to a module, so browser-like tests can start the devserver too. */
export function readData<T>(name: string): T {
  return JSON.parse(readFileSync(join(import.meta.dirname, 'data', name), 'utf8')) as T;
}

/** Days since 1970-01-01 of a "yyyy-MM-dd" text, or null when it is no calendar day. */
export function dayNumber(text: string): number | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const date = parse(text, 'yyyy-MM-dd', EPOCH);
  return isValid(date) ? differenceInCalendarDays(date, EPOCH) : null;
}

/** The "yyyy-MM-dd" text of a day number. */
export function dayText(day: number): string {
  return format(addDays(EPOCH, day), 'yyyy-MM-dd');
}

/** 0 Sunday to 6 Saturday. */
export function weekday(day: number): number {
  return addDays(EPOCH, day).getDay();
}

/** Today's local date as "yyyy-MM-dd". */
export function localDateText(date = new Date()): string {
  return format(date, 'yyyy-MM-dd');
}

/** A repeatable value in [0, 1) for one seed on one day. */
export function wobble(day: number, seed: number): number {
  let h = (day * 2246822519 + seed * 3266489917) >>> 0;
  h = Math.imul(h ^ (h >>> 15), 2654435761) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177) >>> 0;
  return ((h ^ (h >>> 16)) >>> 0) / 2 ** 32;
}

export function round(value: number, digits: number): number {
  return Math.round(value * 10 ** digits) / 10 ** digits;
}
