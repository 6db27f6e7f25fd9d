/*
 * Renders the bar under a post from the post's record and reports taps through callbacks. It keeps
 * no state of its own: a like or collect shows only when the parent passes a record with the new
 * values.
 */
import { useS } from '../../../generated/l10n/useS';
import a11y from '../../../res/A11y.module.css';
import { AppColors, NamedColors } from '../../../res/ColorsRes';
import type { WholeForumEntity } from '../../models/forum/WholeForumEntity';
import { NumberUtilM } from '../../util/time/NumberUtilM';
import { IconM } from '../widgets/scaffold/Icons';
import styles from './widgets/ForumDetail.module.css';
import { ForumIcons } from './widgets/ForumIcons';

/**
 * The callbacks take no arguments, so the parent must already know which post the bar belongs to.
 */
export interface ForumBottomMenuProps {
  whole: WholeForumEntity;
  onComment: () => void;
  onShowComments: () => void;
  onLike: () => void;
  onCollect: () => void;
  onShare: () => void;
}

/** The post's bottom bar: write a comment, the comment count, like, collect and share. */
export function ForumBottomMenu({
  whole,
  onComment,
  onShowComments,
  onLike,
  onCollect,
  onShare,
}: ForumBottomMenuProps) {
  const s = useS();
  const forum = whole.forum;
  const liked = whole.isLiked();
  // A missing mark counts as not collected, which keeps `aria-pressed` a real boolean.
  const collected = whole.collected === true;
  // The accent colour is used only for an active like or collect; the other icons stay grey.
  const on = AppColors.accent;
  const off = NamedColors.grey600;
  // A missing count or one below 1 leaves the label blank, so 0 likes shows no number while 3 is
  // formatted. The comment count differs: a missing count becomes 0, and an empty formatted text
  // is replaced by '0', so that button shows a figure even without comments.
  const likes = forum?.likerCount != null && forum.likerCount >= 1 ? NumberUtilM.formatInt(s, forum.likerCount) : '';
  return (
    <nav className={styles.bottomBar} data-testid="forum-bottom-menu">
      <button type="button" className={styles.barItem} onClick={onComment}>
        <IconM icon={ForumIcons.comment} size={20} color={off} />
        <span>{s.tv_comment}</span>
      </button>
      <button type="button" className={styles.barItem} onClick={onShowComments}>
        <IconM icon={ForumIcons.commentCount} size={20} color={off} />
        <span className={a11y.visuallyHidden}>{s.tweet_all_reply}</span>
        <span data-testid="forum-bar-comments">{NumberUtilM.formatInt(s, forum?.commentCount ?? 0) || '0'}</span>
      </button>
      <button type="button" className={styles.barItem} onClick={onLike} aria-pressed={liked}>
        <IconM icon={ForumIcons.like} size={20} color={liked ? on : off} />
        <span className={a11y.visuallyHidden}>{s.forum_likes}</span>
        <span data-testid="forum-bar-likes">{likes}</span>
      </button>
      <button
        type="button"
        className={styles.barItem}
        onClick={onCollect}
        aria-pressed={collected}
        aria-label={s.question_my_collect}
      >
        <IconM icon={ForumIcons.collect} size={20} color={collected ? on : off} />
      </button>
      <button type="button" className={styles.barItem} onClick={onShare} aria-label={s.title_share}>
        <IconM icon={ForumIcons.share} size={20} color={off} />
      </button>
    </nav>
  );
}
