/*
 * Exercises the case tab and the case search through the requests they send and the rows they
 * draw, with a fake two-page service behind both. Every test starts with that service installed;
 * one replaces it with rows of its own. The list queries are read back from the recorder in
 * sending order, so the tests index into them to tell the first load from later searches and
 * refreshes. The row summary is checked directly, without a page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { keepListEndInSight } from '../../../test/listEndInSight';
import { renderScreen } from '../../../test/renderScreen';
import { loadedWait } from '../../../test/settle';
import { VCaseMedicalEntity } from '../../models/case/VCaseMedicalEntity';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { EventBusUtil } from '../../util/event_bus/EventBusUtil';
import { MainPageEvent } from '../../util/event_bus/MainPageEvent';
import { CaseAllListPage } from './CaseAllListPage';
import { caseSummaryLine } from './CaseListItem';
import { CaseSearchPage } from './CaseSearchPage';

const recorder = installRequestRecorder();

const caseRow = (id: number, day: string) => ({
  caseMedicalID: id,
  patientName: `患者${id}`,
  createTime: `${day} 10:00:00`,
});

/** Answers the case list: page 1 holds 30 cases ending on 3 December, page 2 goes on with that day. */
function answerPages() {
  // Cases 1 to 28 fall on 5 December, 29 and 30 on the 3rd, then page 2 brings 31 on the 3rd and
  // 32 on the 1st. The 3rd therefore straddles the page boundary. Any other page is empty.
  recorder.answerWith((callback, request) => {
    const page = Number(new URL(request.url).searchParams.get('pageIndex'));
    const rows =
      page === 1
        ? Array.from({ length: 30 }, (_, i) => caseRow(i + 1, i < 28 ? '2026-12-05' : '2026-12-03'))
        : page === 2
          ? [caseRow(31, '2026-12-03'), caseRow(32, '2026-12-01')]
          : [];
    // The answer is put off to a microtask, so the callback runs after the request call has
    // returned, as a network answer would.
    void Promise.resolve().then(() =>
      callback?.onCallResponseSuccess({
        isError: false,
        resultData: { list: rows, total: 32, hasNextPage: page === 1 },
      }),
    );
  });
}

const listQueries = () =>
  recorder
    .sent()
    .filter((r) => r.url.includes('/case/list'))
    .map((r) => {
      // Reading through the parsed parameters gives decoded values; a parameter that was not sent
      // shows as null, which differs from an empty string.
      const q = new URL(r.url).searchParams;
      return [q.get('pageIndex'), q.get('keyWord'), q.get('where')];
    });

beforeEach(() => answerPages());
afterEach(() => vi.unstubAllGlobals());

describe('the case tab', () => {
  it('puts one header over each day, also for a day running across pages', async () => {
    keepListEndInSight();
    await renderScreen(<CaseAllListPage />);
    await vi.waitFor(() => expect(screen.getAllByTestId('case-row')).toHaveLength(32), loadedWait);
    // Three headers for 32 rows: a second one for 3 December would appear here if grouping started
    // afresh on page 2.
    expect(screen.getAllByTestId('case-day-header').map((h) => h.textContent)).toEqual([
      '2026-12-05',
      '2026-12-03',
      '2026-12-01',
    ]);
    expect(listQueries().slice(0, 2)).toEqual([
      ['1', '', ''],
      ['2', '', ''],
    ]);
  });

  it('refreshes on its own re-tap only', async () => {
    await renderScreen(<CaseAllListPage />);
    await vi.waitFor(() => expect(listQueries()).toHaveLength(1), loadedWait);
    // The other tabs' events go first. The expected total of 2 is the first load plus one refresh,
    // which leaves no room for a request caused by either of them.
    for (const code of [MainPageEvent.forumTabReselected, MainPageEvent.academyTabReselected]) {
      EventBusUtil.send(new MainPageEvent(code));
    }
    EventBusUtil.send(new MainPageEvent(MainPageEvent.caseTabReselected));
    await vi.waitFor(() => expect(listQueries()).toHaveLength(2), loadedWait);
    expect(listQueries()[1]).toEqual(['1', '', '']);
  });
});

describe('the case search', () => {
  it('sends the typed keyword on Search, keeps it for load-more and drops it on a refresh with an empty field', async () => {
    keepListEndInSight();
    await renderScreen(<CaseSearchPage />);
    // Each load takes both pages here, so the count climbs by two: 2 after opening, 4 after the
    // search, 6 after the refresh.
    await vi.waitFor(() => expect(listQueries()).toHaveLength(2), loadedWait);
    const field = screen.getByRole('searchbox');
    // The keyword holds `&` and `=`, which would split into separate parameters if it were put
    // into the URL unencoded.
    await act(() => fireEvent.change(field, { target: { value: 'a&b=1' } }));
    await act(() => fireEvent.click(screen.getByRole('button', { name: S.current.search })));
    await vi.waitFor(() => expect(listQueries()).toHaveLength(4), loadedWait);
    expect(listQueries().slice(2)).toEqual([
      ['1', 'a&b=1', ''],
      ['2', 'a&b=1', ''],
    ]);
    // Cleared without a search, then refreshed by the drawer's Confirm: all cases again.
    await act(() => fireEvent.change(field, { target: { value: '' } }));
    await act(() => fireEvent.click(screen.getByRole('button', { name: S.current.tv_filter })));
    await act(() => fireEvent.click(screen.getByRole('button', { name: S.current.msg_confirm })));
    await vi.waitFor(() => expect(listQueries()).toHaveLength(6), loadedWait);
    // Index 4 is page 1 of the refresh; indexes 0 to 3 belong to the opening load and the search.
    expect(listQueries()[4]).toEqual(['1', '', '']);
  });
});

describe('a case row', () => {
  // The parts are joined by two spaces and unknown ones drop out: sex code 0 or null and age 0 add
  // nothing, so the last case gives an empty line. The unit follows the age, 45 with unit 3 as
  // `45岁` and 3 with unit 2 as `3月`.
  it.each([
    [
      'sex, age and parts',
      { patientSex: 1, age: 45, ageUnit: 3, caseSeriesList: [{ seriesName: '甲状腺' }] },
      '男  45岁  甲状腺',
    ],
    ['no sex for code 0', { patientSex: 0, age: 3, ageUnit: 2 }, '3月'],
    ['nothing known', { patientSex: null, age: 0 }, ''],
  ])('summarises %s', async (_name, json, line) => {
    // The expected lines are Chinese, so that locale must be the current one before the summary is
    // built.
    if (!S.isCurrentFor('zh')) await S.load('zh');
    expect(caseSummaryLine(VCaseMedicalEntity.fromJson(json), S.current)).toBe(line);
  });

  it('shows the patient ID line only with an ID', async () => {
    // Replaces the service set up before each test. Both rows fit on one page, and they differ in
    // the patient ID, which only the first has.
    recorder.answerWith((callback) => {
      void Promise.resolve().then(() =>
        callback?.onCallResponseSuccess({
          isError: false,
          resultData: { list: [{ ...caseRow(1, '2026-12-05'), patientID: 'P1' }, caseRow(2, '2026-12-05')], total: 2 },
        }),
      );
    });
    await renderScreen(<CaseAllListPage />);
    const rows = await screen.findAllByTestId('case-row', {}, loadedWait);
    expect(rows[0].textContent).toContain(`${S.current.PatientID}  P1`);
    expect(rows[1].textContent).not.toContain(S.current.PatientID);
  });
});
