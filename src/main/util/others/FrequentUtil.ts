import { S } from '../../../generated/l10n/S';
import { DialogUtil } from '../dialog/DialogUtil';
import { GlobalUtil } from '../global/GlobalUtil';
import { log_util } from './log_util';
import { ToastUtil } from './ToastUtil';

/** A tap this soon after the last allowed one (or sooner) is refused. */
export const frequentTapWindowMs = 800;

type FrequentTexts = Pick<S, 'the_operation_is_too_frequent'>;

function currentTexts(): FrequentTexts | null {
  try {
    return S.current;
  } catch {
    return null;
  }
}

/** A guard against repeated taps; each screen that guards an action keeps its own instance. */
export class FrequentUtil {
  /** When the guard last let a tap through (milliseconds since the epoch); null until then. */
  lastAllowedTime: number | null = null;

  /**
   * True when the action may run. A refused tap does not move the stored time, so refusals do not extend the wait.
   * `context` is the screen's texts; without it the refusal uses the current catalogue while the navigator is up.
   */
  check({
    context,
    showDialog = true,
    showToast = false,
  }: {
    context?: FrequentTexts | null;
    showDialog?: boolean;
    showToast?: boolean;
  } = {}): boolean {
    log_util.print(`允许点击 check ${this.lastAllowedTime}`);
    const now = Date.now();
    if (this.lastAllowedTime != null && now - this.lastAllowedTime <= frequentTapWindowMs) {
      log_util.print('操作过于频繁，请稍后再试。');
      if (!showDialog && !showToast) return false;
      const texts = context ?? (GlobalUtil.getContext() != null ? currentTexts() : null);
      if (texts == null) return false;
      const message = texts.the_operation_is_too_frequent;
      if (showDialog) void DialogUtil.showMessageDialog(message, { isDismiss: false });
      else void ToastUtil.show(message);
      return false;
    }
    this.lastAllowedTime = now;
    log_util.print('允许点击');
    return true;
  }
}
