/**
 * A number as the shortest decimal that reads back as the same double, always with a digit after
 * the point (7 → "7.0"); tiny and huge magnitudes in exponent form (1e-7, 1e+21).
 */
export function shortestDecimal(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return text + '.0';
}

// Intl rounds the shortest decimal that reads back as the number, so 0.015 is 0.02 and 2.675 is
// 2.68, where toFixed works on the binary value below them.
const twoDecimals = (useGrouping: boolean) =>
  new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    roundingMode: 'halfExpand',
    useGrouping,
  } as Intl.NumberFormatOptions);
const plain = twoDecimals(false);
const grouped = twoDecimals(true);

/**
 * Exactly two decimals of the number as written, halves away from zero ("-1.50"); with `grouping`
 * "," between thousands ("1,234.50"). A negative amount that rounds to zero keeps its minus
 * ("-0.00"); zero itself, negative zero included, is "0.00".
 */
export function fixedTwo(value: number, { grouping = false }: { grouping?: boolean } = {}): string {
  return (grouping ? grouped : plain).format(value === 0 ? 0 : value);
}
