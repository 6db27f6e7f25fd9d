/*
 * Holds the state and the actions of the post editor. An EditForumLogic kept for the life of the
 * screen owns the post, and the hook connects it to the pickers, dialogs, toasts and navigation.
 * Loading stores the limits before the form is shown; publishing asks first, runs the logic, and
 * then either reports a partial failure or starts the closing timer. The timer and the back guard
 * both end in closeWithResult, and the closing flag lets that happen once.
 */
import { useEffect, useRef } from 'react';
import { S } from '../../../../generated/l10n/S';
import { loadPublishLimits } from '../../../data/posts/PostData';
import { HttpError } from '../../../net/HttpError';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { DialogControl } from '../../../util/dialog/DialogControl';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { usePreventDoubleTap } from '../../../util/others/usePreventDoubleTap';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { useBackGuard } from '../../base/navigator/RouteContext';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { useBaseState } from '../../base/useBaseState';
import { useMultiState } from '../../widgets/multi_state/useMultiState';
import { publishMedia } from '../../widgets/publish_media/PublishMediaField';
import type { EditForumPageArg } from '../ForumArguments';
import { EditForumLogic, type ForumPublishUi, integerOr, partialMessage } from './EditForumLogic';

/** The publishing screen's route name; a publish closes every entry of it. */
export const editForumRouteName = '-------EditForumPage';
/** After the success toast, the screen waits this long before it closes. */
export const publishCloseDelayMs = 200;

/**
 * The publishing screen: the limits load first, then the form. Confirm asks, then publishes once (a double tap does
 * nothing more). Once the post exists, leaving closes with the success result, even after a failed upload.
 */
export function useEditForumPage(arg: EditForumPageArg | undefined) {
  const base = useBaseState();
  // Created on the first render and kept, so typed text survives redraws. A later change of arg
  // has no effect on it.
  const logic = useRef<EditForumLogic | null>(null);
  logic.current ??= new EditForumLogic(
    arg?.entity,
    arg?.videoEntity,
    UploadUtil,
    GlobalUtil.isEnableForumCategoryList(),
  );
  const page = logic.current;
  // The screen draws the form's snapshot: every change of a field publishes a new one.
  const form = useNotifier(page.form);
  // Set when the close begins and not reset. From then on the guard lets pops through and a second
  // closeWithResult does nothing.
  const closing = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cleanup for unmounting: a user who leaves within the 200 ms delay must not have the timer fire
  // on a screen that is gone.
  useEffect(
    () => () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );

  const multi = useMultiState({
    onReloadData: async (controller) => {
      void controller.loading();
      const result = await loadPublishLimits({ httpControl: base.httpControl });
      if (!result.ok) {
        // A cancelled load isn't a failure to show, so the state is left as it is.
        if (result.error.code === HttpError.cancelled) return;
        // When the server sent an error body, that is what the error view gets; otherwise it gets
        // the error itself.
        if (result.errorBody !== undefined) multi.onErrorData(result.errorBody);
        else multi.onError(result.error);
        return;
      }
      // Both limits are stored before showChild, because the form reads them while drawing. The
      // value held so far is passed along as the fallback.
      page.accessorySizeLimit = integerOr(result.value?.accessorySizeLimit, page.accessorySizeLimit);
      page.videoTimeLimit = integerOr(result.value?.videoTimeLimit, page.videoTimeLimit);
      void controller.showChild();
    },
  });

  const closeWithResult = () => {
    // Without a created post there is no result to give, so this returns and an ordinary pop does
    // the leaving.
    const created = page.created;
    if (created === null || closing.current) return;
    closing.current = true;
    void PageNavigator.popAllRouteByName(editForumRouteName, PageNavigatorResult.success(created.id, created.record));
  };

  // Once the post exists the opener must hear of it, however the screen is left.
  useBackGuard(() => {
    // True lets the pop go on. False stops it, because closeWithResult has already started a close
    // that carries the result; a plain pop would leave the opener without the new post.
    if (page.created === null || closing.current) return true;
    closeWithResult();
    return false;
  });

  const pickCategory = async () => {
    PageNavigator.unfocus();
    const result = await PageNavigator.goCategoryPickerPage(page.curCategoryEntity?.ForumCategoryID ?? null, {
      pageTitle: S.current.forum_choose_category,
    });
    // The result is handed over even when the picker gave nothing back, so the logic decides what
    // counts as a pick.
    page.applyCategoryPick(result);
  };

  const pickCircle = async () => {
    PageNavigator.unfocus();
    const result = await PageNavigator.goCirclePickerPage(page.curCircleEntity?.ForumGroupID ?? null);
    page.applyCirclePick(result);
  };

  const setShowOnSquare = (value: boolean) => {
    // The logic may refuse the change, as it does when the square is turned off with no circle
    // chosen. The switch then keeps its value and the toast says why.
    if (!page.setShowOnSquare(value)) void ToastUtil.show(S.current.forum_add_selecte_square);
  };

  const mediaField = publishMedia({
    media: page.media,
    // The limits are passed as functions since this object is first built before they have loaded;
    // a plain value would fix the starting limit.
    maxVideoSeconds: () => page.videoTimeLimit,
    onChanged: () => page.mediaChanged(),
    unfocusFirst: true,
    attachment: {
      get: () => page.accessoryList[0],
      set: (file) => {
        // Storing a file replaces the earlier one, and undefined clears the list, which keeps it
        // at one entry or none.
        page.accessoryList = file === undefined ? [] : [file];
      },
      fits: (size) => page.accessoryFits(size),
      limitText: () => page.accessorySizeLimitString(),
    },
  });

  // Belongs to one render. A publishing run keeps the ui object of the render it started in, so
  // its show and close calls reach the same dialog even if the screen redraws in between.
  let uploading: DialogControl | null = null;
  const ui: ForumPublishUi = {
    toast: (text) => void ToastUtil.show(text),
    message: async (text) => {
      await DialogUtil.showMessageDialog(text);
    },
    // Anything but true counts as a no, so a dismissed question doesn't open the picker.
    askCategory: async (text) => (await DialogUtil.showConfirmDialog(text)) === true,
    // Not awaited, so the publishing run doesn't wait for the pick; the user confirms again
    // afterwards.
    openCategoryPicker: () => void pickCategory(),
    showUploading: () => {
      uploading = new DialogControl();
      void DialogUtil.showLoadingDialog(uploading, 'uploadForum', { tips: S.current.uploading });
    },
    closeUploading: async () => {
      await uploading?.closeDialog();
      uploading = null;
    },
  };

  const publish = usePreventDoubleTap(async () => {
    PageNavigator.unfocus();
    if ((await DialogUtil.showConfirmDialog(S.current.publish_topic)) !== true) return;
    const outcome = await page.publish(ui, base.httpControl);
    // The run can outlast the screen, and after that neither a toast nor a timer should start. A
    // stopped run ends quietly too.
    if (!base.isMounted() || outcome.kind === 'stopped') return;
    if (outcome.kind === 'partial') {
      // The post exists but an upload failed, so the screen stays open without a closing timer.
      // The back guard delivers the result when the user leaves.
      await DialogUtil.showMessageDialog(partialMessage(outcome));
      return;
    }
    void ToastUtil.show(S.current.publish_forum_success);
    // Going back during this delay closes at once through the guard; the closing flag and the
    // unmount cleanup keep the timer from closing a second time.
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      closeWithResult();
    }, publishCloseDelayMs);
  });

  return {
    base,
    multi,
    page,
    form,
    publish,
    pickCategory,
    pickCircle,
    setShowOnSquare,
    mediaField,
  };
}
