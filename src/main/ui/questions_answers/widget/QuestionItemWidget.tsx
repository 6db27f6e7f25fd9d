import { memo, useId } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors, NamedColors } from '../../../../res/ColorsRes';
import { useQuestionRow } from '../../../data/questions/QuestionData';
import type { VProblemEntity } from '../../../models/questions_answers/VProblemEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { NumberUtilM } from '../../../util/time/NumberUtilM';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../base/page_navigator/PageResultType';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import { IconM } from '../../widgets/scaffold/Icons';
import { WidgetHelper } from '../../widgets/scaffold/WidgetHelper';
import { QuestionIcons } from './QuestionIcons';
import styles from './QuestionWidgets.module.css';

/** At most this many answerer avatars; more answers add the three-dots slot. */
export const maxAnswerAvatars = 4;
const askerAvatarSize = 22;
const answerAvatarSize = 22;
const iconSize = 16;

/** The answer-count text of a card: none without answers, "等N人回答问题" above the avatar limit. */
export function answerCountText(
  s: { answer_the_questions_num: (n: number) => string; answer_the_questions_many: (n: number) => string },
  count: number,
): string {
  if (count <= 0) return '';
  return count > maxAnswerAvatars ? s.answer_the_questions_many(count) : s.answer_the_questions_num(count);
}

/**
 * The question card of every list. It draws the question's row as the questions data module keeps it (the list's
 * row until the module keeps one), so what the question page changed (best answer, views) shows at once; a delete
 * result from that page removes the row. It keeps no state of its own, so a list may hand its element on to another question.
 */
function QuestionItemView({
  entity: listRow,
  onDelete,
}: {
  entity: Frozen<VProblemEntity>;
  /** Drops the row of the question with this id. */
  onDelete: (problemID: number | null) => void;
}) {
  const s = useS();
  const entity = useQuestionRow(listRow);
  const answers = Array.isArray(entity.AnswerList) ? entity.AnswerList : [];
  const views = entity.PageViews ?? 0;
  const ids = useId();

  const onItemClick = async () => {
    const result = await PageNavigator.goQuestionDetailPage(entity.ProblemID ?? 0, { lastProblemEntity: entity });
    if (result instanceof PageNavigatorResult && result.type === PageResultType.delete) onDelete(listRow.ProblemID);
  };

  return (
    // The card reads as its content; the tap under its controls is a button of its own, named by the title.
    <article className={styles.card} aria-labelledby={`${ids}asker ${ids}date ${ids}title ${ids}counts`}>
      <button
        type="button"
        className={styles.cardTap}
        onClick={() => void onItemClick()}
        aria-label={entity.Title ?? ''}
      />
      <div className={styles.cardBody}>
        <span className={styles.userRow}>
          <span className={styles.avatarGap} />
          <span className={styles.nickname} id={`${ids}asker`}>
            {s.ask_a_question(entity.Nickname ?? '')}
          </span>
          <span className={styles.date} id={`${ids}date`}>
            {TimeUtil.formatTimeDay(entity.CreateTime)}
          </span>
        </span>
        <span className={styles.title} id={`${ids}title`}>
          {WidgetHelper.getQuestionTitleWidget2(entity, { context: s, maxLines: 2, overflow: 'ellipsis' })}
        </span>
        <span className={styles.bottomRow} id={`${ids}counts`}>
          <span
            className={styles.avatarStrip}
            style={{ width: `calc(${answerSlots(answers.length) * 26} * var(--dp))` }}
          />
          <span className={styles.answerCount}>{answerCountText(s, answers.length)}</span>
          {views > 0 && (
            <span className={styles.views} data-testid="question-views">
              <IconM icon={QuestionIcons.eye} size={iconSize} color={AppColors.subtext} />
              {NumberUtilM.formatInt(s, views)}
            </span>
          )}
          {entity.BestAsStatus === 1 && (
            <span data-testid="question-best-mark" role="img" aria-label={s.tv_best_answer}>
              <IconM icon={QuestionIcons.shieldCheck} size={iconSize} color={NamedColors.green} />
            </span>
          )}
        </span>
      </div>
      {/* The avatars sit over the tap target so that they open the users' pages instead of the question. */}
      <span className={styles.askerAvatar}>
        <AvatarWidget
          url={entity.Avatar}
          width={askerAvatarSize}
          isExpert={entity.IsKestoExpert ?? false}
          userId={entity.CreateUserID}
          label={entity.Nickname ?? ''}
        />
      </span>
      {answers.length > 0 && (
        <span className={styles.answerAvatars} data-testid="answer-avatars">
          {answers.slice(0, maxAnswerAvatars).map((answer, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: slots by place, so a card handed on keeps its avatars' elements.
            <span key={index} className={styles.avatarSlot}>
              <AvatarWidget
                url={answer.Avatar}
                width={answerAvatarSize}
                isExpert={answer.IsKestoExpert ?? false}
                userId={answer.CreateUserID}
                label={answer.Nickname ?? ''}
              />
            </span>
          ))}
          {answers.length > maxAnswerAvatars && (
            <span className={`${styles.avatarSlot} ${styles.moreSlot}`} data-testid="answer-avatars-more">
              <IconM icon={QuestionIcons.moreHoriz} size={iconSize} color={NamedColors.white} />
            </span>
          )}
        </span>
      )}
      <div className={styles.thickDivider} />
    </article>
  );
}

/** Drawn again only when its row or its delete function changes, not with every page the list receives. */
export const QuestionItemWidget = memo(QuestionItemView);

function answerSlots(count: number): number {
  if (count <= 0) return 0;
  return count > maxAnswerAvatars ? maxAnswerAvatars + 1 : count;
}
