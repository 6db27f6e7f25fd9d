import { createContext, useContext } from 'react';

/** What a refused signed picture tells (a `SignedMediaRenewal`, which stays out of start-up). */
export interface SignedMediaRefusals {
  refused(): void;
}

/** The renewal of the signed pictures drawn inside; pictures outside any scope renew nothing. */
export const SignedMediaScope = createContext<SignedMediaRefusals | null>(null);

/** The renewal a picture's refusal goes to. */
export const useSignedMediaScope = (): SignedMediaRefusals | null => useContext(SignedMediaScope);
