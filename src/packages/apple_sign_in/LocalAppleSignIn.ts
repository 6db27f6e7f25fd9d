import type { AppleScope, AppleSignInPort, AppleSignInResult } from './AppleSignInPort';

/** The local service's stand-in of Sign in with Apple, on the application's own origin. */
export const localAppleBase = '/vendor/apple';
/** How often a popup is checked for having been closed without an answer. */
const closedPollMs = 400;

/** The stand-in's answer: a credential, or an authorisation error's code. */
function resultOf(data: unknown): AppleSignInResult | null {
  if (data == null || typeof data !== 'object') return null;
  const { kind, user, authorizationCode, state, error } = data as Record<string, unknown>;
  if (kind !== 'apple') return null;
  if (typeof error === 'string') return { ok: false, failure: error === '1001' ? 'cancelled' : 'failed' };
  return {
    ok: true,
    credential: {
      userIdentifier: typeof user === 'string' ? user : null,
      authorizationCode: typeof authorizationCode === 'string' ? authorizationCode : null,
      state: typeof state === 'string' ? state : null,
    },
  };
}

/**
 * Sign in with Apple in the browser: the stand-in's page opens in a popup, and its answer is taken only from that
 * window and from the service's origin. A popup closed without an answer counts as cancelled.
 */
export class LocalAppleSignIn implements AppleSignInPort {
  authorize({ scopes, state }: { scopes: readonly AppleScope[]; state: string }): Promise<AppleSignInResult> {
    const address = `${localAppleBase}/authorize?scope=${encodeURIComponent(scopes.join(' '))}&state=${encodeURIComponent(state)}`;
    const popup = window.open(address, 'apple-authorize', 'popup,width=360,height=640');
    if (popup == null) return Promise.resolve({ ok: false, failure: 'other' });
    return new Promise((resolve) => {
      const finish = (result: AppleSignInResult) => {
        window.removeEventListener('message', onMessage);
        clearInterval(closedCheck);
        resolve(result);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.source !== popup || event.origin !== window.location.origin) return;
        const result = resultOf(event.data);
        if (result != null) finish(result);
      };
      // The answer is posted just before the page closes itself: a closed popup counts once a further check has
      // passed without one.
      let closedSeen = false;
      const closedCheck = setInterval(() => {
        if (!popup.closed) return;
        if (closedSeen) finish({ ok: false, failure: 'cancelled' });
        closedSeen = true;
      }, closedPollMs);
      window.addEventListener('message', onMessage);
    });
  }
}
