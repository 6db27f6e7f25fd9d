import type { ReactNode } from 'react';
import { useMaybeS } from '../../../../generated/l10n/useS';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { useBackGuard } from '../../base/navigator/RouteContext';

/**
 * The back-press guard of a bottom screen, apart from the frame (`UIHelper`), so the splash carries no frame code.
 * The first press shows the exit tip and is refused; a second one within the window lets the screen close, which on
 * the bottom route leaves the application.
 */
export function DoubleTapExit({ children }: { children: ReactNode }) {
  const s = useMaybeS();
  useBackGuard(() => GlobalUtil.doubleClickExitNow(s));
  return children;
}
