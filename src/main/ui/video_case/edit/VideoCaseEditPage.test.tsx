/*
 * Drives the edit page through the real navigator while a recorder answers the service calls, then
 * checks what a user or caller would notice: toasts, switches, tags, the request body, the store
 * and the closing result. Each test sets the replies it needs before opening the page with
 * `openUpload` or `openEdit`, since the page may ask as soon as it opens. The small finders in
 * between look up rows, switches and buttons by their localized texts. The bare import of the page
 * loads its module before the tests run, so the lazy screen has little left to wait for.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import { loadedWait, settle } from '../../../../test/settle';
import { VideoStore } from '../../../data/videos/VideoStore';
import { CircleEntity } from '../../../models/circle/CircleEntity';
import { circleEndpoints } from '../../../net/api/CloudAPICircleTable';
import { forumEndpoints } from '../../../net/api/CloudAPIForumTable';
import { videoEndpoints } from '../../../net/api/CloudAPIVideoTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { ImagePickerResult } from '../../../util/image_picker/ImagePickerResult';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { FileLocalEntity } from '../../../util/upload/entity/FileLocalEntity';
import { UploadUtil, type VideoCaseDraft } from '../../../util/upload/UploadUtil';
import { PageNavigatorCore } from '../../base/page_navigator/PageNavigatorCore';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../base/page_navigator/PageResultType';
import { VideoCaseEditPageParam } from '../VideoCaseArguments';
import '../../../../generated/json/communityRecords';
import './VideoCaseEditPage';

const recorder = installRequestRecorder();
/**
 * The shape of a successful answer. Null `resultData` is still a success: the save is answered
 * that way, and so is the case where no record is found.
 */
const envelope = (resultData: unknown) => ({ isError: false, resultData });

/**
 * The base record has a category already, so an edit can be saved without picking one. It names no
 * circle, which the switch test relies on, and no tags, so the tag tests add their own list.
 */
const record = {
  VideoID: 7,
  VideoName: 'Old title',
  VideoDesc: 'old',
  ShareMode: 2,
  PayStatus: 0,
  Price: 0,
  TryTimeLength: 0,
  VideoTimeLength: 10,
  VideoCategory: '超声',
  CategoryID: 4,
  CreateUserID: 1001,
};

beforeEach(() => {
  // The fallback answer is an empty page of rows, so a request that a test does not care about
  // still completes instead of leaving the page waiting.
  recorder.answerWith((callback) => callback?.onCallResponseSuccess(envelope({ Total: 0, Rows: [] })));
});

function pickedFile(): FileLocalEntity {
  const file = FileLocalEntity.ofImagePicker(null);
  file.path = '/picked/clip.webm';
  // Comes back as the string '4321' in the body that the upload test checks.
  file.fileSize = 4321;
  file.duration = 10;
  return file;
}

async function openUpload(circle: CircleEntity | null = null) {
  await renderScreen(<p>opener</p>, { language: 'zh' });
  const closed = PageNavigatorCore.pushNamed(
    'VideoCaseEditPaget',
    new VideoCaseEditPageParam({
      isAddNew: true,
      entity: circle,
      pickerResult: new ImagePickerResult(),
      firstLocalFile: pickedFile(),
      searchKey: '',
      isSearchPage: false,
    }),
  );
  await screen.findByTestId('video-edit-form', {}, loadedWait);
  // The promise is wrapped in an object on purpose of timing: an async function that returned it
  // directly would adopt it, and awaiting `openUpload` would then wait until the page had closed.
  return { closed };
}

async function openEdit() {
  await renderScreen(<p>opener</p>, { language: 'zh' });
  const closed = PageNavigatorCore.pushNamed(
    'VideoCaseEditPaget',
    new VideoCaseEditPageParam({ isAddNew: false, videoID: 7, searchKey: '', isSearchPage: false }),
  );
  // Only settles and does not wait for the form, because the deleted-record cases never show one.
  // Tests that need the form wait for it themselves.
  await settle();
  return { closed };
}

/**
 * Takes the first match because a title can occur twice: with no circle chosen, the circle row
 * shows the same text as title and subtitle. `closest` then climbs from the text to the button
 * that receives the tap.
 */
const row = (title: string) => screen.getAllByText(title)[0]?.closest('button') as HTMLElement;
const switchOf = (title: string) => screen.getByRole('switch', { name: title });
const confirm = async () => {
  const buttons = screen.getAllByRole('button', { name: S.current.confirm });
  // Pages underneath may still be mounted with a confirm button of their own, so the last one in
  // document order is taken as belonging to the page on top.
  fireEvent.click(buttons[buttons.length - 1] as HTMLElement);
  await settle();
};
const typeTitle = (text: string) =>
  fireEvent.change(screen.getByLabelText(S.current.video_title), { target: { value: text } });
const toast = () => ToastUtil.current()?.text;

describe('the circle switch', () => {
  it('opened from a circle: the circle is preset and the switch starts off; no circle switches it back on', async () => {
    recorder.reply(circleEndpoints.getUserRelativeGroup, envelope([]));
    await openUpload(CircleEntity.getSimple('甲状腺圈', 3));
    expect(screen.getByText('甲状腺圈')).toBeInTheDocument();
    expect(switchOf(S.current.send_to_video_case)).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(row(S.current.send_to_circle));
    // The switch may be off only while a circle is chosen, so dropping the circle has to turn it
    // back on.
    fireEvent.click(await screen.findByRole('button', { name: S.current.dont_select_circle }, loadedWait));
    await vi.waitFor(
      () => expect(switchOf(S.current.send_to_video_case)).toHaveAttribute('aria-checked', 'true'),
      loadedWait,
    );
  });

  it('without a circle the switch cannot be turned off', async () => {
    await openUpload();
    fireEvent.click(switchOf(S.current.send_to_video_case));
    await settle();
    expect(toast()).toBe(S.current.forum_add_selecte_square);
    expect(switchOf(S.current.send_to_video_case)).toHaveAttribute('aria-checked', 'true');
  });

  it('an edit of a video without a circle cannot turn it off either', async () => {
    recorder.reply(videoEndpoints.getVVideo, envelope(record));
    await openEdit();
    await screen.findByTestId('video-edit-form', {}, loadedWait);
    fireEvent.click(switchOf(S.current.send_to_video_case));
    await settle();
    expect(toast()).toBe(S.current.forum_add_selecte_square);
    expect(switchOf(S.current.send_to_video_case)).toHaveAttribute('aria-checked', 'true');
  });
});

describe('the upload', () => {
  // Three outcomes: true toasts success and closes, false toasts failure and stays open, undefined
  // stays open without a toast. The second column is a key of the localized texts, or null for no
  // toast.
  it.each([
    [true, 'upload_succ', true],
    [false, 'operate_fail', false],
    [undefined, null, false],
  ] as const)('answered %s: toast %s, closed %s', async (answer, message, closes) => {
    const bodies: unknown[] = [];
    // Replaces the real upload and keeps the body as JSON at the moment of the call, so a later
    // change to the draft cannot alter what is compared.
    vi.spyOn(UploadUtil, 'uploadVideoCase').mockImplementation(async (_c, _f, body: VideoCaseDraft) => {
      bodies.push(body.toJson());
      return answer;
    });
    recorder.reply(forumEndpoints.getForumCategoryList, envelope([{ ForumCategoryID: 4, CategoryName: '超声' }]));
    // When the page stays open its promise does not resolve, and awaiting it would hang the test.
    // The flag lets those cases check that it is still pending.
    let settled = false;
    const closed = (await openUpload()).closed.then((result) => {
      settled = true;
      return result;
    });
    // The outer spaces must arrive in the body unchanged; the match below would fail if the title
    // were trimmed.
    typeTitle(' Thyroid basics ');
    fireEvent.click(row(S.current.forum_choose_a_type));
    const picker = await screen.findByTestId('category-picker-page', {}, loadedWait);
    fireEvent.click(await within(picker).findByText('超声', {}, loadedWait));
    fireEvent.click(within(picker).getByRole('button', { name: S.current.confirm }));
    // The picker has a confirm button too. Until it is gone, `confirm` could press that one
    // instead of the editor's.
    await vi.waitFor(() => expect(screen.queryByTestId('category-picker-page')).toBeNull(), loadedWait);
    await confirm();
    // The upload asks once more.
    await screen.findByText(S.current.confirm_upload__video, {}, loadedWait);
    await confirm();
    await vi.waitFor(() => expect(bodies).toHaveLength(1), loadedWait);
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ VideoName: ' Thyroid basics ', VideoSize: '4321', VideoCategory: '超声' });
    // With no toast `toast()` gives undefined, which `?? null` turns into the null used in the
    // table.
    expect(toast() ?? null).toBe(message === null ? null : S.current[message]);
    if (closes) expect(PageNavigatorResult.isResult(await closed, PageResultType.success)).toBe(true);
    else expect([settled, screen.queryByTestId('video-edit-form')]).toEqual([false, expect.anything()]);
  });
});

describe('the edit', () => {
  it('takes the record, saves its body, puts the change into the store and closes with success', async () => {
    recorder.reply(videoEndpoints.getVVideo, envelope(record));
    recorder.reply(videoEndpoints.updateVideo, envelope(null));
    const { closed } = await openEdit();
    await screen.findByTestId('video-edit-form', {}, loadedWait);
    expect(screen.getByLabelText(S.current.video_title)).toHaveValue('Old title');
    typeTitle('A new title');
    await confirm();
    const sent = recorder.sentTo(videoEndpoints.updateVideo);
    expect(sent).toHaveLength(1);
    // The untouched fields are sent along with the new title: no circle goes out as 0, and the
    // switch left on goes out as `IsHideOnMain` false.
    expect(JSON.parse(sent[0]?.body ?? '{}')).toMatchObject({
      VideoID: 7,
      VideoName: 'A new title',
      ForumGroupID: 0,
      IsHideOnMain: false,
      VideoCategory: '超声',
    });
    const result = await closed;
    expect(PageNavigatorResult.isResult(result, PageResultType.success)).toBe(true);
    expect(VideoStore.get(7)?.VideoName).toBe('A new title');
    expect(toast()).toBe(S.current.update_sucss);
  });

  // A missing record and one marked deleted must look the same to the user.
  it.each([
    ['no record', envelope(null)],
    ['a deleted record', envelope({ ...record, IsDeleted: true })],
  ])('%s: the deleted message, never the form', async (_case, reply) => {
    recorder.reply(videoEndpoints.getVVideo, reply);
    await openEdit();
    expect(await screen.findByText(S.current.msg_video_has_been_deleted, {}, loadedWait)).toBeInTheDocument();
    expect(screen.queryByTestId('video-edit-form')).toBeNull();
    expect(screen.queryByRole('button', { name: S.current.confirm })).toBeTruthy();
  });
});

describe('the tags on return from the picker', () => {
  // The picker lists all three tabs, while `slice(1)` gives the video only 5 and 6, so the editor
  // starts with two tags.
  const tabs = [
    { VideoTabID: 2, VideoTabTitle: '默认', IsDefault: true },
    { VideoTabID: 5, VideoTabTitle: '甲状腺' },
    { VideoTabID: 6, VideoTabTitle: '心脏' },
  ];
  // Reads only the direct child spans, one for each chip, in the order shown.
  const editorTags = () =>
    Array.from(screen.getByTestId('video-edit-tags').querySelectorAll(':scope > span')).map((chip) => chip.textContent);

  it.each(['Back', 'confirm'])('a tag deleted in the picker leaves the editor after %s', async (way) => {
    recorder.reply(videoEndpoints.getVVideo, envelope({ ...record, VideoTabList: tabs.slice(1) }));
    recorder.reply(videoEndpoints.getMyVideoTabsList, envelope(tabs));
    recorder.reply(videoEndpoints.delVideoTab, envelope(null));
    await openEdit();
    await screen.findByTestId('video-edit-form', {}, loadedWait);
    expect(editorTags()).toEqual(['甲状腺', '心脏']);

    fireEvent.click(row(S.current.tags_video));
    const chips = await screen.findByTestId('video-tag-chips', {}, loadedWait);
    fireEvent.click(screen.getByRole('button', { name: S.current.edit }));
    // A tap on a chip opens the sheet with Delete and Edit in this mode, so the mode has to be in
    // place before the tap.
    await vi.waitFor(() => expect(chips).toHaveAttribute('data-mode', 'edit'));
    fireEvent.click(within(chips).getByRole('button', { name: '心脏' }));
    const sheet = await screen.findByRole('dialog', {}, loadedWait);
    fireEvent.click(within(sheet).getByRole('button', { name: S.current.delete }));
    await vi.waitFor(() => expect(within(chips).queryByRole('button', { name: '心脏' })).toBeNull());
    // The sheet must be closed before leaving, or Back could pop the sheet instead of the picker.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Back confirms nothing, yet the editor must drop the tag all the same, because the deletion
    // has already been sent to the service.
    if (way === 'Back') {
      await PageNavigatorCore.maybePop();
    } else {
      await confirm();
      await confirm();
    }
    await vi.waitFor(() => expect(screen.queryByTestId('video-tag-chips')).toBeNull());
    await vi.waitFor(() => expect(editorTags()).toEqual(['甲状腺']));
  });

  it.each(['Back', 'confirm'])(
    'a tag renamed in the picker shows its new title in the editor after %s',
    async (way) => {
      recorder.reply(videoEndpoints.getVVideo, envelope({ ...record, VideoTabList: tabs.slice(1) }));
      recorder.reply(videoEndpoints.getMyVideoTabsList, envelope(tabs));
      // The tab keeps its id 6 and changes only its title, so the editor is expected to show the
      // new title in the same position.
      recorder.reply(videoEndpoints.renameVideoTab, envelope({ VideoTabID: 6, VideoTabTitle: '心脏超声' }));
      await openEdit();
      await screen.findByTestId('video-edit-form', {}, loadedWait);

      fireEvent.click(row(S.current.tags_video));
      const chips = await screen.findByTestId('video-tag-chips', {}, loadedWait);
      fireEvent.click(screen.getByRole('button', { name: S.current.edit }));
      await vi.waitFor(() => expect(chips).toHaveAttribute('data-mode', 'edit'));
      fireEvent.click(within(chips).getByRole('button', { name: '心脏' }));
      const sheet = await screen.findByRole('dialog', {}, loadedWait);
      fireEvent.click(within(sheet).getByRole('button', { name: S.current.edit }));
      const send = await screen.findByRole('button', { name: S.current.send }, loadedWait);
      fireEvent.change(within(screen.getByTestId('input-single-text-page')).getByRole('textbox'), {
        target: { value: '心脏超声' },
      });
      fireEvent.click(send);
      await vi.waitFor(() => expect(within(chips).getByRole('button', { name: '心脏超声' })).toBeTruthy(), loadedWait);
      // As with the sheet, the text page has to be gone before Back or confirm is aimed at the
      // picker.
      await vi.waitFor(() => expect(screen.queryByTestId('input-single-text-page')).toBeNull());

      if (way === 'Back') {
        await PageNavigatorCore.maybePop();
      } else {
        await confirm();
        await confirm();
      }
      await vi.waitFor(() => expect(screen.queryByTestId('video-tag-chips')).toBeNull());
      await vi.waitFor(() => expect(editorTags()).toEqual(['甲状腺', '心脏超声']));
    },
  );
});
