import { useEffect, useRef, useState } from 'react';
import { FontAwesomeIcon } from '@/utils/widgets/FontAwesomeIcon';
import { faEnvelope, faEye, faEyeSlash } from '@fortawesome/free-regular-svg-icons';
import { faFingerprint, faKey } from '@fortawesome/free-solid-svg-icons';
import { biometricAuth } from '@/platform/BiometricAuth';
import { LoginDefaultBloc } from '@/module/core/blocs/LoginDefaultBloc';
import { LoginLocalBloc } from '@/module/core/blocs/LoginLocalBloc';
import type { LoginDefaultModel } from '@/module/core/models/Login/LoginDefaultModel';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { DelayAnimationHelper } from '@/utils/helpers/DelayAnimationHelper';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { useBloc } from '@/utils/helpers/useBloc';
import { whenIdle } from '@/utils/helpers/whenIdle';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import { appStore } from '@/utils/networks/KeyValueStore';
import { BackgroundWidget } from '@/utils/widgets/BackgroundWidget';
import { CupertinoSwitch } from '@/utils/widgets/CupertinoSwitch';
import { Colors, TextSizes } from '@/utils/theme/Theme';
import { DashboardViewLazy, loadDashboard, RegisterViewLazy } from '@/module/Screens';
import type { FormReply } from '@/utils/widgets/form/FormOutcome';
import { useFormOutcome } from '@/utils/widgets/form/useFormOutcome';
import { authBio } from '@/utils/helpers/LoginBiometric';
import { FormActionArea, FormSendButton } from '@/utils/widgets/form/FormActionArea';
import { loginDefaultSuccess, loginLocalSuccess } from './AccountSuccess';
import { checkLoginInput } from './FormChecks';
import { AccountCard } from './widgets/AccountCard';
import { AccountField } from './widgets/AccountField';
import { AccountScreenFrame, useContentWidth } from './widgets/AccountScreenFrame';
import { LoginWelcomeView } from './widgets/LoginWelcomeView';

const snackbarTitle = 'Login Status';

/**
 * Serves both routes, since both blocs deliver the same model. The record is null when a reply
 * carries no user, so a success code alone does not supply a user to store.
 */
const readLogin = (model: LoginDefaultModel): FormReply<NonNullable<LoginDefaultModel['user']>> => ({
  code: model.code,
  message: model.message,
  record: model.user,
});

/** The login screen: password login, and the device login once this phone is registered for it. */
export function LoginView() {
  const store = appStore();
  // The lazy initializer runs for the first render only, so the screen keeps the same biometric
  // object even if another is set later.
  const [biometric] = useState(() => biometricAuth.get());
  // Read once, when the screen is first shown.
  const [stored] = useState(() => ({
    allowLocal: store.readBool(KeyStorage.allowLocal),
    remember: store.readBool(KeyStorage.rememberLogin),
    deviceId: store.readString(KeyStorage.deviceId),
    userName: store.readString(KeyStorage.userName) ?? '',
  }));
  // The stored name is prefilled only with remember on. With remember off the field starts empty,
  // yet stored.userName is still what the device login sends.
  const [email, setEmail] = useState(stored.remember ? stored.userName : '');
  const [password, setPassword] = useState('');
  // Flipping the switch changes only this state; the choice reaches the store after a successful
  // password login, through sentRemember.
  const [remember, setRemember] = useState(stored.remember);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [defaultBloc, defaultEvent] = useBloc<LoginDefaultModel, LoginDefaultBloc>(() => new LoginDefaultBloc());
  const [localBloc, localEvent] = useBloc<LoginDefaultModel, LoginLocalBloc>(() => new LoginLocalBloc());
  // The action row is divided by this width: at 360 the biometric button gets 60, the login button
  // 240, and the flexible spacer takes the remaining 60.
  const contentWidth = useContentWidth();

  // A ref, not state, because a second tap can arrive before the next render and must already see
  // the new value.
  const checkingBiometric = useRef(false);
  // Password and remember choice as they were when the request left. Edits made while it runs
  // therefore do not alter what gets stored on success.
  const sentPassword = useRef('');
  const sentRemember = useRef(false);

  // Once this screen has drawn, the dashboard it leads to is fetched ahead, so opening it is not slower.
  useEffect(() => whenIdle(() => void loadDashboard().catch(() => undefined)), []);

  useEffect(() => {
    // Without remember the secure store is not read at all, and the password field stays empty.
    if (!stored.remember) return;
    let live = true;
    void store.readSecure(KeyStorage.userPassword).then((value) => {
      // Typing that began before the read finished wins.
      if (live && value) setPassword((typed) => (typed === '' ? value : typed));
    });
    // Once the effect is cleaned up, a read that answers late is dropped instead of setting state.
    // Under StrictMode's double mount in development, only the second read fills the field.
    return () => {
      live = false;
    };
  }, [store, stored.remember]);

  // The callback takes the password and the remember choice from the refs, because the reply's
  // record is not where they come from. Storing is started before the navigation but not awaited.
  const { shows: defaultArea, isSending: sendingDefault, markSending: markSendingDefault } = useFormOutcome(defaultEvent, readLogin, snackbarTitle, (record) => {
    void loginDefaultSuccess(store, record, sentPassword.current, sentRemember.current);
    NavigatorHelper.replaceAll(<DashboardViewLazy />, 'fade');
  });
  // Device login involves no typed password and no remember choice, so only the record is passed
  // on, and a password kept earlier stays as it was.
  const { shows: localArea, isSending: sendingLocal, markSending: markSendingLocal } = useFormOutcome(localEvent, readLogin, snackbarTitle, (record) => {
    void loginLocalSuccess(store, record);
    NavigatorHelper.replaceAll(<DashboardViewLazy />, 'fade');
  });

  const loginDefault = () => {
    // sendingDefault is called at tap time, so of two quick taps the second stops here and one
    // request goes out.
    if (!defaultBloc || sendingDefault()) return;
    const problem = checkLoginInput(email, password);
    // Leaves before anything is marked as sending, so the button stays usable and no request is
    // made.
    if (problem !== null) return NavigatorHelper.showSnackbar(snackbarTitle, problem);
    // Marked before the fetch starts, which closes the gap in which another tap could send again.
    markSendingDefault();
    sentPassword.current = password;
    sentRemember.current = remember;
    void defaultBloc.fetchOvrinResponse(email, password);
  };

  const showBioDialog = async () => {
    // Two guards for two phases: checkingBiometric covers the time the prompt is open, when
    // nothing is being sent yet, and sendingLocal covers the request after it.
    if (!localBloc || sendingLocal() || checkingBiometric.current) return;
    checkingBiometric.current = true;
    try {
      // A failed, cancelled or unavailable check ends silently here; the finally block still runs,
      // so the next tap can start a new check.
      if (!(await authBio(biometric))) return;
      markSendingLocal();
      // Uses the values read when the screen opened, so whatever is typed in the email field has
      // no effect on the device login.
      void localBloc.fetchOvrinResponse(stored.userName, stored.deviceId);
    } finally {
      // Released only after markSendingLocal has run on the passing path, so one guard takes over
      // from the other without a gap.
      checkingBiometric.current = false;
    }
  };

  return (
    <AccountScreenFrame
      label="Login"
      background={
        <DelayAnimationHelper delay={0} direction="left" length={0.3} style={{ position: 'absolute', inset: 0 }} child={<BackgroundWidget />} />
      }
    >
      <LoginWelcomeView />
      <div className="account-section" style={{ height: 280, display: 'flex', flexDirection: 'column' }}>
        <AccountCard>
          <AccountField icon={faEnvelope} placeholder="Email" value={email} onChange={setEmail} inputMode="email" autoComplete="username" />
          <AccountField
            icon={faKey}
            placeholder="Password"
            value={password}
            onChange={setPassword}
            hidden={passwordHidden}
            autoComplete="current-password"
            trailing={
              <BouncingButtonHelper
                width={48}
                label={passwordHidden ? 'Tampilkan password' : 'Sembunyikan password'}
                onPressed={() => setPasswordHidden((hidden) => !hidden)}
                child={<FontAwesomeIcon icon={passwordHidden ? faEye : faEyeSlash} style={{ color: passwordHidden ? Colors.hint : Colors.blue }} />}
              />
            }
          />
          <div className="account-field" style={{ cursor: 'pointer' }} onClick={() => setRemember((on) => !on)}>
            <CupertinoSwitch value={remember} onChanged={setRemember} label="Remember" style={{ transform: 'scale(0.6)', margin: '0 -10px' }} />
            <span style={{ fontWeight: 'bold', fontSize: TextSizes.body }}>Remember</span>
          </div>
        </AccountCard>
        <div className="account-action-row">
          {stored.allowLocal && (
            <DelayAnimationHelper
              delay={1000}
              direction="left"
              length={0.1}
              child={
                <FormActionArea
                  shows={localArea}
                  width={contentWidth / 6}
                  color={Colors.red}
                  label="Login dengan biometrik"
                  onPressed={() => void showBioDialog()}
                  child={<FontAwesomeIcon icon={faFingerprint} style={{ color: Colors.white, fontSize: 20 }} />}
                />
              }
            />
          )}
          <div style={{ flex: 1 }} />
          <FormSendButton shows={defaultArea} width={(contentWidth * 2) / 3} label="Login" onPressed={loginDefault} />
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <BouncingButtonHelper
          height={32}
          color="transparent"
          label="Belum punya akun?"
          onPressed={() => NavigatorHelper.replaceAll(<RegisterViewLazy />, 'fadeUpwards')}
          child={<span className="account-link-label">Belum punya akun?</span>}
        />
      </div>
    </AccountScreenFrame>
  );
}
