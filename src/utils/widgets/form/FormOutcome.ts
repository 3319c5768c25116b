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

export const sendFailureText = 'Ada kesalahan, silahkan ulangi';

/**
 * What a form that reports under itself shows for its bloc's latest event: the hint with the send
 * button, the button's placeholder while sending, nothing once sent (the form acts on the reply),
 * and the failure line with the button again.
 */
export type SendAreaShows = 'nothing' | 'hint' | 'placeholder' | 'sent' | 'failure';

export function sendArea<M>(event: Response<M> | null): SendAreaShows {
  switch (event?.status) {
    case undefined:
      return 'nothing';
    case Status.INITIAL:
      return 'hint';
    case Status.LOADING:
      return 'placeholder';
    case Status.COMPLETED:
      return 'sent';
    case Status.ERROR:
      return 'failure';
  }
}
