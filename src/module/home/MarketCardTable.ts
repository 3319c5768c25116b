/** A card shows the first rows of its list, in reply order. */
export const cardRowCount = 5;

export function cardRows<R>(rows: readonly R[]): readonly R[] {
  return rows.slice(0, cardRowCount);
}

/** A card's table is as wide as the screen but at least this; narrower screens scroll it sideways. */
export const cardTableMinWidth = 320;
