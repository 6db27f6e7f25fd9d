// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failureOf } from './CapacitorAppleSignIn';
import { LocalAppleSignIn } from './LocalAppleSignIn';

describe('the phone adapter’s failure kinds', () => {
  // The error carries its code only inside the message text, with no `code` property, so
  // `failureOf` has to find the number there.
  const described = (code: number) => ({
    message: `The operation couldn’t be completed. (com.apple.AuthenticationServices.AuthorizationError error ${code}.)`,
  });
  // Each row is a title, the error and the expected kind. Codes 1001 and 1004 have kinds of their
  // own, while 1000 and 1002 share one; null must give a kind too instead of throwing.
  it.each<[string, unknown, string]>([
    ['a cancel', described(1001), 'cancelled'],
    ['a failure', described(1004), 'failed'],
    ['an unknown authorisation error', described(1000), 'otherAuthorization'],
    ['a response it could not read', described(1002), 'otherAuthorization'],
    ['a platform without the plugin', { code: 'UNIMPLEMENTED', message: 'not implemented' }, 'notSupported'],
    ['any other error', new Error('boom'), 'other'],
    ['nothing at all', null, 'other'],
  ])('%s', (_, error, kind) => {
    expect(failureOf(error)).toBe(kind);
  });
});

describe('the browser adapter', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** Opens the stand-in through a fake popup; answers the popup and the pending result. */
  function authorize() {
    const popup = { closed: false } as Window & { closed: boolean };
    vi.spyOn(window, 'open').mockReturnValue(popup);
    const result = new LocalAppleSignIn().authorize({ scopes: ['email', 'fullName'], state: 's-1' });
    return { popup, result };
  }
  // Sends the message event by hand, because source and origin are what the adapter has to check;
  // the origin defaults to the page's own.
  const post = (data: unknown, source: unknown, origin = window.location.origin) =>
    window.dispatchEvent(new MessageEvent('message', { data, source: source as Window, origin }));

  it('takes the answer of its own popup and origin only', async () => {
    vi.useFakeTimers();
    const { popup, result } = authorize();
    // The scopes are joined in request order, and the space between them is encoded as `%20`.
    expect(vi.mocked(window.open).mock.calls[0]?.[0]).toBe('/vendor/apple/authorize?scope=email%20fullName&state=s-1');
    const answer = { kind: 'apple', user: 'a-1', authorizationCode: 'c-1', state: 's-1' };
    // This message and the next have the right shape and state, but a wrong source and a wrong
    // origin. A promise settles once, so accepting either would leave its user in the result.
    post({ ...answer, user: 'intruder' }, window);
    post({ ...answer, user: 'elsewhere' }, popup, 'https://evil.example');
    post(answer, popup);
    await expect(result).resolves.toEqual({
      ok: true,
      credential: { userIdentifier: 'a-1', authorizationCode: 'c-1', state: 's-1' },
    });
  });

  it.each<[string, unknown, string]>([
    ['the cancel code', { kind: 'apple', error: '1001', state: 's-1' }, 'cancelled'],
    ['another error code', { kind: 'apple', error: '1004', state: 's-1' }, 'failed'],
  ])('reads %s', async (_, data, failure) => {
    // Here the code arrives as a string in the `error` field, not within a message text.
    const { popup, result } = authorize();
    post(data, popup);
    await expect(result).resolves.toEqual({ ok: false, failure });
  });

  it('counts a popup closed without an answer as cancelled', async () => {
    // Fake timers go in before `authorize()`, so that timers it starts obey the clock advanced
    // below.
    vi.useFakeTimers();
    const { popup, result } = authorize();
    // No event accompanies the closing; the adapter has to notice the flag itself within the 1,000
    // ms that follow.
    popup.closed = true;
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toEqual({ ok: false, failure: 'cancelled' });
  });
});
