import { useEffect, useRef, useState } from 'react';
import { biometricAuth } from '@/platform/BiometricAuth';
import { SetImeiBloc } from '@/module/core/blocs/SetImeiBloc';
import type { SetImeiModel } from '@/module/core/models/Login/SetImeiModel';
import { formFailureText } from '@/utils/widgets/form/FormOutcome';
import { authBio } from '@/utils/helpers/LoginBiometric';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { useBloc, useDeferredOnEvent } from '@/utils/helpers/useBloc';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import type { KeyValueStore } from '@/utils/networks/KeyValueStore';
import { Status, type Response } from '@/utils/networks/Response';

export const biometricSnackbarTitle = 'Biometrik Status';

/** The quick-login row's title for the registration's latest event; nothing before the first. */
export function quickLoginTitle(event: Response<SetImeiModel> | null): string {
  if (event === null) return '';
  return event.status === Status.LOADING ? 'Mengeset Biometrik...' : 'Biometrik';
}

export type RegistrationOutcome = { kind: 'accepted' } | { kind: 'refused'; message: string } | { kind: 'none' };

/**
 * What a registration event leads to: only a non-zero code registers the device; code 0, and a
 * reply without a code, is a refusal with the server's message (the generic text when it has
 * none); a failure leaves everything as it was.
 */
export function registrationOutcome(event: Response<SetImeiModel>): RegistrationOutcome {
  if (event.status !== Status.COMPLETED || event.data === undefined) return { kind: 'none' };
  const { code, message } = event.data;
  if (code === undefined || code === 0) return { kind: 'refused', message: message ?? formFailureText };
  return { kind: 'accepted' };
}

/**
 * The biometric quick-login switch. Switching on runs the phone's check and registers the device;
 * the switch shows on only once the server has accepted. Switching off clears both keys at once.
 * From the start of an attempt until its outcome the switch takes no change, so a late acceptance
 * cannot turn on what the user has just turned off.
 */
export function useQuickLogin(store: KeyValueStore, userName: string, deviceId: string | undefined) {
  const [biometric] = useState(() => biometricAuth.get());
  const [on, setOn] = useState(() => store.readBool(KeyStorage.flashLogin));
  const [bloc, event] = useBloc<SetImeiModel, SetImeiBloc>(() => new SetImeiBloc());
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  const change = (value: boolean) => {
    if (busyRef.current || !bloc) return;
    setOn(false);
    if (!value) {
      void store.write(KeyStorage.flashLogin, false);
      void store.write(KeyStorage.allowLocal, false);
      return;
    }
    setBusy(true);
    void authBio(biometric).then((passed) => {
      if (!shown.current) return;
      if (!passed) return setBusy(false);
      void bloc.fetchOvrinResponse(userName, deviceId);
    });
  };

  useDeferredOnEvent(event, (current) => {
    if (current.status !== Status.COMPLETED && current.status !== Status.ERROR) return;
    setBusy(false);
    const outcome = registrationOutcome(current);
    if (outcome.kind === 'refused') NavigatorHelper.showSnackbar(biometricSnackbarTitle, outcome.message);
    if (outcome.kind !== 'accepted') return;
    void store.write(KeyStorage.flashLogin, true);
    void store.write(KeyStorage.allowLocal, true);
    setOn(true);
  });

  return { on, busy, title: quickLoginTitle(event), change };
}
