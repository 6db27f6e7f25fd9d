/*
 * Drives the tag picker page through its real route, with the network replaced by recorded
 * replies. A test opens the page with the editor's tags, acts on chips, sheets and dialogs, then
 * checks three results: the requests sent, the chips shown, and what the editor would see through
 * the edits object or the closing result. The replies sit in shared variables that are reset
 * before each test, so a test that needs another answer must assign it before the request goes
 * out.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import { loadedWait, settle } from '../../../../test/settle';
import { VVideoTabEntity } from '../../../models/video_case/VVideoTabEntity';
import { videoEndpoints as e } from '../../../net/api/CloudAPIVideoTable';
import { installRequestRecorder, type SentRequest } from '../../../net/api/RequestRecorder.testkit';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../base/page_navigator/PageResultType';
import { VideoTagEdits } from '../VideoCaseArguments';
import { renameTagRoute } from './VideoTagChoice';
import './VideoTagPickerPage';

const tab = (id: number, title: string | null, isDefault = false) =>
  VVideoTabEntity.fromJson({ VideoTabID: id, VideoTabTitle: title, IsDefault: isDefault });
const userTabs = () => [tab(2, '默认', true), tab(5, '甲状腺'), tab(6, '心脏'), tab(8, null)];
const envelope = (resultData: unknown) => ({ isError: false, resultData });

const recorder = installRequestRecorder();
let tabsReply: unknown;
let renameReply: (request: SentRequest) => unknown;
let deleteReply: unknown;

// The handlers read the variables when a request arrives, not when they are registered, so a test
// can replace a reply after this setup has run.
beforeEach(() => {
  tabsReply = envelope(userTabs().map((t) => t.toJson()));
  // Creating and renaming share one endpoint, so this reply serves both. A rename sends TabID and
  // gets the same id back; a create sends none and gets 40, an id that none of the user's tabs
  // has.
  renameReply = (request) => {
    const body = JSON.parse(request.body ?? '{}');
    return envelope({ VideoTabID: body.TabID ?? 40, VideoTabTitle: body.VideoTabTitle });
  };
  deleteReply = envelope(null);
  recorder.reply(e.getMyVideoTabsList, () => tabsReply);
  recorder.reply(e.addVideoTab, (request: SentRequest) => renameReply(request));
  recorder.reply(e.delVideoTab, () => deleteReply);
});

/**
 * Returns the promise that settles when the page closes, and the edits object the page reports to.
 * It waits for the chips, which appear only after a load with at least one tab, so a test of a
 * failing load can't use it.
 */
async function openPicker(chosen: VVideoTabEntity[]) {
  await renderScreen(<p>opener</p>, { language: 'zh' });
  const edits = new VideoTagEdits(chosen);
  const closed = PageNavigator.goVideoTagPickerPage(edits);
  await screen.findByTestId('video-tag-picker', {}, loadedWait);
  await screen.findByTestId('video-tag-chips', {}, loadedWait);
  return { closed, edits };
}

/**
 * hidden: true also finds chips that an open dialog or sheet has removed from the accessibility
 * tree.
 */
const chips = () => within(screen.getByTestId('video-tag-chips')).getAllByRole('button', { hidden: true });
const pressed = () =>
  chips()
    .filter((c) => c.getAttribute('aria-pressed') === 'true')
    .map((c) => c.textContent);
/**
 * Matches the whole text of the chip, so the tab without a title is found only by its two blanks.
 */
const tap = (name: string) => fireEvent.click(chips().find((c) => c.textContent === name) as HTMLElement);
const appBar = (name: string) => screen.queryByRole('button', { name });
const sent = (path: string) => recorder.sent().filter((r) => r.url.includes(path));

/**
 * Works in pick mode only: in edit mode the confirm button just leaves that mode, and the awaited
 * promise would stay pending.
 */
async function closedWith(closed: Promise<unknown>): Promise<(number | null)[]> {
  fireEvent.click(appBar(S.current.confirm) as HTMLElement);
  const result = await closed;
  expect(PageNavigatorResult.isResult(result, PageResultType.hasData)).toBe(true);
  return ((result as PageNavigatorResult<VVideoTabEntity[]>).data ?? []).map((t) => t.VideoTabID);
}

async function inEditMode() {
  fireEvent.click(appBar(S.current.edit) as HTMLElement);
  await vi.waitFor(() => expect(screen.getByTestId('video-tag-chips')).toHaveAttribute('data-mode', 'edit'));
}

/**
 * Needs edit mode and a tab that isn't a default one, since otherwise the tap opens no sheet.
 */
async function sheetAction(chip: string, action: string) {
  tap(chip);
  const sheet = await screen.findByRole('dialog', {}, loadedWait);
  fireEvent.click(within(sheet).getByRole('button', { name: action }));
  await settle();
}

describe('VideoTagPickerPage', () => {
  it('selects by id: one tap on a chip removes every entry of its id; a chosen tab not listed stays chosen', async () => {
    // The selection starts as ids 5, 5, 99. Tapping 甲状腺 drops both entries of 5 and leaves 99;
    // tapping 心脏 appends 6. Id 99 has no chip, so nothing on the page can deselect it and it is
    // handed back.
    const { closed } = await openPicker([tab(5, 'a'), tab(5, 'b'), tab(99, 'gone')]);
    expect(pressed()).toEqual(['甲状腺']);
    expect(chips().map((c) => c.textContent)).toEqual(['默认', '甲状腺', '心脏', '  ']);
    tap('甲状腺');
    tap('心脏');
    expect(await closedWith(closed)).toEqual([99, 6]);
  });

  it('in edit mode a default tab only tells that it cannot change, and no chip shows selected', async () => {
    await openPicker([tab(2, '默认')]);
    await inEditMode();
    // Tab 2 is in the selection, yet edit mode draws its chips unselected because a tap there no
    // longer selects.
    expect(pressed()).toEqual([]);
    expect(appBar(S.current.edit)).toBeNull();
    tap('默认');
    expect(ToastUtil.current()?.text).toBe(S.current.you_cannot_modify_the_default_label);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('creates a trimmed tab after its confirmation, last and not selected; a blank name sends nothing', async () => {
    const { closed } = await openPicker([]);
    const input = screen.getByRole('textbox', { name: S.current.plz_input_tab_name });
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: S.current.create_video_tab }));
    expect(await screen.findByRole('alertdialog', {}, loadedWait)).toHaveTextContent(S.current.plz_input_tab_name);
    // The message must be closed first, or the later search for an alertdialog could find this one
    // instead of the confirmation.
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button'));
    await settle();
    fireEvent.change(input, { target: { value: '  腹部 ' } });
    fireEvent.click(screen.getByRole('button', { name: S.current.create_video_tab }));
    const dialog = await screen.findByRole('alertdialog', {}, loadedWait);
    expect(dialog).toHaveTextContent(S.current.sure_create_circle_tag('腹部'));
    fireEvent.click(within(dialog).getByRole('button', { name: S.current.confirm }));
    // The field is cleared only once the create request has succeeded, so an empty field signals
    // that the reply has been handled.
    await vi.waitFor(() => expect(input).toHaveValue(''));
    expect(sent('/VideoTab/Add').map((r) => r.body)).toEqual(['{"VideoTabTitle":"腹部"}']);
    expect(chips().at(-1)).toHaveTextContent('腹部');
    expect(chips().at(-1)).toHaveAttribute('aria-pressed', 'false');
    expect(await closedWith(closed)).toEqual([]);
  });

  // The last column is the S key of the expected toast. Null stands for success, where the rename
  // dialog must also close.
  it.each([
    ['a new title', '  心脏超声 ', false, '心脏超声', null],
    ['an answer without a tab', '心脏超声', true, '心脏', 'operate_fail'],
  ] as const)('rename with %s', async (_case, typed, answersNoTab, shown, message) => {
    if (answersNoTab) renameReply = () => envelope(null);
    const editorList = [tab(6, '心脏'), tab(5, '甲状腺')];
    const { edits } = await openPicker(editorList);
    await inEditMode();
    await sheetAction('心脏', S.current.edit);
    const send = await screen.findByRole('button', { name: S.current.send }, loadedWait);
    const field = within(screen.getByTestId('input-single-text-page')).getByRole('textbox');
    expect(field).toHaveValue('心脏');
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(send);
    await vi.waitFor(() => expect(sent('/VideoTab/Add')).toHaveLength(1), loadedWait);
    await settle();
    // The typed blanks are gone from the sent title, and TabID 6 is what makes this a rename and
    // not a create.
    expect(sent('/VideoTab/Add').map((r) => r.body)).toEqual([`{"VideoTabTitle":"心脏超声","TabID":6}`]);
    expect(chips().map((c) => c.textContent)).toContain(shown);
    expect(edits.snapshot.map((t) => [t.VideoTabID, t.VideoTabTitle])).toEqual([
      [6, shown],
      [5, '甲状腺'],
    ]);
    expect(edits.snapshot[0]).toBeInstanceOf(VVideoTabEntity);
    // The tabs handed in by the editor keep their old titles: a rename reaches the editor through
    // the edits object, not by changing its objects in place.
    expect(editorList.map((t) => t.VideoTabTitle)).toEqual(['心脏', '甲状腺']);
    await vi.waitFor(() => expect(PageNavigator.hasRoute(renameTagRoute)).toBe(message !== null));
    if (message) expect(ToastUtil.current()?.text).toBe(S.current[message]);
  });

  // The check runs on the trimmed text before the request is built, so the recorder must stay
  // empty.
  it('a blank rename is refused before any request', async () => {
    await openPicker([]);
    await inEditMode();
    await sheetAction('心脏', S.current.edit);
    const send = await screen.findByRole('button', { name: S.current.send }, loadedWait);
    fireEvent.change(within(screen.getByTestId('input-single-text-page')).getByRole('textbox'), {
      target: { value: '  ' },
    });
    fireEvent.click(send);
    expect(await screen.findByRole('alertdialog', {}, loadedWait)).toHaveTextContent(S.current.plz_input_tab_name);
    expect(sent('/VideoTab/Add')).toEqual([]);
  });

  it("a delete: on success the tab leaves the lists and the editor's tags; back then gives no result", async () => {
    const editorList = [tab(6, '心脏'), tab(5, '甲状腺')];
    const { closed, edits } = await openPicker(editorList);
    await inEditMode();
    await sheetAction('心脏', S.current.delete);
    await vi.waitFor(() => expect(chips().map((c) => c.textContent)).toEqual(['默认', '甲状腺', '  ']));
    expect(sent('/VideoTab/Delete').map((r) => new URL(r.url).search)).toEqual(['?videoTabID=6']);
    expect(edits.snapshot.map((t) => t.VideoTabID)).toEqual([5]);
    // The deletion shortens the snapshot but leaves no mark on the editor's own tab objects.
    expect(editorList.map((t) => t.IsDeleted === true)).toEqual([false, false]);
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await PageNavigator.maybePop();
    // Going back closes the page without a result, while the deletion has already reached the
    // edits object. Only the selection depends on confirm.
    expect(await closed).toBeUndefined();
  });

  it('a failed delete leaves all as it was, the sheet open', async () => {
    deleteReply = { isError: true, message: 'no', code: 500 };
    const editorList = [tab(6, '心脏')];
    const { edits } = await openPicker(editorList);
    await inEditMode();
    await sheetAction('心脏', S.current.delete);
    expect(chips().map((c) => c.textContent)).toContain('心脏');
    expect(edits.snapshot).toEqual(editorList);
    // Identity, not just equality: after a failed delete the snapshot still holds the very object
    // that was passed in.
    expect(edits.snapshot[0]).toBe(editorList[0]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // The page is opened by hand because no chips will ever appear. The reply succeeds but carries
  // an object, which must count as an error; the load flag stays false, so the app bar offers no
  // confirm.
  it('a list answer that is no list shows the error view, and no confirm', async () => {
    tabsReply = envelope({ VideoTabID: 1 });
    await renderScreen(<p>opener</p>, { language: 'zh' });
    void PageNavigator.goVideoTagPickerPage(new VideoTagEdits([]));
    await screen.findByTestId('video-tag-picker', {}, loadedWait);
    await vi.waitFor(() => expect(screen.getByText(S.current.failed_get_info)).toBeInTheDocument(), loadedWait);
    expect(appBar(S.current.confirm)).toBeNull();
  });
});
