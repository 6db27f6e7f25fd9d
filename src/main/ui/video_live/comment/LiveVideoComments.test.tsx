/*
 * Drives the replay comment screens against a request recorder, so each test chooses the service's
 * answer and reads back what was sent. The kind and the delete rule are checked directly. The
 * comment tab and the reply sheet are rendered, and their cards are read from the screen. Toasts
 * are collected instead of shown, and the signed-in user is 1006 unless a case says otherwise.
 * Requests finish asynchronously, so each step that starts one is followed by a settle before its
 * result is checked.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../generated/json/liveRecords';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { LiveVideoCommentEntity } from '../../../models/replay/LiveVideoCommentEntity';
import { replayEndpoints } from '../../../net/api/CloudAPIReplayTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import type { HttpRequestCallback } from '../../../net/HttpManager';
import { UserData } from '../../../provider/UserData';
import { SheetScrollController } from '../../../util/bottom_sheet/SheetScrollController';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import type { InputDialogMediaSend } from '../../../util/dialog/InputDialogMedia';
import { ToastUtil } from '../../../util/others/ToastUtil';
import type { BaseState } from '../../base/BaseState';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { CommentHelper } from '../../base_comment/CommentHelper';
import { LiveVideoCommentControl } from './LiveVideoCommentControl';
import { LiveVideoCommentDetailPage } from './LiveVideoCommentDetailPage';
import { liveVideoCommentHelper } from './LiveVideoCommentHelperMixin';
import { liveVideoCommentKind } from './LiveVideoCommentKind';
import { LiveVideoCommentPage } from './LiveVideoCommentPage';

const recorder = installRequestRecorder();
/**
 * Gets a fresh array before each test, so a toast from one case can't fail the next one's check
 * for silence.
 */
let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  vi.spyOn(UserData, 'getUserID').mockReturnValue(1006);
});

/**
 * The given fields are spread last and override the defaults, a null included. Without them the
 * author is 1005, so the comment is not the signed-in user's own.
 */
const comment = (id: number, fields: object = {}) =>
  LiveVideoCommentEntity.fromJson({
    LiveCommentID: id,
    LiveID: 12,
    Content: `c${id}`,
    CreateUserID: 1005,
    ...fields,
  });

/**
 * An answer holding `count` rows out of `total`, with ids counting up from `from`: page(1, 20, 25)
 * holds 1 to 20 and says that five more remain.
 */
const page = (from: number, count: number, total: number) => ({
  isError: false,
  resultData: {
    Rows: Array.from({ length: count }, (_, i) => ({
      LiveCommentID: from + i,
      LiveID: 12,
      Content: `c${from + i}`,
      CreateUserID: 1005,
      ReplyUserID: 1006,
    })),
    Total: total,
  },
});

const mountedState = { isMounted: () => true, isNotMounted: () => false, httpControl: null } as unknown as BaseState;
/**
 * Reads the cards in screen order and matches only "c" followed by digits, which leaves out a
 * parent whose content is "parent". With no card it gives an empty array.
 */
const texts = () => screen.queryAllByText(/^c\d+$/).map((n) => n.textContent);

describe('the replay comment kind', () => {
  it('names its own composers and upload dialogs, and draws the like and the media grid on every card', () => {
    expect(liveVideoCommentKind.routes).toEqual({
      composer: 'addLiveCommentDialogTag',
      replyComposer: 'addReplayToLiveVideoComment',
      uploadDialog: '_addLiveVideoCommentSave',
      replyUploadDialog: '_addLiveVideoCommentReply',
    });
    expect(liveVideoCommentKind.card).toEqual({ isShowMediaGrid: true, isShowLikeAdd: true });
  });

  // Id 0 stands for a comment without an id. `sent` serves twice: as the number of requests and,
  // when it is 1, as the expected liked state.
  it.each([
    ['without an id: nothing sent, nothing toasted', 0, 0],
    ['with an id: one switch sent', 9, 1],
  ])('a like %s', async (_case, id, sent) => {
    // The answer is set up for both cases, so an empty record for id 0 means that no request was
    // made.
    recorder.reply(replayEndpoints.liveCommentLikeStatus, { isError: false, resultData: null });
    const liked = comment(id);
    liveVideoCommentHelper.onClickCommentLikeBtn(mountedState, liked);
    await settle();
    expect(recorder.sentTo(replayEndpoints.liveCommentLikeStatus)).toHaveLength(sent);
    expect(toasts).toEqual([]);
    expect(liked.isUserLiked()).toBe(sent === 1);
  });
});

describe('the replay comment’s delete entry', () => {
  // The 0 and 0 row matters: the two ids are equal there, yet nobody is signed in, so equality
  // alone must not offer the entry.
  it.each([
    ['the author', 1006, 1006, true],
    ['another user', 1006, 1005, false],
    ['nobody signed in', 0, 0, false],
    ['a record without an author', 1006, null, false],
  ])('is offered to %s', (_who, own, author, offered) => {
    vi.spyOn(UserData, 'getUserID').mockReturnValue(own);
    expect(CommentHelper.isOwnComment(comment(3, { CreateUserID: author }))).toBe(offered);
  });
});

describe('LiveVideoCommentPage', () => {
  it('puts a comment from the page first only once the list has had its first answer', async () => {
    const held: HttpRequestCallback[] = [];
    // Keeps the list's request open until the test answers it by hand, which makes the time before
    // the first answer observable.
    recorder.answerWith((callback) => {
      if (callback) held.push(callback);
    });
    const control = new LiveVideoCommentControl();
    await renderScreen(<LiveVideoCommentPage liveID={12} control={control} />);
    await settle();
    expect(held).toHaveLength(1);
    // Written before the answer: the answer brings it, so it is not put in a second time.
    act(() => control.onAddCommentCallback(null, comment(50), mountedState));
    await settle();
    expect(texts()).toEqual([]);
    await act(async () => {
      held[0]?.onCallResponseSuccess({
        isError: false,
        resultData: { Rows: [{ LiveCommentID: 50, Content: 'c50' }] },
      });
      await settle();
    });
    // Exactly one card: had the early comment been kept and added as well, this would read c50
    // twice.
    expect(texts()).toEqual(['c50']);
    act(() => control.onAddCommentCallback(null, comment(51), mountedState));
    await settle();
    expect(texts()).toEqual(['c51', 'c50']);
  });
});

describe('LiveVideoCommentDetailPage', () => {
  // Each row gives the first page, the reply count it reports and whether the new reply shows at
  // the end. With 3 of 3 loaded the list is complete; with 20 of 25, appending would put the new
  // reply ahead of replies 21 to 25.
  it.each([
    ['the last page is in: appended at the end', page(1, 3, 3), 3, true],
    ['more pages remain: not appended', page(1, 20, 25), 25, false],
  ])('a new reply while %s; the count goes up either way', async (_case, first, total, appended) => {
    recorder.reply(replayEndpoints.getLiveCommentReplyList, first);
    recorder.reply(replayEndpoints.addLiveComment, {
      isError: false,
      resultData: { LiveCommentID: 900, Content: 'c900' },
    });
    vi.spyOn(PageNavigator, 'popRouteByName').mockResolvedValue(true);
    // The composer sends as soon as it is opened, with text and no attachments, so one tap on the
    // reply button runs the whole path.
    vi.spyOn(DialogUtil, 'showInputDialogMedia').mockImplementation((onSend) => {
      onSend({
        inputText: 'c900',
        pickerAssetsResult: { getCount: () => 0, hasData: () => false },
      } as unknown as InputDialogMediaSend);
      return Promise.resolve();
    });
    const parent = comment(7, { Nickname: '陈医生', CreateUserID: 1006, Content: 'parent' });
    await renderScreen(<LiveVideoCommentDetailPage parent={parent} scroll={new SheetScrollController()} />);
    await settle();
    // Loading the replies sets the parent's count from the answer's total, not from the rows
    // received: 25 in the second case, though only 20 came.
    expect(parent.getReplyCount()).toBe(total);
    await act(async () => {
      screen.getByRole('button', { name: `${S.current.comment_reply} 陈医生` }).click();
      await settle();
    });
    // The count moves from 3 to 4 or from 25 to 26, on the same parent object that was handed to
    // the sheet.
    expect(parent.getReplyCount()).toBe(total + 1);
    expect(texts().at(-1) === 'c900').toBe(appended);
    // With no request recorded, the "{}" fallback makes this fail as a plain difference instead of
    // a parse error. The reply points at its parent through RelativeCommentID 7.
    expect(JSON.parse(recorder.sentTo(replayEndpoints.addLiveComment)[0]?.body ?? '{}')).toEqual({
      Content: 'c900',
      LiveID: 12,
      IsReply: true,
      ReplyUserID: 1006,
      RelativeCommentID: 7,
    });
  });
});
