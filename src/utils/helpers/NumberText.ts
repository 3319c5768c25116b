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

/** Exactly two decimals, halves away from zero, no grouping ("-1.50"). */
export function fixedTwo(value: number): string {
  return value.toFixed(2);
}
