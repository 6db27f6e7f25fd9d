/*
 * Draws one answer with its comments, leaving state and actions to useAnswerDetailPage. The answer
 * itself is passed to the comment list as its header, so that one list carries both, while the bar
 * for commenting, liking, sharing and moving on sits outside it. Toolbar actions, header and
 * content are each built only when there is an answer; without one the body falls back to an empty
 * page.
 */
import { useS } from '../../../../generated/l10n/useS';
import a11y from '../../../../res/A11y.module.css';
import { AppColors, NamedColors } from '../../../../res/ColorsRes';
import { NumberUtilM } from '../../../util/time/NumberUtilM';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { LiveGuestItem } from '../../live/live_room/LiveGuestItem';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { PageEmptyWidget } from '../../widgets/multi_state/PageEmptyWidget';
import { IconM, Icons } from '../../widgets/scaffold/Icons';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { PopupMenuEntity } from '../../widgets/scaffold/PopupMenuEntity';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { WidgetHelper } from '../../widgets/scaffold/WidgetHelper';
import { AnswerCommentItem } from '../comment/AnswerCommentItem';
import type { AnswerDetailPageParam } from '../QuestionsAnswersArguments';
import { BestAnswerWidget } from '../widget/BestAnswerWidget';
import { QuestionIcons } from '../widget/QuestionIcons';
import styles from './AnswerDetailPage.module.css';
import { AnswerMediaGrid } from './AnswerMediaGrid';
import { useAnswerDetailPage } from './useAnswerDetailPage';

const barIconSize = 20;

/** One answer: its question's title, the author, text, media, time and best mark, its comments and the bottom bar. */
export function AnswerDetailPage({ arg }: { arg?: AnswerDetailPageParam }) {
  const s = useS();
  const page = useAnswerDetailPage(arg);
  const a = page.answer;
  const q = page.question;
  // IsAgree can be missing, so only an explicit true counts; aria-pressed thus gets a real boolean
  // even before the answer is there.
  const liked = a?.IsAgree === true;
  // The loose comparison covers a missing next answer as well as one without an id. It decides
  // only the look and aria-disabled: the button is not natively disabled, so a tap still calls
  // goNext in either case.
  const nextKnown = page.next?.ProblemAnswerID != null;

  // Choosing the best answer and editing depend on separate conditions, so either, both or neither
  // may show. Without an answer the value is empty and the bar gets no actions.
  const actions = a && (
    <>
      {page.mayChooseBest && (
        <button type="button" className={styles.bestLabel} onClick={() => void page.setBestAnswer()}>
          {s.tv_best_answer}
        </button>
      )}
      {page.isOwn &&
        MenuUtil.getPopupMenuButton3([new PopupMenuEntity(s.edit_my_answer, null, () => void page.editAnswer())])}
    </>
  );

  // Used only to tell whether there are comments; the list widget draws the rows from the same
  // list object.
  const rows = page.comments.list.entityList;
  // The question's title waits until the question is known, as the answer can be there without it.
  // Text of only spaces is left out, though other text is shown untrimmed. The follow button is
  // hidden on the user's own answer. The comment total comes from the answer record, not from the
  // rows, since a paged list may hold just part of them.
  const header = a && (
    <>
      {q && (
        <button type="button" className={styles.questionTitle} onClick={page.openQuestion}>
          {WidgetHelper.getQuestionTitleWidget2(q, { context: s, maxLines: 2, overflow: 'ellipsis' })}
        </button>
      )}
      <div className={styles.thinDivider} />
      <div className={styles.author}>
        <LiveGuestItem
          avatar={a.Avatar ?? ''}
          nickname={a.Nickname ?? ''}
          organization={a.Organization ?? ''}
          isKestoExpert={a.IsKestoExpert ?? false}
          userID={a.CreateUserID ?? 0}
          isFollowing={a.IsFollewing}
          isShowFollow={!page.isOwn}
          isShowCard={false}
          onFollowedCall={() => page.followed(true)}
          onUnFollowedCall={() => page.followed(false)}
        />
      </div>
      {(a.Content ?? '').trim() !== '' && <p className={styles.content}>{a.Content}</p>}
      <div className={styles.mediaBox}>
        <AnswerMediaGrid files={a.AnswerFileList} />
      </div>
      <div className={styles.timeLine}>
        <span>{TimeUtil.formatTimeMinute(a.CreateTime)}</span>
        {a.BestStatus === 1 && <BestAnswerWidget />}
      </div>
      <div className={styles.band} />
      <div
        className={styles.commentsHeader}
      >{`${NumberUtilM.formatInt(s, a.CommentCount ?? 0)} ${s.tv_num_commet}`}</div>
    </>
  );

  // The list's own empty and error views are switched off because they would compete with the
  // header, which must stay readable when there are no comments. The tip for no comments is passed
  // as a child instead and waits for `refreshed`, so a list that is empty before then does not
  // claim to have none. A row is keyed by its comment id, which keeps it tied to its comment when
  // others are added or removed; the index is used only when the id is missing.
  const content = a && (
    <div className={styles.column}>
      <div className={styles.scroll}>
        <ListPaginationWidget
          list={page.comments.list}
          header={header}
          isShowingEmpty={false}
          isShowingNetError={false}
          itemKey={(c, index) => c.AnswerCommentID ?? index}
          renderItem={(c, index) => (
            <AnswerCommentItem
              entity={c}
              position={index}
              onDeleteCallback={page.comments.removeComment}
              onAddCommentCallback={page.comments.onAddComment}
            />
          )}
        >
          {/* The list's own footer says when there is no more; an empty list says there are no comments yet. */}
          {page.comments.list.snapshot.refreshed && rows.length === 0 && (
            <p className={styles.tip}>{s.tweet_none_reply}</p>
          )}
        </ListPaginationWidget>
      </div>
      <nav className={styles.bottomBar} data-testid="answer-bottom-bar">
        <button type="button" className={styles.barItem} onClick={page.comment}>
          <IconM icon={QuestionIcons.comment} size={barIconSize} color={AppColors.subtext} />
          {s.tv_comment}
        </button>
        <button
          type="button"
          className={`${styles.barItem} ${liked ? styles.liked : ''}`}
          aria-pressed={liked}
          onClick={page.like}
        >
          <span className={a11y.visuallyHidden}>{s.forum_likes}</span>
          <IconM
            icon={liked ? QuestionIcons.thumbUpFilled : QuestionIcons.thumbUp}
            size={barIconSize}
            color={liked ? NamedColors.orange500 : AppColors.subtext}
          />
          {a.getLikerCountHideZero(s)}
        </button>
        <button type="button" className={styles.barItem} aria-label={s.title_share} onClick={page.share}>
          <IconM icon={Icons.share} size={barIconSize} color={AppColors.subtext} />
        </button>
        <button
          type="button"
          className={`${styles.next} ${nextKnown ? styles.nextActive : ''}`}
          aria-disabled={!nextKnown}
          onClick={page.goNext}
        >
          {s.next_answer}
        </button>
      </nav>
    </div>
  );

  // Without an answer `content` is null or undefined, and `??` puts the empty page in its place,
  // so the frame and title remain with a message instead of a blank body.
  return UIHelper.getGenScaffold({
    title: s.answer_details,
    actions,
    backgroundColor: NamedColors.white,
    testId: 'answer-detail-page',
    body: page.multi.getMultiStateWidget(() => content ?? <PageEmptyWidget backgroundColor={NamedColors.white} />),
  });
}
