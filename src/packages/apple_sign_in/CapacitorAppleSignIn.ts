import type { AppleScope, AppleSignInFailure, AppleSignInPort, AppleSignInResult } from './AppleSignInPort';

const plugin = () => import('@capacitor-community/apple-sign-in').then((m) => m.SignInWithApple);

/** The plugin's scope words. */
const scopeWords: Record<AppleScope, string> = { email: 'email', fullName: 'name' };

/**
 * The kind of a plugin failure. The plugin rejects with the error's description alone, which names the
 * authorisation error's code (1001 cancelled, 1004 failed, the others another authorisation error); a platform
 * without the plugin rejects with Capacitor's "UNIMPLEMENTED".
 */
export function failureOf(error: unknown): AppleSignInFailure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (code === 'UNIMPLEMENTED' || code === 'UNAVAILABLE') return 'notSupported';
  const text = typeof message === 'string' ? message : String(error);
  const match = /AuthorizationError error (\d+)/.exec(text);
  if (match == null) return 'other';
  switch (match[1]) {
    case '1001':
      return 'cancelled';
    case '1004':
      return 'failed';
    default:
      return 'otherAuthorization';
  }
}

/** Sign in with Apple on the phone over `@capacitor-community/apple-sign-in`. */
export class CapacitorAppleSignIn implements AppleSignInPort {
  async authorize({ scopes, state }: { scopes: readonly AppleScope[]; state: string }): Promise<AppleSignInResult> {
    try {
      const apple = await plugin();
      // The client id and the return address serve the web flow only, which the phone does not use.
      const { response } = await apple.authorize({
        clientId: '',
        redirectURI: '',
        scopes: scopes.map((s) => scopeWords[s]).join(' '),
        state,
      });
      return {
        ok: true,
        credential: {
          userIdentifier: response.user ?? null,
          authorizationCode: response.authorizationCode ?? null,
          state: null,
        },
      };
    } catch (error) {
      return { ok: false, failure: failureOf(error) };
    }
  }
}
