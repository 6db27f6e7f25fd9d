/*
 * Opens the forum post editor through the real navigator with faked platform and network answers,
 * and checks what a user sees, what is sent and what the opener gets back. Each case goes through
 * openEditor, which draws an opener screen and pushes the editor over it; the publishing cases
 * then go through askToPublish. Toasts, the held limit answer and the canned replies are set up
 * again before each case, while the request recorder is one object for the whole module. Cases set
 * their spies on the pickers and the upload just before the tap that needs them.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { LocalFile } from '../../../../packages/file_system/LocalFile';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { advanceTimers, settle } from '../../../../test/settle';
import { ForumCategoryEntity } from '../../../models/forum/ForumCategoryEntity';
import { forumEndpoints } from '../../../net/api/CloudAPIForumTable';
import { installRequestRecorder, serviceBase } from '../../../net/api/RequestRecorder.testkit';
import type { HttpRequestCallback } from '../../../net/HttpManager';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { FilePickerUtil } from '../../../util/picker_file/FilePickerUtil';
import { FileLocalEntity } from '../../../util/upload/entity/FileLocalEntity';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { NavigatorStore } from '../../base/navigator/NavigatorStore';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../base/page_navigator/PageResultType';
import { publishCloseDelayMs } from './useEditForumPage';
// Loaded ahead: the route's lazy module would otherwise load inside the first case.
import './EditForumPage';

/**
 * Texts handed to the toast utility, in call order, so a case can check that a toast came and that
 * no other did.
 */
let toasts: string[];
const recorder = installRequestRecorder();
/**
 * A function, so the URLs are read when a case asks and include posts sent since the last look.
 */
const posts = () => recorder.sentTo(forumEndpoints.addForum).map((r) => r.url);
/**
 * A case sets this before openEditor to hold back the attachment limit's answer; while it is null
 * the answer comes at once.
 */
let limitReply: ((callback: HttpRequestCallback) => Promise<void>) | null;

// The cases match literal Chinese texts next to S.current values, so the strings must be loaded in
// that language before any case runs.
beforeAll(async () => {
  await S.load('zh');
});

beforeEach(async () => {
  await installFakePlatform();
  toasts = [];
  limitReply = null;
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  // The reply shape of a successful call, with its payload in resultData.
  const ok = (resultData: unknown) => ({ isError: false, resultData });
  recorder.answerWith((callback, request) => {
    if (request.url !== `${serviceBase.medical}/Api/V1/Forums/ForumAccessorySizeLimit` || callback === null) return;
    // The request settles once its answer has, as the HTTP client's does.
    if (limitReply) return limitReply(callback);
    // The 2 comes back in the first case as the "2.00 MB" of the attachment row.
    callback.onCallResponseSuccess(ok(2));
  });
  recorder.reply(forumEndpoints.getVideoTimeLimit, ok(30));
  // The new post's ID, 41, is expected later as the upload's target and as the data of the success
  // result.
  recorder.reply(forumEndpoints.addForum, ok({ ID: 41 }));
});

const routeNames = () => NavigatorStore.instance.history.map((route) => route.name);

/**
 * Returns the closing promise inside an object. Returned bare, it would be adopted by this async
 * function, and awaiting openEditor would then wait until the editor had closed.
 */
async function openEditor(entity?: unknown) {
  await renderScreen(<p>opener</p>, { language: 'zh' });
  const closed = PageNavigator.goEditForumPage({ entity });
  await screen.findByTestId('edit-forum-page');
  await settle();
  return { closed };
}

/**
 * Queries are scoped to the editor because its confirm action and the dialogs' confirm buttons
 * share one label.
 */
const page = () => within(screen.getByTestId('edit-forum-page'));
const titleField = () => page().getByLabelText(S.current.forum_title_hint);
const squareSwitch = () => page().getByLabelText('发表到广场');

/** Taps confirm and waits for the question; answers its confirm button. */
async function askToPublish(): Promise<HTMLElement> {
  fireEvent.click(page().getByRole('button', { name: S.current.confirm }));
  await settle();
  const dialog = await screen.findByRole('alertdialog');
  expect(within(dialog).getByText('是否确定发表')).toBeInTheDocument();
  return within(dialog).getByRole('button', { name: S.current.confirm });
}

/**
 * Goes on past the question, so on return the run has started and its first steps have settled.
 */
async function confirmPublish(): Promise<void> {
  fireEvent.click(await askToPublish());
  await settle();
}

describe('EditForumPage', () => {
  it('shows the form once both limits are in, with the attachment limit in its row', async () => {
    let finish: (() => void) | null = null;
    limitReply = (callback) =>
      new Promise((done) => {
        // Answers the callback before resolving the request, the same order the default reply
        // keeps.
        finish = () => {
          callback.onCallResponseSuccess({ isError: false, resultData: 2 });
          done();
        };
      });
    await openEditor();
    // The page element is already there, as openEditor waited for it, but the form stays out while
    // one limit is pending.
    expect(page().queryByLabelText(S.current.forum_title_hint)).toBeNull();
    // The cast is needed because finish is assigned inside a callback, which TypeScript doesn't
    // follow: it would still take the variable for null here.
    (finish as (() => void) | null)?.();
    await settle();
    expect(titleField()).toBeInTheDocument();
    expect(page().getByRole('button', { name: '添加附件(2.00 MB)' })).toBeInTheDocument();
    expect(squareSwitch()).toHaveAttribute('aria-checked', 'true');
  });

  it('refuses to take the square off with no circle', async () => {
    await openEditor();
    // The switch starts on and no circle is chosen, so turning it off would leave the post with
    // nowhere to go.
    fireEvent.click(squareSwitch());
    await settle();
    expect(toasts).toEqual(['请先选择发表到圈子']);
    expect(squareSwitch()).toHaveAttribute('aria-checked', 'true');
  });

  it('opened with a circle shows it with the square off', async () => {
    await openEditor({ ForumGroupID: 5, GroupName: '超声影像交流' });
    expect(page().getByRole('button', { name: /超声影像交流/ })).toBeInTheDocument();
    expect(squareSwitch()).toHaveAttribute('aria-checked', 'false');
  });

  it('without a category asks for one first, and its confirm opens the picker; nothing is sent', async () => {
    await openEditor();
    // The title is filled in so that the missing category is what the run stops at.
    fireEvent.change(titleField(), { target: { value: '甲状腺结节分级' } });
    vi.spyOn(PageNavigator, 'goCategoryPickerPage').mockResolvedValue(undefined);
    await confirmPublish();
    const ask = await screen.findByRole('alertdialog');
    expect(within(ask).getByText(S.current.please_set_the_type_first)).toBeInTheDocument();
    fireEvent.click(within(ask).getByRole('button', { name: S.current.confirm }));
    await settle();
    // The category question's confirm leads to the picker, yet the run itself ends there, which
    // the empty post list below shows.
    expect(PageNavigator.goCategoryPickerPage).toHaveBeenCalledTimes(1);
    expect(posts()).toEqual([]);
  });

  it('publishes once per confirmation, and closes 200 ms after the success toast', async () => {
    const { closed } = await openEditor();
    fireEvent.change(titleField(), { target: { value: '甲状腺结节分级' } });
    vi.spyOn(PageNavigator, 'goCategoryPickerPage').mockResolvedValue(
      PageNavigatorResult.hasData(ForumCategoryEntity.fromJson({ ForumCategoryID: 1, CategoryName: '超声' })),
    );
    fireEvent.click(page().getByRole('button', { name: /选择类型/ }));
    await settle();
    expect(page().getByRole('button', { name: /超声/ })).toBeInTheDocument();
    let result: unknown = 'pending';
    // Stored through then and not awaited, as the page is still open here. A page that failed to
    // close would leave 'pending' behind.
    void closed.then((value) => {
      result = value;
    });
    const yes = await askToPublish();
    // The clock is faked once the question is open and before it is answered, so the closing delay
    // is started on the fake clock and can be stepped exactly.
    vi.useFakeTimers();
    fireEvent.click(yes);
    await settle();
    // A second tap while the run is on does nothing.
    fireEvent.click(page().getByRole('button', { name: S.current.confirm }));
    await settle();
    expect(posts()).toEqual([`${serviceBase.medical}/Api/V1/Forums/Add`]);
    expect(toasts).toEqual(['Trovik发表成功']);
    // At 199 of the 200 ms the route must still be in the history; the next single millisecond
    // fires the timer.
    await advanceTimers(publishCloseDelayMs - 1);
    expect(routeNames()).toContain('-------EditForumPage');
    await advanceTimers(1);
    // The page's exit runs on the clock too.
    await advanceTimers();
    expect(routeNames()).not.toContain('-------EditForumPage');
    expect(PageNavigatorResult.isResult(result, PageResultType.success)).toBe(true);
    const success = result as PageNavigatorResult<number, { CustomTitle: string; ForumCategory: string }>;
    expect(success.data).toBe(41);
    // The extra part carries the created record, so the opener can show the post with its title
    // and category name.
    expect(success.extra).toMatchObject({ CustomTitle: '甲状腺结节分级', ForumCategory: '超声' });
  });

  it('after a failed attachment names it, stays, and leaving closes with the success result', async () => {
    const { closed } = await openEditor();
    fireEvent.change(titleField(), { target: { value: '附件失败的帖子' } });
    vi.spyOn(PageNavigator, 'goCategoryPickerPage').mockResolvedValue(
      PageNavigatorResult.hasData(ForumCategoryEntity.fromJson({ ForumCategoryID: 1, CategoryName: '超声' })),
    );
    fireEvent.click(page().getByRole('button', { name: /选择类型/ }));
    await settle();
    // The blob holds three bytes, matching the size of 3 given below and far under the 2 MB limit.
    const file = LocalFile.ofBlob(new Blob(['pdf']), 'notes.pdf', '/docs/notes.pdf');
    vi.spyOn(FilePickerUtil, 'getSingleFile').mockResolvedValue(
      FileLocalEntity.ofFilePicker(file, file.path, 'notes.pdf', '.pdf', 3),
    );
    fireEvent.click(page().getByRole('button', { name: /^添加附件/ }));
    // Picking goes through several promises after the tap, so the attachment is polled for.
    await vi.waitFor(() => expect(page().getByTestId('edit-forum-attachment')).toBeInTheDocument());
    // A false result makes the upload fail after the post has been created, which is the partial
    // outcome.
    const upload = vi.spyOn(UploadUtil, 'uploadForumAccessory').mockResolvedValue(false);
    await confirmPublish();
    const told = await screen.findByRole('alertdialog');
    expect(within(told).getByText('附件上传失败！')).toBeInTheDocument();
    expect(upload).toHaveBeenCalledWith([expect.objectContaining({ fileName: 'notes.pdf' })], 41);
    fireEvent.click(within(told).getByRole('button', { name: S.current.confirm }));
    await settle();
    expect(routeNames()).toContain('-------EditForumPage');
    // A plain back step: the editor's guard turns it down and closes the route itself with the
    // success result.
    await PageNavigator.maybePop();
    const result = (await closed) as PageNavigatorResult<number>;
    expect(PageNavigatorResult.isResult(result, PageResultType.success)).toBe(true);
    expect(result.data).toBe(41);
    // The failed upload and the leaving must not send the post a second time.
    expect(posts()).toEqual([`${serviceBase.medical}/Api/V1/Forums/Add`]);
  });
});
