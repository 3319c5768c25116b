import type { ReactNode } from 'react';
import { useBloc } from '@/utils/helpers/useBloc';
import type { Response } from '@/utils/networks/Response';
import { BlocBuilder } from './BlocBuilder';
import { ShimmerRowsWidget } from './ShimmerRowsWidget';

/** What a data block needs of its bloc: its events and its load operation. */
export interface LoadingBloc {
  // Any model: a listener of unknown events can listen to every bloc.
  ovrinDataStream: { listen(listener: (event: Response<unknown>) => void): () => void };
  fetchOvrinResponse(...params: never[]): Promise<void>;
}

export type BlocModel<B> = B extends { ovrinDataStream: { listen(listener: (event: Response<infer M>) => void): () => void } } ? M : never;
export type BlocParams<B> = B extends { fetchOvrinResponse(...params: infer P): Promise<void> } ? P : never;

/** "Coba lagi" loads again with these; a bloc that takes parameters must be given them. */
type RetryProps<P> = P extends [] ? { retry?: P } : { retry: P };

export type DataBlockProps<B extends LoadingBloc> = {
  /** Makes the block's bloc, once per mount; a data bloc requests as it is made. */
  create: () => B;
  /** Drawn from the model of a completed load. */
  content: (data: BlocModel<B>) => ReactNode;
  /** The error line, beginning "Tidak dapat mengambil". */
  errorText: string;
  /** Drawn while loading; three shimmering rows 20 high without gaps when absent. */
  placeholder?: ReactNode;
} & RetryProps<BlocParams<B>>;

export const defaultPlaceholder = <ShimmerRowsWidget gap={0} />;

/**
 * A data block that owns its bloc: made once per mount, listened to while mounted, drawn in its four
 * states (nothing, placeholder, content, error line with "Coba lagi"). Returns the bloc and its latest
 * event too, for a view that also reacts to them.
 */
export function useDataBlock<B extends LoadingBloc>(props: DataBlockProps<B>) {
  const { create, content, errorText, placeholder = defaultPlaceholder } = props;
  const retry = (props.retry ?? []) as BlocParams<B>;
  type Listened = B & { ovrinDataStream: { listen(l: (e: Response<BlocModel<B>>) => void): () => void } };
  const [bloc, event] = useBloc<BlocModel<B>, Listened>(create as () => Listened);
  const block = (
    <BlocBuilder
      event={event}
      placeholder={placeholder}
      content={content}
      errorText={errorText}
      onRetry={() => void (bloc?.fetchOvrinResponse as ((...p: BlocParams<B>) => Promise<void>) | undefined)?.(...retry)}
    />
  );
  return { bloc, event, block };
}

/** `useDataBlock` as a component, for a view that needs only the drawing. */
export function DataBlock<B extends LoadingBloc>(props: DataBlockProps<B>) {
  return <>{useDataBlock(props).block}</>;
}
