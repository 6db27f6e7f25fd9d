/*
 * Checks the certificate page through its rendered rows: choosing a type, the upload offered
 * afterwards, and the toast for each upload result. The dialogs, the image picker and the upload
 * are replaced by spies, so a test fixes the user's answers and then looks at which later steps
 * ran. Every test starts with a fresh fake platform, an empty toast list and a signed-in user
 * whose certificate type is left unset.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import type { LocalFile } from '../../../../packages/file_system/LocalFile';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { GlobalTextUtil } from '../../../util/global/GlobalTextUtil';
import { ImagePickerUtil } from '../../../util/image_picker/ImagePickerUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { AccountAuthenticationPage } from './AccountAuthenticationPage';

let toasts: string[];

beforeAll(async () => {
  // Expected texts are read from S.current, so the strings must be loaded before a test body uses
  // them.
  await S.load('en');
});
beforeEach(async () => {
  await installFakePlatform();
  toasts = [];
  // Toasts are collected instead of shown; a missing text is kept as '' so that the call still
  // counts.
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  const user = new UserInfoEntity();
  user.UserID = 1001;
  user.CertificateStatus = 0;
  UserData.setToken('t');
  UserData.userInfo = user;
});

/**
 * Anchored at the start only, because a row's button also contains its subtitle after the title.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/** The wheel confirms where it starts, without a move. */
const wheelConfirmsAtStart = () =>
  vi.spyOn(DialogUtil, 'showSelectDialogCenter').mockImplementation(async (_labels, onConfirm, start) => {
    // start is the position the page asked for, which is 0 here as no type is set; confirming it
    // must still count as a choice.
    onConfirm(start);
    return true;
  });

describe('AccountAuthenticationPage', () => {
  // null and the out-of-range 9 share the text of type 0, so an unknown number still gets a
  // readable label.
  it.each([
    [null, 'certificate_type_other'],
    [0, 'certificate_type_other'],
    [1, 'certificate_type_doctor'],
    [2, 'certificate_type_nurse'],
    [3, 'certificate_type_job'],
    [4, 'certificate_type_student'],
    [5, 'certificate_type_idcard'],
    [9, 'certificate_type_other'],
  ] as const)('type %s reads %s', (type, key) => {
    expect(GlobalTextUtil.getCertificateTypeStr(S.current, type)).toBe(S.current[key]);
  });

  it('a confirm without a move offers the upload; a cancelled pick ends silently', async () => {
    wheelConfirmsAtStart();
    const confirm = vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(true);
    // A null stands for a cancelled pick or crop; the page returns on it before the upload and
    // before any toast.
    vi.spyOn(ImagePickerUtil, 'pickerAndCropRectangle').mockResolvedValue(null);
    const upload = vi.spyOn(UploadUtil, 'uploadAuthenticationPicture');
    await renderScreen(<AccountAuthenticationPage />);
    fireEvent.click(row(S.current.type_of_certificate));
    await settle();
    expect(confirm).toHaveBeenCalledWith(S.current.upload_document_picture);
    expect(ImagePickerUtil.pickerAndCropRectangle).toHaveBeenCalledOnce();
    expect(upload).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('a declined upload keeps the chosen type on the page and sends nothing', async () => {
    vi.spyOn(DialogUtil, 'showSelectDialogCenter').mockImplementation(async (_labels, onConfirm) => {
      // Index 3 is the job certificate. The page stores it before the upload is offered, so
      // declining does not undo it.
      onConfirm(3);
      return true;
    });
    vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(false);
    const pick = vi.spyOn(ImagePickerUtil, 'pickerAndCropRectangle');
    await renderScreen(<AccountAuthenticationPage />);
    fireEvent.click(row(S.current.type_of_certificate));
    await settle();
    expect(row(S.current.type_of_certificate).textContent).toContain(S.current.certificate_type_job);
    expect(pick).not.toHaveBeenCalled();
  });

  // Only true counts as registered; false and undefined both lead to the failure toast.
  it.each([
    ['registered', 'create_circle_tips_in_certification', true],
    ['refused', 'operate_fail', false],
    ['cancelled under its dialog', 'operate_fail', undefined],
  ] as const)('an upload %s toasts %s', async (_case, key, answer) => {
    vi.spyOn(ImagePickerUtil, 'pickerAndCropRectangle').mockResolvedValue({ path: '/tmp/c.jpg' } as LocalFile);
    const upload = vi.spyOn(UploadUtil, 'uploadAuthenticationPicture').mockResolvedValue(answer);
    await renderScreen(<AccountAuthenticationPage />);
    fireEvent.click(row(S.current.document_certification));
    await settle();
    // No type was chosen: none goes with the picture.
    expect(upload.mock.calls[0]?.[1]).toBeNull();
    expect(toasts).toEqual([S.current[key]]);
  });

  it('shows not certified for a status outside 0 to 3', async () => {
    // The status is changed on a copy that is assigned before rendering, so the first draw already
    // sees 7 instead of the 0 from the set-up.
    const user = UserData.getNewCopyUserInfo();
    if (user) {
      user.CertificateStatus = 7;
      UserData.userInfo = user;
    }
    await renderScreen(<AccountAuthenticationPage />);
    expect(row(S.current.document_certification).textContent).toContain(S.current.not_certified);
  });
});
