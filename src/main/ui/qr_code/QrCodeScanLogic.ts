import { JsonUtilM } from '../../../generated/json/JsonUtilM';
import { JsonValue } from '../../../generated/json/JsonValue';
import type { S } from '../../../generated/l10n/S';
import { accountEndpoints } from '../../net/api/CloudAPIAccountTable';
import type { HttpControl } from '../../net/HttpControl';
import { request } from '../../net/HttpRequest';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { ClipboardUtil } from '../../util/others/ClipboardUtil';
import { LogUtilM } from '../../util/others/LogUtilM';
import { StringUtil } from '../../util/others/StringUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { UrlLauncherUtil } from '../../util/others/UrlLauncherUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { addNewFriendAction } from './QrCodeAction';

/** The word that marks the desktop client's sign-in code. */
export const desktopLoginMark = 'QRCodeLogin';
/** The scan window's side: small screens get the smaller one. */
export const smallScanWindow = 200;
export const largeScanWindow = 350;
const smallScreenSide = 400;

export type ScanKind = 'addFriend' | 'desktopLogin' | 'other' | 'plainText';

/** The scan window's side for a screen of the given logical size. */
export function scanWindowSize(width: number, height: number): number {
  return width < smallScreenSide || height < smallScreenSide ? smallScanWindow : largeScanWindow;
}

/**
 * Whether the text is a web address. Only http and https addresses are offered to the browser: a scanned `intent:`,
 * `javascript:` or `file:` address is plain text.
 */
export function isWebLink(text: string): boolean {
  return StringUtil.isURL(text) && /^https?:\/\//i.test(text);
}

/** What a scanned text is, once its blanks are gone. */
export function classify(raw: string): { kind: ScanKind; text: string } {
  const text = StringUtil.replaceAllBlank(raw);
  if (!isWebLink(text) && !text.startsWith('{')) return { kind: 'plainText', text };
  if (text.includes(addNewFriendAction)) return { kind: 'addFriend', text };
  if (text.includes(desktopLoginMark)) return { kind: 'desktopLogin', text };
  return { kind: 'other', text };
}

/**
 * The desktop sign-in code: the text from the fourth character after the last "?" on (or from the fourth character,
 * with no "?"). Fails for a text too short to hold it.
 */
export function extractLoginCode(text: string): string {
  const mark = text.lastIndexOf('?');
  const start = (mark < 0 ? 0 : mark + 1) + 3;
  if (start > text.length) throw new RangeError('too short for a sign-in code');
  return text.slice(start);
}

/** The user id of an add-friend code; null without the key. Fails when it is no JSON object or no decimal text. */
export function addFriendUserId(text: string): number | null {
  const map = JsonUtilM.stringToMap(text);
  if (map === null) throw new Error('not a JSON object');
  if (!JsonValue.has(map, 'FollowingUserID')) return null;
  const value = JsonValue.get(map, 'FollowingUserID');
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value.trim())) throw new Error('not a decimal user id');
  return Number.parseInt(value.trim(), 10);
}

/** The id of a desktop sign-in in the raw answer body: a bare integer above 0, else null. */
export function loginRequestId(body: unknown): number | null {
  if (JsonValue.kind(body) !== 'integer') return null;
  const id = JsonValue.toNumber(body);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

export interface ScanContext {
  s: S;
  httpControl: HttpControl;
  /** Closes the scanner screen. */
  closePage: () => Promise<unknown>;
}

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The handling of one scanned code; each handler resolves once its dialogs have closed. */
export class QrCodeScanLogic {
  constructor(private readonly ctx: ScanContext) {}

  async onResult(code: string): Promise<void> {
    const { kind, text } = classify(code);
    switch (kind) {
      case 'plainText':
        return this.showCopyTextOption(text);
      case 'addFriend':
        return this.onQrCodeAddNewFriend(text);
      case 'desktopLogin':
        return this.onQRCodeLogin(text);
      default:
        return this.onQRCodeOther(text);
    }
  }

  async onQrCodeAddNewFriend(text: string): Promise<void> {
    let userId: number | null;
    try {
      userId = addFriendUserId(text);
    } catch (error) {
      LogUtilM.et('----onQrCodeAddNewFriend', failureText(error));
      void ToastUtil.show(this.ctx.s.get_user_msg_error);
      return;
    }
    if (userId !== null) await PageNavigator.goUserInfoPage(userId);
  }

  async onQRCodeLogin(text: string): Promise<void> {
    const { s } = this.ctx;
    let body: unknown = null;
    try {
      const code = extractLoginCode(text);
      // The service answers the bare id, outside the envelope.
      await request(
        accountEndpoints.scanLogin,
        { code },
        {
          httpControl: this.ctx.httpControl,
          isShowLoading: true,
          onResponseData: (answer) => {
            body = answer;
          },
        },
      );
    } catch (error) {
      LogUtilM.et('----onQRCodeLogin', failureText(error));
      void ToastUtil.show(s.get_user_msg_error);
      return;
    }
    const id = loginRequestId(body);
    if (id === null) {
      await DialogUtil.showMessageDialog(s.scan_code_login_error_try_again, { isDismiss: false });
      return;
    }
    const confirmed = await DialogUtil.showConfirmDialog(s.login_scan_success, { isDismiss: false });
    // The answer goes out in the background; the handling ends with the dialog.
    if (confirmed === true) void this.answerLogin(id, true);
    else void this.answerLogin(id, false);
  }

  private async answerLogin(id: number, confirm: boolean): Promise<void> {
    const { s } = this.ctx;
    const row = confirm ? accountEndpoints.scanLoginConfirm : accountEndpoints.scanLoginCancel;
    // It finishes in the background, so it is not bound to the scanner.
    const result = await request(row, { id }, { context: GlobalUtil.getContext(), isShowLoading: true });
    if (result.ok) void ToastUtil.show(confirm ? s.login_confirm_success : s.login_cancel_success);
  }

  /** Any other link or JSON text: opened only after the warning, and only a web address. */
  async onQRCodeOther(text: string): Promise<void> {
    const open = await DialogUtil.showConfirmDialog(this.ctx.s.url_risk_open_url, {
      contentText: text,
      isDismiss: false,
    });
    if (open !== true) return;
    const opened = isWebLink(text) ? await UrlLauncherUtil.openExternalBrowser(text) : false;
    if (opened) await this.ctx.closePage();
  }

  async showCopyTextOption(text: string): Promise<void> {
    const { s } = this.ctx;
    const copy = await DialogUtil.showConfirmDialog(s.tip_tips, {
      contentText: `${s.scan_obtain_content}${text}`,
      confirmText: s.copy,
      isDismiss: false,
    });
    if (copy === true) await ClipboardUtil.copyAndToast(s, text);
  }
}
