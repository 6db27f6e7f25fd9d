import { useRef, useState } from 'react';
import { S } from '../../../generated/l10n/S';
import {
  collectPost,
  countNewComment,
  countPageView,
  deletePost,
  keepPost,
  likePost,
  loadPost,
  moderatePost,
  type PostModeration,
  postDetailOf,
  sharePostSuccess,
  usePostDetail,
} from '../../data/posts/PostData';
import type { CircleEntity } from '../../models/circle/CircleEntity';
import type { ForumRowRecord } from '../../models/forum/ForumRecords';
import { WholeForumEntity } from '../../models/forum/WholeForumEntity';
import { HttpError } from '../../net/HttpError';
import { UserData } from '../../provider/UserData';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { PhotoPreviewUtil } from '../../util/image/photo_preview/PhotoPreviewUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { ShareUtil } from '../../util/share/ShareUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { useBaseState } from '../base/useBaseState';
import { useCommentList } from '../base_comment/useCommentList';
import { useMultiState } from '../widgets/multi_state/useMultiState';
import { forumCommentHelper } from './comment/ForumCommentHelperMixin';
import type { ForumDetailArgument } from './ForumScreens';
import { forumDetailRoleOf } from './widgets/ForumDetailGeometry';

/** A link post opened with a pinned comment shows its comments page this long after it loaded, in milliseconds. */
export const linkCommentsDelayMs = 1200;
/** The comment count's second pass at bringing the comments' header up, in milliseconds. */
export const secondScrollDelayMs = 100;
const linkPostType = 1;

/**
 * The post page's logic: the post's multi-state load (a missing post, or one hidden from a viewer who does not manage
 * its circle, shows the error view and the dialog, then closes the page), the page-view report, the comments, and
 * the moderation and bottom-bar actions. The post is the posts data module's: the page draws the copy it keeps, and
 * each change goes through the module, which publishes the post's new copy to the page and its cards (the opener's
 * record is the first copy there); no record is changed in place.
 */
export function useForumDetailPage(arg: ForumDetailArgument) {
  const onlyShowComments = arg.isSecondPage === true;
  const old: ForumRowRecord | null = arg.oldForumGlobalEntity ?? null;
  const given = arg.wholeForumEntity instanceof WholeForumEntity ? arg.wholeForumEntity : null;
  const topComment = arg.topCommentEntity ?? null;
  const [operatorUserID] = useState(() => UserData.getUserID());
  const [forumID] = useState<number | null>(() => (arg.forumID ? arg.forumID : (given?.forum?.ForumID ?? null)));
  // Whether this page has its post to show; what it shows is the data module's copy.
  const [shown, setShown] = useState(false);
  const kept = usePostDetail(forumID);
  const whole = shown ? (kept ?? null) : null;
  const latest = () => postDetailOf(forumID);
  // One toggle per tap: while a like, collect or moderation request runs, further taps on it are ignored.
  const running = useRef({ like: false, collect: false, moderate: false });
  const headerRef = useRef<HTMLElement | null>(null);

  const base = useBaseState({
    initData: () => {
      if (onlyShowComments || forumID === null) return;
      // Not bound to the page: the post's copy still counts the view after the page closed.
      void countPageView(forumID, old);
    },
  });

  const onGetOneForumSuccess = (w: WholeForumEntity) => {
    setShown(true);
    void multi.controller.showChild();
    if (topComment && w.forum?.ForumType === linkPostType) {
      setTimeout(() => {
        if (!base.isMounted()) return;
        void PageNavigator.goForumDetailPage({ isSecondPage: true, wholeForumEntity: w, topCommentEntity: topComment });
      }, linkCommentsDelayMs);
    }
  };

  const showErrorDialog = async () => {
    await DialogUtil.showMessageDialog(S.current.the_super_circle_does_not_exist);
    await base.closePage();
  };

  const multi = useMultiState({
    onReloadData: async (controller) => {
      if (forumID === null || (given && onlyShowComments)) {
        if (!given?.forum?.ForumID) {
          void controller.empty();
          return;
        }
        keepPost(given);
        setShown(true);
        void controller.showChild();
        return;
      }
      void controller.loading();
      const result = await loadPost(forumID, { httpControl: base.httpControl });
      if (!result.ok) {
        if (result.error.code === HttpError.cancelled) return;
        if (result.errorBody !== undefined) multi.onErrorData(result.errorBody);
        else multi.onError(result.error);
        return;
      }
      const w = result.value;
      const type = w?.VForumGroup?.UserType;
      // A circle's administrators and host see its hidden posts, to restore them.
      if (w?.forum && (type === 1 || type === 2)) onGetOneForumSuccess(w);
      else if (!w?.forum || w.forum.IsDeleted === true) {
        void controller.error();
        void showErrorDialog();
      } else onGetOneForumSuccess(w);
    },
  });

  const comments = useCommentList({
    helper: forumCommentHelper,
    resourceId: forumID ?? 0,
    topCommentEntity: topComment,
    base,
  });

  const forum = whole?.forum ?? null;
  const circle: CircleEntity | null = whole?.VForumGroup ?? null;
  const role = forumDetailRoleOf(circle?.UserType, forum?.CreateUserID, operatorUserID);
  /** A moderator's request: not bound to the page; closing acts only on this page while open. */
  const moderate = async (moderation: PostModeration, after?: () => void) => {
    const post = latest()?.forum;
    if (!post?.ForumID || running.current.moderate) return;
    running.current.moderate = true;
    try {
      if (!(await moderatePost(post.ForumID, circleID(), moderation, old))) return;
      void ToastUtil.show(S.current.successful_operation);
      after?.();
    } finally {
      running.current.moderate = false;
    }
  };

  const circleID = () => latest()?.VForumGroup?.ForumGroupID ?? 0;

  const actions = {
    setTop: async () => {
      const name = `【${latest()?.VForumGroup?.GroupName ?? ''}】`;
      if ((await DialogUtil.showConfirmDialog(S.current.set_forum_to_top(name))) !== true) return;
      void moderate({ kind: 'top', on: true });
    },
    cancelTop: () => void moderate({ kind: 'top', on: false }),
    setDelete: async () => {
      if ((await DialogUtil.showConfirmDialog(S.current.confirm_to_delete)) !== true) return;
      void moderate({ kind: 'delete', on: true }, () => void base.closePage(PageNavigatorResult.delete()));
    },
    cancelDelete: () => void moderate({ kind: 'delete', on: false }),
    deleteForum: async () => {
      const id = latest()?.forum?.ForumID;
      if (!id) return;
      if ((await DialogUtil.showConfirmDialog(S.current.confirm_to_delete)) !== true) return;
      if (!(await deletePost(id, old, { httpControl: base.httpControl, isShowLoading: true }))) return;
      void ToastUtil.show(S.current.successful_operation);
      void base.closePage(PageNavigatorResult.delete());
    },
    like: async () => {
      const id = latest()?.forum?.ForumID;
      if (!id || running.current.like) return;
      running.current.like = true;
      try {
        await likePost(id, old, { httpControl: base.httpControl });
      } finally {
        running.current.like = false;
      }
    },
    collect: async () => {
      const id = latest()?.forum?.ForumID;
      if (!id || running.current.collect) return;
      running.current.collect = true;
      try {
        await collectPost(id, old, { httpControl: base.httpControl });
      } finally {
        running.current.collect = false;
      }
    },
    share: async () => {
      const w = latest();
      if (await ShareUtil.shareForum(null, w?.forum ?? null, w ?? null)) sharePostSuccess();
    },
    comment: () => {
      if (forumID === null) return;
      void forumCommentHelper.addForumComment(
        forumID,
        (replied, comment, state) => {
          comments.onAddComment(replied, comment, state);
          // A new comment counts on the bar and, through the post's new copy, on its cards.
          if (replied === null) countNewComment(forumID, old);
        },
        base,
      );
    },
    showComments: () => {
      const w = latest();
      if (!w) return;
      if (w.forum?.ForumType === linkPostType) {
        void PageNavigator.goForumDetailPage({ isSecondPage: true, wholeForumEntity: w, topCommentEntity: topComment });
        return;
      }
      const header = headerRef.current;
      if (!header) return;
      header.scrollIntoView({ block: 'start' });
      setTimeout(() => {
        if (header.isConnected && header.getBoundingClientRect().top < 0) header.scrollIntoView({ block: 'start' });
      }, secondScrollDelayMs);
    },
    openMedia: (index: number) => {
      const data = PhotoPreviewUtil.ofByForumEntity(latest()?.ForumFileList ?? []);
      if (!data) return;
      data.position = index;
      PageNavigator.goPhotoPreviewPage(data);
    },
  };

  return { base, multi, comments, whole, forum, circle, role, onlyShowComments, headerRef, actions };
}
