/*
 * Runs one set of cases over the comment helper twice, with the post kind and with the answer
 * kind. A case wraps the real kind so that its service calls go into a log and are answered as a
 * steering record says, and swaps toasts, dialogs and navigation for recorders. It then drives one
 * helper action and compares the logs, the callbacks and the comment's own state with what is
 * expected. The recorders have to be installed before the action starts, and a steered answer has
 * to be set before the fake call reads it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../../../generated/json/communityRecords';
import '../../../generated/json/questionRecords';
import { S } from '../../../generated/l10n/S';
import { ForumCommentEntity } from '../../models/forum/ForumCommentEntity';
import { VAnswerCommentEntity } from '../../models/questions_answers/VAnswerCommentEntity';
import type { ApiCallback } from '../../net/api/CloudAPIFrame';
import type { HttpCallback } from '../../net/HttpCallback';
import { HttpError } from '../../net/HttpError';
import { UserData } from '../../provider/UserData';
import type { ActionSheetEntity } from '../../util/dialog/ActionSheetEntity';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import type { InputDialogMediaSend } from '../../util/dialog/InputDialogMedia';
import { ToastUtil } from '../../util/others/ToastUtil';
import { CheckFileResult } from '../../util/upload/entity/CheckFileResult';
import { FileLocalEntity } from '../../util/upload/entity/FileLocalEntity';
import { BaseState } from '../base/BaseState';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { forumCommentKind } from '../forum/comment/ForumCommentKind';
import { answerCommentKind } from '../questions_answers/comment/AnswerCommentKind';
import { CommentHelper } from './CommentHelper';
import type { CommentKind } from './CommentKind';
import type { BaseCommentMixin } from './CommentRecords';

// The expected toasts and sheet entries are English literals, so English must be the current
// language before the first case runs.
beforeAll(async () => {
  if (!S.isCurrentFor('en')) await S.load('en');
});

// The spies sit on objects shared by all cases. Without the restore, a stubbed user id or sheet
// would carry over into the next case.
afterEach(() => {
  vi.restoreAllMocks();
});

type Answer = 'saved' | 'failed';

/** The real kind with its service calls and upload replaced by fakes the test steers. */
function fakeService<C extends BaseCommentMixin>(kind: CommentKind<C>, make: (id: number) => C) {
  // One line per request in call order. Comparing the whole array therefore also proves that no
  // extra request was made.
  const sent: string[] = [];
  // Everything succeeds unless a case changes a field. The fakes read this same object when they
  // answer, so it has to be changed in place.
  const steer = { add: 'saved' as Answer, like: 'saved' as Answer, delete: 'saved' as Answer, upload: true };
  // Likes are held here until a case releases them, which lets it look at the comment between the
  // request and the answer.
  const pendingLikes: (() => void)[] = [];
  // On success both data hooks run, decode first, and then `onFinish`. On a failure only
  // `onFinish` runs, so a failure shows as a finish without any data.
  const finish = <T>(callback: ApiCallback, ok: boolean, value: T) => {
    const c = callback as HttpCallback<T>;
    if (ok) {
      c.onSuccessDecode?.(value);
      c.onSuccessData?.(value);
    }
    c.onFinish?.(null);
  };
  // The spread comes first so that the fakes below override the real calls, while the kind's other
  // members stay real.
  const fake: CommentKind<C> = {
    ...kind,
    save: (content, resourceId, isReply, replyUserId, parentId) => {
      sent.push(`add ${content} ${resourceId} ${isReply} ${replyUserId} ${parentId}`);
      // A saved comment gets id 77, which is how the later upload and delete lines can be tied to
      // it. A failure is a resolved result with `ok: false`, not a rejection.
      return Promise.resolve(
        steer.add === 'saved'
          ? { ok: true, value: make(77) }
          : { ok: false, error: HttpError.ofServerResponseError('refused') },
      );
    },
    like: (id, callback) => {
      sent.push(`like ${id}`);
      // `steer.like` is read when the case releases the answer, not when the like is sent.
      pendingLikes.push(() => finish(callback, steer.like === 'saved', true));
      return Promise.resolve();
    },
    delete: (id, callback) => {
      sent.push(`delete ${id}`);
      // Unlike a like, a delete is answered at once: its callbacks have run before the promise is
      // returned.
      finish(callback, steer.delete === 'saved', true);
      return Promise.resolve();
    },
    upload: (images, videos, resourceId, commentId) => {
      sent.push(`upload ${images.length}+${videos.length} ${resourceId} ${commentId}`);
      return Promise.resolve(steer.upload);
    },
  };
  return { fake, sent, steer, pendingLikes };
}

/** A pick of `count` files; `missing` makes the file check fail. */
function picked(count: number, missing = false): InputDialogMediaSend['pickerAssetsResult'] {
  // The first file is a video and the rest are images, so a pick of 2 is logged as `1+1` and a
  // pick of 10 holds one video and nine images.
  const items = Array.from({ length: count }, (_, i) =>
    i === 0 ? FileLocalEntity.ofVideoPicker(null, null) : FileLocalEntity.ofImagePicker(null),
  );
  // Only the three methods that `save` calls on a pick are provided, hence the cast.
  return {
    getCount: () => count,
    hasData: () => count > 0,
    // A missing file resolves with an unsuccessful result and its message; the check itself
    // doesn't reject.
    checkFileLocalData: () =>
      Promise.resolve(missing ? new CheckFileResult(false, null, 'Photo 2 is gone') : new CheckFileResult(true, items)),
  } as unknown as InputDialogMediaSend['pickerAssetsResult'];
}

/**
 * The helper hands over a saved or liked comment only while `state.isMounted()` holds, so the
 * cases that expect a callback need a mounted state.
 */
function mountedState(): BaseState {
  const state = new BaseState();
  state._mount();
  return state;
}

function spyUi() {
  const toasts: string[] = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => {
    toasts.push(String(text));
    return Promise.resolve(true);
  });
  const messages: string[] = [];
  // Resolves at once because `save` awaits this dialog before it returns false; a pending promise
  // would hang the case.
  vi.spyOn(DialogUtil, 'showMessageDialog').mockImplementation((title) => {
    messages.push(title);
    return Promise.resolve(true as never);
  });
  const loading: string[] = [];
  vi.spyOn(DialogUtil, 'showLoadingDialog').mockImplementation((_control, name) => {
    loading.push(name);
    return Promise.resolve();
  });
  const closed: string[] = [];
  vi.spyOn(PageNavigator, 'popRouteByName').mockImplementation((name) => {
    closed.push(name);
    return Promise.resolve(true);
  });
  return { toasts, messages, loading, closed };
}

const kinds = [
  {
    name: 'post',
    kind: forumCommentKind as unknown as CommentKind<BaseCommentMixin>,
    // The item id 8 and the author id 1001 come back in the expected request lines and in the
    // cases about the comment's author.
    make: (id: number) => ForumCommentEntity.fromJson({ ForumCommentID: id, ForumID: 8, CreateUserID: 1001 }),
    composer: 'addForumCommentDialogTag',
    saved: 'Comment successful',
    likeWithoutIdToasts: true,
  },
  {
    name: 'answer',
    kind: answerCommentKind as unknown as CommentKind<BaseCommentMixin>,
    make: (id: number) =>
      VAnswerCommentEntity.fromJson({ AnswerCommentID: id, ProblemAnswerID: 8, CreateUserID: 1001, LikeCount: 2 }),
    composer: 'addAnswerCommentDialogTag',
    saved: 'Comment successful',
    likeWithoutIdToasts: false,
  },
];

describe.each(kinds)(
  'the comment helper over the $name kind',
  ({ kind, make, composer, saved, likeWithoutIdToasts }) => {
    // Returns without waiting: `done` settles with the result of the save, and `added` fills if
    // `onSaved` is called.
    const save = (helper: CommentHelper<BaseCommentMixin>, pick: number, missing = false) => {
      const added: BaseCommentMixin[] = [];
      const done = helper.save({ inputText: 'text', pickerAssetsResult: picked(pick, missing) }, mountedState(), {
        resourceId: 8,
        isReply: false,
        replyUserId: 0,
        parentId: 0,
        composer,
        uploadDialog: '_addCommentSave',
        toast: kind.savedToast(S.current),
        onSaved: (comment) => added.push(comment),
      });
      return { done, added };
    };

    // Nine is the last accepted count, since the helper refuses only counts above
    // `commentMediaMax`.
    it.each([
      [9, true],
      [10, false],
    ])('%i picked media: accepted %s; more than nine are refused before any request', async (count, accepted) => {
      const ui = spyUi();
      const { fake, sent } = fakeService(kind, make);
      await save(new CommentHelper(fake), count).done;
      expect(sent.some((line) => line.startsWith('add'))).toBe(accepted);
      if (!accepted) expect(ui.toasts).toEqual(['The number of file cannot exceed 9.']);
    });

    it('the success path: saved, media uploaded under the dialog, toast, composer closed, comment handed over', async () => {
      const ui = spyUi();
      const { fake, sent } = fakeService(kind, make);
      const { done, added } = save(new CommentHelper(fake), 2);
      expect(await done).toBe(true);
      // The add comes first because the upload needs the new comment's id: one image and one video
      // go to item 8 under comment 77.
      expect(sent).toEqual(['add text 8 false 0 0', 'upload 1+1 8 77']);
      expect(ui.loading).toEqual(['_addCommentSave']);
      expect(ui.toasts).toEqual([saved]);
      expect(ui.closed).toEqual([composer]);
      expect(added.map((c) => c.getCommentID())).toEqual([77]);
    });

    it.each([
      ['a save failure', { add: 'failed' as Answer }, ['add text 8 false 0 0']],
      // The comment whose media were not all stored is taken back, so a retry sends the whole comment.
      ['an upload failure', { upload: false }, ['add text 8 false 0 0', 'upload 1+1 8 77', 'delete 77']],
    ])('%s: comment_fail, nothing handed over, the composer stays', async (_name, change, expected) => {
      const ui = spyUi();
      const { fake, sent, steer } = fakeService(kind, make);
      // Merges into the object the fakes already hold, so the change reaches them.
      Object.assign(steer, change);
      const { done, added } = save(new CommentHelper(fake), 2);
      expect(await done).toBe(false);
      expect(sent).toEqual(expected);
      expect(ui.toasts).toEqual(['评论失败']);
      expect(ui.closed).toEqual([]);
      expect(added).toEqual([]);
    });

    it('a missing file shows the message naming it, and nothing is sent', async () => {
      const ui = spyUi();
      const { fake, sent } = fakeService(kind, make);
      expect(await save(new CommentHelper(fake), 2, true).done).toBe(false);
      expect(ui.messages).toEqual(['Photo 2 is gone']);
      // The files are checked before the add, so a failed check leaves the log empty.
      expect(sent).toEqual([]);
      expect(ui.closed).toEqual([]);
    });

    it('a reply goes under the replied comment with its author and id', async () => {
      spyUi();
      // Stands in for the composer and presses send at once, with no media, so no upload line
      // follows.
      vi.spyOn(DialogUtil, 'showInputDialogMedia').mockImplementation((onSend) => {
        onSend({ inputText: 'r', pickerAssetsResult: picked(0) });
        return Promise.resolve();
      });
      const { fake, sent } = fakeService(kind, make);
      const replied = make(31);
      await new CommentHelper(fake).addReplyToComment(replied, null, mountedState());
      // The composer's send starts the save without awaiting it, so the reply call can resolve
      // first and the log has to be polled. In the expected line, 8 is the replied comment's item,
      // 1001 its author and 31 its id.
      await vi.waitFor(() => expect(sent).toEqual(['add r 8 true 1001 31']));
    });

    it('the like moves only after the service answered, and not on a failure; the host is told of each move', async () => {
      spyUi();
      const { fake, pendingLikes, steer } = fakeService(kind, make);
      const helper = new CommentHelper(fake);
      const comment = make(5);
      const before = comment.getLikeCountHideZero(S.current);
      const told = vi.fn();
      helper.onClickCommentLikeBtn(mountedState(), comment, told);
      // The request is out but unanswered here, so neither the comment nor the host may have
      // changed yet.
      expect(comment.isUserLiked()).toBe(false);
      expect(told).not.toHaveBeenCalled();
      pendingLikes.shift()?.();
      expect(comment.isUserLiked()).toBe(true);
      expect(comment.getLikeCountHideZero(S.current)).not.toBe(before);
      expect(told.mock.calls).toEqual([[comment]]);
      steer.like = 'failed';
      // The second like starts from a liked comment and fails, so the comment must stay liked and
      // the host's call count must stay at one.
      helper.onClickCommentLikeBtn(mountedState(), comment, told);
      pendingLikes.shift()?.();
      expect(comment.isUserLiked()).toBe(true);
      expect(told).toHaveBeenCalledTimes(1);
    });

    it('a like on a comment without an id sends nothing', () => {
      const ui = spyUi();
      const { fake, sent } = fakeService(kind, make);
      // Id 0 counts as no id, because the helper tests it for falsiness.
      new CommentHelper(fake).onClickCommentLikeBtn(mountedState(), make(0));
      expect(sent).toEqual([]);
      expect(ui.toasts).toEqual(likeWithoutIdToasts ? ['Failed to access data, please try again later.'] : []);
    });

    it.each([
      ['the author', 1001, ['Copy Content', 'Delete']],
      ['another user', 1002, ['Copy Content']],
      ['nobody signed in', 0, ['Copy Content']],
    ])('the more sheet for %s', async (_name, userId, entries) => {
      spyUi();
      vi.spyOn(UserData, 'getUserID').mockReturnValue(userId);
      // Stays empty unless the sheet is opened, so a sheet that never opens fails the comparison
      // too.
      let offered: readonly ActionSheetEntity[] = [];
      vi.spyOn(DialogUtil, 'showActionSheet3').mockImplementation((actions) => {
        offered = actions;
        return Promise.resolve();
      });
      const { fake } = fakeService(kind, make);
      await new CommentHelper(fake).onClickMoreBtn(mountedState(), make(5), null);
      expect(offered.map((a) => a.text)).toEqual(entries);
    });

    it('an author without an id is offered only copying', async () => {
      spyUi();
      // `isOwnComment` requires a user id above 0 before it compares authors, so two absent ids
      // can't match and offer the delete.
      vi.spyOn(UserData, 'getUserID').mockReturnValue(0);
      let offered: readonly ActionSheetEntity[] = [];
      vi.spyOn(DialogUtil, 'showActionSheet3').mockImplementation((actions) => {
        offered = actions;
        return Promise.resolve();
      });
      const { fake } = fakeService(kind, make);
      const anonymous = make(5);
      anonymous.setReplyCount(0);
      (anonymous as unknown as { CreateUserID: number | null }).CreateUserID = null;
      await new CommentHelper(fake).onClickMoreBtn(mountedState(), anonymous, null);
      expect(offered.map((a) => a.text)).toEqual(['Copy Content']);
    });

    it.each([
      ['succeeds', 'saved' as Answer, true],
      ['fails', 'failed' as Answer, false],
    ])('a delete that %s', (_name, answer, gone) => {
      spyUi();
      const { fake, steer } = fakeService(kind, make);
      steer.delete = answer;
      const comment = make(5);
      const deleted: BaseCommentMixin[] = [];
      new CommentHelper(fake).deleteComment(mountedState(), comment, (c) => deleted.push(c));
      expect(comment.isCommentDelete()).toBe(gone);
      // One flag covers both outcomes: a successful delete marks the comment and calls back once,
      // a failed one does neither.
      expect(deleted).toHaveLength(gone ? 1 : 0);
    });
  },
);
