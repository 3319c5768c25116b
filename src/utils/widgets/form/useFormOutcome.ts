import { useCallback, useEffect, useRef } from 'react';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { useDeferredOnEvent } from '@/utils/helpers/useBloc';
import { Status, type Response } from '@/utils/networks/Response';
import { formArea, sendArea, type FormAreaShows, type FormReply, type SendAreaShows } from './FormOutcome';

/**
 * The reaction of an account form to its bloc: what the action area shows, the snackbar or the
 * success step one millisecond after each outcome, and a guard that is set from the tap until the
 * outcome brings the button back, so a second tap sends nothing.
 */
export function useFormOutcome<M, R>(
  event: Response<M> | null,
  read: (model: M) => FormReply<R>,
  snackbarTitle: string,
  onSuccess: (record: R) => void,
): { shows: FormAreaShows; isSending: () => boolean; markSending: () => void } {
  const shows = formArea(event, read).shows;
  const guard = useSendingGuard(event?.status === Status.ERROR || (event?.status === Status.COMPLETED && shows === 'button'));

  useDeferredOnEvent(event, (current) => {
    const { action } = formArea(current, read);
    if (!action) return;
    if (action.kind === 'snackbar') return NavigatorHelper.showSnackbar(snackbarTitle, action.message);
    onSuccess(action.record);
  });

  return { shows, ...guard };
}

/**
 * The reaction of a form that reports in a send area under itself: what the area shows, the reply
 * handed to `onCompleted` one millisecond after each completed reply, and the same double-tap guard.
 */
export function useSendAreaOutcome<M>(
  event: Response<M> | null,
  onCompleted: (model: M) => void,
): { shows: SendAreaShows; isSending: () => boolean; markSending: () => void } {
  const guard = useSendingGuard(event?.status === Status.ERROR);
  useDeferredOnEvent(event, (current) => {
    if (current.status === Status.COMPLETED && current.data !== undefined) onCompleted(current.data);
  });
  return { shows: sendArea(event), ...guard };
}

/** Set from the tap until an event that brings the button back (`released`), so a second tap sends nothing. */
function useSendingGuard(released: boolean): { isSending: () => boolean; markSending: () => void } {
  const sending = useRef(false);
  // Every send passes through LOADING, so each outcome that brings the button back is a change.
  useEffect(() => {
    if (released) sending.current = false;
  }, [released]);
  const isSending = useCallback(() => sending.current, []);
  const markSending = useCallback(() => {
    sending.current = true;
  }, []);
  return { isSending, markSending };
}
