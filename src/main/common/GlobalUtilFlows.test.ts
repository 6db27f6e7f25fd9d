// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n/S';
import { CertificateStatus } from '../models/user/UserInfoEntity';
import { circleEndpoints } from '../net/api/CloudAPICircleTable';
import { installRequestRecorder } from '../net/api/RequestRecorder.testkit';
import { DialogUtil } from '../util/dialog/DialogUtil';
import { GlobalUtil as GlobalUtilBase } from '../util/global/GlobalUtil';
import { ToastUtil } from '../util/others/ToastUtil';
import type { CommentFileTarget, UploadedLocalFile } from './CommentFileUtil';
import { GlobalUtil } from './GlobalUtilFlows';

const recorder = installRequestRecorder();

beforeAll(async () => {
  await S.load('en');
});

// The spies sit on the shared dialog and toast classes, and the identity gate rows count calls, so
// a spy left over from one row would spoil the counts of the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A comment file that records what it was given. */
function fileRecord(): CommentFileTarget & { fields: Record<string, unknown> } {
  const fields: Record<string, unknown> = {};
  // Builds one setter per field name. The type setters pass no value, so they are recorded as
  // true; a 0 or an empty string is kept as it is, because only null and undefined are replaced.
  const set = (key: string) => (value?: unknown) => {
    fields[key] = value ?? true;
  };
  return {
    fields,
    setSerialNum: set('serial'),
    setFileSize: set('size'),
    setVideoLength: set('length'),
    setCreateUserID: set('user'),
    setTypeIsImage: set('image'),
    setTypeIsVideo: set('video'),
    setTypeIsVoice: set('voice'),
    setUrl: set('url'),
    setFaceUrl: set('face'),
  };
}

describe('GlobalUtil with its flows', () => {
  it('is the one GlobalUtil, its switches and helpers kept', () => {
    // The flows are assigned onto the base object itself, so both imports are the same object and
    // code holding the smaller one sees the added methods too once this module has loaded.
    expect(GlobalUtil).toBe(GlobalUtilBase);
    expect(GlobalUtil.isAppZhVersion()).toBe(true);
  });

  // Only a verified status passes. One still in certification is refused with a message, and a
  // missing status is refused with a confirm dialog.
  it.each([
    [CertificateStatus.verified, true, null],
    [CertificateStatus.inCertification, false, 'message'],
    [null, false, 'confirm'],
  ])('the identity gate for certificate status %j answers %j and shows %j', (status, answer, shown) => {
    const message = vi.spyOn(DialogUtil, 'showMessageDialog').mockResolvedValue(undefined);
    const confirm = vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(undefined);
    // The answer is compared without awaiting: the gate returns it at once and does not wait for
    // the dialog it opens.
    expect(GlobalUtil.isCompleteIdentityAuthentication2({ CertificateStatus: status })).toBe(answer);
    // Both counts are checked together, so a row also fails if the wrong dialog opens or if both
    // do.
    expect([message.mock.calls.length, confirm.mock.calls.length]).toEqual([
      shown === 'message' ? 1 : 0,
      shown === 'confirm' ? 1 : 0,
    ]);
  });

  it('sends a circle join message and closes its input on success', async () => {
    recorder.reply(circleEndpoints.joinCircleSendVerifyMessage, { code: 200, isError: false, data: null });
    const closed = vi.spyOn(DialogUtil, 'closeDialog').mockResolvedValue(true);
    vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
    await GlobalUtil.sendJoinCircleMessage('let me in', 7, null, { send_success: 'sent' });
    // The body is compared as text, so the key order and the number form of the circle id matter
    // as well as the values.
    expect(recorder.sent().map((request) => request.body)).toEqual(['{"ForumGroupID":7,"Profile":"let me in"}']);
    // The toast is stubbed above, so closing the input dialog is the visible effect checked here,
    // and it must happen exactly once.
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('makes comment files of an image and a video, numbered 0 and 1, and skips the document', () => {
    const files: UploadedLocalFile[] = [
      { serialNum: 3, fileType: 'video', url: '/v.mp4', coverUrl: '/v.jpg', fileSize: 30, duration: 9 },
      { serialNum: 2, fileType: 'other', url: '/d.pdf', fileSize: 20 },
      { serialNum: 1, fileType: 'image', url: '/i.jpg', fileSize: 10 },
    ];
    // This flow is attached as a direct reference to the static method, which works because its
    // body never uses `this`.
    const records = GlobalUtil.getBaseCommentFileByLocalFileInfo(files, fileRecord);
    // The last column is true when either type setter ran, so it shows that a type was set but not
    // which one; the url tells the two records apart.
    expect(records.map((r) => [r.fields.serial, r.fields.url, r.fields.image ?? r.fields.video])).toEqual([
      [0, '/i.jpg', true],
      [1, '/v.mp4', true],
    ]);
    // Index 1 is the video, since the document at pick position 2 took no number; only videos
    // receive a cover.
    expect(records[1].fields.face).toBe('/v.jpg');
  });
});
