/*
 * Draws the answer editor and joins its logic to the screen. One AddAnswerLogic lives in a ref;
 * its form store publishes a snapshot on every change, and the screen draws from that while the
 * handlers call the logic directly. Publishing asks for confirmation and runs save, and closes the
 * page with the stored answer when the run is done. After a partial run the editor stays open, so
 * publishing again can send the failed files.
 */
import { useRef } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors, NamedColors } from '../../../../res/ColorsRes';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { usePreventDoubleTap } from '../../../util/others/usePreventDoubleTap';
import { useBackGuard } from '../../base/navigator/RouteContext';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { useBaseState } from '../../base/useBaseState';
import { PublishMediaField, publishMedia } from '../../widgets/publish_media/PublishMediaField';
import { IconM } from '../../widgets/scaffold/Icons';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { WidgetHelper } from '../../widgets/scaffold/WidgetHelper';
import { EditorPageType } from '../AddQuestionLogic';
import type { AddAnswerPageParam } from '../QuestionsAnswersArguments';
import { useEditorLimits } from '../useEditorLimits';
import { AnswerToolIcons } from '../widget/QuestionIcons';
import { AddAnswerLogic } from './AddAnswerLogic';
import styles from './AddAnswerPage.module.css';

const toolIconSize = 24;

/** Writes or edits an answer with text, pictures, videos and voice recordings. */
export function AddAnswerPage({ arg }: { arg?: AddAnswerPageParam }) {
  const s = useS();
  const base = useBaseState();
  const closing = useRef(false);
  const question = arg?.problemEntity ?? null;
  const logic = useRef<AddAnswerLogic | null>(null);
  // Built on the first render only, so the text and picked files survive later renders; a changed
  // `arg` does not reach an existing logic.
  if (logic.current === null) {
    logic.current = new AddAnswerLogic(
      arg?.pageType ?? EditorPageType.add,
      arg?.problemID ?? question?.ProblemID ?? 0,
      arg?.curAnswerEntity ?? null,
      base.httpControl,
    );
  }
  const page = logic.current;
  // The screen draws the form's snapshot: every change of a field publishes a new one.
  const form = useNotifier(page.form);

  const multi = useEditorLimits(page, base.httpControl);

  const closeWithResult = () => {
    const saved = page.saved;
    // Set before closing, so that the back guard lets this closing pass instead of starting
    // another one.
    closing.current = true;
    void base.closePage(PageNavigatorResult.success(saved?.ProblemAnswerID ?? null, saved));
  };
  // Once the answer is stored the opener must hear of it, however the editor is left.
  useBackGuard(() => {
    // With nothing stored, leaving needs no result. After a partial run an answer exists, so the
    // plain back is refused and the page closes with that record instead.
    if (page.saved === null || closing.current) return true;
    closeWithResult();
    return false;
  });

  const publish = usePreventDoubleTap(async () => {
    // Anything but an explicit true, such as a dismissed dialog, counts as a no.
    if ((await DialogUtil.showConfirmDialog(S.current.publish_topic)) !== true) return;
    const outcome = await page.save();
    // The editor stays open with its form kept; an answer stored by an earlier partial run is
    // still held in page.saved.
    if (outcome.kind === 'stopped') return;
    if (outcome.kind === 'partial') {
      await DialogUtil.showMessageDialog(
        outcome.failed.map((n) => S.current.image_or_video_upload_failed(n)).join('\n'),
      );
      return;
    }
    void ToastUtil.show(S.current.publish_success);
    closeWithResult();
  });

  // Limits are passed as functions so that they are read when needed: the configuration can change
  // them after this render.
  const mediaField = publishMedia({
    media: page.media,
    maxVideoSeconds: () => page.maxVideoSeconds,
    onChanged: () => page.mediaChanged(),
    canAddMedia: () => page.canAddMedia(),
    // With 9 allowed and 4 pictures or videos present, 5 slots remain. The result is negative when
    // an edited answer already holds more than the limit.
    freeMediaSlots: () => page.limits.files - page.media.getImageVideoCount(),
    voice: { canAdd: () => page.canAddVoice() },
  });

  // The confirm action appears once the form holds a configuration, so nothing can be published
  // from the menu before the limits are known.
  return UIHelper.getGenScaffold({
    title: page.isAddNew ? s.tv_answer_question : s.edit_my_answer,
    actions: form.config !== null ? MenuUtil.getConfirmMenu(() => void publish()) : undefined,
    backgroundColor: NamedColors.white,
    testId: 'add-answer-page',
    body: multi.getMultiStateWidget(() => (
      <div className={styles.column}>
        <div className={styles.editor}>
          {question && (
            <div className={styles.questionTitle}>
              {WidgetHelper.getQuestionTitleWidget2(question, { context: s, maxLines: 2, overflow: 'ellipsis' })}
            </div>
          )}
          <div className={styles.divider} />
          <textarea
            className={styles.content}
            rows={6}
            placeholder={s.write_an_answer}
            aria-label={s.write_an_answer}
            value={form.content}
            onChange={(e) => {
              // The setter publishes a new snapshot, which redraws the controlled textarea;
              // writing to the logic without that would leave the old text on screen.
              page.content = e.target.value;
            }}
          />
          <PublishMediaField field={mediaField} className={styles.media} />
        </div>
        <div className={styles.tools}>
          <button type="button" className={styles.tool} onClick={() => void mediaField.addMedia()}>
            <IconM icon={AnswerToolIcons.image} size={toolIconSize} color={AppColors.subtext} />
            {s.photo}
          </button>
          <button type="button" className={styles.tool} onClick={() => void mediaField.addVoice()}>
            <IconM icon={AnswerToolIcons.mic} size={toolIconSize} color={AppColors.subtext} />
            {s.record_sound}
          </button>
        </div>
      </div>
    )),
  });
}
