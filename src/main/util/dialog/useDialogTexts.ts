import { S } from '../../../generated/l10n/S';
import { useMaybeS } from '../../../generated/l10n/useS';

/** The texts of the enclosing localisation scope, else those of the latest load. */
export function useDialogTexts(): S {
  return useMaybeS() ?? S.current;
}
