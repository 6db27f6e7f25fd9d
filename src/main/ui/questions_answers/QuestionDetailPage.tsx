/*
 * Renders one question with its answers from the state that `useQuestionDetailPage` holds, and
 * hands collecting, sorting, supplementing, deleting and answering back to that hook. While the
 * question is null there are no actions and no header, and the body builder gives an empty page.
 * Once it is set, the question block goes into the paginated list as its header and the answers
 * follow as its children. The component keeps no state of its own, so what it shows changes
 * through the hook.
 */
import { useS } from '../../../generated/l10n/useS';
import '../../../res/images/LaterStandInImages';
import { NamedColors } from '../../../res/ColorsRes';
import { NumberUtilM } from '../../util/time/NumberUtilM';
import { TimeUtil } from '../../util/time/TimeUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { AvatarWidget } from '../widgets/controls/AvatarWidget';
import { ImageAssetM } from '../widgets/controls/ImageNetworkM';
import { ListPaginationWidget } from '../widgets/list_pagination/ListPaginationWidget';
import { PageEmptyWidget } from '../widgets/multi_state/PageEmptyWidget';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { PopupMenuEntity } from '../widgets/scaffold/PopupMenuEntity';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { WidgetHelper } from '../widgets/scaffold/WidgetHelper';
import styles from './QuestionDetailPage.module.css';
import type { QuestionDetailPageParam } from './QuestionsAnswersArguments';
import { useQuestionDetailPage } from './useQuestionDetailPage';
import { AnswerItemWidget } from './widget/AnswerItemWidget';
import { QuestionMediaGrid } from './widget/QuestionMediaGrid';

const askerAvatarSize = 50;
/** The points coin before the question's reward figure. */
const pointsIconSize = 14;
/** Space above the first supplement's heading and above each later one. */
const firstSupplementGap = 40;
/**
 * Both gaps are multiplied by `--dp` in the section's style: index 0 gets `calc(40 * var(--dp))`,
 * index 1 and up get `calc(30 * var(--dp))`.
 */
const laterSupplementGap = 30;

/** One question: asker, title, description, media and supplements, then its answers in the chosen sort. */
export function QuestionDetailPage({ arg }: { arg?: QuestionDetailPageParam }) {
  const s = useS();
  const page = useQuestionDetailPage(arg);
  const q = page.question;
  // The position in this array is the value sent to `chooseSort`: likes 0, time 1, comments 2. The
  // dropdown receives `page.sortIndex` beside these entries, so reordering the labels changes what
  // each choice does.
  const sortEntries = [s.sort_by_likes, s.sort_by_time, s.sort_by_comment].map(
    (text, index) => new PopupMenuEntity(text, null, () => page.chooseSort(index)),
  );

  // `IsCollected` is compared with `true`, so a null or absent flag offers the collect action
  // rather than the cancel one. The asker's menu and the answer entry hang on two separate flags
  // from the hook.
  const actions = q && (
    <>
      {q.IsCollected === true
        ? MenuUtil.getCollectedMenu(page.toggleCollect, { labelKey: 'cancel_mark_success' })
        : MenuUtil.getCollectMenu(page.toggleCollect, { labelKey: 'mark_success' })}
      {page.isAsker &&
        MenuUtil.getPopupMenuButton3([
          new PopupMenuEntity(s.supplement_question, null, () => void page.addSupplement()),
          new PopupMenuEntity(s.delete_my_question, null, () => void page.deleteQuestion()),
        ])}
      {page.canAnswer && MenuUtil.getTextMenu(s.tv_answer_question, () => void page.answerQuestion())}
    </>
  );

  // Title and description are left out when blank after trimming, but shown untrimmed otherwise.
  // Points of null or 0 stay hidden, since `(null ?? 0) > 0` is false. A `ProblemTipsList` that is
  // not an array counts as no supplements, so `map` cannot fail on it.
  const header = q && (
    <div className={styles.question}>
      <div className={styles.asker}>
        <AvatarWidget
          url={q.Avatar}
          width={askerAvatarSize}
          isExpert={q.IsKestoExpert ?? false}
          userId={q.CreateUserID}
          label={q.Nickname ?? ''}
        />
        <div className={styles.askerText}>
          <button
            type="button"
            className={styles.askerName}
            onClick={() => void PageNavigator.goUserInfoPage(q.CreateUserID ?? 0)}
          >
            {q.Nickname ?? ''}
          </button>
          <span className={styles.askerMeta}>
            {(q.UserVemo ?? 0) > 0 && (
              <span className={styles.points} data-testid="question-points">
                <ImageAssetM name="ic_zubri.png" width={pointsIconSize} height={pointsIconSize} />
                {String(q.UserVemo)}
              </span>
            )}
            <span>{TimeUtil.formatTimeMinute(q.CreateTime)}</span>
          </span>
        </div>
      </div>
      {(q.Title ?? '').trim() !== '' && (
        <div className={styles.title}>{WidgetHelper.getQuestionTitleWidget2(q, { context: s })}</div>
      )}
      {(q.Description ?? '').trim() !== '' && <p className={styles.description}>{q.Description}</p>}
      <QuestionMediaGrid files={q.ProblemFileList} />
      {(Array.isArray(q.ProblemTipsList) ? q.ProblemTipsList : []).map((tip, index) => (
        <section
          // biome-ignore lint/suspicious/noArrayIndexKey: supplements keep their order and are never moved
          key={index}
          className={styles.supplement}
          style={{ marginTop: `calc(${index === 0 ? firstSupplementGap : laterSupplementGap} * var(--dp))` }}
        >
          <h2 className={styles.supplementHeading}>{`${s.question_supplement}：`}</h2>
          {(tip.Description ?? '') !== '' && <p className={styles.description}>{tip.Description}</p>}
          <QuestionMediaGrid files={tip.ProblemFileList} />
        </section>
      ))}
      <div className={styles.band} />
      <div className={styles.answersHeader}>
        <span>{`${NumberUtilM.formatInt(s, q.AnswerCount ?? 0)} ${s.tv_num_answer}`}</span>
        {MenuUtil.getDropdownButton(sortEntries, page.sortIndex)}
      </div>
    </div>
  );

  const rows = page.list.entityList;
  // The empty and network-error displays of the list are switched off because the header must stay
  // readable when there are no answers. The tip below the rows takes over: it waits for
  // `refreshed`, so a question is not called unanswered before its answers have been loaded. An
  // answer without an id falls back to its index as key.
  const body = page.multi.getMultiStateWidget(() =>
    q === null ? (
      <PageEmptyWidget backgroundColor={NamedColors.white} />
    ) : (
      <ListPaginationWidget list={page.list} header={header} isShowingEmpty={false} isShowingNetError={false}>
        {rows.map((answer, index) => (
          <AnswerItemWidget
            key={answer.ProblemAnswerID ?? index}
            entity={answer}
            problemEntity={q}
            lastProblemEntity={page.lastProblemEntity}
          />
        ))}
        {page.list.snapshot.refreshed && (
          <p className={styles.tip}>{rows.length === 0 ? s.not_answered_yet : s.loading_no_more}</p>
        )}
      </ListPaginationWidget>
    ),
  );

  return UIHelper.getGenScaffold({
    title: s.question_details,
    actions,
    body,
    backgroundColor: NamedColors.white,
    testId: 'question-detail-page',
  });
}
