/*
 * Drives the "My Files" page from outside, through taps, typing and the back key, and judges it by
 * what is on screen, the stored search history and the list requests a recorder has captured.
 * Every case starts with open(), which pushes the page over a placeholder screen. Search cases
 * then call expand() and submit() in that order, because expand() switches to the fake timers that
 * submit() advances.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeConsole } from '../../../../test/console';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { installRequestRecorder, type SentRequest } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { frequentTapWindowMs } from '../../../util/others/FrequentUtil';
import { SharedPreferUtil } from '../../../util/storage/SharedPreferUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { getSearchHistoryKey } from '../../widgets/search/SearchHistoryNotifier';
import { searchFocusDelayMs } from './myFilesRules';
// Loaded ahead: the route's lazy module would otherwise load inside the first case.
import './DocumentMainPage';

const FAILED = 'Failed to access data';
/** A list refresh runs its header animation first. */
const refreshAnimationMs = 300;

const recorder = installRequestRecorder();
/**
 * Builds one document type as the service would send it. Its value is itself a JSON text, the
 * filter condition that the type's list later sends in its where parameter; type(1, 'Manuals')
 * carries CsFileTypeID equal to 1.
 */
const type = (id: number, name: string, children: unknown = undefined) => ({
  csFileConditionID: id,
  showName: name,
  type: 0,
  value: `{"field":"CsFileTypeID","op":"equal","value":${id}}`,
  childConditionList: children,
});
/**
 * The recorder's answer reads this variable when a request arrives, so a case can replace the
 * reply as long as it does so before open().
 */
let conditions: unknown = { isError: false, resultData: [type(1, 'Manuals'), type(2, 'Videos')] };

beforeEach(() => {
  conditions = { isError: false, resultData: [type(1, 'Manuals'), type(2, 'Videos')] };
  // The condition request gets the current reply, and every other request an empty page, so the
  // lists under test have no rows and only their requests matter.
  recorder.answerWith((callback, request: SentRequest) => {
    if (request.url.includes('/CsFiles/ConditionList')) callback?.onCallResponseSuccess(conditions);
    else callback?.onCallResponseSuccess({ isError: false, resultData: { Rows: [], Total: 0 } });
  });
});
// expand() leaves fake timers running, so they are put back here before the next case opens its
// page on real ones.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The placeholder page is rendered first so that the document page has something beneath it to
 * return to when back closes it. The page is fully settled on real timers before a case goes on.
 */
async function open() {
  const fake = await installFakePlatform({ localeText: 'en_US' });
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: 1001 });
  await renderScreen(<p>me</p>, { language: 'en' });
  await act(async () => {
    void PageNavigator.goDocumentMainPage();
  });
  await screen.findByTestId('document-main-page');
  await settle();
  return fake;
}

const lists = () => recorder.sent().filter((r) => r.url.includes('/CsFiles/UserCsFileList?'));
/**
 * The host is there only because URL cannot parse a relative address without a base. Reading
 * through searchParams also decodes the value, so blanks and JSON compare as plain text.
 */
const keyWords = () => lists().map((r) => new URL(r.url, 'http://x').searchParams.get('keyWord'));
const wheres = () => lists().map((r) => new URL(r.url, 'http://x').searchParams.get('where'));
const field = () => screen.getByRole('searchbox');
const history = () => SharedPreferUtil.getStringList(getSearchHistoryKey('keySearchDocumentFile'));

/** Expands the field and waits out the focus delay. */
async function expand() {
  // Faking starts before the tap, so the focus delay it sets off runs on the fake clock. The
  // timers stay fake afterwards.
  vi.useFakeTimers();
  fireEvent.click(screen.getByTestId('document-search-cover'));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(searchFocusDelayMs);
  });
}

/** Submits the text and lets a refresh's header animation run out. */
async function submit(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.keyDown(field(), { key: 'Enter' });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(refreshAnimationMs);
  });
}

describe('My Files', () => {
  it('builds one tab per type, each starting from its own condition, and a plain title until then', async () => {
    await open();
    const bar = screen.getByRole('tablist');
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Manuals', 'Videos']);
    // Two tabs exist but only one request was sent: the second type's list does not load until its
    // tab is opened.
    expect(wheres()).toEqual(['[{"field":"CsFileTypeID","op":"equal","value":1}]']);
    expect(lists()[0]?.url).toMatch(/SeriesID=0&sortName=createTime&sortOrder=desc&pageNumber=1&pageSize=20&keyWord=&/);
  });

  // The last value is the number of conversion messages expected on the console: a valid empty
  // list causes none, a reply of the wrong shape causes one.
  it.each([
    ['an empty list', { isError: false, resultData: [] }, 'No Content', 0],
    ['a reply that is not a list', { isError: false, resultData: { Name: 'x' } }, FAILED, 1],
  ])('%s shows no tabs and no search field', async (_name, reply, text, conversions) => {
    conditions = reply;
    await open();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(screen.getByRole('heading', { name: 'My Files' })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(takeConsole('conversion')).toHaveLength(conversions);
  });

  it('the first tap expands the field, focuses it 200 ms later and shows the history', async () => {
    await open();
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('document-search-cover'));
    expect(screen.queryByRole('heading', { name: 'My Files' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    // Stopping one millisecond short proves that the focus waits for the whole delay; the single
    // millisecond after it completes the wait.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(searchFocusDelayMs - 1);
    });
    expect(field()).not.toHaveFocus();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(field()).toHaveFocus();
    expect(screen.getByTestId('search-history')).toBeInTheDocument();
  });

  it('a search applies the trimmed key to the history and the text as typed to the tab; a repeat within 0.8 s is refused', async () => {
    await open();
    await expand();
    await submit(' probe ');
    expect(history()).toEqual(['probe']);
    // The leading empty key is the load made on opening. The search itself sends the blanks as
    // typed, although the history entry is trimmed.
    expect(keyWords()).toEqual(['', ' probe ']);
    expect(screen.queryByTestId('search-history')).toBeNull();
    expect(field()).not.toHaveFocus();

    // Only the 300 ms advanced by submit() separate the two searches, less than the 0.8 s window,
    // so neither the history nor the requests may change.
    await submit('other');
    expect(screen.getByRole('alertdialog')).toHaveTextContent('The operation is too frequent. Please try again later.');
    expect(history()).toEqual(['probe']);
    expect(keyWords()).toEqual(['', ' probe ']);
  });

  it('the same text again refreshes without a history change; emptying the field brings the history back', async () => {
    await open();
    await expand();
    await submit('probe');
    // Letting the whole window pass makes the guard accept the second search, so what follows
    // tests repetition of the text and not the frequency limit.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(frequentTapWindowMs);
    });
    await submit('probe');
    expect(keyWords()).toEqual(['', 'probe', 'probe']);
    expect(history()).toEqual(['probe']);
    fireEvent.change(field(), { target: { value: '' } });
    expect(screen.getByTestId('search-history')).toBeInTheDocument();
    expect(within(screen.getByTestId('search-history')).getByRole('button', { name: 'probe' })).toBeInTheDocument();
  });

  it('another tab catches up with the key once, and switching back does not reload', async () => {
    await open();
    await expand();
    await submit('probe');
    vi.useRealTimers();
    // This tab's list is created after the search and takes its first key from its control, so one
    // request with "probe" is expected and none with an empty key before it.
    fireEvent.click(screen.getByRole('tab', { name: 'Videos' }));
    await vi.waitFor(() => expect(wheres().at(-1)).toBe('[{"field":"CsFileTypeID","op":"equal","value":2}]'));
    await settle();
    expect(keyWords()).toEqual(['', 'probe', 'probe']);
    // Returning asks the first list to update, but its key already equals the stored one, so the
    // request count stays at three.
    fireEvent.click(screen.getByRole('tab', { name: 'Manuals' }));
    await settle();
    expect(keyWords()).toEqual(['', 'probe', 'probe']);
  });

  it('back hides the history first, and only then closes the page', async () => {
    const fake = await open();
    await expand();
    expect(screen.getByTestId('search-history')).toBeInTheDocument();
    vi.useRealTimers();
    act(() => fake.lifecycle.pressBack());
    await settle();
    expect(screen.queryByTestId('search-history')).toBeNull();
    expect(screen.getByTestId('document-main-page')).toBeInTheDocument();
    // The page is still open with its field expanded, and a focus event alone must not bring back
    // the history that was just dismissed.
    fireEvent.focus(field());
    expect(screen.queryByTestId('search-history')).toBeNull();
    // With no history left to hide, this second press reaches the close.
    act(() => fake.lifecycle.pressBack());
    await settle();
    expect(screen.queryByTestId('document-main-page')).toBeNull();
  });
});
