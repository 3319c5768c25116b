import { useCallback, useMemo, useState } from 'react';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import type { Response } from '@/utils/networks/Response';
import type { LoadingBloc } from './DataBlock';
import { DataCard, type DataCardProps } from './OvrinCardFrame';
import { columnKit, StripedTable, type ColumnKit, type StripedRowLook, type TableColumns } from './StripedTable';

/** A card shows the first rows of its list, in reply order. */
export const cardRowCount = 5;

export function cardRows<R>(rows: readonly R[]): readonly R[] {
  return rows.slice(0, cardRowCount);
}

/** A card's table is as wide as the screen but at least this; narrower screens scroll it sideways. */
export const cardTableMinWidth = 320;

/** What a table needs of its bloc: the events of its model, and its load for "Coba lagi". */
export interface TableBloc<M> {
  ovrinDataStream: { listen(listener: (event: Response<M>) => void): () => void };
  fetchOvrinResponse(...params: never[]): Promise<void>;
}

/** How a card's or a screen's table draws the rows of a reply. */
export interface TableOf<M, R> {
  /** The rows of the reply, in reply order. */
  rows: (model: M) => readonly R[];
  /**
   * The columns, or a function of the common column kinds (`c.text`, `c.date`, `c.figure`), the
   * reply and the screen's width that makes them.
   */
  columns: TableColumns<NoInfer<R>> | ((c: ColumnKit<NoInfer<R>>, model: M, screenWidth: number) => TableColumns<NoInfer<R>>);
  /** The row of group labels also where no column is grouped. */
  groupRow?: boolean;
  /** Overrides the stripe of a row of another kind. */
  rowLook?: (row: NoInfer<R>, index: number) => StripedRowLook | undefined;
  /** As wide as the screen but at least this, in a sideways scroller; from the reply where it depends on it. */
  minWidth?: number | ((model: M) => number);
  /** In a sideways scroller, as wide as its place. */
  scrollable?: boolean;
  verticalAlign?: 'middle' | 'baseline';
}

/** The table of one reply, named by `label`; `pick` chooses the rows shown. */
export function ReplyTable<M, R>({
  table,
  model,
  label,
  pick,
  minWidth,
}: {
  table: TableOf<M, R>;
  model: M;
  label: string;
  pick?: (rows: readonly NoInfer<R>[]) => readonly NoInfer<R>[];
  minWidth?: number;
}) {
  const { width } = useScreenSize();
  const { columns, rows, minWidth: least = minWidth } = table;
  const look = { groupRow: table.groupRow, rowLook: table.rowLook, scrollable: table.scrollable, verticalAlign: table.verticalAlign };
  const drawn = useMemo(() => (typeof columns === 'function' ? columns(columnKit<R>(), model, width) : columns), [columns, model, width]);
  const shown = useMemo(() => (pick ? pick(rows(model)) : rows(model)), [pick, rows, model]);
  return <StripedTable {...look} label={label} minWidth={typeof least === 'function' ? least(model) : least} columns={drawn} rows={shown} />;
}

export interface TableCardSpec<M, R, S, P extends [] | [string, ...string[]]> extends TableOf<M, R> {
  /** Taken once when the card is made (the days it asks for), for its subtitle and its request. */
  setup?: () => S;
  title: string;
  subtitle: string | ((setup: S) => string);
  /** The parameters the card asks with, once per card: its bloc is made with them, "Coba lagi" sends them again. */
  request?: (setup: S) => P;
  /** Makes the card's bloc, which requests as it is made. */
  bloc: (...params: NoInfer<P>) => TableBloc<M>;
  /** The rows the card shows; the first five when absent. */
  pick?: (rows: readonly NoInfer<R>[]) => readonly NoInfer<R>[];
  /** The line in place of the table when the request fails. */
  errorText: string;
  /** The chevron's step (it pushes the card's screen); no chevron when absent. */
  opens?: () => void;
}

function TableCard<M, R, S, P extends [] | [string, ...string[]]>({ spec }: { spec: TableCardSpec<M, R, S, P> }) {
  const [{ setup, params }] = useState(() => {
    const made = spec.setup?.() as S;
    return { setup: made, params: spec.request?.(made) ?? ([] as readonly string[] as P) };
  });
  const { title, subtitle, pick = cardRows } = spec;
  const content = useCallback((model: M) => <ReplyTable table={spec} model={model} label={title} pick={pick} minWidth={cardTableMinWidth} />, [spec, title, pick]);
  // The parameters are the bloc's own: "Coba lagi" sends them again.
  const card = {
    title,
    subtitle: typeof subtitle === 'string' ? subtitle : subtitle(setup),
    onOpen: spec.opens,
    create: () => spec.bloc(...params),
    content,
    errorText: spec.errorText,
    retry: params,
  } as unknown as DataCardProps<LoadingBloc>;
  return <DataCard {...card} />;
}

/**
 * A tab card of one table: its title, subtitle, error line and chevron around the first rows of
 * its bloc's reply. The card is the declaration: `export const XWidget = tableCard({ ... })`.
 */
export function tableCard<M, R, S = undefined, P extends [] | [string, ...string[]] = []>(spec: TableCardSpec<M, R, S, P>) {
  return function TableCardOf() {
    return <TableCard spec={spec} />;
  };
}
