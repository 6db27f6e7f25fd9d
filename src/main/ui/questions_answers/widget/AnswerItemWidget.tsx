import { useId, useRef } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import a11y from '../../../../res/A11y.module.css';
import { AppColors, NamedColors } from '../../../../res/ColorsRes';
import { adoptAnswer, likeAnswer, useAnswer } from '../../../data/questions/QuestionData';
import type { VProblemAnswerEntity } from '../../../models/questions_answers/VProblemAnswerEntity';
import type { VProblemEntity } from '../../../models/questions_answers/VProblemEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { NumberUtilM } from '../../../util/time/NumberUtilM';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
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
 * Marks the answer best, for the asker only: a question that already has its best answer toasts and sends nothing;
 * otherwise after a confirmation the service is asked with the loading dialog, and only its success publishes the new
 * copies of the answer and its question (`listQuestion`, the opener's record, is the first copy of its row).
 */
export async function markBestAnswer(
  answer: Frozen<VProblemAnswerEntity>,
  question: Frozen<VProblemEntity>,
  listQuestion: Frozen<VProblemEntity> | null | undefined,
): Promise<void> {
  if (question.CreateUserID !== UserData.getUserID()) return;
  const s = S.current;
  if (question.BestAsStatus === 1 || answer.BestStatus === 1) {
    void ToastUtil.show(s.tv_is_marked_best_answer);
    return;
  }
  const confirmed = await DialogUtil.showConfirmDialog(s.mark_as_best_answer);
  if (confirmed !== true) return;
  await adoptAnswer(answer, question, listQuestion, { context: GlobalUtil.getContext(), isShowLoading: true });
}

/**
 * An answer row of the question page: tap opens the answer, a long press lets the asker mark it best. It draws the
 * answer's copy in the questions data module (the list's row until it keeps one), so a like or an adoption made here
 * or on the answer page shows at once.
 */
export function AnswerItemWidget({
  entity: row,
  problemEntity,
  lastProblemEntity,
}: {
  entity: Frozen<VProblemAnswerEntity>;
  problemEntity: Frozen<VProblemEntity>;
  lastProblemEntity?: Frozen<VProblemEntity> | null;
}) {
  const s = useS();
  const entity = useAnswer(row.ProblemAnswerID, row);
  const { consumeClick, ...press } = useLongPress(() => void markBestAnswer(entity, problemEntity, lastProblemEntity));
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
        onClick={() => void likeAnswer(entity)}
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
