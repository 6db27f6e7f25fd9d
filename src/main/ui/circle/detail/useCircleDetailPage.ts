import { useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import { GlobalUtil } from '../../../common/GlobalUtilFlows';
import {
  type CircleEdit,
  dissolveCircle,
  editCircle,
  leaveCircle,
  joinCircle as requestJoin,
} from '../../../data/circles/CircleData';
import { CircleUserTagEntity } from '../../../models/circle/CircleUserTagEntity';
import { UserData } from '../../../provider/UserData';
import { DialogControl } from '../../../util/dialog/DialogControl';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ImagePickerUtil } from '../../../util/image_picker/ImagePickerUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { FileLocalEntity } from '../../../util/upload/entity/FileLocalEntity';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../base/page_navigator/PageResultType';
import { useBaseState } from '../../base/useBaseState';
import type { CircleDetailPageParam } from '../CircleArguments';
import { circleDetailRightsOf, isCircleCreator } from '../CircleRights';
import { useCircleRecord } from '../useCircleRecord';

/** Route names of the sheets and the loading dialog, so each closes its own entry. */
export const circleDetailRoutes = {
  editName: 'editGroupName',
  editProfile: 'editGroupProfile',
  avatar: 'addAvatar',
} as const;

/** The index of "需要" in the verification wheel; "不需要" follows it. */
const verifyNeededIndex = 0;

/** The tags a picker handed back; anything that is not a list of tags counts as none. */
export function pickedTagsOf(data: unknown): CircleUserTagEntity[] {
  if (!Array.isArray(data)) return [];
  return data.every((tag) => tag instanceof CircleUserTagEntity) ? [...data] : [];
}

/**
 * The circle's detail page: loads its own record, offers the rows the viewer's rights allow, joins, leaves and
 * dissolves, and lets the creator change every setting. Every change goes through the circles' data module, which
 * puts the circle's new copy (the opener's record is its first copy), so the opener's views draw it too.
 */
export function useCircleDetailPage(arg: CircleDetailPageParam | undefined) {
  const circleID = arg?.circleID ?? 0;
  const parent = arg?.parentCircleEntity ?? null;
  const isShowCircleMainBtn = arg?.isShowCircleMainBtn ?? true;
  const [viewerID] = useState(() => UserData.getUserID());
  const base = useBaseState();
  const { multi, circle, circleRef, firstCopy } = useCircleRecord(circleID, base, undefined, parent);

  const isCreator = isCircleCreator(circle, viewerID);
  const rights = circleDetailRightsOf(circle, isCreator, isShowCircleMainBtn);

  /** The requests of the page's changes: bound to the page, with the loading overlay. */
  const withOverlay = () => ({ httpControl: base.httpControl, isShowLoading: true });

  const joinCircle = () => {
    const record = circleRef.current;
    if (!record) return;
    if (record.IsNeedVerify === true) {
      void GlobalUtil.joinForumGroupNeedVerify(circleID, base.httpControl);
      return;
    }
    void (async () => {
      if (await requestJoin(circleID, firstCopy(), withOverlay())) void ToastUtil.show(S.current.is_joined_forum_group);
    })();
  };

  const quitCircle = async () => {
    if ((await DialogUtil.showConfirmDialog(S.current.determined_to_exit_the_circle)) !== true) return;
    if (!(await leaveCircle(circleID, firstCopy(), withOverlay()))) return;
    void ToastUtil.show(S.current.forum_group_exited);
    void base.closePage();
  };

  const deleteCircle = async () => {
    const confirmed = await DialogUtil.showConfirmDialog(S.current.determined_to_dissolve_the_circle, {
      isConfirmDestructiveAction: true,
    });
    if (confirmed !== true) return;
    if (!(await dissolveCircle(circleID, firstCopy(), withOverlay()))) return;
    void ToastUtil.show(S.current.dissolution_the_circle_succ);
    void base.closePage();
  };

  /** One change of the record, saved whole; true once the service accepted it. */
  const edit = async (fields: CircleEdit) => {
    if (!circleRef.current) return false;
    if (!(await editCircle(circleID, fields, firstCopy(), withOverlay()))) return false;
    void ToastUtil.show(S.current.successful_operation);
    return true;
  };

  /** A text sheet that stays open with the typed text until a save went through. */
  const editText = (key: 'GroupName' | 'GroupProfile', title: string, routeName: string) => {
    const record = circleRef.current;
    if (!record) return;
    void DialogUtil.showInputDialogText(
      (text) => {
        void (async () => {
          const saved = await edit({ [key]: text });
          if (saved) await DialogUtil.closeDialog({ routeName });
        })();
      },
      title,
      { text: record[key] ?? '', isCanInputEmpty: false, routeName },
    );
  };

  const editName = () =>
    editText('GroupName', S.current.subtitle_create_cricle_name_required, circleDetailRoutes.editName);

  const editProfile = () =>
    editText('GroupProfile', S.current.circle_introduction_required, circleDetailRoutes.editProfile);

  const chooseType = () => {
    const record = circleRef.current;
    if (!record) return;
    const s = S.current;
    void DialogUtil.showSelectDialogCenter(
      [s.public_circle_type, s.private_circle_type],
      (index) => {
        void edit({ GroupType: index });
      },
      record.GroupType ?? 0,
      { title: s.circle_type },
    );
  };

  const chooseVerify = () => {
    const record = circleRef.current;
    if (!record) return;
    const s = S.current;
    void DialogUtil.showSelectDialogCenter(
      [s.join_circle_type_private, s.join_circle_type_public],
      (index) => {
        const need = index === verifyNeededIndex;
        void edit({ IsNeedVerify: need });
      },
      record.IsNeedVerify === true ? verifyNeededIndex : verifyNeededIndex + 1,
      { title: s.join_circle_type },
    );
  };

  const chooseTags = async () => {
    const record = circleRef.current;
    if (!record) return;
    const result = await PageNavigator.goCircleTagPickerPage(record.TagList ?? []);
    if (!PageNavigatorResult.isResult(result, PageResultType.hasData)) return;
    await edit({ TagList: pickedTagsOf(result.data) });
  };

  /** Pick and crop, store under the circle, then save the stored path; "操作失败" once the dialog is gone. */
  const addAvatar = async () => {
    const record = circleRef.current;
    if (!record) return;
    const picked = await ImagePickerUtil.pickerAndCropSingleImage();
    if (!picked) return;
    const control = new DialogControl();
    void DialogUtil.showLoadingDialog(control, circleDetailRoutes.avatar);
    const item = FileLocalEntity.ofImagePicker(picked);
    let saved = false;
    try {
      if (await UploadUtil.uploadCircleAvatar(null, item, circleID)) {
        saved = await editCircle(circleID, { GroupIcon: item.url ?? '' }, firstCopy());
        if (saved) void ToastUtil.show(S.current.successful_operation);
      }
    } finally {
      await control.closeDialog();
    }
    if (!saved) void ToastUtil.show(S.current.operate_fail);
  };

  const openHome = () => {
    const record = circleRef.current;
    if (record) PageNavigator.goCircleMainPagePermission(record);
  };

  const openMembers = () => {
    if (circleRef.current) void PageNavigator.goCircleMemberPage(circleRef.current);
  };

  const openTopics = () => {
    void PageNavigator.goCircleForumManagePage(circleID);
  };

  return {
    base,
    multi,
    circle,
    isCreator,
    rights,
    joinCircle,
    quitCircle,
    deleteCircle,
    editName,
    editProfile,
    chooseType,
    chooseVerify,
    chooseTags,
    addAvatar,
    openHome,
    openMembers,
    openTopics,
  };
}
