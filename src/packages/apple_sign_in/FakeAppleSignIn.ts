import type { AppleScope, AppleSignInPort, AppleSignInResult } from './AppleSignInPort';

/** Scripted answers and recorded requests; by default a credential that hands the request's state back. */
export class FakeAppleSignIn implements AppleSignInPort {
  readonly requests: { scopes: readonly AppleScope[]; state: string }[] = [];
  answer: (state: string) => AppleSignInResult = (state) => ({
    ok: true,
    credential: { userIdentifier: 'apple-user', authorizationCode: 'apple-code', state },
  });

  async authorize(request: { scopes: readonly AppleScope[]; state: string }): Promise<AppleSignInResult> {
    this.requests.push(request);
    return this.answer(request.state);
  }
}
