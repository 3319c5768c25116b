// The input checks of the login, sign-up and activation forms: each returns the text to show, or
// null when the form may be sent. Texts are taken as typed; a text of spaces is not empty.

const localPart = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[\s\S]+")`;
const domain = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const emailPattern = new RegExp(`^${localPart}@${domain}$`);

/** Whether the whole text, untrimmed, is an e-mail address. */
export function isEmailAddress(text: string): boolean {
  return emailPattern.test(text);
}

export const emptyCredentialsText = 'Username dan password tidak boleh kosong';
export const emailFormatText = 'Format email salah';
export const passwordMismatchText = 'Password dan Konfirmasi password tidak sama';
export const emptyActivationCodeText = 'Kode aktifasi tidak boleh kosong';

export function checkLoginInput(email: string, password: string): string | null {
  if (email === '' || password === '') return emptyCredentialsText;
  if (!isEmailAddress(email)) return emailFormatText;
  return null;
}

export function checkRegisterInput(email: string, fullName: string, password: string, confirmation: string): string | null {
  if (email === '' || fullName === '' || password === '' || confirmation === '') return emptyCredentialsText;
  if (!isEmailAddress(email)) return emailFormatText;
  if (password !== confirmation) return passwordMismatchText;
  return null;
}

export function checkActivateInput(code: string): string | null {
  return code === '' ? emptyActivationCodeText : null;
}
