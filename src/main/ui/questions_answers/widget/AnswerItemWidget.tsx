import { useId, useReducer, useRef } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import a11y from '../../../../res/A11y.module.css';
import { AppColors, NamedColors } from '../../../../res/ColorsRes';
import { QuestionStore } from '../../../models/questions_answers/QuestionStore';
import type { VProblemAnswerEntity } from '../../../models/questions_answers/VProblemAnswerEntity';
import type { VProblemEntity } from '../../../models/questions_answers/VProblemEntity';
import { questionEndpoints } from '../../../net/api/CloudAPIQuestionTable';
import { request } from '../../../net/HttpRequest';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { NumberUtilM } from '../../../util/time/NumberUtilM';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../base/useBaseState';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import { MediaCoverSquareWidget } from '../../widgets/controls/MediaCoverSquareWidget';
import tap from '../../widgets/controls/TapTarget.module.css';
import { IconM } from '../../widgets/scaffold/Icons';
import { BestAnswerWidget } from './BestAnswerWidget';
import { QuestionIcons } from './QuestionIcons';
import styles from './QuestionWidgets.module.css';
import { useLongPress } from './useLongPress';

const authorAvatarSize = 30;
const coverSize = 76;
const iconSize = 16;
const videoFile = 1;
const voiceFile = 2;

/** The picture a file shows: the file itself for a picture, its cover otherwise. */
export function answerFileFace(file: { FileType?: number | null; FileUrl?: string | null; FaceUrl?: string | null }) {
  return (file.FileType === 0 ? file.FileUrl : file.FaceUrl) ?? '';
}

/**
 * Likes or unlikes an answer on the service; only on success does the record flip its like and move its count. Taps
 * while a request runs are ignored (`busy` holds the answer's id while it runs).
 */
export function likeAnswer(answer: VProblemAnswerEntity, busy: Set<number>, onDone: () => void): void {
  const id = answer.ProblemAnswerID;
  if (id == null || busy.has(id)) return;
  busy.add(id);
  void (async () => {
    try {
      const result = await request(questionEndpoints.answerLikeStatus, { answerId: id });
      if (!result.ok) return;
      void ToastUtil.show(S.current.successful_operation);
      answer.reverseAgreeStatus();
      onDone();
    } finally {
      busy.delete(id);
    }
  })();
}

/**
 * Marks the answer best, for the asker only: a question that already has its best answer toasts and sends nothing;
 * otherwise after a confirmation the service is asked with the loading dialog, and only its success changes the
 * answer and the page's question, and puts the question's new copy into `QuestionStore` (`listQuestion`, the
 * opener's record, is its first copy there).
 */
export async function markBestAnswer(
  answer: VProblemAnswerEntity,
  question: VProblemEntity,
  listQuestion: VProblemEntity | null | undefined,
  onDone: () => void,
): Promise<void> {
  if (question.CreateUserID !== UserData.getUserID()) return;
  const s = S.current;
  if (question.BestAsStatus === 1 || answer.BestStatus === 1) {
    void ToastUtil.show(s.tv_is_marked_best_answer);
    return;
  }
  const confirmed = await DialogUtil.showConfirmDialog(s.mark_as_best_answer);
  if (confirmed !== true) return;
  const result = await request(
    questionEndpoints.setBestAnswer,
    { problemId: answer.ProblemID ?? question.ProblemID ?? 0, answerId: answer.ProblemAnswerID ?? 0 },
    { isShowLoading: true },
  );
  if (!result.ok) return;
  answer.setIsBestAnswer();
  question.setIsBestAnswer();
  QuestionStore.patch(question.ProblemID, { BestAsStatus: question.BestAsStatus }, listQuestion);
  onDone();
}

/** The likes in flight, shared by every answer card and the answer page's bar, so one tap makes one toggle. */
export const answerLikesInFlight = new Set<number>();

/** An answer row of the question page: tap opens the answer, a long press lets the asker mark it best. */
export function AnswerItemWidget({
  entity,
  problemEntity,
  lastProblemEntity,
}: {
  entity: VProblemAnswerEntity;
  problemEntity: VProblemEntity;
  lastProblemEntity?: VProblemEntity | null;
}) {
  const s = useS();
  const base = useBaseState();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const redrawMounted = () => {
    if (base.isMounted()) redraw();
  };
  const { consumeClick, ...press } = useLongPress(
    () => void markBestAnswer(entity, problemEntity, lastProblemEntity, redrawMounted),
  );
  const opening = useRef(false);
  const files = Array.isArray(entity.AnswerFileList) ? entity.AnswerFileList : [];
  const first = files[0];
  const content = entity.Content ?? '';
  const liked = entity.IsAgree === true;
  const ids = useId();

  const onTap = async () => {
    if (consumeClick() || opening.current) return;
    opening.current = true;
    await PageNavigator.goAnswerDetailPage(entity.ProblemAnswerID ?? 0, {
      problemEntity,
      answerEntity: entity,
    });
    opening.current = false;
    // The answer page may have marked this answer best or liked it, in the answer it was handed.
    redrawMounted();
  };

  return (
    // The card reads as its content; the tap under its controls is a button of its own, named by the author and text.
    <article
      className={styles.card}
      data-testid="answer-item"
      aria-labelledby={`${ids}author ${ids}content ${ids}counts`}
    >
      <button
        type="button"
        className={styles.cardTap}
        onClick={() => void onTap()}
        aria-labelledby={`${ids}author ${ids}content`}
        {...press}
      />
      <div className={styles.cardBody}>
        <span className={styles.userRow}>
          <span className={styles.avatarGapLarge} />
          <span className={styles.authorName} id={`${ids}author`}>
            {entity.Nickname ?? ''}
          </span>
        </span>
        {content !== '' && (
          <span className={styles.answerContent} id={`${ids}content`}>
            {content}
          </span>
        )}
        {first && (
          <span className={styles.answerCover} style={{ marginTop: `calc(${content === '' ? 4 : 10} * var(--dp))` }}>
            <MediaCoverSquareWidget
              url={answerFileFace(first)}
              isVideo={first.FileType === videoFile || first.FileType === voiceFile}
              width={coverSize}
              num={files.length > 1 ? files.length : 0}
              playBtnSize={24}
            />
          </span>
        )}
        <span className={styles.answerBottom} id={`${ids}counts`}>
          <span className={styles.likeGap} />
          <span className={styles.views}>
            <IconM icon={QuestionIcons.comment} size={iconSize} color={AppColors.subtext} />
            {NumberUtilM.formatInt(s, entity.CommentCount ?? 0)}
          </span>
          <span className={styles.flex} />
          <span>{TimeUtil.formatTimeMinute(entity.CreateTime)}</span>
          {entity.BestStatus === 1 && <BestAnswerWidget />}
        </span>
      </div>
      <span className={styles.authorAvatar}>
        <AvatarWidget
          url={entity.Avatar}
          width={authorAvatarSize}
          isExpert={entity.IsKestoExpert ?? false}
          userId={entity.CreateUserID}
          label={entity.Nickname ?? ''}
        />
      </span>
      <button
        type="button"
        className={`${styles.like} ${tap.target} ${liked ? styles.liked : ''}`}
        aria-pressed={liked}
        onClick={() => likeAnswer(entity, answerLikesInFlight, redrawMounted)}
      >
        <span className={a11y.visuallyHidden}>{s.forum_likes}</span>
        <IconM
          icon={liked ? QuestionIcons.thumbUpFilled : QuestionIcons.thumbUp}
          size={iconSize}
          color={liked ? NamedColors.orange500 : AppColors.subtext}
        />
        {NumberUtilM.formatInt(s, entity.AgreeCount ?? 0)}
      </button>
      <div className={styles.thickDivider} />
    </article>
  );
}
