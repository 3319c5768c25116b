import { useEffect, useRef, useState } from 'react';
import type { Response } from '@/utils/networks/Response';

interface Listenable<M> {
  ovrinDataStream: { listen(listener: (event: Response<M>) => void): () => void };
}

/**
 * Creates the bloc once per mount (never during render, so a double render requests nothing twice),
 * listens to it, and returns the bloc with its latest event. `onEvent` sees every event as it comes,
 * also those that one redraw would fold into the latest.
 */
export function useBloc<M, B extends Listenable<M>>(
  create: () => B,
  onEvent?: (event: Response<M>, bloc: B) => void,
): [B | null, Response<M> | null] {
  const blocRef = useRef<B | null>(null);
  const createRef = useRef(create);
  const onEventRef = useRef(onEvent);
  useEffect(() => {
    onEventRef.current = onEvent;
  });
  const [state, setState] = useState<{ bloc: B | null; event: Response<M> | null }>({ bloc: null, event: null });

  useEffect(() => {
    blocRef.current ??= createRef.current();
    const bloc = blocRef.current;
    setState((s) => (s.bloc === bloc ? s : { bloc, event: s.event }));
    return bloc.ovrinDataStream.listen((event) => {
      onEventRef.current?.(event, bloc);
      setState({ bloc, event });
    });
  }, []);

  return [state.bloc, state.event];
}

/**
 * Runs `action` one millisecond after each new event, once per event (a redraw starts nothing),
 * and never after the view is gone.
 */
export function useDeferredOnEvent<E>(event: E | null, action: (event: E) => void): void {
  const actionRef = useRef(action);
  useEffect(() => {
    actionRef.current = action;
  });
  const handled = useRef<E | null>(null);

  useEffect(() => {
    if (event === null || handled.current === event) return;
    const timer = setTimeout(() => {
      handled.current = event;
      actionRef.current(event);
    }, 1);
    return () => clearTimeout(timer);
  }, [event]);
}
