/*
 * Renders the consultation pages against a request recorder in place of the network, and checks
 * both the requests sent and what appears on screen. Answers are set before rendering, because the
 * pages ask as soon as they mount. Where timing matters, the test keeps the request's callback and
 * answers it later, which lets it act while a request is under way. Navigation and dialogs are
 * replaced by spies where a test needs to count them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { expectConsole } from '../../../test/console';
import { keepListEndInSight } from '../../../test/listEndInSight';
import { renderScreen } from '../../../test/renderScreen';
import { loadedWait, settle } from '../../../test/settle';
import { messageAppEndpoints as e } from '../../net/api/CloudAPIMessageAppTable';
import { installRequestRecorder, type SentRequest, untilAnswered } from '../../net/api/RequestRecorder.testkit';
import { HttpError } from '../../net/HttpError';
import type { HttpRequestCallback } from '../../net/HttpManager';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { BasePageArgument } from '../base/BasePageArgument';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { ConsultationApplyListPage } from './ConsultationApplyListPage';
import { ConsultationDetailPageParam } from './ConsultationArguments';
import { ConsultationDetailPage } from './ConsultationDetailPage';
import { ConsultationListPage } from './ConsultationListPage';

const recorder = installRequestRecorder();
/**
 * The envelope of a successful answer; the page's own data goes inside.
 */
const ok = (resultData: unknown) => ({ isError: false, resultData });

// A global stubbed in one test would otherwise carry over into the next.
afterEach(() => vi.unstubAllGlobals());

describe('the request search', () => {
  /** Answers each page by its number, 31 rows in two pages; a request past the last page stays unanswered. */
  const pageOf = (request: SentRequest) => Number(new URL(request.url).searchParams.get('pageIndex'));
  // Only the totals drive the paging; each page carries a single row. With 31 rows page 1 has a
  // next page (30 < 31) and page 2 has none (60 < 31 is false); with 90 rows the last page is 3.
  const pageBody = (page: number, total = 31) =>
    ok({
      list: [{ consultationReqID: page, reqStatus: 0 }],
      total,
      pageIndex: page,
      pageSize: 30,
      hasNextPage: page * 30 < total,
    });
  // Lists page and keyword in the order sent. An empty string means the parameter was sent empty;
  // a missing one would show as null.
  const queries = () =>
    recorder.sentTo(e.getAllConsultationReqList).map((r) => {
      const q = new URL(r.url).searchParams;
      return [q.get('pageIndex'), q.get('keyWord')];
    });
  const open = async () => {
    // Has to come before the render: with the list's end in sight the next page is requested
    // without scrolling, so each refresh below adds two requests.
    keepListEndInSight();
    await renderScreen(<ConsultationApplyListPage arg={new BasePageArgument({ isSearchPage: true })} />);
    return screen.getByRole('searchbox');
  };

  it('applies the typed text on submit or the button, keeps it for load-more and drops an emptied one', async () => {
    recorder.answerWith((callback, request) => {
      if (pageOf(request) <= 2) callback?.onCallResponseSuccess(pageBody(pageOf(request)));
    });
    const field = await open();
    await vi.waitFor(() => expect(queries()).toHaveLength(2), loadedWait);

    // Typing alone sends nothing; Enter applies it, and the next page keeps it.
    await act(() => fireEvent.change(field, { target: { value: 'a&b=#+' } }));
    // Gives a request wrongly sent by typing the time to appear before the count is checked.
    await settle();
    expect(queries()).toHaveLength(2);
    await act(() => fireEvent.keyDown(field, { key: 'Enter' }));
    await vi.waitFor(() => expect(queries()).toHaveLength(4), loadedWait);
    await act(() => fireEvent.change(field, { target: { value: 'Li' } }));
    await act(() => fireEvent.click(screen.getByRole('button', { name: S.current.search })));
    await vi.waitFor(() => expect(queries()).toHaveLength(6), loadedWait);
    // Emptied, then refreshed by the drawer's Confirm: no keyword.
    await act(() => fireEvent.change(field, { target: { value: '' } }));
    // Neither Enter nor the search button is used here, so the refresh itself has to notice the
    // emptied field.
    await act(() => fireEvent.click(screen.getByRole('button', { name: S.current.tv_filter })));
    await act(() => fireEvent.click(screen.getByRole('button', { name: S.current.msg_confirm })));
    await vi.waitFor(() => expect(queries()).toHaveLength(8), loadedWait);
    // The special characters come back whole only if the keyword was encoded: a bare & would end
    // the value after "a", and a bare # would cut off the rest of the query.
    expect(queries()).toEqual([
      ['1', ''],
      ['2', ''],
      ['1', 'a&b=#+'],
      ['2', 'a&b=#+'],
      ['1', 'Li'],
      ['2', 'Li'],
      ['1', ''],
      ['2', ''],
    ]);
  });

  it('keeps the applied keyword for a load-more after the field was emptied', async () => {
    const held: (HttpRequestCallback | null)[] = [];
    recorder.answerWith((callback, request) => {
      const keyWord = new URL(request.url).searchParams.get('keyWord');
      // Only page 2 of the keyword search is held, so the field can be emptied while that
      // load-more is still open.
      if (keyWord === 'Li' && pageOf(request) === 2) {
        held.push(callback);
        return untilAnswered(callback);
      }
      // The 90 rows make three pages, which leaves one more request to send after the held one is
      // answered.
      if (pageOf(request) <= 3) callback?.onCallResponseSuccess(pageBody(pageOf(request), 90));
    });
    const field = await open();
    await act(() => fireEvent.change(field, { target: { value: 'Li' } }));
    await act(() => fireEvent.keyDown(field, { key: 'Enter' }));
    await vi.waitFor(() => expect(held).toHaveLength(1), loadedWait);
    await act(() => fireEvent.change(field, { target: { value: '' } }));
    await act(async () => held[0]?.onCallResponseSuccess(pageBody(2, 90)));
    // Page 3 still carries "Li": emptying the field takes effect with the next refresh, not in the
    // middle of a paged result.
    await vi.waitFor(() => expect(queries().at(-1)).toEqual(['3', 'Li']), loadedWait);
  });
});

/**
 * Has no live ID by default, so the button starts without a room unless a test passes one in
 * `extra`.
 */
const consultation = (extra: Record<string, unknown> = {}) => ({
  consultationID: 3,
  number: 'HZ3',
  name: 'Zhou',
  reportStatus: 0,
  ...extra,
});
/**
 * The nested consultation has status 1, which is why the page shows no video button for it.
 */
const report = (extra: Record<string, unknown> = {}) => ({
  consultationReportID: 9,
  result: 'TI-RADS 3',
  vconsultation: consultation({ reportStatus: 1, consultationReportID: 9 }),
  ...extra,
});
/**
 * Cuts off everything up to the service prefix, leaving path and query, so one comparison covers
 * endpoint, ID and order.
 */
const sentPaths = () => recorder.sent().map((r) => r.url.replace(/^.*\/tel_server\/consultation/, ''));
const videoButton = () => screen.queryByTestId('video-consultation-button');

async function openDetail(arg: ConsultationDetailPageParam | undefined) {
  await renderScreen(<ConsultationDetailPage arg={arg} />, { language: 'zh' });
  // The loading view leaving means an answer was taken; `settle` then lets the work that follows
  // it finish.
  await vi.waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull(), loadedWait);
  await settle();
}

describe('the consultation detail loads', () => {
  it('in report mode from the argument, by the report only, with the opinion and no video button', async () => {
    recorder.reply(e.getConsultationReportDetail, ok(report()));
    await openDetail(new ConsultationDetailPageParam({ consultationReportID: 9, consultationID: 3 }));
    // Consultation 3 was passed as well but isn't requested, because the report ID takes
    // precedence.
    expect(sentPaths()).toEqual(['/report/detail?consultationReportID=9']);
    expect(screen.getByTestId('consultation-opinion').textContent).toContain('TI-RADS 3');
    expect(videoButton()).toBeNull();
  });

  it('again by the report once the consultation answers that its report is out', async () => {
    recorder.reply(e.getConsultationDetail, ok(consultation({ reportStatus: 1, consultationReportID: 9 })));
    recorder.reply(e.getConsultationReportDetail, ok(report()));
    await openDetail(new ConsultationDetailPageParam({ consultationID: 3 }));
    // The first answer serves only to name report 9; what is shown comes from the second.
    expect(sentPaths()).toEqual(['/detail?consultationID=3', '/report/detail?consultationReportID=9']);
    expect(screen.getByTestId('consultation-opinion').textContent).toContain('TI-RADS 3');
  });

  it('shows a consultation without a report with its video button and no opinion', async () => {
    recorder.reply(e.getConsultationDetail, ok(consultation({ liveID: 12 })));
    await openDetail(new ConsultationDetailPageParam({ consultationID: 3 }));
    expect(screen.queryByTestId('consultation-opinion')).toBeNull();
    expect(videoButton()?.dataset.room).toBe('yes');
  });

  // The first row opens the page with no argument at all, where the requested ID falls back to 0;
  // the recorder answers by endpoint, so the deleted record still arrives.
  it.each([
    ['a deleted consultation', undefined, e.getConsultationDetail, consultation({ isDeleted: true })],
    ['no consultation', new ConsultationDetailPageParam({ consultationID: 3 }), e.getConsultationDetail, null],
    [
      'a deleted report',
      new ConsultationDetailPageParam({ consultationReportID: 9 }),
      e.getConsultationReportDetail,
      report({ isDeleted: true }),
    ],
  ])('shows %s as deleted, through the dialog that closes the page', async (_name, arg, row, body) => {
    // Spied on before the page opens, since the load itself raises the dialog; the resolved value
    // lets the code behind it continue without a user.
    const dialog = vi.spyOn(DialogUtil, 'showMessageDialog').mockResolvedValue(true as never);
    recorder.reply(row, ok(body));
    await openDetail(arg);
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledWith(S.current.data_is_deleted), loadedWait);
    expect(screen.getByTestId('page-empty')).toBeInTheDocument();
    expect(videoButton()).toBeNull();
  });

  // A null consultation inside a report that isn't deleted is no deletion, so the page stays open
  // with an empty view and no dialog.
  it('shows the empty white view for a report without its consultation', async () => {
    const dialog = vi.spyOn(DialogUtil, 'showMessageDialog');
    recorder.reply(e.getConsultationReportDetail, ok(report({ vconsultation: null })));
    await openDetail(new ConsultationDetailPageParam({ consultationReportID: 9 }));
    expect(screen.getByTestId('page-empty')).toBeInTheDocument();
    expect(screen.queryByTestId('consultation-section')).toBeNull();
    expect(dialog).not.toHaveBeenCalled();
  });
});

describe('the video consultation button', () => {
  /** The detail answers the first load at once and holds every reload until the test answers it. */
  function holdReloads(first: unknown) {
    const held: HttpRequestCallback[] = [];
    recorder.answerWith((callback) => {
      if (!callback) return;
      // The request is already recorded when this runs, so a count of 1 marks the first load and
      // any later one is held.
      if (recorder.sentTo(e.getConsultationDetail).length === 1) return callback.onCallResponseSuccess(ok(first));
      held.push(callback);
      return untilAnswered(callback);
    });
    return held;
  }
  const tapThrice = async () => {
    const button = videoButton() as HTMLElement;
    // The three presses follow each other without an await, so the guard has to hold before any
    // promise has settled.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await settle();
  };

  beforeEach(() => {
    // The button's reload asks for the loading dialog, and a held reload would keep it open; this
    // stub returns a handle that counts as closed.
    vi.spyOn(DialogUtil, 'showSingleLoading').mockReturnValue({ id: 0, closed: Promise.resolve() });
  });

  it('enters the room once for a burst of presses', async () => {
    const enter = vi.spyOn(PageNavigator, 'goLiveRoomPage').mockResolvedValue(null);
    recorder.reply(e.getConsultationDetail, ok(consultation({ liveID: 12 })));
    await openDetail(new ConsultationDetailPageParam({ consultationID: 3 }));
    await tapThrice();
    expect(enter.mock.calls).toEqual([[12, { isConsultationType: true }]]);
    // One request in all: with a live ID already on the record, the press goes straight to the
    // room without a reload.
    expect(recorder.sentTo(e.getConsultationDetail)).toHaveLength(1);
  });

  // Columns: the answer to the reload, the button's room mark afterwards, the rooms entered, and
  // the number of dialogs and toasts. A number as answer is an error code, an object is a
  // response.
  it.each([
    ['a reload that brings the room enters it', ok(consultation({ liveID: 30 })), 'yes', [30], 0, 0],
    ['a reload still without one says so once', ok(consultation({ liveID: 0 })), 'no', [], 1, 0],
    ['a dropped connection shows the toast and opens nothing', HttpError.noNetwork, 'no', [], 0, 1],
  ] as const)('%s, however often it is pressed', async (_name, answer, room, entered, dialogs, toasts) => {
    const enter = vi.spyOn(PageNavigator, 'goLiveRoomPage').mockResolvedValue(null);
    const dialog = vi.spyOn(DialogUtil, 'showMessageDialog2').mockResolvedValue(true as never);
    const toast = vi.spyOn(ToastUtil, 'show');
    const held = holdReloads(consultation());
    await openDetail(new ConsultationDetailPageParam({ consultationID: 3 }));
    expect(videoButton()?.dataset.room).toBe('no');
    await tapThrice();
    // Checked while the reload is still open: three presses have sent a single request.
    expect(held).toHaveLength(1);
    await act(async () => {
      if (typeof answer === 'number') held[0].onCallClientError(HttpError.fromCode(answer));
      else held[0].onCallResponseSuccess(answer);
    });
    await settle();
    expect(enter.mock.calls.map(([id]) => id)).toEqual(entered);
    expect(dialog.mock.calls).toEqual(
      dialogs
        ? [[S.current.cannot_enter_the_consultation_tips, { title: S.current.cannot_enter_the_consultation }]]
        : [],
    );
    expect(toast).toHaveBeenCalledTimes(toasts);
    // A successful reload also redraws the page, so live 30 turns the mark to "yes"; after a
    // failure the old record and its mark remain.
    expect(videoButton()?.dataset.room).toBe(room);
  });
});

describe('the task list', () => {
  it('shows its error view for an answer that is no page, and asks again on the next pull', async () => {
    // An array of strings where a page object is expected: the request succeeds, and it is the
    // conversion that fails.
    recorder.reply(e.getAllConsultationList, ok(['not', 'a', 'page']));
    await renderScreen(<ConsultationListPage />);
    const list = screen.getByTestId('consultation-task-list');
    const retry = await within(list).findByTestId('page-empty', {}, loadedWait);
    expectConsole(/EntityGridConvert2 not found/);
    expect(within(list).queryByTestId('consultation-card')).toBeNull();
    // Must be set before the press, which sends the next request at once.
    recorder.reply(e.getAllConsultationList, ok({ list: [consultation()], total: 1, pageIndex: 1, pageSize: 20 }));
    await act(() => fireEvent.click(retry));
    await within(list).findByTestId('consultation-card', {}, loadedWait);
    // Two requests, the first load and the press, show that the list doesn't retry by itself.
    expect(recorder.sentTo(e.getAllConsultationList)).toHaveLength(2);
  });
});
