import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { requestDateText } from '@/utils/helpers/DateText';
import { useBloc, useDeferredOnEvent } from '@/utils/helpers/useBloc';
import { Status, type Response } from '@/utils/networks/Response';

/** The first entry of the type picker: every series type, sent as the empty code. */
export const ALL_TYPES = '-- Semua --';
/** How long the pickers must rest before the choice is applied. */
export const FILTER_DEBOUNCE_MS = 1000;

/** The code a type text sends: the empty code for every type. */
export const sentType = (typeText: string) => (typeText === ALL_TYPES ? '' : typeText);

export interface FilterBloc<M> {
  ovrinDataStream: { listen(listener: (event: Response<M>) => void): () => void };
  fetchOvrinResponse(date: string, seriesType: string): Promise<void>;
}

interface TypeOption {
  readonly outsandingOvrinTypeCode: string | undefined;
}

export interface FilterModel {
  readonly response: { readonly optionseries: readonly TypeOption[] };
}

export interface Filter {
  date: Date;
  typeIndex: number;
  /** "-- Semua --" or a type code: what the type button shows. */
  typeText: string;
}

/** Picker changes still waiting for the debounce. */
export interface PendingFilter {
  date?: Date;
  typeIndex?: number;
}

/** The type text of a picker entry: entry 0 is every type, entry i the code of option i − 1. */
export function typeTextAt(index: number, options: readonly TypeOption[]): string {
  return index === 0 ? ALL_TYPES : (options[index - 1]?.outsandingOvrinTypeCode ?? '');
}

/**
 * The day and series type of the maturity-profile screen and its one bloc. Both pickers share one
 * debounce: a change in either starts the second again, and when it passes, whatever both pickers
 * chose is applied together and asked for in one request. Nothing is applied once the screen is gone.
 * The type picker is filled once, from the first reply that offers types.
 */
export function useOutstandingFilter<M extends FilterModel, B extends FilterBloc<M>>(make: (date: string, seriesType: string) => B) {
  const [filter, setFilter] = useState<Filter>(() => ({ date: new Date(), typeIndex: 0, typeText: ALL_TYPES }));
  const [pending, setPending] = useState<PendingFilter>({});
  const [typeList, setTypeList] = useState<readonly TypeOption[]>([]);
  const firstDate = useRef(filter.date);
  const [bloc, event] = useBloc<M, B>(() => make(requestDateText(firstDate.current), ''));

  // What the timer reads when it fires; written only outside of drawing.
  const live = useRef({ filter, pending, typeList, bloc });
  useEffect(() => {
    live.current.bloc = bloc;
  }, [bloc]);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (debounceTimer.current) clearTimeout(debounceTimer.current);
      debounceTimer.current = null;
    };
  }, []);

  const apply = useCallback(() => {
    debounceTimer.current = null;
    if (!shown.current) return;
    const { filter: current, pending: change, typeList: options } = live.current;
    const next: Filter = { ...current };
    if (change.date) next.date = change.date;
    if (change.typeIndex !== undefined) {
      next.typeIndex = change.typeIndex;
      next.typeText = typeTextAt(change.typeIndex, options);
    }
    live.current.filter = next;
    live.current.pending = {};
    setFilter(next);
    setPending({});
    void live.current.bloc?.fetchOvrinResponse(requestDateText(next.date), sentType(next.typeText));
  }, []);

  const schedule = useCallback(
    (change: PendingFilter) => {
      if (!shown.current) return;
      const merged = { ...live.current.pending, ...change };
      live.current.pending = merged;
      setPending(merged);
      if (debounceTimer.current) clearTimeout(debounceTimer.current);
      debounceTimer.current = setTimeout(apply, FILTER_DEBOUNCE_MS);
    },
    [apply],
  );

  const onDatePicked = useCallback((date: Date) => schedule({ date }), [schedule]);
  const onTypePicked = useCallback((typeIndex: number) => schedule({ typeIndex }), [schedule]);

  useDeferredOnEvent(event, (e) => {
    if (e.status !== Status.COMPLETED || live.current.typeList.length > 0) return;
    const options = (e.data as M).response.optionseries;
    if (options.length === 0) return;
    live.current.typeList = options;
    setTypeList(options);
  });
  const pickerItems = useMemo(() => [ALL_TYPES, ...typeList.map((t) => t.outsandingOvrinTypeCode ?? '')], [typeList]);

  /** "Coba lagi": the day and type as applied. */
  const retry = useCallback(() => {
    const { filter: current, bloc: b } = live.current;
    void b?.fetchOvrinResponse(requestDateText(current.date), sentType(current.typeText));
  }, []);

  return { filter, pending, pickerItems, bloc, event, onDatePicked, onTypePicked, retry };
}
