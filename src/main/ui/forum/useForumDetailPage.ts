import { useRef, useState } from 'react';
import { S } from '../../../generated/l10n/S';
import type { CircleEntity } from '../../models/circle/CircleEntity';
import type { ForumEntity } from '../../models/forum/ForumEntity';
import { WholeForumEntity } from '../../models/forum/WholeForumEntity';
import { CloudAPI } from '../../net/api/CloudAPI';
import { HttpCallback } from '../../net/HttpCallback';
import { HttpForumCallbacks } from '../../net/HttpForumCallbacks';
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
import type { ForumRowRecord } from '../../models/forum/ForumRecords';
import { PostStore, postRowFields } from '../../data/posts/PostStore';

/** A link post opened with a pinned comment shows its comments page this long after it loaded, in milliseconds. */
export const linkCommentsDelayMs = 1200;
/** The comment count's second pass at bringing the comments' header up, in milliseconds. */
export const secondScrollDelayMs = 100;
const linkPostType = 1;

/** The fields of a post's row that the page's fresh values give: counts, flags, the viewer's like and collect marks. */
export function forumRowFieldsOf(whole: WholeForumEntity | null): (row: ForumRowRecord) => Partial<ForumRowRecord> {
  return (row) => {
    if (!whole) return {};
    const forum = whole.forum;
    const post = forum
      ? {
          likerCount: forum.likerCount,
          commentCount: forum.commentCount,
          IsDeleted: forum.IsDeleted,
          IsGroupTop: forum.IsGroupTop,
          PageViews: forum.PageViews,
        }
      : {};
    // Only the row's "vForum" took the page's counts before; a row filled under "forum" keeps its own.
    return row.vForum
      ? postRowFields(row, post, { liked: whole.isLiked(), collected: whole.collected })
      : { liked: whole.isLiked(), collected: whole.collected };
  };
}

/** One more view on the post's row (nothing while its count is unknown). */
function withPageView(row: ForumRowRecord): Partial<ForumRowRecord> {
  const views = row.vForum?.PageViews;
  return views == null ? {} : postRowFields(row, { PageViews: views + 1 });
}

/**
 * The post page's logic: the post's multi-state load (a missing post, or one hidden from a viewer who does not manage
 * its circle, shows the error view and the dialog, then closes the page), the page-view report, the comments, and
 * the moderation and bottom-bar actions. Each success puts the post's new copy into `PostStore` (the opener's
 * record is its first copy there), so its cards draw the new values; no record of the opener is changed.
 */
export function useForumDetailPage(arg: ForumDetailArgument) {
  const onlyShowComments = arg.isSecondPage === true;
  const old = (arg.oldForumGlobalEntity ?? null) as ForumRowRecord | null;
  const given = arg.wholeForumEntity instanceof WholeForumEntity ? arg.wholeForumEntity : null;
  const topComment = arg.topCommentEntity ?? null;
  const [operatorUserID] = useState(() => UserData.getUserID());
  const [forumID] = useState<number | null>(() => (arg.forumID ? arg.forumID : (given?.forum?.ForumID ?? null)));
  const [whole, setWhole] = useState<WholeForumEntity | null>(null);
  const [, redraw] = useState(0);
  const refresh = () => redraw((n) => n + 1);
  const latest = useRef<WholeForumEntity | null>(null);
  latest.current = whole;
  // One toggle per tap: while a like, collect or moderation request runs, further taps on it are ignored.
  const running = useRef({ like: false, collect: false, moderate: false });
  const headerRef = useRef<HTMLElement | null>(null);

  const base = useBaseState({
    initData: () => {
      if (onlyShowComments || forumID === null) return;
      // Not bound to the page: the post's copy still counts the view after the page closed.
      void CloudAPI.forumPageViews(
        forumID,
        new HttpCallback({
          isHttpErrorToast: false,
          isErrorMessageToast: false,
          onSuccessData: () => PostStore.patch(forumID, withPageView, old),
        }),
      );
    },
  });

  const onGetOneForumSuccess = (w: WholeForumEntity) => {
    latest.current = w;
    setWhole(w);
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
    onReloadData: (controller) => {
      if (forumID === null || (given && onlyShowComments)) {
        if (!given?.forum?.ForumID) {
          void controller.empty();
          return;
        }
        latest.current = given;
        setWhole(given);
        void controller.showChild();
        return;
      }
      void controller.loading();
      void CloudAPI.getOneForum(
        forumID,
        multi.getHttpCallbackDecode(
          'WholeForumEntity',
          (w) => {
            const type = w?.VForumGroup?.UserType;
            // A circle's administrators and host see its hidden posts, to restore them.
            if (w?.forum && (type === 1 || type === 2)) onGetOneForumSuccess(w);
            else if (!w?.forum || w.forum.IsDeleted === true) {
              void controller.error();
              void showErrorDialog();
            } else onGetOneForumSuccess(w);
          },
          { httpControl: base.httpControl },
        ),
      );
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
  const writeBack = () => {
    if (forumID !== null) PostStore.patch(forumID, forumRowFieldsOf(latest.current), old);
  };

  /** A moderator's request: a plain callback, not bound to the page; closing acts only on this page while open. */
  const moderate = (
    send: (callback: HttpCallback) => Promise<void>,
    apply: (post: ForumEntity) => void,
    after?: () => void,
  ) => {
    const post = latest.current?.forum;
    if (!post || running.current.moderate) return;
    running.current.moderate = true;
    void send(
      new HttpCallback({
        onSuccessData: () => {
          apply(post);
          void ToastUtil.show(S.current.successful_operation);
          writeBack();
          refresh();
          after?.();
        },
      }),
    ).finally(() => {
      running.current.moderate = false;
    });
  };

  const ids = () => [latest.current?.forum?.ForumID ?? 0];
  const circleID = () => latest.current?.VForumGroup?.ForumGroupID ?? 0;

  const actions = {
    setTop: async () => {
      const name = `【${latest.current?.VForumGroup?.GroupName ?? ''}】`;
      if ((await DialogUtil.showConfirmDialog(S.current.set_forum_to_top(name))) !== true) return;
      moderate(
        (cb) => CloudAPI.setGroupForumTopStatus(circleID(), ids(), true, cb),
        (p) => {
          p.IsGroupTop = true;
        },
      );
    },
    cancelTop: () =>
      moderate(
        (cb) => CloudAPI.setGroupForumTopStatus(circleID(), ids(), false, cb),
        (p) => {
          p.IsGroupTop = false;
        },
      ),
    setDelete: async () => {
      if ((await DialogUtil.showConfirmDialog(S.current.confirm_to_delete)) !== true) return;
      moderate(
        (cb) => CloudAPI.delForumWithMutil(circleID(), ids(), true, cb),
        (p) => {
          p.IsDeleted = true;
        },
        () => void base.closePage(PageNavigatorResult.delete()),
      );
    },
    cancelDelete: () =>
      moderate(
        (cb) => CloudAPI.delForumWithMutil(circleID(), ids(), false, cb),
        (p) => {
          p.IsDeleted = false;
        },
      ),
    deleteForum: async () => {
      const post = latest.current?.forum;
      if (!post?.ForumID) return;
      if ((await DialogUtil.showConfirmDialog(S.current.confirm_to_delete)) !== true) return;
      void CloudAPI.deleteForum(
        post.ForumID,
        new HttpCallback({
          httpControl: base.httpControl,
          isShowLoading: true,
          onSuccessData: () => {
            post.IsDeleted = true;
            writeBack();
            void ToastUtil.show(S.current.successful_operation);
            void base.closePage(PageNavigatorResult.delete());
          },
        }),
      );
    },
    like: () => {
      const w = latest.current;
      if (!w?.forum?.ForumID || running.current.like) return;
      running.current.like = true;
      const wasLiked = w.isLiked();
      void CloudAPI.forumLiker(
        w.forum.ForumID,
        HttpForumCallbacks.getForumCallback({
          httpControl: base.httpControl,
          onSuccessData: (data) => {
            // A reply without a liker still counts the like.
            w.updateLike(!wasLiked, data ?? undefined);
            writeBack();
            refresh();
          },
        }),
      ).finally(() => {
        running.current.like = false;
      });
    },
    collect: () => {
      const w = latest.current;
      if (!w?.forum?.ForumID || running.current.collect) return;
      running.current.collect = true;
      const collected = w.collected === true;
      const callback = HttpForumCallbacks.getForumCallback({
        httpControl: base.httpControl,
        onSuccessData: () => {
          w.collected = !collected;
          writeBack();
          refresh();
        },
      });
      const sent = collected
        ? CloudAPI.forumUnCollect(w.forum.ForumID, callback)
        : CloudAPI.forumCollect(w.forum.ForumID, callback);
      void sent.finally(() => {
        running.current.collect = false;
      });
    },
    share: async () => {
      const w = latest.current;
      if (await ShareUtil.shareForum(null, w?.forum ?? null, w)) void CloudAPI.shareForumSuccess();
    },
    comment: () => {
      if (forumID === null) return;
      void forumCommentHelper.addForumComment(
        forumID,
        (replied, comment, state) => {
          comments.onAddComment(replied, comment, state);
          // A new comment counts on the bar and, through the post's new copy, on its cards.
          const post = latest.current?.forum;
          if (replied === null && post) {
            post.commentCount = (post.commentCount ?? 0) + 1;
            writeBack();
            refresh();
          }
        },
        base,
      );
    },
    showComments: () => {
      const w = latest.current;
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
      const data = PhotoPreviewUtil.ofByForumEntity(latest.current?.ForumFileList ?? []);
      if (!data) return;
      data.position = index;
      PageNavigator.goPhotoPreviewPage(data);
    },
  };

  return { base, multi, comments, whole, forum, circle, role, onlyShowComments, headerRef, actions };
}
