import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Response } from '@/utils/networks/Response';

interface Listenable<M> {
  ovrinDataStream: { listen(listener: (event: Response<M>) => void): () => void };
}

type BlocState<M, B> = { bloc: B | null; event: Response<M> | null };

/** Creates the bloc when there is none yet and listens to it; answers the unsubscribe. */
function start<M, B extends Listenable<M>>(
  blocRef: { current: B | null },
  create: () => B,
  onEventRef: { current: ((event: Response<M>, bloc: B) => void) | undefined },
  setState: (update: BlocState<M, B> | ((s: BlocState<M, B>) => BlocState<M, B>)) => void,
): () => void {
  blocRef.current ??= create();
  const bloc = blocRef.current;
  setState((s) => (s.bloc === bloc ? s : { bloc, event: s.event }));
  return bloc.ovrinDataStream.listen((event) => {
    onEventRef.current?.(event, bloc);
    setState({ bloc, event });
  });
}

export interface UseBlocOptions {
  /**
   * Create the bloc in the commit that first shows the view, before the browser paints it, rather
   * than after: for a bloc whose clock starts at the first showing.
   */
  beforePaint?: boolean;
}

/**
 * Creates the bloc once per mount (never during render, so a double render requests nothing twice),
 * listens to it, and returns the bloc with its latest event. `onEvent` sees every event as it comes,
 * also those that one redraw would fold into the latest.
 */
export function useBloc<M, B extends Listenable<M>>(
  create: () => B,
  onEvent?: (event: Response<M>, bloc: B) => void,
  { beforePaint = false }: UseBlocOptions = {},
): [B | null, Response<M> | null] {
  const blocRef = useRef<B | null>(null);
  const createRef = useRef(create);
  const onEventRef = useRef(onEvent);
  const [early] = useState(beforePaint);
  useEffect(() => {
    onEventRef.current = onEvent;
  });
  const [state, setState] = useState<BlocState<M, B>>({ bloc: null, event: null });

  useLayoutEffect(() => (early ? start(blocRef, createRef.current, onEventRef, setState) : undefined), [early]);
  useEffect(() => (early ? undefined : start(blocRef, createRef.current, onEventRef, setState)), [early]);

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
