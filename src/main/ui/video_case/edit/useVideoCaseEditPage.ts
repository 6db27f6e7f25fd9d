/*
 * Serves two flows with one form: a new video is checked and uploaded, an existing one is loaded,
 * changed and saved. Pickers write their answers through `setForm`, which updates a ref and the
 * React state together, so callbacks that finish after later renders still read current values. An
 * edit gets its data from `initDataContext` through `reload()` into `onReloadData`, which fills
 * the form before the page shows it. `confirm` runs the checks first, then sends a body built by
 * the rules module, and a success closes the page with a success result.
 */
import '../../../../generated/json/videoRecords';
import { useRef, useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import { keepVideoEdit, loadVideo } from '../../../data/videos/VideoData';
import { CircleEntity } from '../../../models/circle/CircleEntity';
import { ForumCategoryEntity } from '../../../models/forum/ForumCategoryEntity';
import { VemoColumnEntity } from '../../../models/video/VemoColumnEntity';
import type { VVideoEntity } from '../../../models/video_case/VVideoEntity';
import { VVideoTabEntity } from '../../../models/video_case/VVideoTabEntity';
import { videoEndpoints } from '../../../net/api/CloudAPIVideoTable';
import { HttpError } from '../../../net/HttpError';
import { request } from '../../../net/HttpRequest';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { PhotoPreviewUtil } from '../../../util/image/photo_preview/PhotoPreviewUtil';
import type { ImagePickerResult } from '../../../util/image_picker/ImagePickerResult';
import { ImagePickerUtil } from '../../../util/image_picker/ImagePickerUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { usePreventDoubleTap } from '../../../util/others/usePreventDoubleTap';
import type { FileLocalEntity } from '../../../util/upload/entity/FileLocalEntity';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../base/page_navigator/PageResultType';
import { useBaseState } from '../../base/useBaseState';
import type { MutilStateController } from '../../widgets/multi_state/MutilStateController';
import { useMultiState } from '../../widgets/multi_state/useMultiState';
import { type VideoCaseEditPageParam, VideoTagEdits } from '../VideoCaseArguments';
import {
  buildAddVideoCase,
  buildEditVideoCase,
  firstEditFault,
  isCircleChosen,
  parsePrice,
  shareModeWheelAlign,
  type VideoCaseEditForm,
} from './VideoCaseEditRules';

/** The price sheet's route, closed by name once a price is taken. */
export const priceSheetRoute = 'video_case_edit_price';

/**
 * The circle the page was opened with decides the main switch: with one, `isShowOnMain` starts
 * off; with none it starts on, since a video without a circle has to stay on the main list.
 */
function startForm(arg: VideoCaseEditPageParam): VideoCaseEditForm {
  const circle = arg.entity ?? null;
  return {
    title: '',
    description: '',
    shareMode: 2,
    isPay: false,
    price: 0,
    videoTimeLength: 0,
    tryTimeLength: 0,
    tagList: [],
    categoryEntity: null,
    circleEntity: circle,
    isShowOnMain: circle == null,
    columnEntity: null,
  };
}

/** The form of a loaded video, by its fields; absent numbers are 0, an absent "IsHideOnMain" keeps the switch on. */
export function formOfVideo(video: VVideoEntity, form: VideoCaseEditForm): VideoCaseEditForm {
  // Only a `PayStatus` of exactly 1 counts as paid, so 0, 2 or an absent value all give false. The
  // tag array is copied, so replacing or reordering the form's list leaves the record's own array
  // as loaded.
  return {
    ...form,
    title: video.VideoName ?? '',
    description: video.VideoDesc ?? '',
    shareMode: video.ShareMode ?? 2,
    isPay: video.PayStatus === 1,
    price: video.Price ?? 0,
    videoTimeLength: video.VideoTimeLength ?? 0,
    tryTimeLength: video.TryTimeLength ?? 0,
    isShowOnMain: video.IsHideOnMain !== true,
    circleEntity: CircleEntity.getSimple(video.GroupName, video.ForumGroupID),
    categoryEntity: ForumCategoryEntity.getSimple(video.VideoCategory, video.CategoryID),
    columnEntity: VemoColumnEntity.create(video),
    tagList: [...(video.VideoTabList ?? [])],
  };
}

/**
 * The type predicate is what lets callers read `result.data` after the check; a plain boolean
 * would leave the navigator's answer untyped.
 */
const isResult = (value: unknown, type: PageResultType): value is PageNavigatorResult =>
  PageNavigatorResult.isResult(value, type);

/**
 * Derived from the hook's return value, so a member added to or removed from the returned object
 * changes this type with it.
 */
export type VideoCaseEditLogic = ReturnType<typeof useVideoCaseEditPage>;

/**
 * The teaching-video editor: an upload starts from the navigator's pick, an edit loads the record first. The form is
 * React state; the tag picker tells its renames and deletions to a `VideoTagEdits` over the form's tags.
 */
export function useVideoCaseEditPage(arg: VideoCaseEditPageParam) {
  const isAddNew = arg.isAddNew;
  // 0 stands for "no id"; `onReloadData` treats it as a video that no longer exists and sends no
  // request.
  const videoID = arg.videoID ?? 0;
  // The initializer runs on the first render only, so a later change of `arg` does not reset what
  // the user has typed.
  const [form, setFormState] = useState<VideoCaseEditForm>(() => startForm(arg));
  const latest = useRef(form);
  // Merges into the ref before telling React, so calls in the same tick build on each other: `{
  // price: 5 }` followed by `{ isPay: true }` keeps both. `pickCircle` depends on this when it
  // reads the new circle right after setting it. Writing the state without the ref would let the
  // next call undo the change.
  const setForm = (change: Partial<VideoCaseEditForm>) => {
    latest.current = { ...latest.current, ...change };
    setFormState(latest.current);
  };
  const [picked, setPicked] = useState<{ result: ImagePickerResult | null; file: FileLocalEntity | null }>({
    result: null,
    file: null,
  });
  // Mirrors `picked` for the handlers, which read it after awaits; `initVideoInfo` is the place
  // that keeps both in step.
  const pickedRef = useRef(picked);
  const [record, setRecord] = useState<VVideoEntity | null>(null);
  // The loaded record for handlers, while `record` is the copy that triggers drawing. It stays
  // null until a load succeeds, and for a new video.
  const recordRef = useRef<VVideoEntity | null>(null);
  const titleRef = useRef<HTMLTextAreaElement | null>(null);
  const descriptionRef = useRef<HTMLTextAreaElement | null>(null);

  // Replaces the file and its length together, so the duration handed to the checks belongs to the
  // file that is uploaded. A missing file or duration counts as 0.
  const initVideoInfo = (result: ImagePickerResult | null, file: FileLocalEntity | null) => {
    pickedRef.current = { result, file };
    setPicked(pickedRef.current);
    setForm({ videoTimeLength: file?.duration ?? 0 });
  };

  // The callback uses `multi`, which is declared further down, so it may run only after the hook
  // body has passed that declaration; calling it during this line would throw.
  const base = useBaseState({
    initDataContext: () => {
      if (isAddNew) {
        initVideoInfo(arg.pickerResult ?? null, arg.firstLocalFile ?? null);
        void multi.controller.showChild();
      } else {
        multi.controller.reload();
      }
    },
  });

  // Waits for the dialog before closing, and closes without a result, so the opener gets no
  // success.
  const showErrorDialog = async () => {
    await DialogUtil.showMessageDialog(S.current.msg_video_has_been_deleted);
    await base.closePage();
  };

  const onReloadData = async (controller: MutilStateController) => {
    if (videoID === 0) {
      await showErrorDialog();
      return;
    }
    await controller.loading();
    const one = await loadVideo(videoID, { httpControl: base.httpControl });
    if (!one.ok) {
      // A cancelled request leaves the view untouched; the other failures choose between the
      // no-network view and the general error view.
      if (one.error.code === HttpError.cancelled) return;
      if (one.error.code === HttpError.noNetwork) await controller.netError();
      else await controller.error();
      return;
    }
    const video = one.value;
    // An answer that succeeds but holds no video means it was deleted: the error view goes under
    // the dialog, then the page closes.
    if (video == null) {
      await controller.error();
      await showErrorDialog();
      return;
    }
    // Refs, record and form are all filled before `showChild`, so the inputs first appear with the
    // loaded values. A reload goes through here again and replaces unsaved edits.
    recordRef.current = video;
    setRecord(video);
    latest.current = formOfVideo(video, latest.current);
    setFormState(latest.current);
    await controller.showChild();
  };

  // No first load is requested here because `initDataContext` decides: an edit calls `reload()`, a
  // new video shows its form at once.
  const multi = useMultiState({ isFirstLoadData: false, onReloadData: (c) => void onReloadData(c) });

  const unfocus = () => {
    titleRef.current?.blur();
    descriptionRef.current?.blur();
  };

  // A new video previews the local file by its path; an edit previews the server's video with its
  // cover. With no path, or before the record has loaded, nothing opens.
  const openCover = () => {
    unfocus();
    if (isAddNew) {
      const path = pickedRef.current.file?.path;
      if (path) PhotoPreviewUtil.navigatorPushLocalFileSingle(null, path);
      return;
    }
    const video = recordRef.current;
    if (video) PhotoPreviewUtil.navigatorPushSingle(null, video.geVideoUrltFull(), video.geVideoFaceUrltFull(), true);
  };

  // Cancelling the picker, or getting no local file from it, keeps the earlier video. On success
  // only the first file is taken; the title, the trial length and the other fields stay as they
  // were.
  const selectAnotherVideo = async () => {
    unfocus();
    const result = await ImagePickerUtil.pickerVideoSinlge();
    if (!result?.hasData()) return;
    const files = await result.getFileLocalData();
    if (files.length === 0) {
      void ToastUtil.show(S.current.get_video_failure__try_again_later);
      return;
    }
    initVideoInfo(result, files[0] ?? null);
  };

  // The wheel's index is stored directly as `shareMode`, so the order of `videoShareModeLabels`
  // carries meaning: picking the third row stores 2.
  const pickShareMode = () => {
    unfocus();
    void DialogUtil.showSelectDialogBottom([...videoShareModeLabels()], (index) => setForm({ shareMode: index }), {
      selectedIndex: latest.current.shareMode,
      itemExtent: 56,
      titleMaxLines: 3,
      textAlign: shareModeWheelAlign,
    });
  };

  const setPay = (on: boolean) => setForm({ isPay: on });

  const pickPrice = () => {
    unfocus();
    void DialogUtil.showInputDialogNumber(
      (text) => {
        // Text that `parsePrice` rejects leaves the old price and keeps the sheet open for another
        // try; the sheet closes only after a price is stored.
        const price = parsePrice(text);
        if (price === null) {
          void ToastUtil.show(S.current.get_user_msg_error);
          return;
        }
        setForm({ price });
        void DialogUtil.closeDialog({ routeName: priceSheetRoute });
      },
      String(latest.current.price),
      S.current.please_enter_the_correct_zubri_value,
      { routeName: priceSheetRoute },
    );
  };

  // A null answer keeps the current trial length. Fractions are cut, not rounded: 12.7 seconds
  // become 12.
  const pickTrial = () => {
    unfocus();
    void DialogUtil.showPickerTimerDialog(latest.current.tryTimeLength, (seconds) => {
      if (seconds !== null) setForm({ tryTimeLength: Math.floor(seconds) });
    });
  };

  const pickTags = async () => {
    unfocus();
    // Gathers the changes the picker makes to existing tags. Leaving the picker without a
    // selection still takes over `snapshot`, so a tag renamed or deleted there does not linger in
    // the form.
    const edits = new VideoTagEdits(latest.current.tagList);
    try {
      const result = await PageNavigator.goVideoTagPickerPage(edits);
      if (isResult(result, PageResultType.hasData) && Array.isArray(result.data)) {
        setForm({ tagList: result.data.filter((tag): tag is VVideoTabEntity => tag instanceof VVideoTabEntity) });
      } else {
        setForm({ tagList: [...edits.snapshot] });
      }
    } finally {
      // Runs even when navigation throws, so the edits object never outlives this call.
      edits.dispose();
    }
  };

  // Backing out changes nothing, whereas a result whose data is no category clears the choice.
  // `pickColumn` follows the same rule.
  const pickCategory = async () => {
    unfocus();
    const result = await PageNavigator.goCategoryPickerPage(latest.current.categoryEntity?.ForumCategoryID);
    if (!isResult(result, PageResultType.hasData)) return;
    setForm({ categoryEntity: result.data instanceof ForumCategoryEntity ? result.data : null });
  };

  const pickCircle = async () => {
    unfocus();
    const result = await PageNavigator.goCirclePickerPage(latest.current.circleEntity?.ForumGroupID);
    if (isResult(result, PageResultType.hasData)) {
      setForm({ circleEntity: result.data instanceof CircleEntity ? result.data : null });
    }
    // Runs after a cancelled pick too, and restores the rule that a video without a circle is
    // shown on main: clearing the circle while the switch is off turns it back on.
    if (!isCircleChosen(latest.current.circleEntity) && !latest.current.isShowOnMain) setForm({ isShowOnMain: true });
  };

  // Turning the switch on is always allowed; turning it off needs a circle, otherwise the video
  // would be listed nowhere the form knows of.
  const setShowOnMain = (on: boolean) => {
    if (!on && !isCircleChosen(latest.current.circleEntity)) {
      void ToastUtil.show(S.current.forum_add_selecte_square);
      return;
    }
    setForm({ isShowOnMain: on });
  };

  const pickColumn = async () => {
    unfocus();
    const column = latest.current.columnEntity;
    // Null tells the picker that no column is chosen, while 0 stands for a chosen column that has
    // no id.
    const result = await PageNavigator.goPickerVemoColumnListPage(column == null ? null : (column.VemoColumnID ?? 0));
    if (!isResult(result, PageResultType.hasData)) return;
    setForm({ columnEntity: result.data instanceof VemoColumnEntity ? result.data : null });
  };

  /** Runs the checks in order; the first fault is told and stops. */
  const checkVideoInfo = (): boolean => {
    // A new video is measured by its picked file, an edit by the loaded record, where an absent
    // length counts as 0.
    const duration = isAddNew ? latest.current.videoTimeLength : (recordRef.current?.VideoTimeLength ?? 0);
    const fault = firstEditFault(latest.current, duration, GlobalUtil.isEnableForumCategoryList());
    switch (fault) {
      case null:
        return true;
      case 'title':
        void ToastUtil.show(S.current.video_title_hint);
        return false;
      case 'category':
        // Confirming this dialog leads straight to the category picker, but the check has already
        // failed, so the user has to confirm the form again afterwards.
        void DialogUtil.showConfirmDialog(S.current.please_set_the_type_first, {
          onConfirm: () => void pickCategory(),
        });
        return false;
      case 'trial':
        void ToastUtil.show(S.current.video_trial_is_too_long);
        return false;
      case 'price':
        void ToastUtil.show(S.current.the_paid_zubri_value_is_greater_than_zero);
        return false;
    }
  };

  // Only a strict true closes the page and only a strict false reports failure; any other answer
  // leaves the page open without a message from here.
  const uploadNewVideo = async () => {
    const file = pickedRef.current.file;
    const body = buildAddVideoCase(latest.current, file?.fileSize);
    const answer = await UploadUtil.uploadVideoCase(null, file, body);
    if (answer === true) {
      void ToastUtil.show(S.current.upload_succ);
      await base.closePage(PageNavigatorResult.success());
    } else if (answer === false) {
      void ToastUtil.show(S.current.operate_fail);
    }
  };

  const editVideo = async () => {
    const body = buildEditVideoCase(latest.current, videoID);
    const result = await request(
      videoEndpoints.updateVideo,
      { video: body },
      { httpControl: base.httpControl, isShowLoading: true },
    );
    // A failed save stops before the store is touched, so lists keep the old values and the form
    // stays open.
    if (!result.ok) return;
    // The mapping below reverses `formOfVideo`: `isPay` true becomes `PayStatus` 1 and false
    // becomes 0. The tag array is copied so the store does not share it with the form.
    const f = latest.current;
    // The play page and the list rows draw the store's copy, so the change shows before any reload.
    keepVideoEdit(
      videoID,
      {
        VideoName: f.title,
        VideoDesc: f.description,
        ShareMode: f.shareMode,
        PayStatus: f.isPay ? 1 : 0,
        Price: f.price,
        TryTimeLength: f.tryTimeLength,
        VideoTabList: [...f.tagList],
      },
      recordRef.current,
    );
    void ToastUtil.show(S.current.update_sucss);
    await base.closePage(PageNavigatorResult.success());
  };

  // The double-tap guard wraps the whole run, checks included. An edit is saved straight away; a
  // new upload starts only after the user agrees in the dialog.
  const confirm = usePreventDoubleTap(async () => {
    unfocus();
    if (!checkVideoInfo()) return;
    if (!isAddNew) {
      await editVideo();
      return;
    }
    const answer = await DialogUtil.showConfirmDialog(S.current.confirm_upload__video);
    if (answer === true) await uploadNewVideo();
  });

  return {
    base,
    multi,
    isAddNew,
    form,
    setForm,
    picked,
    record,
    titleRef,
    descriptionRef,
    unfocus,
    openCover,
    selectAnotherVideo,
    pickShareMode,
    setPay,
    pickPrice,
    pickTrial,
    pickTags,
    pickCategory,
    pickCircle,
    setShowOnMain,
    pickColumn,
    confirm,
  };
}

/**
 * Read at call time, so the labels follow the current language. Positions 0, 1 and 2 are the
 * `shareMode` values and must not be reordered.
 */
function videoShareModeLabels(): readonly string[] {
  const s = S.current;
  return [s.share_mode_personal_des, s.share_mode_private_des, s.share_mode_publick_des];
}
