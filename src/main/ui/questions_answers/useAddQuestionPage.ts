/*
 * Connects the ask screen to one AddQuestionLogic, which gathers the label, media, invited people
 * and limits, and then publishes them. The limits loader writes into that object, the pickers and
 * the media field report their changes to it, and the screen draws its form snapshot. Its created
 * record decides how the screen may be left, together with a closing flag that the closing code
 * and the back guard share.
 */
import { useRef } from 'react';
import { S } from '../../../generated/l10n/S';
import { ForumCategoryEntity } from '../../models/forum/ForumCategoryEntity';
import { useNotifier } from '../../provider/ChangeNotifier';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { usePreventDoubleTap } from '../../util/others/usePreventDoubleTap';
import { useBackGuard } from '../base/navigator/RouteContext';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../base/page_navigator/PageResultType';
import { useBaseState } from '../base/useBaseState';
import { publishMedia } from '../widgets/publish_media/PublishMediaField';
import { AddQuestionLogic, EditorPageType } from './AddQuestionLogic';
import type { AddQuestionPageParam } from './QuestionsAnswersArguments';
import { useEditorLimits } from './useEditorLimits';

/** The invite picker's history key. */
export const inviteHistoryKey = 'inviteUserToQuestionAnswer';

/**
 * The ask screen: the limits load first, then the form; confirm asks, then publishes once (a double tap does
 * nothing more). Once the question exists, leaving closes with the success result, even after a failed upload.
 */
export function useAddQuestionPage(arg: AddQuestionPageParam | undefined) {
  const base = useBaseState();
  const closing = useRef(false);
  const logic = useRef<AddQuestionLogic | null>(null);

  const pickLabel = async () => {
    const page = logic.current;
    if (!page) return;
    const result = await PageNavigator.goCategoryPickerPage(page.label?.ForumCategoryID ?? null, {
      pageTitle: S.current.click_the_settings_tab,
    });
    // A hasData result without a category clears the label, while any other result, such as
    // backing out of the picker, leaves it as it was.
    if (result instanceof PageNavigatorResult && result.type === PageResultType.hasData) {
      page.label = result.data instanceof ForumCategoryEntity ? result.data : null;
    }
  };
  // Built on the first render only, so a later change of arg does not reset what the user has
  // entered.
  if (logic.current === null) {
    logic.current = new AddQuestionLogic(
      arg?.pageType ?? EditorPageType.add,
      arg?.questionEntity ?? null,
      base.httpControl,
      () => void pickLabel(),
    );
  }
  const page = logic.current;
  // The screen draws the form's snapshot: every change of a field publishes a new one.
  const form = useNotifier(page.form);

  const multi = useEditorLimits(page, base.httpControl);

  const closeWithResult = () => {
    const record = page.created;
    // Set before closePage, so that the back guard lets this close through instead of holding it
    // back and starting another.
    closing.current = true;
    void base.closePage(PageNavigatorResult.success(record?.ProblemID ?? null, record));
  };

  // Once the record exists the opener must hear of it, however the screen is left.
  useBackGuard(() => {
    if (page.created === null || closing.current) return true;
    closeWithResult();
    return false;
  });

  const publish = usePreventDoubleTap(async () => {
    const s = S.current;
    const asked = await DialogUtil.showConfirmDialog(
      page.isAddNew ? s.confirm_add_question : s.confirm_add_old_question,
    );
    if (asked !== true) return;
    const outcome = await page.publish();
    if (outcome.kind === 'stopped') return;
    // A partial outcome keeps the screen open and shows one message line for each failed upload.
    if (outcome.kind === 'partial') {
      await DialogUtil.showMessageDialog(outcome.failed.map((n) => s.image_or_video_upload_failed(n)).join('\n'));
      return;
    }
    void ToastUtil.show(s.publish_success);
    closeWithResult();
  });

  const mediaField = publishMedia({
    media: page.media,
    // Passed as a function because useEditorLimits replaces the limit after the first render.
    maxVideoSeconds: () => page.maxVideoSeconds,
    onChanged: () => page.mediaChanged(),
  });

  const inviteUsers = async () => {
    const result = await PageNavigator.goSelectPersonPage(inviteHistoryKey, S.current.tv_invite, {
      personData: page.invited,
      maximum: page.config?.MaxKestoExpertNum ?? null,
      isOnlyExpert: true,
    });
    // Nothing is read from the result: the logic is only told that page.invited, the list handed
    // to the picker, may have changed.
    if (result instanceof PageNavigatorResult && result.type === PageResultType.success) page.invitedChanged();
  };

  return { base, multi, page, form, publish, mediaField, inviteUsers, pickLabel };
}
