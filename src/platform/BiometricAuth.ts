import { Capacitor } from '@capacitor/core';
import { platformService } from './Platform';

export type BiometricKind = 'face' | 'fingerprint' | 'iris';
export type DevicePlatform = 'ios' | 'android' | 'web';

/** The phone's biometric check. */
export interface BiometricAuth {
  readonly platform: DevicePlatform;
  /** The kinds the user has enrolled and may use now; empty when there are none. */
  availableKinds(): Promise<BiometricKind[]>;
  /**
   * Shows the platform's own prompt with the reason. True when the user passed, false when the
   * check failed or was cancelled; a platform failure (no biometrics, locked out) throws.
   */
  authenticate(reason: string): Promise<boolean>;
}

export class BiometricUnavailableError extends Error {
  constructor() {
    super('Biometric authentication is not available');
    this.name = 'BiometricUnavailableError';
  }
}

// Outcomes of the plugin that mean "not passed" rather than a failure of the platform.
const notPassedCodes = new Set(['userCancel', 'systemCancel', 'appCancel', 'authenticationFailed', 'userFallback']);

// The prompt's own texts in the app's language (Android's title and both platforms' cancel button
// would otherwise be the plugin's English ones).
const promptTexts = { androidTitle: 'Autentikasi biometrik', cancelTitle: 'Batal' };

export class NativeBiometricAuth implements BiometricAuth {
  readonly platform: DevicePlatform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  private plugin = import('@aparajita/capacitor-biometric-auth');

  async availableKinds(): Promise<BiometricKind[]> {
    const { BiometricAuth, BiometryType } = await this.plugin;
    const result = await BiometricAuth.checkBiometry();
    if (!result.isAvailable) return [];
    const types = result.biometryTypes.length > 0 ? result.biometryTypes : [result.biometryType];
    const kinds = new Set<BiometricKind>();
    for (const type of types) {
      if (type === BiometryType.faceId || type === BiometryType.faceAuthentication) kinds.add('face');
      else if (type === BiometryType.touchId || type === BiometryType.fingerprintAuthentication) kinds.add('fingerprint');
      else if (type === BiometryType.irisAuthentication) kinds.add('iris');
    }
    return [...kinds];
  }

  async authenticate(reason: string): Promise<boolean> {
    const { BiometricAuth, BiometryError } = await this.plugin;
    try {
      await BiometricAuth.authenticate({ reason, allowDeviceCredential: false, ...promptTexts });
      return true;
    } catch (error) {
      if (error instanceof BiometryError && notPassedCodes.has(error.code)) return false;
      throw error;
    }
  }
}

/** Browsers have no biometric check: none is available and every attempt fails as unavailable. */
export class WebBiometricAuth implements BiometricAuth {
  readonly platform: DevicePlatform = 'web';

  async availableKinds(): Promise<BiometricKind[]> {
    return [];
  }

  async authenticate(): Promise<boolean> {
    throw new BiometricUnavailableError();
  }
}

export type FakeBiometricOutcome = 'success' | 'failure' | 'cancel' | 'error';

/** Tests: a check that succeeds, fails, is cancelled or breaks, as the test sets it. */
export class FakeBiometricAuth implements BiometricAuth {
  readonly reasons: string[] = [];
  kindRequests = 0;

  constructor(
    public platform: DevicePlatform = 'android',
    public kinds: BiometricKind[] = ['fingerprint'],
    public outcome: FakeBiometricOutcome = 'success',
  ) {}

  async availableKinds(): Promise<BiometricKind[]> {
    this.kindRequests++;
    return [...this.kinds];
  }

  async authenticate(reason: string): Promise<boolean> {
    this.reasons.push(reason);
    if (this.outcome === 'error') throw new BiometricUnavailableError();
    return this.outcome === 'success';
  }
}

export const biometricAuth = platformService<BiometricAuth>((native) => (native ? new NativeBiometricAuth() : new WebBiometricAuth()));
