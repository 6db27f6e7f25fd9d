import { useState } from 'react';
import type { S } from '../../../../generated/l10n/S';
import { CommonGroup, CommonItem } from '../../../mixin/common_group/CommonItem';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useUserData } from '../../../provider/RootProviders';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { GlobalTextUtil } from '../../../util/global/GlobalTextUtil';
import { ImagePickerUtil } from '../../../util/image_picker/ImagePickerUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { usePreventDoubleTap } from '../../../util/others/usePreventDoubleTap';
import { FileLocalEntity } from '../../../util/upload/entity/FileLocalEntity';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { useBaseState } from '../../base/useBaseState';

const dialogOnlyGuardMs = 0;

/** Where the type wheel starts: the chosen type, 0 when none. */
export function typeWheelStart(type: number | null | undefined): number {
  return type != null && Number.isInteger(type) && type >= 0 && type <= 5 ? type : 0;
}

/**
 * The identity certificate: the document type chosen on the wheel (kept only while the page is open) and the photo
 * of it, registered with that type; the review state shown is the session record's.
 */
export function useAccountAuthenticationPage(s: S) {
  const user = useNotifier(useUserData(), (notifier) => notifier.snapshot.userInfo);
  const base = useBaseState();
  const [certificateType, setCertificateType] = useState<number | null>(
    () => UserData.userInfo?.CertificateType ?? null,
  );

  /** Pick, crop, store and register; a cancelled pick or crop ends silently, a cancelled upload is a failure. */
  const updatePicture = usePreventDoubleTap(async (type: number | null = certificateType) => {
    const cropped = await ImagePickerUtil.pickerAndCropRectangle();
    if (cropped === null || base.isNotMounted()) return;
    const result = await UploadUtil.uploadAuthenticationPicture(null, type, FileLocalEntity.ofImagePicker(cropped));
    if (base.isNotMounted()) return;
    void ToastUtil.show(result === true ? s.create_circle_tips_in_certification : s.operate_fail);
  }, dialogOnlyGuardMs);

  /** After the wheel's confirm, once it has closed: the upload offered in a confirm dialog. */
  const offerUpload = async (type: number) => {
    if (base.isNotMounted()) return;
    const answer = await DialogUtil.showConfirmDialog(s.upload_document_picture);
    if (answer === true && base.isMounted()) await updatePicture(type);
  };

  /** The type wheel; a confirm (moved or not) sets the type and then offers the upload. */
  const onAuthentication = usePreventDoubleTap(async () => {
    await DialogUtil.showSelectDialogCenter(
      GlobalTextUtil.getCertificateTypeList(s),
      (index) => {
        setCertificateType(index);
        void offerUpload(index);
      },
      typeWheelStart(certificateType),
      { title: s.type_of_certificate },
    );
  }, dialogOnlyGuardMs);

  const getCommonGroupList = (): CommonGroup[] => [
    new CommonGroup([
      new CommonItem(s.type_of_certificate, {
        subtitle: GlobalTextUtil.getCertificateTypeStr(s, certificateType),
        onTap: () => void onAuthentication(),
      }),
      new CommonItem(s.document_certification, {
        subtitle: UserInfoEntity.getCertificateStatusStr(s, user?.CertificateStatus),
        titleSecondLine: s.upload_document_picture,
        onTap: () => void updatePicture(),
      }),
    ]),
  ];

  return { getCommonGroupList, certificateType };
}
