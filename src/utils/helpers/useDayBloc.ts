import { useCallback, useEffect, useRef, useState } from 'react';
import { requestDateText } from '@/utils/helpers/DateText';
import type { Response } from '@/utils/networks/Response';

/** How long the date wheels must rest on a day before it is applied. */
export const DAY_DEBOUNCE_MS = 1000;

export interface DayBloc<M> {
  ovrinDataStream: { listen(listener: (event: Response<M>) => void): () => void };
  fetchOvrinResponse(date: string): Promise<void>;
}

interface DayState<M, B> {
  requestDate: string;
  selectedDate: Date;
  bloc: B | null;
  event: Response<M> | null;
}

/**
 * The day a chart screen shows and its bloc: a new bloc for every applied day. A picked day is
 * applied once the wheels have rested on it for a second; what a replaced bloc emits later is not
 * shown. Nothing is applied once the screen is gone.
 */
export function useDayBloc<M, B extends DayBloc<M>>(make: (date: string) => B) {
  const makeRef = useRef(make);
  const [state, setState] = useState<DayState<M, B>>(() => {
    const now = new Date();
    return { requestDate: requestDateText(now), selectedDate: now, bloc: null, event: null };
  });
  const firstRequestDate = useRef(state.requestDate);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(false);
  const firstBloc = useRef<B | null>(null);

  useEffect(() => {
    shown.current = true;
    if (!firstBloc.current) {
      const bloc = makeRef.current(firstRequestDate.current);
      firstBloc.current = bloc;
      setState((s) => ({ ...s, bloc }));
    }
    return () => {
      shown.current = false;
      if (debounceTimer.current) clearTimeout(debounceTimer.current);
      debounceTimer.current = null;
    };
  }, []);

  const { bloc } = state;
  useEffect(() => {
    if (!bloc) return;
    return bloc.ovrinDataStream.listen((event) => setState((s) => (s.bloc === bloc ? { ...s, event } : s)));
  }, [bloc]);

  const updateSelectedDate = useCallback((day: Date) => {
    if (!shown.current) return;
    const requestDate = requestDateText(day);
    const next = makeRef.current(requestDate);
    setState({ requestDate, selectedDate: day, bloc: next, event: null });
  }, []);

  /** A day reported by the picker. */
  const onDayPicked = useCallback(
    (day: Date) => {
      if (!shown.current) return;
      if (debounceTimer.current) clearTimeout(debounceTimer.current);
      debounceTimer.current = setTimeout(() => {
        debounceTimer.current = null;
        updateSelectedDate(day);
      }, DAY_DEBOUNCE_MS);
    },
    [updateSelectedDate],
  );

  const retry = useCallback(() => {
    void state.bloc?.fetchOvrinResponse(state.requestDate);
  }, [state.bloc, state.requestDate]);

  return { requestDate: state.requestDate, selectedDate: state.selectedDate, bloc: state.bloc, event: state.event, onDayPicked, retry };
}
