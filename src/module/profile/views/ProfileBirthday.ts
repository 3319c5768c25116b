import { GlobalHelper } from '@/utils/helpers/GlobalHelper';

/** The stored birthday "yyyy-MM-dd" as a local date; null when it is not such a date. */
export function storedBirthdayDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Day, Indonesian month name and year ("5 Januari 1990"). */
export function birthdayDisplay(date: Date): string {
  return `${date.getDate()} ${GlobalHelper.monthLong[date.getMonth()] ?? ''} ${date.getFullYear()}`;
}

/**
 * What the birthday row shows for the stored text: "-" for none, the date written out, or a text
 * that is not a date as it stands, so the user sees what would be sent.
 */
export function storedBirthdayDisplay(text: string): string {
  if (text === '') return '-';
  const date = storedBirthdayDate(text);
  return date ? birthdayDisplay(date) : text;
}
