import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';

/** What a credential request asks for, in the order it asks. */
export type AppleScope = 'email' | 'fullName';

/** Why a credential request failed. */
export type AppleSignInFailure = 'notSupported' | 'cancelled' | 'failed' | 'otherAuthorization' | 'other';

/** A credential; the platform may hand back the request's state, or none. */
export interface AppleCredential {
  userIdentifier: string | null;
  authorizationCode: string | null;
  state: string | null;
}

export type AppleSignInResult = { ok: true; credential: AppleCredential } | { ok: false; failure: AppleSignInFailure };

/** Sign in with Apple: one credential request at a time; it never throws. */
export interface AppleSignInPort {
  authorize(request: { scopes: readonly AppleScope[]; state: string }): Promise<AppleSignInResult>;
}

async function createDefault(): Promise<AppleSignInPort> {
  // The plugin's web part loads Apple's script from Apple's host, so the browser always takes the local stand-in.
  if (isNativePlatform()) {
    const { CapacitorAppleSignIn } = await import('./CapacitorAppleSignIn');
    return new CapacitorAppleSignIn();
  }
  const { LocalAppleSignIn } = await import('./LocalAppleSignIn');
  return new LocalAppleSignIn();
}

let installed: AppleSignInPort | null = null;
let creating: Promise<AppleSignInPort> | null = null;

/** The one door to Sign in with Apple; the adapter loads on first use, and tests install a fake. */
export class AppleSignInPorts {
  static async get(): Promise<AppleSignInPort> {
    if (installed != null) return installed;
    creating ??= createDefault().then((port) => {
      installed ??= port;
      return installed;
    });
    return creating;
  }

  static install(port: AppleSignInPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
    creating = null;
  }
}

TestResets.register(() => AppleSignInPorts.reset());
