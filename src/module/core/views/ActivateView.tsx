import { useState } from 'react';
import { faLock } from '@fortawesome/free-solid-svg-icons';
import { ActivateBloc } from '@/module/core/blocs/ActivateBloc';
import type { ActivateData, ActivateModel } from '@/module/core/models/Login/ActivateModel';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { useBloc } from '@/utils/helpers/useBloc';
import { appStore } from '@/utils/networks/KeyValueStore';
import { BackgroundWidget } from '@/utils/widgets/BackgroundWidget';
import { DashboardViewLazy } from '@/module/Screens';
import type { FormReply } from '@/utils/widgets/form/FormOutcome';
import { useFormOutcome } from '@/utils/widgets/form/useFormOutcome';
import { FormSendButton } from '@/utils/widgets/form/FormActionArea';
import { activateSuccess } from './AccountSuccess';
import { checkActivateInput } from './FormChecks';
import { AccountCard } from './widgets/AccountCard';
import { AccountField } from './widgets/AccountField';
import { AccountLogo } from './widgets/AccountLogo';
import { AccountScreenFrame, useContentWidth } from './widgets/AccountScreenFrame';

const snackbarTitle = 'Activate Status';
export const afterSignUpNote = 'Silahkan periksa email dan masukkan kode aktivasi yang diterima';

/**
 * Puts the model into the shape shared by the forms; `formArea` treats an undefined `data` as a
 * failure even when the code is non-zero.
 */
const readActivate = (model: ActivateModel): FormReply<ActivateData> => ({ code: model.code, message: model.message, record: model.data });

/** The activation screen: the code e-mailed after the sign-up logs the new account in. */
export function ActivateView({ afterSignUp }: { afterSignUp: boolean }) {
  const store = appStore();
  const [code, setCode] = useState('');
  const [bloc, event] = useBloc<ActivateModel, ActivateBloc>(() => new ActivateBloc());
  const contentWidth = useContentWidth();
  const { shows, isSending, markSending } = useFormOutcome(event, readActivate, snackbarTitle, (record) => {
    // The save is started but not awaited, so the dashboard opens without waiting for it.
    void activateSuccess(store, record);
    NavigatorHelper.replaceAll(<DashboardViewLazy />, 'fade');
  });

  const activate = () => {
    // A press does nothing while there is no bloc yet or an earlier request is still running, so a
    // double tap sends one code.
    if (!bloc || isSending()) return;
    const problem = checkActivateInput(code);
    if (problem !== null) return NavigatorHelper.showSnackbar(snackbarTitle, problem);
    // Marked before the fetch starts, so a second press is already turned away by the check above.
    markSending();
    void bloc.fetchOvrinResponse(code);
  };

  return (
    <AccountScreenFrame label="Aktivasi" topGap={38} background={<BackgroundWidget />}>
      <div className="account-section">
        <AccountLogo />
        <p className="account-note" data-testid="activate-note">
          {afterSignUp ? afterSignUpNote : ''}
        </p>
        <AccountCard>
          <AccountField icon={faLock} placeholder="Kode Aktivasi" value={code} onChange={setCode} autoComplete="one-time-code" />
        </AccountCard>
        <div className="account-action-row">
          <FormSendButton shows={shows} width={(contentWidth * 2) / 3} label="Aktivasi" onPressed={activate} />
        </div>
      </div>
    </AccountScreenFrame>
  );
}
