/*
 * Drives the whole message centre against recorded requests, checking its tabs, badges, tab events
 * and the read-all run. Count and list requests are answered at once, while read-all requests stay
 * in a shared queue until a test answers them, which makes their order observable. The toasts,
 * events, queue and answers are module variables reset before each test. A test opens the page,
 * confirms the dialog, then answers the queue one request at a time.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { Application } from '../../../common/Application';
import { installRequestRecorder, type SentRequest } from '../../../net/api/RequestRecorder.testkit';
import type { HttpRequestCallback } from '../../../net/HttpManager';
import { EventBusUtil } from '../../../util/event_bus/EventBusUtil';
import { EventRefreshMessage } from '../../../util/event_bus/EventRefreshMessage';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { MyMessageMainPage } from './MyMessageMainPage';

const recorder = installRequestRecorder();
const ok = (resultData: unknown = null) => ({ code: 200, isError: false, message: '', resultData });
/**
 * The numbers differ so that a badge reveals which count fed it. RepliedCount, the only 1, appears
 * in none of the expected tab texts.
 */
const counts = {
  LikedCount: 2,
  CommentedCount: 3,
  RepliedCount: 1,
  CollectedCount: 4,
  ProblemMsgCount: 5,
  GroupMsgCount: 6,
};
let toasts: string[];
let events: EventRefreshMessage[];
let held: { request: SentRequest; callback: HttpRequestCallback | null; release: () => void }[];
/**
 * The Type of the read-all request that must fail, or null when all succeed.
 */
let failType: number | null;
/**
 * Read at the moment a count request is answered, so a test can change the unread counts after the
 * page has opened.
 */
let answerCounts: typeof counts;

/**
 * Cuts everything up to the MyMessages segment, leaving for example "Multi/Read". The query is not
 * part of the pathname, so the Type has to be read from the full URL.
 */
const path = (request: SentRequest) => new URL(request.url).pathname.replace(/.*\/MyMessages\//, '');
const readAllTypes = () =>
  recorder
    .sent()
    .filter((r) => r.url.includes('/Multi/Read'))
    .map((r) => Number(new URL(r.url).searchParams.get('Type')));

beforeEach(() => {
  toasts = [];
  events = [];
  held = [];
  failType = null;
  answerCounts = counts;
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  EventBusUtil.listen(EventRefreshMessage, (event) => events.push(event));
  recorder.answerWith((callback, request) => {
    const at = path(request);
    // A held request stays open until the test answers it, as a slow service's would.
    if (at.startsWith('Multi/Read')) return new Promise<void>((release) => held.push({ request, callback, release }));
    // The counts are spread beside resultData, not inside it. Any request other than these two
    // kinds gets an empty single page, so the lists have no rows.
    if (at === 'UnReadMessageCount/AllType') callback?.onCallResponseSuccess({ ...ok(), ...answerCounts });
    else callback?.onCallResponseSuccess(ok({ Rows: [], Total: 0, TotalPage: 1, curPage: 1 }));
  });
});

async function open(language = 'zh') {
  await installFakePlatform({ localeText: language === 'zh' ? 'zh_CN' : 'en_US' });
  await renderScreen(<MyMessageMainPage />, { language });
  await vi.waitFor(() => expect(screen.getAllByRole('tab').length).toBeGreaterThan(0));
}

const tabTexts = () => screen.getAllByRole('tab').map((t) => t.textContent);

async function confirmReadAll() {
  fireEvent.click(screen.getByRole('button', { name: S.current.info_center_toallread }));
  const dialog = await screen.findByRole('alertdialog');
  fireEvent.click(within(dialog).getByRole('button', { name: S.current.confirm }));
}

/** Answers the held read-all requests one at a time, checking that the next leaves only after the answer. */
async function answerReadAll(expected: number[]) {
  for (let i = 0; i < expected.length; i++) {
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // At i = 2 of [0, 1, 3, 4, 5] exactly [0, 1, 3] may have been sent; a request leaving early
    // would make the recorded list longer.
    expect(readAllTypes()).toEqual(expected.slice(0, i + 1));
    const { request, callback, release } = held.shift()!;
    const type = Number(new URL(request.url).searchParams.get('Type'));
    if (type === failType) callback?.onCallError?.({ code: -101, message: 'net' } as never);
    else callback?.onCallResponseSuccess(ok());
    // Ends the held request after either outcome, so a failed type does not stop the loop from
    // expecting the next one.
    release();
    await settle();
  }
}

describe('the message centre', () => {
  it('shows five tabs in order with their badges, and sends a tab event only once a selection settled', async () => {
    await open();
    await vi.waitFor(() => expect(tabTexts()).toEqual(['点赞2', '评论3', '动态4', '问答5', '圈子6']));
    // Showing the first tab on opening must not count as a change; only the click below produces
    // an event.
    expect(events).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: /评论/ }));
    await vi.waitFor(() => expect(events.map((e) => [e.type, e.isTabChange])).toEqual([[1, true]]));
  });

  // In the failing case Type 3 is the request for the third tab, so that tab alone keeps its 4 and
  // the toast reports failure although the other four succeeded.
  it.each([
    ['every request succeeds', null, '操作成功', { 0: '点赞', 1: '评论', 2: '动态', 3: '问答', 4: '圈子' }],
    ['the collections fail', 3, '操作失败', { 0: '点赞', 1: '评论', 2: '动态4', 3: '问答', 4: '圈子' }],
  ])('read-all: %s', async (_name, failing, toast, shown) => {
    failType = failing;
    await open();
    await vi.waitFor(() => expect(tabTexts()[0]).toBe('点赞2'));
    // The forced fetch answers the counts that stay unread.
    answerCounts = {
      ...counts,
      LikedCount: 0,
      CommentedCount: 0,
      ProblemMsgCount: 0,
      GroupMsgCount: 0,
      CollectedCount: failing === 3 ? 4 : 0,
    };
    await confirmReadAll();
    // Counted while the first read-all request is still unanswered, so the later check for one
    // more fetch covers the entire run.
    const fetchesBefore = recorder.sent().filter((r) => path(r) === 'UnReadMessageCount/AllType').length;
    await answerReadAll([0, 1, 3, 4, 5]);
    await vi.waitFor(() => expect(toasts).toEqual([toast]));
    const sent = recorder.sent().map(path);
    const lastRead = sent.lastIndexOf('Multi/Read');
    expect(sent.slice(lastRead + 1).filter((p) => p === 'UnReadMessageCount/AllType')).toHaveLength(1);
    expect(recorder.sent().filter((r) => path(r) === 'UnReadMessageCount/AllType').length).toBe(fetchesBefore + 1);
    // Events follow the sending order of the requests, not the tab order: Types 4 and 5 clear tabs
    // 4 and 3. The failed Type 3 sends no event for tab 2.
    expect(events.filter((e) => !e.isTabChange).map((e) => e.type)).toEqual(
      failing === 3 ? [0, 1, 4, 3] : [0, 1, 2, 4, 3],
    );
    expect(tabTexts()).toEqual(Object.values(shown));
  });

  describe('in the English flavour', () => {
    // The flavour is replaced before open(), because the page picks its tabs while rendering.
    beforeEach(() => {
      vi.spyOn(Application, 'isAppEnVersion').mockReturnValue(true);
      vi.spyOn(Application, 'isAppZhVersion').mockReturnValue(false);
    });

    it('shows three tabs and sends only their read-all types', async () => {
      await open('en');
      expect(screen.getAllByRole('tab')).toHaveLength(3);
      await confirmReadAll();
      // Types 4 and 5 belong to the question and circle tabs, which are absent here.
      await answerReadAll([0, 1, 3]);
      await vi.waitFor(() => expect(toasts).toEqual([S.current.successful_operation]));
      expect(readAllTypes()).toEqual([0, 1, 3]);
    });
  });
});
