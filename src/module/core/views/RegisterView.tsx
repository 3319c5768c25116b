/*
 * Collects the sign-up data, checks it locally and hands it to a bloc, whose events decide what
 * happens next. A tap on the button runs register, and the reply comes back as an event from
 * useBloc, not as a return value. useFormOutcome turns that event into the state of the button, a
 * snackbar or the move to the activation screen. The two links at the bottom leave for activation
 * or login without sending anything.
 */
import { useState } from 'react';
import { faEnvelope, faUser } from '@fortawesome/free-regular-svg-icons';
import { faKey } from '@fortawesome/free-solid-svg-icons';
import { RegisterBloc } from '@/module/core/blocs/RegisterBloc';
import type { RegisterData, RegisterModel } from '@/module/core/models/Login/RegisterModel';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { useBloc } from '@/utils/helpers/useBloc';
import { BackgroundWidget } from '@/utils/widgets/BackgroundWidget';
import { LoginViewLazy } from '@/module/Screens';
import type { FormReply } from '@/utils/widgets/form/FormOutcome';
import { useFormOutcome } from '@/utils/widgets/form/useFormOutcome';
import { FormSendButton } from '@/utils/widgets/form/FormActionArea';
import { ActivateView } from './ActivateView';
import { checkRegisterInput } from './FormChecks';
import { AccountCard } from './widgets/AccountCard';
import { AccountField } from './widgets/AccountField';
import { AccountLogo } from './widgets/AccountLogo';
import { AccountScreenFrame, useContentWidth } from './widgets/AccountScreenFrame';

/**
 * Shared by the local input check and the server's outcomes, so both kinds of message appear under
 * the same heading.
 */
const snackbarTitle = 'Register Status';

/**
 * Maps the model's data field to the record that useFormOutcome expects, so that hook needs no
 * knowledge of this model.
 */
const readRegister = (model: RegisterModel): FormReply<RegisterData> => ({ code: model.code, message: model.message, record: model.data });

/** The sign-up screen: e-mail, full name and password; the server then e-mails an activation code. */
export function RegisterView() {
  const [email, setEmail] = useState('');
  const [fullName, setFullName] = useState('');
  const [password, setPassword] = useState('');
  // Used only for the local check; it is never passed to the bloc.
  const [confirmation, setConfirmation] = useState('');
  const [bloc, event] = useBloc<RegisterModel, RegisterBloc>(() => new RegisterBloc());
  // The button takes two thirds of this width, so a content width of 300 gives a button of 200.
  const contentWidth = useContentWidth();
  // The success step ignores the returned record. It passes afterSignUp as true, while the link
  // for people who already have a code passes false.
  const { shows, isSending, markSending } = useFormOutcome(event, readRegister, snackbarTitle, () =>
    NavigatorHelper.replaceAll(<ActivateView afterSignUp />, 'fade'),
  );

  const register = () => {
    // The bloc can still be missing, and isSending reads a live flag, so a second tap is stopped
    // even before the button has been redrawn.
    if (!bloc || isSending()) return;
    const problem = checkRegisterInput(email, fullName, password, confirmation);
    // Returns before markSending. No event follows a failed check, so a flag set earlier would
    // have nothing to clear it and the form would stay blocked.
    if (problem !== null) return NavigatorHelper.showSnackbar(snackbarTitle, problem);
    markSending();
    // The password comes before the full name here, the reverse of checkRegisterInput. All of them
    // are strings, so the type checker would not notice a swap.
    void bloc.fetchOvrinResponse(email, password, fullName);
  };

  return (
    <AccountScreenFrame label="Register" topGap={38} background={<BackgroundWidget />}>
      <div className="account-section">
        <AccountLogo />
        <div style={{ height: 16 }} />
        <AccountCard>
          <AccountField icon={faEnvelope} placeholder="Email" value={email} onChange={setEmail} inputMode="email" autoComplete="email" />
          <AccountField icon={faUser} placeholder="Nama Lengkap" value={fullName} onChange={setFullName} autoComplete="name" />
          <AccountField icon={faKey} placeholder="Password" value={password} onChange={setPassword} hidden autoComplete="new-password" />
          <AccountField
            icon={faKey}
            placeholder="Konfirmasi Password"
            value={confirmation}
            onChange={setConfirmation}
            hidden
            autoComplete="new-password"
          />
        </AccountCard>
        <div className="account-action-row">
          <FormSendButton shows={shows} width={(contentWidth * 2) / 3} label="Register" onPressed={register} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: 16, gap: 8 }}>
          <BouncingButtonHelper
            height={24}
            color="transparent"
            label="Sudah punya kode aktivasi?"
            onPressed={() => NavigatorHelper.replaceAll(<ActivateView afterSignUp={false} />, 'fadeUpwards')}
            child={<span className="account-link-label">Sudah punya kode aktivasi?</span>}
          />
          <BouncingButtonHelper
            height={24}
            color="transparent"
            label="Kembali ke Login"
            onPressed={() => NavigatorHelper.replaceAll(<LoginViewLazy />, 'fadeUpwards')}
            child={<span className="account-link-label">Kembali ke Login</span>}
          />
        </div>
      </div>
    </AccountScreenFrame>
  );
}
