import { screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeQrScanner } from '../../../packages/qr_scanner/FakeQrScanner';
import { QrScannerPorts } from '../../../packages/qr_scanner/QrScannerPort';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { advanceTimers, settle } from '../../../test/settle';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { QrCodeScannerPage } from './QrCodeScannerPage';
import { scanGuardMs } from './useQrCodeScannerPage';

const recorder = installRequestRecorder();
let scanner: FakeQrScanner;
let toasts: string[];
/** The raw body the sign-in code is answered with. */
let scanAnswer: unknown;

beforeAll(async () => {
  await S.load('en');
});

beforeEach(async () => {
  vi.useFakeTimers();
  await installFakePlatform();
  scanner = new FakeQrScanner();
  QrScannerPorts.install(scanner);
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  scanAnswer = null;
  recorder.answerWith((callback, request) => {
    const path = new URL(request.url).pathname;
    callback?.onCallResponseSuccess(
      path.endsWith('/QRCode/Login') ? scanAnswer : { isError: false, code: 200, message: '', resultData: null },
    );
  });
});

const paths = () =>
  recorder.sent().map((r) => `${new URL(r.url).pathname.replace(/.*\/V1/, '')}${new URL(r.url).search}`);

async function open() {
  await renderScreen(<QrCodeScannerPage />);
  await settle();
}

async function scan(text: string) {
  scanner.emit(text);
  await settle();
}

describe('QrCodeScannerPage', () => {
  it.each(['denied', 'unavailable'] as const)(
    'shows its bar over the empty view when the camera is %s',
    async (answer) => {
      scanner.startAnswer = answer;
      await open();
      expect(screen.getByRole('heading', { name: S.current.actionbar_title_scan_qr_code })).toBeInTheDocument();
      expect(screen.getByText(S.current.loading_no_data)).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: S.current.qr_torch_on })).toBeNull();
    },
  );

  it('handles one code at a time with the camera paused, then drops codes for the guard', async () => {
    let close: (value: boolean) => void = () => {};
    const dialog = vi
      .spyOn(DialogUtil, 'showConfirmDialog')
      .mockImplementation(() => new Promise((resolve) => (close = resolve)));
    await open();
    await scan('first');
    await scan('second');
    expect(dialog).toHaveBeenCalledOnce();
    expect(dialog.mock.calls[0]?.[1]).toMatchObject({ contentText: `${S.current.scan_obtain_content}first` });
    expect(scanner.calls).toEqual(['start', 'pause']);
    close(false);
    await settle();
    expect(scanner.calls).toEqual(['start', 'pause', 'resume']);
    await advanceTimers(scanGuardMs - 1);
    await scan('third');
    expect(dialog).toHaveBeenCalledOnce();
    await advanceTimers(1);
    await scan('fourth');
    expect(dialog).toHaveBeenCalledTimes(2);
  });

  it('resumes the camera when a handling fails', async () => {
    vi.spyOn(DialogUtil, 'showConfirmDialog').mockRejectedValue(new Error('broken dialog'));
    await open();
    await scan('text');
    expect(scanner.calls).toEqual(['start', 'pause', 'resume']);
  });

  it.each<[string, unknown, boolean | null, string[], string[]]>([
    [
      'an id, confirmed',
      42,
      true,
      ['/QRCode/Login?qrCode=abc', '/QRCode/Login/Confirm?ID=42'],
      ['login_confirm_success'],
    ],
    [
      'an id, cancelled',
      42,
      false,
      ['/QRCode/Login?qrCode=abc', '/QRCode/Login/Cancel?ID=42'],
      ['login_cancel_success'],
    ],
    ['zero', 0, null, ['/QRCode/Login?qrCode=abc'], []],
    ['an envelope', { isError: false, code: 200, message: '', resultData: 42 }, null, ['/QRCode/Login?qrCode=abc'], []],
  ])('a sign-in answer of %s', async (_, body, choice, sent, shown) => {
    scanAnswer = body;
    const confirm = vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(choice ?? false);
    const message = vi.spyOn(DialogUtil, 'showMessageDialog').mockResolvedValue(true);
    await open();
    await scan('https://pc.example/QRCodeLogin?qr=abc');
    expect(paths()).toEqual(sent);
    if (choice === null) {
      expect(message).toHaveBeenCalledWith(S.current.scan_code_login_error_try_again, { isDismiss: false });
      expect(confirm).not.toHaveBeenCalled();
    } else {
      expect(confirm).toHaveBeenCalledWith(S.current.login_scan_success, { isDismiss: false });
    }
    expect(toasts).toEqual(shown.map((key) => S.current[key as 'login_confirm_success']));
  });

  it.each<[string, string, number | null]>([
    ['a text id', '{"action":"QrCodeAddNewFriend","FollowingUserID":"42"}', 42],
    ['a number id', '{"action":"QrCodeAddNewFriend","FollowingUserID":42}', null],
  ])('an add-friend code with %s', async (_, text, userId) => {
    const userPage = vi.spyOn(PageNavigator, 'goUserInfoPage').mockResolvedValue(null);
    await open();
    await scan(text);
    if (userId === null) {
      expect(userPage).not.toHaveBeenCalled();
      expect(toasts).toEqual([S.current.get_user_msg_error]);
    } else {
      expect(userPage).toHaveBeenCalledWith(userId);
    }
  });
});
