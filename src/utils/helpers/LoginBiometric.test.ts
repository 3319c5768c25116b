/*
 * Checks the biometric step of the device login in two parts: first the choice of prompt text from
 * platform and available kinds, then the whole check run against a fake device. The fake keeps the
 * reasons it was asked with and a log sink collects the debug lines, so a test can see result,
 * prompt and log together. The sink is shared state, so it is taken out after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeBiometricAuth, type BiometricKind, type DevicePlatform, type FakeBiometricOutcome } from '@/platform/BiometricAuth';
import { setDebugLogSink } from '@/log/DebugLog';
import { authBio, biometricReason } from './LoginBiometric';

/**
 * Written out here instead of imported, so a changed wording in LoginBiometric fails the tests.
 */
const faceIdReason = 'Gunakan Face ID untuk melakukan autentikasi.';
const touchIdReason = 'Gunakan Touch ID untuk melakukan autentikasi.';
const fingerprintReason = 'Gunakan Fingerprint untuk melakukan autentikasi.';

afterEach(() => setDebugLogSink(null));

describe('biometric prompt reason', () => {
  // Face wins when an iPhone offers both kinds. Off iOS the kinds play no part, so even an empty
  // list gives the fingerprint text.
  it.each<[DevicePlatform, BiometricKind[], string | null]>([
    ['ios', ['face'], faceIdReason],
    ['ios', ['fingerprint', 'face'], faceIdReason],
    ['ios', ['fingerprint'], touchIdReason],
    ['ios', [], null],
    ['ios', ['iris'], null],
    ['android', [], fingerprintReason],
    ['android', ['face'], fingerprintReason],
    ['android', ['fingerprint'], fingerprintReason],
    ['web', [], fingerprintReason],
  ])('%s with %j → %j', (platform, kinds, expected) => {
    expect(biometricReason(platform, kinds)).toBe(expected);
  });
});

describe('biometric check', () => {
  it.each<[FakeBiometricOutcome, boolean]>([
    ['success', true],
    ['failure', false],
    ['cancel', false],
    ['error', false],
  ])('%s → passed %s', async (outcome, passed) => {
    const lines: string[] = [];
    setDebugLogSink((l) => lines.push(l));
    const auth = new FakeBiometricAuth('android', ['fingerprint'], outcome);
    expect(await authBio(auth)).toBe(passed);
    expect(auth.reasons).toEqual([fingerprintReason]);
    // Failure and cancel are plain answers and stay silent; only an error passes through the
    // catch, which logs.
    expect(lines).toHaveLength(outcome === 'error' ? 1 : 0);
  });

  it('logs which kind an iPhone uses', async () => {
    const lines: string[] = [];
    setDebugLogSink((l) => lines.push(l));
    await authBio(new FakeBiometricAuth('ios', ['face']));
    await authBio(new FakeBiometricAuth('ios', ['fingerprint']));
    expect(lines).toEqual(['Face', 'Finger']);
  });

  it.each([
    ['its code', Object.assign(new Error('Biometry is locked out'), { code: 'biometryLockout' }), 'biometryLockout'],
    ['its text when it has no code', new Error('Biometry is not available'), 'Biometry is not available'],
  ])('a platform failure logs %s', async (_name, failure, line) => {
    const lines: string[] = [];
    setDebugLogSink((l) => lines.push(l));
    const auth = new FakeBiometricAuth('android', ['fingerprint']);
    // Replaced on this one instance, so the rejection carries exactly the error of the row.
    auth.authenticate = () => Promise.reject(failure);
    expect(await authBio(auth)).toBe(false);
    expect(lines).toEqual([line]);
  });

  it('an iPhone without Face ID or Touch ID shows no prompt', async () => {
    const auth = new FakeBiometricAuth('ios', []);
    expect(await authBio(auth)).toBe(false);
    // With no reason to show, authBio returns before it calls authenticate.
    expect(auth.reasons).toEqual([]);
  });
});
