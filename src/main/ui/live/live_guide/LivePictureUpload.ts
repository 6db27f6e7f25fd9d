import { S } from '../../../../generated/l10n/S';
import { CloudAPIFrame } from '../../../net/api/CloudAPIFrame';
import { liveManageEndpoints } from '../../../net/api/CloudAPILiveManageTable';
import type { HttpControl } from '../../../net/HttpControl';
import { request } from '../../../net/HttpRequest';
import { ImagePickerUtil } from '../../../util/image_picker/ImagePickerUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { FileLocalEntity } from '../../../util/upload/entity/FileLocalEntity';
import { UploadUtil } from '../../../util/upload/UploadUtil';

/** The kinds of a live's pictures: the console's background, and the pictures of a halftime break. */
export const LivePictureType = { consoleBackground: 1, breakPicture: 2 } as const;
/** The storage area of a live's pictures, in the live's folder. */
export const livePictureDataType = 22;

/**
 * Picks a picture cut to 18:9, stores it in the live's folder and registers it as a picture of that kind; true once
 * the service took it (with the success toast). A cancelled pick or upload registers nothing.
 */
export async function uploadLivePicture(liveID: number, type: number, httpControl: HttpControl): Promise<boolean> {
  const picked = await ImagePickerUtil.pickerCropImageRatio18T9();
  if (!picked) return false;
  const item = FileLocalEntity.ofImagePicker(picked);
  let saved = false;
  await UploadUtil.uploadFileSimple(null, item, livePictureDataType, {
    id: String(liveID),
    onUploadImageSuccess: async (_context, stored, cancelToken) => {
      const url = stored.url ?? '';
      const result = await request(
        liveManageEndpoints.saveLiveBgImage,
        { id: liveID, type, url, serverPath: CloudAPIFrame.HOST_SERVER_OSS_URL + url },
        { httpControl, cancelToken },
      );
      saved = result.ok;
    },
  });
  if (saved) void ToastUtil.show(S.current.successful_operation);
  return saved;
}
