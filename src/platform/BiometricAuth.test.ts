import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is lifted above ordinary declarations, so the functions its factory uses must be
 * hoisted with it.
 */
const plugin = vi.hoisted(() => ({
  checkBiometry: vi.fn(),
  authenticate: vi.fn(),
}));

vi.mock('@aparajita/capacitor-biometric-auth', () => {
  // The service tests errors with `instanceof`, so it and the tests must share this one class;
  // both get it from the mocked module.
  class BiometryError extends Error {
    constructor(
      message: string,
      readonly code: string,
    ) {
      super(message);
    }
  }
  const BiometryType = { none: 0, touchId: 1, faceId: 2, fingerprintAuthentication: 3, faceAuthentication: 4, irisAuthentication: 5 };
  return { BiometricAuth: plugin, BiometryError, BiometryType };
});

const { NativeBiometricAuth, WebBiometricAuth, BiometricUnavailableError } = await import('./BiometricAuth');
const { BiometryError } = await import('@aparajita/capacitor-biometric-auth');

beforeEach(() => {
  plugin.checkBiometry.mockReset();
  plugin.authenticate.mockReset();
});

describe('native biometric check', () => {
  // The first row lists type 2 yet expects nothing, because `isAvailable` is checked before any
  // type. The next two have an empty `biometryTypes`, which makes the service fall back to the
  // single `biometryType`: 2 becomes face, 1 fingerprint. The last row maps 3, 4, 5 in the order
  // listed.
  it.each([
    ['nothing enrolled', { isAvailable: false, biometryType: 2, biometryTypes: [2] }, []],
    ['Face ID', { isAvailable: true, biometryType: 2, biometryTypes: [] }, ['face']],
    ['Touch ID', { isAvailable: true, biometryType: 1, biometryTypes: [] }, ['fingerprint']],
    ['an Android phone with several', { isAvailable: true, biometryType: 3, biometryTypes: [3, 4, 5] }, ['fingerprint', 'face', 'iris']],
  ])('%s', async (_name, result, kinds) => {
    plugin.checkBiometry.mockResolvedValue(result);
    expect(await new NativeBiometricAuth().availableKinds()).toEqual(kinds);
  });

  it('passes the reason to the prompt, whose own texts are Indonesian', async () => {
    plugin.authenticate.mockResolvedValue(undefined);
    expect(await new NativeBiometricAuth().authenticate('Gunakan Fingerprint untuk melakukan autentikasi.')).toBe(true);
    expect(plugin.authenticate).toHaveBeenCalledWith(
      expect.objectContaining({ reason: 'Gunakan Fingerprint untuk melakukan autentikasi.', androidTitle: 'Autentikasi biometrik', cancelTitle: 'Batal' }),
    );
  });

  it.each(['userCancel', 'systemCancel', 'authenticationFailed'])('%s is not passed', async (code) => {
    plugin.authenticate.mockRejectedValue(new BiometryError('no', code as never));
    expect(await new NativeBiometricAuth().authenticate('r')).toBe(false);
  });

  // These codes are not in the service's set of "not passed" outcomes, so the plugin's own error
  // is thrown on and callers can tell a lockout from a cancelled prompt.
  it.each(['biometryLockout', 'biometryNotAvailable'])('%s is a platform failure', async (code) => {
    plugin.authenticate.mockRejectedValue(new BiometryError('no', code as never));
    await expect(new NativeBiometricAuth().authenticate('r')).rejects.toThrow('no');
  });
});

describe('web biometric check', () => {
  it('has none available and never passes', async () => {
    const web = new WebBiometricAuth();
    expect(await web.availableKinds()).toEqual([]);
    await expect(web.authenticate()).rejects.toBeInstanceOf(BiometricUnavailableError);
  });
});
