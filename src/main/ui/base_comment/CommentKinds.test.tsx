/*
 * Runs one suite against four comment kinds (forum posts, answers, teaching videos and live
 * replays), so the common CommentHelper is exercised with the keys, endpoints and dialog names of
 * each. The kinds table holds the expected values, and describe.each builds record makers and a
 * fake service around one row at a time. Tests swap UI calls for recorders, drive the helper or a
 * rendered page, then compare requests, toasts and the record kept by the kind's data module.
 * Records handed in must stay unchanged, so new state is read through data.latest.
 */
import { act, screen } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../generated/json/communityRecords';
import '../../../generated/json/questionRecords';
import '../../../generated/json/videoRecords';
import '../../../generated/json/liveRecords';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { S } from '../../../generated/l10n/S';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { ForumCommentEntity } from '../../models/forum/ForumCommentEntity';
import { VAnswerCommentEntity } from '../../models/questions_answers/VAnswerCommentEntity';
import { LiveVideoCommentEntity } from '../../models/replay/LiveVideoCommentEntity';
import { VideoCaseCommentEntity } from '../../models/video_case/VideoCaseCommentEntity';
import { forumEndpoints } from '../../net/api/CloudAPIForumTable';
import { questionEndpoints } from '../../net/api/CloudAPIQuestionTable';
import { replayEndpoints } from '../../net/api/CloudAPIReplayTable';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import type { EndpointRow } from '../../net/api/EndpointTable';
import { installRequestRecorder, type SentRequest, untilAnswered } from '../../net/api/RequestRecorder.testkit';
import { HttpError } from '../../net/HttpError';
import type { HttpRequestCallback } from '../../net/HttpManager';
import { UserData } from '../../provider/UserData';
import { SheetScrollController } from '../../util/bottom_sheet/SheetScrollController';
import type { ActionSheetEntity } from '../../util/dialog/ActionSheetEntity';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import type { InputDialogMediaSend } from '../../util/dialog/InputDialogMedia';
import { ToastUtil } from '../../util/others/ToastUtil';
import { CheckFileResult } from '../../util/upload/entity/CheckFileResult';
import { FileLocalEntity } from '../../util/upload/entity/FileLocalEntity';
import { BaseState } from '../base/BaseState';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { ForumCommentDetailPage } from '../forum/comment/ForumCommentDetailPage';
import { forumCommentKind } from '../forum/comment/ForumCommentKind';
import { AnswerCommentDetailPage } from '../questions_answers/comment/AnswerCommentDetailPage';
import { answerCommentKind } from '../questions_answers/comment/AnswerCommentKind';
import type { VideoCaseCommentControl } from '../video_case/comment/VideoCaseCommentControl';
import { VideoCaseCommentDetailPage } from '../video_case/comment/VideoCaseCommentDetailPage';
import { videoCaseCommentKind } from '../video_case/comment/VideoCaseCommentKind';
import { VideoCaseCommentPage } from '../video_case/comment/VideoCaseCommentPage';
import type { LiveVideoCommentControl } from '../video_live/comment/LiveVideoCommentControl';
import { LiveVideoCommentDetailPage } from '../video_live/comment/LiveVideoCommentDetailPage';
import { liveVideoCommentKind } from '../video_live/comment/LiveVideoCommentKind';
import { LiveVideoCommentPage } from '../video_live/comment/LiveVideoCommentPage';
import { CommentHelper } from './CommentHelper';
import type { CommentKind } from './CommentKind';
import type { BaseCommentMixin } from './CommentRecords';
import { CommentTabControl } from './CommentTabControl';

/**
 * Tests use the recorder in two ways: reply gives an endpoint row its answer up front, while
 * answerWith hands over the callbacks so that a test decides when the answer arrives.
 */
const recorder = installRequestRecorder();
/**
 * Wraps a payload as a successful answer; refusals are written out in the tests with isError true,
 * a code and a message.
 */
const ok = (resultData: unknown) => ({ isError: false, resultData });

afterEach(() => {
  // The spies sit on classes shared by the whole module graph, such as DialogUtil and UserData, so
  // one left in place would change the behaviour seen by the next test.
  vi.restoreAllMocks();
});

beforeEach(async () => {
  // The toasts and sheet entries are compared with literal English texts, so the English strings
  // must be current before a test runs; the check avoids loading them again.
  if (!S.isCurrentFor('en')) await S.load('en');
});

/** A kind as the table sees it: the comment machinery is the same, the keys, rows and rules are the kind's. */
interface KindCase {
  /**
   * Fills $name in the suite's title, so it tells which kind failed; it is not the key into
   * kindRows (teaching-video uses kindRows.video).
   */
  name: string;
  kind: CommentKind<BaseCommentMixin>;
  /** The record's own keys of the comment's id and of the commented item. */
  idKey: string;
  /**
   * The body builder in the suite puts 8 under this key, and the add requests are expected to
   * carry that same 8.
   */
  subjectKey: string;
  /**
   * Must build the entity type that belongs to kind, because the table's types no longer tie the
   * two together.
   */
  fromJson: (json: JsonMap) => BaseCommentMixin;
  rows: KindRows;
  /**
   * Written out by hand rather than read from kind, so that a changed route name fails the
   * comparison instead of changing both sides.
   */
  routes: CommentKind<BaseCommentMixin>['routes'];
  card: CommentKind<BaseCommentMixin>['card'];
  /**
   * Whether liking a comment with id 0 tells the user about it; in either case no request goes
   * out.
   */
  likeWithoutIdToasts: boolean;
  /** The new reply's body keys, in order. */
  addKeys: string[];
  /** The play page's comment tab, for the kinds that have one. */
  tab: ((control: CommentTabControl<BaseCommentMixin>) => ReactElement) | null;
  /**
   * The parent is typed never because the four pages take different entity types; the table and
   * the render call cast to get past it.
   */
  Detail: ComponentType<{ parent: never; scroll: SheetScrollController }>;
}

/**
 * The four endpoint rows the suite answers or inspects; a fifth request type used by the helper
 * would need its own entry here and a reply in the fake service.
 */
interface KindRows {
  add: EndpointRow;
  like: EndpointRow;
  remove: EndpointRow;
  replies: EndpointRow;
}

const kindRows: Record<string, KindRows> = {
  post: {
    add: forumEndpoints.addForumComment,
    like: forumEndpoints.forumCommentLikeStatus,
    remove: forumEndpoints.deleteForumComment,
    replies: forumEndpoints.getForumCommentReplyList,
  },
  answer: {
    add: questionEndpoints.addAnswerComment,
    like: questionEndpoints.answerCommentLikeStatus,
    remove: questionEndpoints.deleteAnswerComment,
    replies: questionEndpoints.getAnswerCommentReplyList,
  },
  video: {
    add: videoEndpoints.addVideoComment,
    like: videoEndpoints.videoCommentLikeStatus,
    remove: videoEndpoints.deleteVideoComment,
    replies: videoEndpoints.getVideoCommentReplyList,
  },
  replay: {
    add: replayEndpoints.addLiveComment,
    like: replayEndpoints.liveCommentLikeStatus,
    remove: replayEndpoints.deleteLiveComment,
    replies: replayEndpoints.getLiveCommentReplyList,
  },
};

/**
 * Goes through unknown to drop the concrete record type, so the compiler can't notice a kind
 * paired with another kind's records. Keep kind, fromJson and Detail of a table entry on the same
 * entity.
 */
const asAny = <C extends BaseCommentMixin>(kind: CommentKind<C>) => kind as unknown as CommentKind<BaseCommentMixin>;

/**
 * Adding a kind here runs the whole suite for it. The addKeys are compared in order and with their
 * exact case: the post kind sends 'content' and 'forumID' where the others send 'Content' and a
 * capitalised id key.
 */
const kinds: KindCase[] = [
  {
    name: 'post',
    kind: asAny(forumCommentKind),
    idKey: 'ForumCommentID',
    subjectKey: 'ForumID',
    fromJson: (json) => ForumCommentEntity.fromJson(json),
    rows: kindRows.post,
    routes: {
      composer: 'addForumCommentDialogTag',
      replyComposer: '_showInputForumCommentReply',
      uploadDialog: '_addCommentSave',
      replyUploadDialog: '_addForumCommentReply',
    },
    card: { isShowMediaGrid: false },
    likeWithoutIdToasts: true,
    addKeys: ['content', 'forumID', 'isReply', 'replyUserID', 'RelativeCommentID'],
    tab: null,
    Detail: ForumCommentDetailPage as never,
  },
  {
    name: 'answer',
    kind: asAny(answerCommentKind),
    idKey: 'AnswerCommentID',
    subjectKey: 'ProblemAnswerID',
    fromJson: (json) => VAnswerCommentEntity.fromJson(json),
    rows: kindRows.answer,
    routes: {
      composer: 'addAnswerCommentDialogTag',
      replyComposer: 'showInputAnswerCommentReply',
      uploadDialog: '_addCommentSave',
      replyUploadDialog: '_addAnswerCommentReply',
    },
    card: { isShowMediaGrid: true, isShowLikeAdd: true },
    likeWithoutIdToasts: false,
    addKeys: ['Content', 'ProblemAnswerID', 'IsReply', 'ReplyUserID', 'RelativeCommentID'],
    tab: null,
    Detail: AnswerCommentDetailPage as never,
  },
  {
    name: 'teaching-video',
    kind: asAny(videoCaseCommentKind),
    idKey: 'VideoCommentID',
    subjectKey: 'VideoID',
    fromJson: (json) => VideoCaseCommentEntity.fromJson(json),
    rows: kindRows.video,
    routes: {
      composer: 'addVideoCommentDialogTag',
      replyComposer: 'addReplayToVideoCommentDialogTag',
      uploadDialog: '_addVideoCommentSave',
      replyUploadDialog: '_addVideoCommentReply',
    },
    card: { isShowMediaGrid: true, isShowLikeAdd: true },
    likeWithoutIdToasts: false,
    addKeys: ['Content', 'VideoID', 'IsReply', 'ReplyUserID', 'RelativeCommentID'],
    // The 8 is the same subject id that the suite's records carry. The cast is needed because the
    // suite creates the control with the base record type.
    tab: (control) => <VideoCaseCommentPage videoID={8} control={control as VideoCaseCommentControl} />,
    Detail: VideoCaseCommentDetailPage as never,
  },
  {
    name: 'replay',
    kind: asAny(liveVideoCommentKind),
    idKey: 'LiveCommentID',
    subjectKey: 'LiveID',
    fromJson: (json) => LiveVideoCommentEntity.fromJson(json),
    rows: kindRows.replay,
    routes: {
      composer: 'addLiveCommentDialogTag',
      replyComposer: 'addReplayToLiveVideoComment',
      uploadDialog: '_addLiveVideoCommentSave',
      replyUploadDialog: '_addLiveVideoCommentReply',
    },
    card: { isShowMediaGrid: true, isShowLikeAdd: true },
    likeWithoutIdToasts: false,
    addKeys: ['Content', 'LiveID', 'IsReply', 'ReplyUserID', 'RelativeCommentID'],
    tab: (control) => <LiveVideoCommentPage liveID={8} control={control as LiveVideoCommentControl} />,
    Detail: LiveVideoCommentDetailPage as never,
  },
];

/** A pick of `count` files; `missing` makes the file check fail. */
function picked(count: number, missing = false): InputDialogMediaSend['pickerAssetsResult'] {
  // The first file is a video and the rest are images, so a pick of 2 reaches the upload as one
  // image and one video, and a pick of 0 gives an empty list.
  const items = Array.from({ length: count }, (_, i) =>
    i === 0 ? FileLocalEntity.ofVideoPicker(null, null) : FileLocalEntity.ofImagePicker(null),
  );
  // Stubs just the three methods listed; the cast hides the rest, so code that starts calling
  // another method fails here with a TypeError until it is added.
  return {
    getCount: () => count,
    hasData: () => count > 0,
    // The failing result carries no files, only the message that the missing-file test expects to
    // see in the dialog.
    checkFileLocalData: () =>
      Promise.resolve(missing ? new CheckFileResult(false, null, 'Photo 2 is gone') : new CheckFileResult(true, items)),
  } as unknown as InputDialogMediaSend['pickerAssetsResult'];
}

/**
 * No component renders this state, so it is mounted by calling _mount directly. Each call gives a
 * fresh one, which keeps tests from sharing it.
 */
function mountedState(): BaseState {
  const state = new BaseState();
  state._mount();
  return state;
}

/**
 * Replaces the toast, message dialog, loading dialog and route closing with recorders, and returns
 * the arrays they fill. The arrays are live: read them after the action. Input dialogs and action
 * sheets are not covered, so tests that reach them install their own spy.
 */
function spyUi() {
  const toasts: string[] = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => {
    toasts.push(String(text));
    return Promise.resolve(true);
  });
  const messages: string[] = [];
  vi.spyOn(DialogUtil, 'showMessageDialog').mockImplementation((title) => {
    messages.push(title);
    return Promise.resolve(true as never);
  });
  const loading: string[] = [];
  vi.spyOn(DialogUtil, 'showLoadingDialog').mockImplementation((_control, name) => {
    loading.push(name);
    // Resolves at once and so shows no dialog; the recorded name is enough to tell which loading
    // dialog was asked for.
    return Promise.resolve();
  });
  const closed: string[] = [];
  vi.spyOn(PageNavigator, 'popRouteByName').mockImplementation((name) => {
    closed.push(name);
    return Promise.resolve(true);
  });
  return { toasts, messages, loading, closed };
}

describe.each(kinds)('the $name comment kind', (k) => {
  const { kind, rows } = k;
  const { data } = kind;
  // The extra fields are spread last, so they override the defaults: json(5, { CreateUserID: null
  // }) is comment 5 on subject 8 with no author.
  const json = (id: number, fields: JsonMap = {}): JsonMap => ({
    [k.idKey]: id,
    [k.subjectKey]: 8,
    Content: `c${id}`,
    CreateUserID: 1001,
    ...fields,
  });
  const make = (id: number, fields: JsonMap = {}) => k.fromJson(json(id, fields));
  // Reads the digits after an '=' at the very end of the URL, so it depends on the comment id
  // being the last query value; otherwise the log would say "delete undefined".
  const commentIdOf = (request: SentRequest) => /=(\d+)$/.exec(request.url)?.[1];

  /** The service as the kind's rows reach it, each request logged in order with the media upload in between. */
  function fakeService() {
    // One log takes both the requests and the uploads, which is what lets a test assert their
    // order relative to each other.
    const log: string[] = [];
    // The handlers read these switches when a request arrives, so a test can change them after the
    // helper has been built, as long as it does so before acting.
    const steer = { add: 'saved' as 'saved' | 'empty' | 'refused', delete: true, upload: true };
    recorder.reply(rows.add, (request: SentRequest) => {
      // Logs the values of the body without their keys, since the key names differ between kinds.
      // A new top-level comment reads "add text 8 false 0 0": text, subject, reply flag, replied
      // user, parent comment.
      log.push(`add ${Object.values(JSON.parse(request.body ?? '{}')).join(' ')}`);
      if (steer.add === 'refused') return { isError: true, code: 1, message: 'refused' };
      // The saved comment comes back with id 77, which later shows up in the upload, the take-back
      // delete and the store checks.
      return ok(steer.add === 'saved' ? json(77) : null);
    });
    recorder.reply(rows.remove, (request: SentRequest) => {
      log.push(`delete ${commentIdOf(request)}`);
      return steer.delete ? ok(null) : { isError: true, code: 1, message: 'not yours' };
    });
    // Overrides upload alone; the spread keeps the kind's own data module, so the assertions on
    // data see what this helper writes.
    const fake: CommentKind<BaseCommentMixin> = {
      ...kind,
      upload: (images, videos, resourceId, commentId) => {
        log.push(`upload ${images.length}+${videos.length} ${resourceId} ${commentId}`);
        return Promise.resolve(steer.upload);
      },
    };
    return { helper: new CommentHelper(fake), log, steer };
  }

  // Starts the save without awaiting it and returns the pending result together with the array
  // that onSaved fills. The options describe a top-level comment: isReply is false, and the
  // replied user and parent are 0.
  const save = (helper: CommentHelper<BaseCommentMixin>, pick: number, missing = false) => {
    const added: BaseCommentMixin[] = [];
    const done = helper.save({ inputText: 'text', pickerAssetsResult: picked(pick, missing) }, mountedState(), {
      resourceId: 8,
      isReply: false,
      replyUserId: 0,
      parentId: 0,
      composer: k.routes.composer,
      uploadDialog: k.routes.uploadDialog,
      toast: kind.texts.saved(S.current),
      onSaved: (comment) => added.push(comment),
    });
    return { done, added };
  };

  it('names its own composers and upload dialogs, and its card flags', () => {
    expect(kind.routes).toEqual(k.routes);
    expect(kind.card).toEqual(k.card);
  });

  it.each([
    [9, true],
    [10, false],
  ])('%i picked media: accepted %s; more than nine are refused before any request', async (count, accepted) => {
    const ui = spyUi();
    const { helper, log } = fakeService();
    await save(helper, count).done;
    // Nine is the highest accepted count: 9 must lead to an add request, while 10 must leave none
    // in the log.
    expect(log.some((line) => line.startsWith('add'))).toBe(accepted);
    if (!accepted) expect(ui.toasts).toEqual(['The number of file cannot exceed 9.']);
  });

  it('the success path: saved, media uploaded under the dialog, toast, composer closed, comment handed over and kept', async () => {
    const ui = spyUi();
    const { helper, log } = fakeService();
    const { done, added } = save(helper, 2);
    expect(await done).toBe(true);
    // The add has to come first, because the upload is filed under the id 77 that its answer
    // brings.
    expect(log).toEqual(['add text 8 false 0 0', 'upload 1+1 8 77']);
    expect(ui.loading).toEqual([k.routes.uploadDialog]);
    expect(ui.toasts).toEqual(['Comment successful']);
    expect(ui.closed).toEqual([k.routes.composer]);
    expect(added.map((c) => c.getCommentID())).toEqual([77]);
    // Checks identity, not equality: the store must hold the very instance that onSaved received.
    expect(data.store.get(77)).toBe(added[0]);
  });

  it.each([
    ['a save that answers no comment', { add: 'empty' as const }, ['add text 8 false 0 0']],
    ['a refused save', { add: 'refused' as const }, ['add text 8 false 0 0']],
    // The comment whose media were not all stored is taken back, so a retry sends the whole comment.
    ['an upload failure', { upload: false }, ['add text 8 false 0 0', 'upload 1+1 8 77', 'delete 77']],
  ])('%s: comment_fail, nothing handed over or kept, the composer stays', async (_name, change, expected) => {
    const ui = spyUi();
    const { helper, log, steer } = fakeService();
    // Works although the helper exists already, because the fake service looks at steer when a
    // request comes in.
    Object.assign(steer, change);
    const { done, added } = save(helper, 2);
    expect(await done).toBe(false);
    // Lets work that might outlive the returned result finish, so that the log comparison also
    // catches the delete that takes comment 77 back.
    await settle();
    expect(log).toEqual(expected);
    expect(ui.toasts).toContain('评论失败');
    // A refused request may bring a toast of its own, so that case only needs the failure text
    // among the toasts; the other two must show nothing else.
    if (!('add' in change && change.add === 'refused')) expect(ui.toasts).toEqual(['评论失败']);
    expect(ui.closed).toEqual([]);
    expect(added).toEqual([]);
    // Id 77 must also be absent when the test starts, since the success test keeps a comment under
    // the same id.
    expect(data.store.get(77)).toBeUndefined();
  });

  it('a missing file shows the message naming it, and nothing is sent', async () => {
    const ui = spyUi();
    const { helper, log } = fakeService();
    expect(await save(helper, 2, true).done).toBe(false);
    expect(ui.messages).toEqual(['Photo 2 is gone']);
    // An empty log proves that the file check runs before the comment is saved; the other way
    // round, a comment without its media would already exist.
    expect(log).toEqual([]);
    expect(ui.closed).toEqual([]);
  });

  it('a reply goes under the replied comment with its author and id', async () => {
    spyUi();
    // Answers the input dialog at once, as if the user had typed "r" and sent it with no media,
    // which is why no upload is logged.
    vi.spyOn(DialogUtil, 'showInputDialogMedia').mockImplementation((onSend) => {
      onSend({ inputText: 'r', pickerAssetsResult: picked(0) });
      return Promise.resolve();
    });
    const { helper, log } = fakeService();
    await helper.addReplyToComment(make(31), null, mountedState());
    // The send starts from the dialog's callback, so the request is polled for rather than assumed
    // to be done. In the expected line, 1001 is the author of the replied comment and 31 its id.
    await vi.waitFor(() => expect(log).toEqual(['add r 8 true 1001 31']));
  });

  it('the like moves only after the service answered, and not on a failure; the record handed in stays as it was', async () => {
    spyUi();
    const held: HttpRequestCallback[] = [];
    // Keeps each request open until the test calls its callback, which makes the moment between
    // click and answer observable.
    recorder.answerWith((callback) => {
      if (callback) held.push(callback);
      return untilAnswered(callback);
    });
    const helper = new CommentHelper(kind);
    const comment = make(5, { LikeCount: 2 });
    const told = vi.fn();
    // Must not be awaited here: the click finishes only after the held request is answered further
    // down, so awaiting it now would hang.
    const first = helper.onClickCommentLikeBtn(mountedState(), comment, told);
    await settle();
    expect(recorder.sentTo(rows.like)).toHaveLength(1);
    expect(data.latest(comment).isUserLiked()).toBe(false);
    expect(told).not.toHaveBeenCalled();
    held.shift()?.onCallResponseSuccess(ok(null));
    await first;
    const liked = data.latest(comment);
    // The count goes from 2 to 3 on the newest copy, while the record that was clicked still says
    // 2 and not liked.
    expect([liked.isUserLiked(), liked.getLikeCountHideZero(S.current)]).toEqual([true, '3']);
    expect(told.mock.calls).toEqual([[liked]]);
    expect([comment.isUserLiked(), comment.getLikeCountHideZero(S.current)]).toEqual([false, '2']);

    const second = helper.onClickCommentLikeBtn(mountedState(), liked, told);
    await settle();
    held.shift()?.onCallError(HttpError.fromCode(HttpError.netError));
    await second;
    // The same instance proves that the failed second click wrote nothing, not even an equal copy,
    // and told stays at its one call from the first click.
    expect(data.latest(comment)).toBe(liked);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without an id: nothing sent', 0, 0],
    ['with an id: one switch sent', 9, 1],
  ])('a like %s', async (_case, id, sent) => {
    const ui = spyUi();
    recorder.reply(rows.like, ok(null));
    // An id of 0 stands for a comment without an id.
    const comment = make(id);
    await new CommentHelper(kind).onClickCommentLikeBtn(mountedState(), comment);
    expect(recorder.sentTo(rows.like)).toHaveLength(sent);
    expect(ui.toasts).toEqual(
      id === 0 && k.likeWithoutIdToasts ? ['Failed to access data, please try again later.'] : [],
    );
    expect(data.latest(comment).isUserLiked()).toBe(sent === 1);
  });

  // The last row guards the case where user 0 meets a null author: two absent ids must not count
  // as a match, or a signed-out user would be offered Delete.
  it.each([
    ['the author', 1001, 1001, ['Copy Content', 'Delete']],
    ['another user', 1002, 1001, ['Copy Content']],
    ['nobody signed in', 0, 0, ['Copy Content']],
    ['a record without an author', 1001, null, ['Copy Content']],
    ['nobody signed in, on a record without an author', 0, null, ['Copy Content']],
  ])('the more sheet for %s', async (_name, userId, author, entries) => {
    spyUi();
    vi.spyOn(UserData, 'getUserID').mockReturnValue(userId);
    let offered: readonly ActionSheetEntity[] = [];
    vi.spyOn(DialogUtil, 'showActionSheet3').mockImplementation((actions) => {
      offered = actions;
      return Promise.resolve();
    });
    const comment = make(5, { CreateUserID: author });
    // Two entries means that Delete is offered, so the static ownership check must agree with what
    // the sheet then shows.
    expect(CommentHelper.isOwnComment(comment)).toBe(entries.length === 2);
    await new CommentHelper(kind).onClickMoreBtn(mountedState(), comment, null);
    expect(offered.map((a) => a.text)).toEqual(entries);
  });

  it.each([
    ['succeeds', true],
    ['is refused', false],
  ])('a delete that %s', async (_name, gone) => {
    spyUi();
    const { helper, steer } = fakeService();
    steer.delete = gone;
    const comment = make(5);
    const deleted: BaseCommentMixin[] = [];
    await helper.deleteComment(mountedState(), comment, (c) => deleted.push(c));
    expect(data.latest(comment).isCommentDelete()).toBe(gone);
    // The deletion mark goes on the newest copy in the data module; the instance passed in keeps
    // its old state even when the delete succeeds.
    expect(comment.isCommentDelete()).toBe(false);
    expect(deleted).toHaveLength(gone ? 1 : 0);
  });

  // Builds an answer with consecutive ids, so page(101, 3, 3) holds c101 to c103. Total is
  // separate from the row count, which is how a test says that more pages remain.
  const page = (from: number, count: number, total: number) =>
    ok({
      Rows: Array.from({ length: count }, (_, i) => json(from + i, { CreateUserID: 1005, ReplyUserID: 1006 })),
      Total: total,
    });
  // Matches only texts made of "c" and digits, in document order; the parent's text "parent"
  // therefore stays out of the list.
  const texts = () => screen.queryAllByText(/^c\d+$/).map((n) => n.textContent);

  it.each([
    ['the last page is in: appended at the end', page(101, 3, 3), 3, true],
    ['more pages remain: not appended', page(101, 20, 25), 25, false],
  ])('the reply sheet, a new reply while %s; the count goes up either way', async (_case, first, total, appended) => {
    spyUi();
    vi.spyOn(UserData, 'getUserID').mockReturnValue(1006);
    recorder.reply(rows.replies, first);
    recorder.reply(rows.add, ok(json(900, { Content: 'c900' })));
    vi.spyOn(DialogUtil, 'showInputDialogMedia').mockImplementation((onSend) => {
      onSend({ inputText: 'c900', pickerAssetsResult: picked(0) });
      return Promise.resolve();
    });
    const parent = make(7, { Nickname: '陈医生', CreateUserID: 1006, Content: 'parent' });
    await renderScreen(<k.Detail parent={parent as never} scroll={new SheetScrollController()} />);
    await settle();
    // The parent was built without a count, so this number can only come from the Total of the
    // first page.
    expect(data.latest(parent).getReplyCount()).toBe(total);
    await act(async () => {
      screen.getByRole('button', { name: `${S.current.comment_reply} 陈医生` }).click();
      await settle();
    });
    expect(data.latest(parent).getReplyCount()).toBe(total + 1);
    expect(parent.getReplyCount()).toBe(0);
    // With 20 of 25 replies loaded, a reply placed after c120 would stand ahead of five still to
    // come, so it must not be last on screen. With 3 of 3 loaded it is appended.
    expect(texts().at(-1) === 'c900').toBe(appended);
    const body = JSON.parse(recorder.sentTo(rows.add)[0]?.body ?? '{}');
    expect(Object.keys(body)).toEqual(k.addKeys);
    // The order matches addKeys: text, subject 8, reply flag, the parent's author 1006 and the
    // parent's id 7.
    expect(Object.values(body)).toEqual(['c900', 8, true, 1006, 7]);
  });

  // Skipped for the post and answer kinds, whose tab is null; the div fallback inside only
  // satisfies the type.
  it.runIf(k.tab !== null)(
    'the play page tab puts a comment from the page first only once the list has had its first answer',
    async () => {
      const held: HttpRequestCallback[] = [];
      recorder.answerWith((callback) => {
        if (callback) held.push(callback);
        return untilAnswered(callback);
      });
      const control = new CommentTabControl<BaseCommentMixin>();
      await renderScreen(k.tab?.(control) ?? <div />);
      await settle();
      // Exactly one request must be open after mounting, because the test later answers held[0] as
      // the list's first load.
      expect(held).toHaveLength(1);
      // Written before the answer: the answer brings it, so it is not put in a second time.
      act(() => control.onAddCommentCallback(null, make(50), mountedState()));
      await settle();
      expect(texts()).toEqual([]);
      await act(async () => {
        held[0]?.onCallResponseSuccess(ok({ Rows: [{ [k.idKey]: 50, Content: 'c50' }] }));
        await settle();
      });
      // A single c50 shows that the early callback was not queued and replayed once the list
      // arrived.
      expect(texts()).toEqual(['c50']);
      act(() => control.onAddCommentCallback(null, make(51), mountedState()));
      await settle();
      expect(texts()).toEqual(['c51', 'c50']);
    },
  );
});
