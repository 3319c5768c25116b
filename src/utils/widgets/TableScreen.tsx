import { useCallback } from 'react';
import type { DataBlockProps, LoadingBloc } from './DataBlock';
import { DataBlock } from './DataBlock';
import { OvrinScreenFrame } from './OvrinScreenFrame';
import { ReplyTable, type TableBloc, type TableOf } from './TableCard';

export interface TableScreenSpec<M, R> extends TableOf<M, R> {
  title: string;
  subtitle: string;
  /** Makes the screen's bloc, once per opening; it requests as it is made. */
  bloc: () => TableBloc<M>;
  /** The line in place of the table when the request fails. */
  errorText: string;
}

function TableScreen<M, R>({ spec }: { spec: TableScreenSpec<M, R> }) {
  const content = useCallback((model: M) => <ReplyTable table={spec} model={model} label={spec.title} />, [spec]);
  const block = {
    create: spec.bloc,
    content,
    errorText: spec.errorText,
  } as unknown as DataBlockProps<LoadingBloc>;
  return (
    <OvrinScreenFrame title={spec.title} subtitle={spec.subtitle} landscape>
      <DataBlock {...block} />
    </OvrinScreenFrame>
  );
}

/**
 * A full screen of one table in landscape: the title bar, the subtitle and every row of its bloc's
 * reply (only those near the screen drawn when it is long). The screen is the declaration:
 * `export const XView = tableScreen({ ... })`.
 */
export function tableScreen<M, R>(spec: TableScreenSpec<M, R>) {
  return function TableScreenOf() {
    return <TableScreen spec={spec} />;
  };
}
