import { Status, type Response } from '@/utils/networks/Response';

export const formFailureText = 'Ada kesalahan, silahkan diulang beberapa saat lagi';

/** What a form's reply carries, whichever form it is. */
export interface FormReply<R> {
  code: number | undefined;
  message: string | undefined;
  record: R | undefined;
}

export type FormAreaShows = 'nothing' | 'button' | 'placeholder';
export type FormAction<R> = { kind: 'success'; record: R } | { kind: 'snackbar'; message: string };

/**
 * What a form's action area shows for its bloc's latest event, and what follows one millisecond
 * later. Only a non-zero code with its record present is a success; a refusal shows the server's
 * message; anything else is reported as the generic failure and stores nothing.
 */
export function formArea<M, R>(
  event: Response<M> | null,
  read: (model: M) => FormReply<R>,
): { shows: FormAreaShows; action: FormAction<R> | null } {
  if (event === null) return { shows: 'nothing', action: null };
  switch (event.status) {
    case Status.INITIAL:
      return { shows: 'button', action: null };
    case Status.LOADING:
      return { shows: 'placeholder', action: null };
    case Status.ERROR:
      return { shows: 'button', action: { kind: 'snackbar', message: formFailureText } };
    case Status.COMPLETED: {
      const reply = event.data === undefined ? undefined : read(event.data);
      if (reply?.code === 0) {
        const message = reply.message ?? formFailureText;
        return { shows: 'button', action: { kind: 'snackbar', message } };
      }
      if (reply?.code !== undefined && reply.record !== undefined) {
        return { shows: 'placeholder', action: { kind: 'success', record: reply.record } };
      }
      return { shows: 'button', action: { kind: 'snackbar', message: formFailureText } };
    }
  }
}
