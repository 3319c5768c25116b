/*
 * Shows the stored profile and starts the actions that belong to it. The store is the link between
 * the screens: the update screen writes to it and calls back, and this screen then reads the
 * personal values again. Logout and reload both go through a state object that useDeferredOnEvent
 * watches, so the work runs after the event that asked for it. The quick-login state lives in
 * useQuickLogin, and this screen only draws it and passes taps on.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { FontAwesomeIcon } from '@/utils/widgets/FontAwesomeIcon';
import { faPencil, faPowerOff } from '@fortawesome/free-solid-svg-icons';
import { loadLogin, LoginViewLazy } from '@/module/Screens';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { SocketHelper } from '@/utils/helpers/SocketHelper';
import { useDeferredOnEvent } from '@/utils/helpers/useBloc';
import { whenIdle } from '@/utils/helpers/whenIdle';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import { appStore } from '@/utils/networks/KeyValueStore';
import { CupertinoSwitch } from '@/utils/widgets/CupertinoSwitch';
import { ScreenFrame } from '@/utils/widgets/OvrinScreenFrame';
import { Colors, TextSizes } from '@/utils/theme/Theme';
import { readProfilePersonal } from './ProfilePersonal';
import { ProfileUpdateView } from './ProfileUpdateView';
import { useQuickLogin } from './QuickLogin';
import { LaunchpadEditor } from './widgets/LaunchpadEditor';
import { ProfileCard, ProfileDivider } from './widgets/ProfileCard';

/**
 * The path is joined directly to the base, so the base must end in a slash: '/app/' gives
 * '/app/assets/images/sample/UserAvatar.png'.
 */
const avatar = `${import.meta.env.BASE_URL}assets/images/sample/UserAvatar.png`;

/**
 * An empty value shows as '-', so callers have to turn a missing one into '' first.
 */
function DataRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ padding: '10px 16px' }}>
      <div style={{ fontWeight: 700, fontSize: TextSizes.body, color: Colors.title }}>{label}</div>
      <div style={{ textAlign: 'right', fontSize: TextSizes.body, color: Colors.body, overflowWrap: 'anywhere' }}>{value === '' ? '-' : value}</div>
    </div>
  );
}

/** A card row that acts on a tap anywhere on it. */
function Row({ children, onTap, label }: { children: ReactNode; onTap: () => void; label?: string }) {
  const style = { display: 'flex', alignItems: 'center', gap: 8, padding: '10px 16px', cursor: 'pointer' } as const;
  // A row holding its own control (the switch) is not a button itself.
  if (label === undefined) {
    return (
      <div onClick={onTap} style={style}>
        {children}
      </div>
    );
  }
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onKeyDown={(e) => {
        // A div with the button role gets no keyboard clicks from the browser, so Enter and Space
        // have to be handled here.
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
      style={style}
    >
      {children}
    </div>
  );
}

/**
 * The profile: the user's data as stored, the edit button, the biometric quick-login switch, the
 * logout and the Launchpad editor.
 */
export function ProfileView() {
  const store = appStore();
  // Read once, when the screen opens; only a profile update re-reads the personal values.
  const [opened] = useState(() => ({
    deviceId: store.readString(KeyStorage.deviceId),
    userName: store.readString(KeyStorage.userName) ?? '',
    accessLevel: store.readAsText(KeyStorage.userAccessId),
    email: store.readString(KeyStorage.userEmail) ?? '',
  }));
  const [personal, setPersonal] = useState(() => readProfilePersonal(store));
  // The registration is sent with the user name and device id read when the screen opened. The
  // device id may be undefined, while a missing user name has already become ''.
  const quickLogin = useQuickLogin(store, opened.userName, opened.deviceId);

  // One millisecond after the update screen calls back, and after "Ya".
  const [reloadAsked, setReloadAsked] = useState<object | null>(null);
  useDeferredOnEvent(reloadAsked, () => setPersonal(readProfilePersonal(store)));
  // The login is fetched ahead, so a logout shows it at once.
  useEffect(() => whenIdle(() => void loadLogin().catch(() => undefined)), []);
  const [logoutAsked, setLogoutAsked] = useState<object | null>(null);
  useDeferredOnEvent(logoutAsked, () => {
    // Only the login flag changes. The user name and the quick-login keys stay, which lets the
    // login screen fill in the e-mail and offer the biometric login again.
    void store.write(KeyStorage.userIsLogged, false);
    // A logged-out user's messages are neither stored nor notified; the next dashboard connects again.
    SocketHelper.close();
    // Replaces the whole stack, this screen and the dashboard included, so it comes last.
    NavigatorHelper.replaceAll(<LoginViewLazy />, 'fade');
  });

  // The callback ignores its argument and only asks for a new read, because the update screen has
  // written the store by then.
  const edit = () => void NavigatorHelper.push(<ProfileUpdateView callback={() => setReloadAsked({})} />, 'fade');
  const logout = async () => {
    // Compared with true below, so "Tidak" and a tap outside the dialog both leave the user logged
    // in.
    const answer = await NavigatorHelper.showConfirm({ title: 'Konfirmasi!', message: 'Anda yakin akan logout?', cancelText: 'Tidak', confirmText: 'Ya' });
    if (answer === true) setLogoutAsked({});
  };

  // The e-mail comes from the values read at opening, the other rows from personal, so a profile
  // update changes all of them except the e-mail. The quick-login row passes the opposite of the
  // current state even while an attempt is running; it needs no check of its own, because change
  // ignores calls while busy.
  return (
    <ScreenFrame title="Profile">
      <ProfileCard label="Data pengguna" style={{ paddingTop: 16 }}>
        <div style={{ position: 'absolute', top: 8, right: 8 }}>
          <BouncingButtonHelper
            width={36}
            height={36}
            borderRadius={8}
            color={Colors.paleGrey}
            label="Ubah profile"
            onPressed={edit}
            child={<FontAwesomeIcon icon={faPencil} style={{ fontSize: 16, color: Colors.green }} />}
          />
        </div>
        <img src={avatar} alt="" style={{ display: 'block', height: 80, margin: '0 auto' }} />
        <div style={{ minHeight: '1.4em', padding: '8px 56px', textAlign: 'center', fontWeight: 700, fontSize: TextSizes.title, color: Colors.black }}>
          {personal.fullName}
        </div>
        <ProfileDivider />
        <DataRow label="Email" value={opened.email} />
        <ProfileDivider />
        <DataRow label="Tanggal Lahir" value={personal.birthday} />
        <ProfileDivider />
        <DataRow label="Nomor Handphone" value={personal.phoneNumber} />
        <ProfileDivider />
        <DataRow label="Institusi" value={personal.institution} />
        <ProfileDivider />
        <DataRow label="Jabatan" value={personal.position} />
        <ProfileDivider />
        <Row onTap={() => quickLogin.change(!quickLogin.on)}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontWeight: 700, fontSize: TextSizes.body, color: Colors.title, minHeight: '1.2em' }}>{quickLogin.title}</div>
            <div style={{ fontSize: TextSizes.small, color: Colors.subtitle }}>Aktifkan biometrik untuk login cepat dengan Fingerprint atau Face ID</div>
          </div>
          <CupertinoSwitch
            value={quickLogin.on}
            onChanged={quickLogin.change}
            disabled={quickLogin.busy}
            label="Login cepat dengan biometrik"
            style={{ transform: 'scale(0.6)', margin: '0 -10px' }}
          />
        </Row>
        <ProfileDivider />
        <Row label="Logout" onTap={() => void logout()}>
          <span style={{ flex: 1, fontWeight: 700, fontSize: TextSizes.body, color: Colors.red }}>Logout</span>
          <FontAwesomeIcon icon={faPowerOff} style={{ color: Colors.red }} />
        </Row>
      </ProfileCard>
      <LaunchpadEditor store={store} accessLevel={opened.accessLevel} />
    </ScreenFrame>
  );
}
