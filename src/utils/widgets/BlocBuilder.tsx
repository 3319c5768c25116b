import type { ReactNode } from 'react';
import { Status, type Response } from '@/utils/networks/Response';
import { ErrorBlockWidget } from './ErrorBlockWidget';

export interface BlocBuilderProps<M> {
  /** The bloc's latest event (`useBloc`'s second value); null before the first. */
  event: Response<M> | null;
  /** Drawn while loading. */
  placeholder: ReactNode;
  /** Drawn from the model of a completed load. */
  content: (data: M) => ReactNode;
  /** The error line, beginning "Tidak dapat mengambil". */
  errorText: string;
  /** "Coba lagi": load again with the current request's parameters. */
  onRetry: () => void;
}

/**
 * Draws a data block from its bloc's latest event: nothing before the first event or for INITIAL,
 * the placeholder while loading, the content when completed, the error block on failure. The
 * failure's own text is not shown: it went to the debug log.
 */
export function BlocBuilder<M>({ event, placeholder, content, errorText, onRetry }: BlocBuilderProps<M>) {
  switch (event?.status) {
    case Status.LOADING:
      return <>{placeholder}</>;
    case Status.COMPLETED:
      return <>{content(event.data as M)}</>;
    case Status.ERROR:
      return <ErrorBlockWidget text={errorText} onRetry={onRetry} />;
    default:
      return null;
  }
}
