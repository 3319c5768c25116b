// The device login's biometric step: which prompt to show, and whether the user passed.
import type { BiometricAuth, BiometricKind, DevicePlatform } from '@/platform/BiometricAuth';
import { debugLog } from '@/log/DebugLog';
import { failureText } from '@/utils/networks/CustomException';

export const faceIdReason = 'Gunakan Face ID untuk melakukan autentikasi.';
export const touchIdReason = 'Gunakan Touch ID untuk melakukan autentikasi.';
export const fingerprintReason = 'Gunakan Fingerprint untuk melakukan autentikasi.';

/** The prompt's reason text; null on an iPhone that offers neither Face ID nor Touch ID. */
export function biometricReason(platform: DevicePlatform, kinds: readonly BiometricKind[]): string | null {
  if (platform !== 'ios') return fingerprintReason;
  if (kinds.includes('face')) return faceIdReason;
  if (kinds.includes('fingerprint')) return touchIdReason;
  return null;
}

/**
 * Runs the biometric check with the prompt its kinds call for. True only when the user passed;
 * a platform failure is logged (its code) and counts as not passed.
 */
export async function authBio(auth: BiometricAuth): Promise<boolean> {
  try {
    const kinds = await auth.availableKinds();
    const reason = biometricReason(auth.platform, kinds);
    if (reason === null) return false;
    if (reason === faceIdReason) debugLog('Face');
    else if (reason === touchIdReason) debugLog('Finger');
    return await auth.authenticate(reason);
  } catch (error) {
    // The platform's error code where it gives one (locked out, nothing enrolled), else the failure's text.
    const code: unknown = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
    debugLog(typeof code === 'string' && code !== '' ? code : failureText(error));
    return false;
  }
}
