import { useCallback, useEffect, useRef } from 'react';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { useDeferredOnEvent } from '@/utils/helpers/useBloc';
import { Status, type Response } from '@/utils/networks/Response';
import { formArea, type FormAreaShows, type FormReply } from './FormOutcome';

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
  const sending = useRef(false);
  const shows = formArea(event, read).shows;

  useEffect(() => {
    if (event?.status === Status.ERROR || (event?.status === Status.COMPLETED && shows === 'button')) sending.current = false;
  }, [event, shows]);

  useDeferredOnEvent(event, (current) => {
    const { action } = formArea(current, read);
    if (!action) return;
    if (action.kind === 'snackbar') return NavigatorHelper.showSnackbar(snackbarTitle, action.message);
    onSuccess(action.record);
  });

  const isSending = useCallback(() => sending.current, []);
  const markSending = useCallback(() => {
    sending.current = true;
  }, []);
  return { shows, isSending, markSending };
}
