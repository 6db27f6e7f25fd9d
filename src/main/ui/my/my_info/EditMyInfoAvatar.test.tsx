/*
 * Drives the avatar row of the profile page from the tap to the result, with the picker, the
 * upload and the toasts replaced by spies. Each case renders the whole page, lets its first load
 * settle, taps the row and settles again before it checks the toasts shown and the avatar the
 * session holds. The request recorder answers the profile load and proves that no profile update
 * was sent.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { LocalFile } from '../../../../packages/file_system/LocalFile';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { accountEndpoints } from '../../../net/api/CloudAPIAccountTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { ImagePickerUtil } from '../../../util/image_picker/ImagePickerUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { EditMyInfoPage } from './EditMyInfoPage';

const recorder = installRequestRecorder();
let toasts: string[];

beforeAll(async () => {
  await S.load('en');
});
beforeEach(async () => {
  await installFakePlatform();
  // The page draws no rows while the session has no user, so a record is put there before the
  // render.
  const user = new UserInfoEntity();
  user.UserID = 1001;
  user.Nickname = 'Li';
  UserData.setToken('t');
  UserData.userInfo = user;
  recorder.reply(accountEndpoints.getMyUserInfo, { isError: false, resultData: { UserID: 1001, Nickname: 'Li' } });
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
});

const cropped = LocalFile.ofBlob(new Blob(['png']), 'avatar.png', '/cache/avatar.png');

describe('the avatar row', () => {
  // The columns are the picked file, the upload's answer, the keys of the expected toasts and
  // whether the upload runs at all. Undefined and false lead to the same toast, because the page
  // accepts only true.
  it.each([
    ['a pick or crop cancelled, or a picked file gone from the device', null, undefined, [], false],
    ['an upload cancelled under its dialog', cropped, undefined, ['operate_fail'], true],
    ['a refused registration', cropped, false, ['operate_fail'], true],
    ['a registered picture', cropped, true, ['photo_upload_success'], true],
  ] as const)('after %s', async (_case, picked, uploaded, toastKeys, uploads) => {
    vi.spyOn(ImagePickerUtil, 'pickerAndCropAvatar').mockResolvedValue(picked);
    const upload = vi.spyOn(UploadUtil, 'uploadAvatarMe').mockImplementation(async (_context, item) => {
      // The url is set in the failing cases too, so an unchanged avatar there shows that the page
      // takes it only after a true answer.
      item.setUrl('/avatar/new.png');
      return uploaded;
    });
    await renderScreen(<EditMyInfoPage />);
    await settle();
    // Read after the first load, which replaces the session's record with the reply's.
    const before = UserData.getAvatar();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(S.current.mine_info_avatar) }));
    await settle();
    expect(upload).toHaveBeenCalledTimes(uploads ? 1 : 0);
    expect(toasts).toEqual(toastKeys.map((key) => S.current[key]));
    expect(UserData.getAvatar()).toBe(uploaded === true ? '/avatar/new.png' : before);
    // Never through the profile save.
    expect(recorder.sentTo(accountEndpoints.updateUserInfo)).toHaveLength(0);
  });
});
