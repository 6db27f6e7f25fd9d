/*
 * Gives the Apple button its fixed look and translated text and passes taps to `onPressed`;
 * consent and the request stay with the caller, so changes here affect appearance only.
 */
import { useS } from '../../../generated/l10n/useS';
import { IconAlignmentM, SignInWithAppleButtonM, SignInWithAppleButtonStyleM } from './SignInWithAppleButtonM';

/** The sign-in screen's Apple button in the quick sign-in area. */
export function QuickLoginAppleButton({ onPressed }: { onPressed: () => void }) {
  const s = useS();
  return (
    <SignInWithAppleButtonM
      onPressed={onPressed}
      text={s.sign_in_with_apple}
      height={34}
      style={SignInWithAppleButtonStyleM.whiteOutlined}
      borderRadius={18}
      iconAlignment={IconAlignmentM.center}
    />
  );
}
