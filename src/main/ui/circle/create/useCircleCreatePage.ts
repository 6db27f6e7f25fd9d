import { useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import type { LocalFile } from '../../../../packages/file_system/LocalFile';
import { CircleEditParamEntity } from '../../../models/circle/CircleEditParamEntity';
import type { CircleEntity } from '../../../models/circle/CircleEntity';
import type { CircleUserTagEntity } from '../../../models/circle/CircleUserTagEntity';
import '../../../../generated/json/communityRecords';
import { circleEndpoints } from '../../../net/api/CloudAPICircleTable';
import { request } from '../../../net/HttpRequest';
import { withFields } from '../../../provider/withFields';
import { DialogControl } from '../../../util/dialog/DialogControl';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ImagePickerUtil } from '../../../util/image_picker/ImagePickerUtil';
import { ToastUtil, toastShortDurationMs } from '../../../util/others/ToastUtil';
import { FileLocalEntity } from '../../../util/upload/entity/FileLocalEntity';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../base/page_navigator/PageResultType';
import { useBaseState } from '../../base/useBaseState';
import { circleTagsOf } from './CircleTagChoice';

/** The route name of the loading dialog that covers the saves. */
export const createCircleLoadingRoute = 'onCreateCircle';
/** The route name of the name and introduction input sheets. */
export const createCircleInputRoute = 'circle_create_input';

/** The chosen tags' ids in their order, joined by "," without blanks; "" for none. */
export function getTagIdStr(tags: readonly Pick<CircleUserTagEntity, 'ForumGroupTagID'>[]): string {
  return tags.map((tag) => String(tag.ForumGroupTagID ?? '')).join(',');
}

/** Which required field stops the save, name before introduction; none when both hold more than blanks. */
export function createCircleRefusal(record: Pick<CircleEditParamEntity, 'GroupName' | 'GroupProfile'>) {
  if ((record.GroupName ?? '').trim() === '') return S.current.subtitle_create_cricle_name_required;
  if ((record.GroupProfile ?? '').trim() === '') return S.current.circle_introduction_required;
  return null;
}

/** Sends one save with its error toasts and waits for it: the returned circle (or none), or a failure. */
async function save(record: CircleEditParamEntity): Promise<{ ok: true; circle: CircleEntity | null } | { ok: false }> {
  const saved = await request(circleEndpoints.createOrUpdateCircle, { circle: record });
  return saved.ok ? { ok: true, circle: saved.value } : { ok: false };
}

/**
 * The create form's state and actions. The first save creates the circle without a picture; with a picked avatar
 * the picture is stored under the new circle's id and a second save sets its path. Either leaves the circle
 * created: a picture that could not be stored is told after the success, a refused second save by its own toasts.
 */
export function useCircleCreatePage() {
  const s = S.current;
  const base = useBaseState();
  const [record, setRecord] = useState(CircleEditParamEntity.getNew);
  const [tags, setTags] = useState<CircleUserTagEntity[]>([]);
  const [avatar, setAvatar] = useState<LocalFile | null>(null);
  const edit = (fields: Partial<CircleEditParamEntity>) => setRecord((current) => withFields(current, fields));

  const addAvatar = async () => {
    const file = await ImagePickerUtil.pickerAndCropSingleImage();
    if (file === null || base.isNotMounted()) return;
    setAvatar(file);
  };

  const editText = (title: string, current: string, apply: (text: string) => void) =>
    void DialogUtil.showInputDialogText(
      (text) => {
        void PageNavigator.popRouteByName(createCircleInputRoute).then(() => apply(text));
      },
      title,
      { text: current, isCanInputEmpty: false, routeName: createCircleInputRoute },
    );

  const editName = () =>
    editText(s.subtitle_create_cricle_name_required, record.GroupName ?? '', (text) => edit({ GroupName: text }));

  const editProfile = () =>
    editText(s.circle_introduction_required, record.GroupProfile ?? '', (text) => edit({ GroupProfile: text }));

  const chooseType = () =>
    void DialogUtil.showSelectDialogCenter(
      [s.public_circle_type, s.private_circle_type],
      (index) => edit({ GroupType: index === 1 ? 1 : 0 }),
      record.GroupType ?? 0,
      { title: s.circle_type },
    );

  const chooseVerify = () =>
    void DialogUtil.showSelectDialogCenter(
      [s.join_circle_type_private, s.join_circle_type_public],
      (index) => edit({ IsNeedVerify: index === 0 }),
      record.IsNeedVerify === true ? 0 : 1,
      { title: s.join_circle_type },
    );

  const chooseTags = async () => {
    const result = await PageNavigator.goCircleTagPickerPage(tags);
    if (!PageNavigatorResult.isResult(result, PageResultType.hasData) || base.isNotMounted()) return;
    setTags(circleTagsOf(result.data));
  };

  const onCreateCircle = async () => {
    const refusal = createCircleRefusal(record);
    if (refusal !== null) {
      void ToastUtil.show(refusal);
      return;
    }
    const control = new DialogControl();
    void DialogUtil.showLoadingDialog(control, createCircleLoadingRoute);
    const sent = withFields(record, { GroupTagIDs: getTagIdStr(tags) });
    let uploadFailed = false;
    const first = await save(sent);
    if (first.ok && first.circle !== null && avatar !== null) {
      const created = withFields(sent, { ForumGroupID: first.circle.ForumGroupID });
      const file = FileLocalEntity.ofImagePicker(avatar);
      if (await UploadUtil.uploadCircleAvatar(null, file, created.ForumGroupID)) {
        await save(withFields(created, { GroupIcon: file.url ?? '' }));
      } else {
        uploadFailed = true;
      }
    }
    await control.closeDialog();
    if (!first.ok) return;
    void ToastUtil.show(s.create_success);
    // The success stays on screen for its time before the upload's failure replaces it.
    if (uploadFailed) setTimeout(() => void ToastUtil.show(S.current.operate_fail), toastShortDurationMs);
    void base.closePage();
  };

  const confirmCreate = () =>
    void DialogUtil.showConfirmDialog(s.sure_to_create_a_circle, { onConfirm: () => void onCreateCircle() });

  return {
    record,
    tags,
    avatar,
    addAvatar,
    editName,
    editProfile,
    chooseType,
    chooseVerify,
    chooseTags,
    confirmCreate,
  };
}
