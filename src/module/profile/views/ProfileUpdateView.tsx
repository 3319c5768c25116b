/*
 * Edits a local copy of the user's personal values and sends it to the server in one request.
 * Typing and the date wheel change only component state, where each field has a text and a flag
 * that colours its label. The save first looks for empty fields and, if there are none, hands the
 * values to the bloc. The bloc's event comes back through useSendAreaOutcome, and a successful
 * reply is written to the store before the opener is called back, because the opener reads the new
 * values from there.
 */
import { useState, type ReactNode } from 'react';
import { debugLog } from '@/log/DebugLog';
import type { ProfileUpdateModel } from '@/module/profile/models/ProfileUpdateModel';
import { ProfileUpdateBloc } from '@/module/profile/blocs/ProfileUpdateBloc';
import { useSendAreaOutcome } from '@/utils/widgets/form/useFormOutcome';
import { FormSendArea } from '@/utils/widgets/form/FormActionArea';
import { firstTen, requestDateText } from '@/utils/helpers/DateText';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { useThisScreen } from '@/utils/helpers/NavigatorHelper';
import { useBloc } from '@/utils/helpers/useBloc';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import { appStore } from '@/utils/networks/KeyValueStore';
import { BottomSheet } from '@/utils/widgets/BottomSheet';
import { ScreenFrame } from '@/utils/widgets/OvrinScreenFrame';
import { Colors, TextSizes } from '@/utils/theme/Theme';
import { WheelDatePicker } from '@/utils/widgets/WheelDatePicker';
import { birthdayDisplay, storedBirthdayDate, storedBirthdayDisplay } from './ProfileBirthday';
import { readProfilePersonal, type ProfilePersonal } from './ProfilePersonal';
import { ProfileCard, ProfileDivider } from './widgets/ProfileCard';

/**
 * The keys of ProfilePersonal drive the whole form. The two Records below stop compiling when a
 * key is added without a label or a flag, but checkOrder is a plain array and has to be extended
 * by hand, or the new field would be sent unchecked.
 */
type Field = keyof ProfilePersonal;

const labels: Record<Field, string> = {
  fullName: 'Nama Lengkap',
  birthday: 'Tanggal Lahir',
  phoneNumber: 'Nomor Handphone',
  institution: 'Institusi',
  position: 'Jabatan',
};

/** The order the save checks the values in. */
const checkOrder: readonly Field[] = ['fullName', 'birthday', 'phoneNumber', 'institution', 'position'];

const firstWheelYear = 1960;

/** Only the digits 0 to 9 of what is typed or pasted. */
export const phoneDigits = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * The starting flags: no label is red when the screen opens, even if a stored value is empty. That
 * shows only on a save or after an edit.
 */
const allValid: Record<Field, boolean> = { fullName: true, birthday: true, phoneNumber: true, institution: true, position: true };

/**
 * The label points at the control through the id `profile-${field}`, so whatever is passed as
 * children must carry that id, as the text inputs and the birthday button do.
 */
function FormRow({ field, valid, children }: { field: Field; valid: boolean; children: ReactNode }) {
  return (
    <div style={{ padding: '10px 16px' }}>
      <label
        htmlFor={`profile-${field}`}
        data-field={field}
        style={{ display: 'block', fontWeight: 700, fontSize: TextSizes.body, color: valid ? Colors.title : Colors.red }}
      >
        {labels[field]}
      </label>
      {children}
    </div>
  );
}

/**
 * Shared by the text inputs and the birthday button, so both look alike. "as const" keeps values
 * such as 'border-box' as literal types, which the style prop demands.
 */
const inputStyle = {
  width: '100%',
  boxSizing: 'border-box',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  font: 'inherit',
  fontSize: TextSizes.body,
  padding: '6px 0',
  color: Colors.black,
} as const;

/**
 * The profile update: five values from the store, sent to the server on "Perbaharui". What the
 * reply returns is stored, the opener's callback runs with true and the screen closes.
 */
export function ProfileUpdateView({ callback }: { callback: (updated: boolean) => void }) {
  const store = appStore();
  // Read once when the screen opens. The user id, the stored values and today's date then stay the
  // same through every redraw, even if the store changes meanwhile.
  const [opened] = useState(() => ({ userId: store.readInt(KeyStorage.userId), stored: readProfilePersonal(store), today: new Date() }));
  const [values, setValues] = useState<ProfilePersonal>(opened.stored);
  const [valid, setValid] = useState(allValid);
  // The birthday has two texts: values.birthday is what gets sent, birthdayText is what the button
  // shows. pickBirthday has to set both, or the user would see one date and send another.
  const [birthdayText, setBirthdayText] = useState(() => storedBirthdayDisplay(opened.stored.birthday));
  const [picking, setPicking] = useState(false);
  const [bloc, event] = useBloc<ProfileUpdateModel, ProfileUpdateBloc>(() => new ProfileUpdateBloc());

  // The update closes this screen itself: a screen opened over it meanwhile (a chat from a
  // notification) stays. A reply after the back button is dropped.
  const { presence, close } = useThisScreen();
  const { shows, isSending, markSending } = useSendAreaOutcome(event, ({ response: user }) => {
    if (presence === 'closed') return;
    // The stored texts come from the reply and not from the form. A missing value becomes '', and
    // the birthday keeps its first ten characters: '1990-01-05T00:00:00' is stored as
    // '1990-01-05'.
    void store.write(KeyStorage.userFullName, user.userFullName ?? '');
    void store.write(KeyStorage.userBirthday, firstTen(user.userBirthday));
    void store.write(KeyStorage.userPhoneNumber, user.userPhoneNumber ?? '');
    void store.write(KeyStorage.userInstitution, user.userInstitution ?? '');
    void store.write(KeyStorage.userPosition, user.userPosition ?? '');
    callback(true);
    close();
  });

  // The flag follows the text on each keystroke: clearing a field turns its label red at once, and
  // the first character typed turns it back.
  const edit = (field: Field, text: string) => {
    setValues((v) => ({ ...v, [field]: text }));
    setValid((v) => ({ ...v, [field]: text !== '' }));
  };

  const pickBirthday = (date: Date) => {
    setValues((v) => ({ ...v, birthday: requestDateText(date) }));
    setValid((v) => ({ ...v, birthday: true }));
    setBirthdayText(birthdayDisplay(date));
  };

  // Does nothing while there is no bloc or a send is under way. With fullName and position empty,
  // for example, the filter gives ['fullName', 'position'], both flags become false and no request
  // goes out.
  const saveDataProfile = () => {
    if (!bloc || isSending()) return;
    const empty = checkOrder.filter((field) => values[field] === '');
    if (empty.length > 0) {
      // Only turns labels red; a flag goes back to true only by editing.
      setValid((v) => ({ ...v, ...Object.fromEntries(empty.map((field) => [field, false])) }));
      debugLog('ada yang kosong');
      return;
    }
    // Marked before the request starts, so that isSending() stops a second tap.
    markSending();
    // The phone number goes last here, unlike in checkOrder. The values are all strings, so the
    // compiler would not notice two of them swapped.
    void bloc.fetchProfileUpdateResponse(opened.userId, values.fullName, values.birthday, values.institution, values.position, values.phoneNumber);
  };

  // Called as a function and not used as a component: a component defined in here would be a new
  // type on each render, and the input would lose its focus while typing. The filter runs before
  // edit, so a pasted '+62 812' becomes '62812', and a pasted 'abc' becomes '' and turns the label
  // red.
  const textInput = (field: Field, inputMode: 'text' | 'numeric' = 'text', filter: (text: string) => string = (t) => t) => (
    <input
      id={`profile-${field}`}
      type="text"
      inputMode={inputMode}
      placeholder={labels[field]}
      value={values[field]}
      onChange={(e) => edit(field, filter(e.target.value))}
      style={inputStyle}
    />
  );

  return (
    <ScreenFrame title="Perbaharui Profile">
      <ProfileCard label="Data pengguna" style={{ overflow: 'hidden' }}>
        <FormRow field="fullName" valid={valid.fullName}>
          {textInput('fullName')}
        </FormRow>
        <ProfileDivider />
        <FormRow field="birthday" valid={valid.birthday}>
          <button
            id="profile-birthday"
            type="button"
            onClick={() => setPicking(true)}
            style={{ ...inputStyle, textAlign: 'left', cursor: 'pointer' }}
          >
            {birthdayText}
          </button>
        </FormRow>
        <ProfileDivider />
        <FormRow field="phoneNumber" valid={valid.phoneNumber}>
          {textInput('phoneNumber', 'numeric', phoneDigits)}
        </FormRow>
        <ProfileDivider />
        <FormRow field="institution" valid={valid.institution}>
          {textInput('institution')}
        </FormRow>
        <ProfileDivider />
        <FormRow field="position" valid={valid.position}>
          {textInput('position')}
        </FormRow>
        <FormSendArea
          shows={shows}
          hint="Tap Perbaharui untuk memperbaharui profile"
          label="Perbaharui"
          color={Colors.deepPurple}
          onPressed={saveDataProfile}
        />
      </ProfileCard>
      <BottomSheet open={picking} onClose={() => setPicking(false)} height={300} label="Pilih tanggal lahir">
        {/* Each opening starts at the birthday stored when the screen opened. */}
        <WheelDatePicker
          initialDate={storedBirthdayDate(opened.stored.birthday) ?? opened.today}
          firstYear={firstWheelYear}
          lastYear={opened.today.getFullYear()}
          onDateChanged={pickBirthday}
          monthNames={GlobalHelper.monthLong}
          height={300}
        />
      </BottomSheet>
    </ScreenFrame>
  );
}
