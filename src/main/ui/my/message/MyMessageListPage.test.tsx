/*
 * Drives the message lists as mounted screens, with the network answered by a recorder and the
 * toasts collected in an array. Each case sets rows, replies or counts, opens a list and in many
 * cases taps its first card; the checks then read the sent requests, the navigator's routes, the
 * dots and the toasts. The answers are looked up when a request arrives, so a case can change them
 * halfway through.
 */
import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../../generated/json/JsonValue';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { installRequestRecorder, type SentRequest } from '../../../net/api/RequestRecorder.testkit';
import { EventBusUtil } from '../../../util/event_bus/EventBusUtil';
import { EventRefreshMessage } from '../../../util/event_bus/EventRefreshMessage';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { NavigatorStore } from '../../base/navigator/NavigatorStore';
import { UnReadMessageContext, UnReadMessageNotifier } from '../../widgets/controls/UnReadMessageNotifier';
import { MyMessageListCirclePage } from './MyMessageListCirclePage';
import { MyMessageListPage } from './MyMessageListPage';
import { MyMessageListQuestionPage } from './MyMessageListQuestionPage';

const recorder = installRequestRecorder();
/**
 * The service's success envelope. With no argument resultData is null, which is enough for
 * requests whose answer carries no data.
 */
const ok = (resultData: unknown = null) => ({ code: 200, isError: false, message: '', resultData });
/**
 * A refusal by the service. It is delivered through onCallResponseSuccess like the others, so the
 * code and isError in the body make it a failure, not the transport.
 */
const refused = { code: 500, isError: true, message: '不行', resultData: null };
/**
 * Puts all rows on one page: TotalPage is 1 however many rows there are.
 */
const pageOf = (rows: JsonMap[]) => ok({ Rows: rows, Total: rows.length, TotalPage: 1, curPage: 1 });
let toasts: string[];
let rows: JsonMap[];
let counts: JsonMap;
/** Replies by the path after /Api/V1/, or the list page. */
let replies: Record<string, unknown>;

/**
 * Takes the pathname only, so the query is gone, and cuts everything up to the prefix. What
 * remains is a key such as MyMessages/One/Read.
 */
const path = (request: SentRequest) => new URL(request.url).pathname.replace(/.*\/Api\/V1\//, '');
const paths = () => recorder.sent().map(path);
/**
 * Names can be null, so the cases that count opened pages filter those out first.
 */
const routes = () => NavigatorStore.instance.history.map((route) => route.name);

/**
 * A complete unread comment on a post. A case overrides only the fields it is about, as the spread
 * comes last.
 */
const message = (over: JsonMap = {}): JsonMap => ({
  InfoCenterID: 1,
  InfoType: 1,
  SenderID: 1002,
  SenderNickname: '王医生',
  ResourceType: 0,
  ForumID: 2,
  RelativeCommentID: 0,
  TitleContent: '一条评论',
  ForumContent: '床旁超声',
  HasRead: false,
  CreateTime: '2026-12-01 12:00:00',
  ...over,
});

// The variables are shared by the whole file and changed by the cases, so they get fresh values
// before each test.
beforeEach(() => {
  toasts = [];
  rows = [message()];
  counts = { CommentedCount: 1 };
  replies = {};
  // Records a null text as an empty string and resolves to true, so code that awaits the toast
  // goes on.
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  recorder.answerWith((callback, request) => {
    // The count answer carries its numbers at the top level, beside resultData, and the three list
    // paths get a page of rows. A path without an entry in replies succeeds with null, so a case
    // lists only the answers it cares about.
    const at = path(request);
    if (at.startsWith('MyMessages/UnReadMessageCount/AllType')) callback?.onCallResponseSuccess({ ...ok(), ...counts });
    else if (/MyMessageList|ProblemMessageList|GroupMessageList/.test(at))
      callback?.onCallResponseSuccess(pageOf(rows));
    else callback?.onCallResponseSuccess(replies[at] ?? ok());
  });
});

/**
 * Returns the notifier it put in the context, so a case can change the counts from outside the
 * screen.
 */
async function open(list: React.ReactNode, notifier = new UnReadMessageNotifier()) {
  await installFakePlatform({ localeText: 'zh_CN' });
  await renderScreen(<UnReadMessageContext.Provider value={notifier}>{list}</UnReadMessageContext.Provider>, {
    language: 'zh',
  });
  // Waits for at least one card, so a case that opens a list must provide a row; with none this
  // would time out.
  await vi.waitFor(() => expect(screen.getAllByTestId('message-card').length).toBeGreaterThan(0));
  await settle();
  return notifier;
}

const card = () => screen.getAllByTestId('message-card')[0] as HTMLElement;
const tap = async () => {
  // The card's own tap area is its first button; found by query, as a covering overlay makes it inert for a moment.
  fireEvent.click(card().querySelector('button') as HTMLElement);
  await settle();
};
/**
 * Uses the query form, which gives an empty array when there is no dot, so 0 can be expected like
 * any other number.
 */
const dots = () => screen.queryAllByTestId('unread-dot').length;
/**
 * Counts the loads of the plain list: 1 after opening, 2 once it has reloaded.
 */
const listRequests = () => paths().filter((p) => p.startsWith('MyMessages/MyMessageList')).length;

describe('a plain message list', () => {
  it.each([
    [0, '[{"field":"InfoType","value":0,"op":"equal"}]'],
    [1, '[{"field":"InfoType","value":0,"op":"notequal"},{"field":"InfoType","value":3,"op":"notequal"}]'],
    [2, '[{"field":"InfoType","value":3,"op":"equal"}]'],
  ])('type %i sends its filter', async (type, where) => {
    await open(<MyMessageListPage type={type} />);
    const sent = recorder.sent().find((r) => path(r) === 'MyMessages/MyMessageList');
    // Compared as an exact string, so the order of the conditions and of the fields inside them is
    // part of what is expected.
    expect(new URL(sent!.url).searchParams.get('where')).toBe(where);
  });

  it.each([
    ['question', () => <MyMessageListQuestionPage />, '/ProblemMessageList', /&where=$/],
    ['circle', () => <MyMessageListCirclePage />, '/GroupMessageList', /&keyWord=$/],
  ])('the %s list sends its query', async (_name, list, address, end) => {
    // One row carries the IDs of both kinds, so the same data serves the question list and the
    // circle list.
    rows = [{ ProblemMessageID: 1, GroupMessageID: 1, MessageType: 0, AuditStatus: 1, HasRead: true }];
    await open(list());
    const sent = recorder.sent().find((r) => r.url.includes(address));
    // The pattern is anchored at the end of the address: the last parameter has to be present and
    // empty.
    expect(sent?.url).toMatch(end);
  });

  // After the title come the row's HasRead, whether an all-read event is sent first, the reply to
  // the read request, and the expected numbers of read requests and dots. The last column is not
  // an expectation: it is the count the service reports from the tap on. A HasRead of null sends
  // no read request, yet the dot stays.
  it.each([
    ['unread, read answers success', false, null, ok(), 1, 0, 0],
    ['unread, the read is refused', false, null, refused, 1, 1, 1],
    ['already read', true, null, ok(), 0, 0, 1],
    ['HasRead absent', null, null, ok(), 0, 1, 1],
    ['after an all-read', false, true, ok(), 0, 0, 0],
  ])('setHasRead: %s', async (_name, hasRead, allRead, readReply, reads, dotsAfter, countAfter) => {
    // Resource type 3 opens the question page without looking up a comment, which gives all five
    // cases the same page to wait for.
    rows = [message({ HasRead: hasRead, ResourceType: 3 })];
    replies['MyMessages/One/Read'] = readReply;
    await open(<MyMessageListPage type={1} />);
    if (allRead) {
      act(() => EventBusUtil.send(new EventRefreshMessage(EventRefreshMessage.typeComment, false)));
      await settle();
    }
    // Changed only after the list has opened, so the first count fetch still sees 1.
    counts = { CommentedCount: countAfter };
    await tap();
    await vi.waitFor(() => expect(routes()).toContain('QuestionDetailPage'));
    const sent = recorder.sent().filter((r) => path(r) === 'MyMessages/One/Read');
    expect(sent).toHaveLength(reads);
    if (reads > 0) expect(sent[0]!.body).toBe('{"infoCenterID":1}');
    expect(dots()).toBe(dotsAfter);
    // The count fetch follows a read request, whatever its outcome.
    const fetches = paths().filter((p) => p.endsWith('AllType')).length;
    // Opening the list accounts for one fetch and a read request adds another: 1 + 1 = 2 for the
    // unread rows, even when the read is refused, and 1 + 0 = 1 for the rest.
    expect(fetches).toBe(1 + reads);
  });

  // The columns are the resource type, the comment ID, the expected look-up path, its answer and
  // the page that should open. In the answer column 'refused' means a refusal and 'empty' a
  // success with a null result. A null path expects no look-up, and a null page expects that
  // nothing opens.
  it.each([
    ['a post with its comment', 0, 5, 'ForumComments/One', { IsDeleted: false, ForumCommentID: 5 }, 'ForumDetailPage'],
    ['a teaching video with its comment', 1, 5, 'VideoComments/One', { IsDeleted: false }, 'VideoCasePlayPage'],
    ['a replay with its comment', 2, 5, 'LiveComments/One', { IsDeleted: false }, 'LiveVideoPlayPage'],
    ['an answer with its comment', 4, 5, 'AnswerComments/One', { IsDeleted: false }, 'AnswerDetailPage'],
    ['a post without a comment', 0, 0, null, null, 'ForumDetailPage'],
    ['a question', 3, 5, null, null, 'QuestionDetailPage'],
    ['a deleted replay comment', 2, 5, 'LiveComments/One', { IsDeleted: true }, null],
    ['a failed look-up', 0, 5, 'ForumComments/One', 'refused', null],
    ['an answer without a record', 4, 5, 'AnswerComments/One', 'empty', 'AnswerDetailPage'],
    ['an unknown kind', 9, 5, null, null, null],
  ])('enterDetailPage: %s', async (_name, resourceType, commentID, lookUp, comment, opened) => {
    // The row is already read, so no read request mixes with the look-up.
    rows = [message({ ResourceType: resourceType, RelativeCommentID: commentID, HasRead: true })];
    if (lookUp) replies[lookUp] = comment === 'refused' ? refused : comment === 'empty' ? ok(null) : ok(comment);
    await open(<MyMessageListPage type={1} />);
    await tap();
    // The opened page may show its own loading overlay over it.
    if (opened) await vi.waitFor(() => expect(routes()).toContain(opened));
    else await settle();
    // Checks both directions: the right address is asked once, and where no look-up is expected no
    // comment request is sent. A question with comment ID 5 belongs to the second group.
    expect(paths().filter((p) => p.endsWith('Comments/One'))).toEqual(lookUp ? [lookUp] : []);
    // One named route means that the list is still alone in the history.
    if (!opened) expect(routes().filter((name) => name !== null)).toHaveLength(1);
    // The comment that was looked up travels to the opened page in its route arguments. The
    // optional chaining gives undefined when nothing was opened.
    const pinned = (
      NavigatorStore.instance.history.find((route) => route.name === opened)?.arguments as
        | Record<string, unknown>
        | undefined
    )?.topCommentEntity as { isCurrentComment?: boolean } | null | undefined;
    // A comment that was found has to arrive marked as the current one.
    if (opened && lookUp && comment !== 'empty') expect(pinned?.isCurrentComment).toBe(true);
    if (opened && (!lookUp || comment === 'empty') && opened !== 'QuestionDetailPage')
      expect(pinned ?? null).toBeNull();
    // The column also holds null and plain strings, so the type is checked before IsDeleted is
    // read.
    if (comment !== null && typeof comment === 'object' && comment.IsDeleted) {
      expect(toasts).toEqual(['该消息已删除或不存在']);
    }
    if (resourceType === 9) expect(toasts).toEqual(['当前版本不支持该功能，请升级应用']);
  });

  // The columns are the event's type, its tab-change flag, the counts given to the notifier, and
  // the expected list requests and dots. A tab change reloads only when the count differs: 1
  // against 5 makes a second request, 1 against 1 does not. An all-read clears the dot without
  // loading, and an event of another type changes nothing.
  it.each([
    ['another type', EventRefreshMessage.typeLike, true, { CommentedCount: 5 }, 1, 1],
    ['a tab change, equal counts', EventRefreshMessage.typeComment, true, { CommentedCount: 1 }, 1, 1],
    ['a tab change, a different count', EventRefreshMessage.typeComment, true, { CommentedCount: 5 }, 2, 1],
    ['an all-read', EventRefreshMessage.typeComment, false, { CommentedCount: 5 }, 1, 0],
  ])('on an event of %s', async (_name, type, isTabChange, changed, requests, dotsAfter) => {
    const notifier = await open(<MyMessageListPage type={1} />);
    // Taken before the event, as the baseline for the all-read case, which must not fetch the
    // counts again.
    const fetches = paths().filter((p) => p.endsWith('AllType')).length;
    // The new counts have to be in place before the event is sent, since the tab-change cases
    // depend on the difference.
    act(() => notifier.applyAnswer(changed));
    act(() => EventBusUtil.send(new EventRefreshMessage(type, isTabChange)));
    await settle();
    await settle();
    await vi.waitFor(() => expect(listRequests()).toBe(requests));
    expect(dots()).toBe(dotsAfter);
    if (!isTabChange) expect(paths().filter((p) => p.endsWith('AllType')).length).toBe(fetches);
  });
});

describe('the question list', () => {
  // Type 2 opens the question by its ProblemID, types 0 and 1 the answer by its ProblemAnswerID.
  // The row's IDs are 3, 7 and 9, all different, so passing the wrong one fails the check.
  it.each([
    [2, 'QuestionDetailPage', 'problemID', 7],
    [0, 'AnswerDetailPage', 'problemAnswerID', 9],
    [1, 'AnswerDetailPage', 'problemAnswerID', 9],
  ])('a message of type %i opens %s', async (messageType, page, key, id) => {
    rows = [{ ProblemMessageID: 3, MessageType: messageType, ProblemID: 7, ProblemAnswerID: 9, HasRead: false }];
    await open(<MyMessageListQuestionPage />);
    await tap();
    await vi.waitFor(() => expect(routes()).toContain(page));
    const argument = NavigatorStore.instance.history.find((route) => route.name === page)?.arguments;
    expect((argument as Record<string, unknown>)[key]).toBe(id);
    // Question messages have a read address of their own, and the body names the message's ID, 3,
    // not the question's.
    expect(recorder.sent().find((r) => path(r) === 'MyMessages/ProblemMessage/Read')?.body).toBe(
      '{"ProblemMessageID":3}',
    );
  });
});

describe('the circle list', () => {
  // A pending, unread message by default, so a tap leads to the sheet unless a case overrides
  // AuditStatus.
  const circle = (over: JsonMap = {}) => ({
    GroupMessageID: 4,
    MessageType: 0,
    AuditStatus: 0,
    GroupName: '超声影像交流',
    ForumGroupID: 1,
    AuditProfile: '我想加入',
    HasRead: false,
    ...over,
  });

  // The third case is the telling one: agree is tapped and status 1 is sent, but the service
  // refuses, so the card must still show the pending text.
  it.each([
    ['agree', 1, ok(), '【已同意】'],
    ['refuse', 2, ok(), '【已拒绝】'],
    ['agree', 1, refused, '【未处理】'],
  ])('%s sends status %i and shows what the service kept', async (action, status, reply, shown) => {
    rows = [circle()];
    replies['MyMessages/GroupMessage/Status'] = reply;
    await open(<MyMessageListCirclePage />);
    await tap();
    // The find form waits for the button, because the sheet opens only after the row has been
    // marked read.
    fireEvent.click(await screen.findByRole('button', { name: action === 'agree' ? '同意' : '拒绝' }));
    await vi.waitFor(() =>
      expect(recorder.sent().some((r) => path(r) === 'MyMessages/GroupMessage/Status')).toBe(true),
    );
    const sent = recorder.sent().find((r) => path(r) === 'MyMessages/GroupMessage/Status');
    expect(sent!.body).toBe(`{"Status":${status},"GroupMessageID":4}`);
    await vi.waitFor(() => expect(screen.getByTestId('circle-status').textContent).toBe(shown));
    // The sheet has to be gone in every case, the refused one included, as it closes before the
    // status is sent.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '同意' })).toBeNull());
  });

  // Statuses 1 and 2 have a text to toast. Status 3 has none, so the expected list of toasts is
  // empty.
  it.each([
    [1, ['已同意']],
    [2, ['已拒绝']],
    [3, []],
  ])('an answered message of status %i toasts its status and opens nothing', async (status, toasted) => {
    rows = [circle({ AuditStatus: status, HasRead: true })];
    await open(<MyMessageListCirclePage />);
    await tap();
    expect(toasts).toEqual(toasted);
    // No dialog and a single named route together show that the tap neither offered an answer nor
    // left the list.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(routes().filter((name) => name !== null)).toHaveLength(1);
  });
});
