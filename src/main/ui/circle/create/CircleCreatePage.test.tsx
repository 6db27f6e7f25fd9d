/*
 * Drives the create form through the real navigator, with the service, the upload and the image
 * picker replaced by fakes. The fakes write each request and upload into one list, so a case can
 * compare the exact order: create with id 0, upload under the new id, save again with the stored
 * path. Module-level switches choose how the fakes answer; they are reset before each case and
 * must be set before the form is confirmed. Toasts are collected as well, because a case may show
 * more than one.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { LocalFile } from '../../../../packages/file_system/LocalFile';
import { renderScreen } from '../../../../test/renderScreen';
import { advanceTimers, settle } from '../../../../test/settle';
import { CircleUserTagEntity } from '../../../models/circle/CircleUserTagEntity';
import { installRequestRecorder, serviceBase } from '../../../net/api/RequestRecorder.testkit';
import { ImagePickerUtil } from '../../../util/image_picker/ImagePickerUtil';
import { ToastUtil, toastShortDurationMs } from '../../../util/others/ToastUtil';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { NavigatorStore } from '../../base/navigator/NavigatorStore';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { createCircleLoadingRoute, createCircleRefusal, getTagIdStr } from './useCircleCreatePage';
// Loaded ahead: the route's lazy module would otherwise load inside the first case.
import './CircleCreatePage';

/**
 * The id the fake service gives the new circle. The stored path below repeats it literally, so the
 * two must change together.
 */
const newCircleID = 77;
const storedPath = '/circle/77/avatar.jpg';

/**
 * Saves and uploads in the order they started, for example 'save 0 ""' for the first save without
 * an icon.
 */
let events: string[] = [];
let bodies: Record<string, unknown>[] = [];
let saveFails = false;
/** The service's refusal of the save that sets the avatar's path, or none. */
let iconRefusal: string | null = null;
let uploadStores = true;
/** Every toast shown, in order. */
let toasts: string[] = [];
/**
 * While set, the fake service waits for this promise before answering, which keeps a save running
 * for as long as a case needs.
 */
let held: Promise<void> | null = null;

const recorder = installRequestRecorder();

beforeEach(() => {
  events = [];
  bodies = [];
  saveFails = false;
  iconRefusal = null;
  uploadStores = true;
  held = null;
  toasts = [];
  // The current toast alone would miss one that has already been replaced, so every change of the
  // store is recorded. The listener is removed when the test ends, or it would go on adding to
  // later cases' lists.
  const stopToasts = ToastUtil.store.addListener(() => {
    const shown = ToastUtil.current();
    if (shown) toasts.push(shown.text);
  });
  onTestFinished(stopToasts);
  recorder.answerWith(async (cb, request) => {
    const body = JSON.parse(request.body ?? 'null') as Record<string, unknown>;
    bodies.push(body);
    // A request to another address is logged with its method and URL, so a stray call breaks the
    // exact comparison of events.
    const save = request.method === 'POST' && request.url === `${serviceBase.medical}/Api/V1/ForumGroups/Add`;
    events.push(
      `${save ? 'save' : `${request.method} ${request.url}`} ${body.ForumGroupID} ${JSON.stringify(body.GroupIcon)}`,
    );
    // The request is logged before this wait, so a held save already appears in the events.
    if (held) await held;
    // A refusal arrives through the success callback with isError set. The icon refusal applies
    // only to a non-zero ForumGroupID, so the first save passes and the second one fails.
    if (saveFails) cb?.onCallResponseSuccess({ isError: true, message: '圈子名称已存在' });
    else if (iconRefusal !== null && body.ForumGroupID !== 0)
      cb?.onCallResponseSuccess({ isError: true, message: iconRefusal });
    else cb?.onCallResponseSuccess({ isError: false, resultData: { ...body, ForumGroupID: newCircleID, UserType: 2 } });
  });
  // Like the picker below, this stands in for the real work: it writes the path into the item and
  // answers whether the upload was stored.
  vi.spyOn(UploadUtil, 'uploadCircleAvatar').mockImplementation(async (_context, item, circleID) => {
    events.push(`upload ${circleID} ${item.file?.name}`);
    if (uploadStores) item.setUrl(storedPath);
    return uploadStores;
  });
  vi.spyOn(ImagePickerUtil, 'pickerAndCropSingleImage').mockResolvedValue(
    LocalFile.ofBlob(new Blob(['picture'], { type: 'image/jpeg' }), 'avatar.jpg'),
  );
});

async function openForm() {
  // A plain page lies under the form, so closing the form has somewhere to return to and the
  // history holds two routes while it is open.
  await renderScreen(<p>circles</p>);
  void PageNavigator.goCircleCreatePage();
  await screen.findByTestId('circle-create-page');
}

/**
 * Finds the tappable row by its title, within the form only, so equal text on another route is not
 * matched.
 */
const row = (title: string) =>
  within(screen.getByTestId('circle-create-page')).getByText(title).closest('button') as HTMLElement;

/**
 * Waits until the sheet is gone before returning; otherwise the next dialog lookup could find the
 * old one.
 */
async function typeInto(title: string, text: string) {
  fireEvent.click(row(title));
  const sheet = await screen.findByRole('dialog');
  fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: text } });
  fireEvent.click(within(sheet).getByRole('button', { name: S.current.confirm }));
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  await settle();
}

const routeNames = () => NavigatorStore.instance.history.map((route) => route.settings.name);

/** Confirms the form and its question; unless told otherwise, waits until the saves are over. */
async function confirmCreate({ waitForSaves = true } = {}) {
  fireEvent.click(screen.getByRole('button', { name: S.current.confirm }));
  const dialog = await screen.findByRole('alertdialog');
  expect(dialog).toHaveTextContent('确定创建圈子吗？');
  fireEvent.click(within(dialog).getByRole('button', { name: S.current.confirm }));
  await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  await settle();
  if (waitForSaves) await vi.waitFor(() => expect(routeNames()).not.toContain(createCircleLoadingRoute));
}

const formOpen = () => screen.queryByTestId('circle-create-page') !== null;

describe('CircleCreatePage', () => {
  // Blanks and line breaks alone count as empty, and the name is checked first: with both fields
  // empty, only the name is refused.
  it.each([
    ['', '', '圈子名称(必填)'],
    ['   ', '介绍', '圈子名称(必填)'],
    ['超声', ' \n ', '圈子介绍(必填)'],
    ['超声', '介绍', null],
  ])('name %j and introduction %j: refused with %j', async (name, profile, refusal) => {
    await S.load('en');
    expect(createCircleRefusal({ GroupName: name, GroupProfile: profile })).toBe(refusal);
  });

  it('confirms first, then refuses a blank name before anything is sent', async () => {
    await openForm();
    await typeInto('圈子介绍(必填)', '介绍');
    await confirmCreate();
    // The refusal shows once the question has closed, which on a busy machine may take more than one turn.
    await vi.waitFor(() => expect(ToastUtil.current()?.text).toBe('圈子名称(必填)'), { timeout: 5000 });
    expect(events).toEqual([]);
    expect(formOpen()).toBe(true);
  });

  it('without an avatar saves once, with id 0, no icon and the tags in their order', async () => {
    vi.spyOn(PageNavigator, 'goCircleTagPickerPage').mockResolvedValue(
      PageNavigatorResult.hasData(
        [7, 12].map((id) => CircleUserTagEntity.fromJson({ ForumGroupTagID: id, TagName: `t${id}` })),
      ),
    );
    await openForm();
    await typeInto('圈子名称(必填)', ' 超声影像 ');
    await typeInto('圈子介绍(必填)', '交流超声');
    fireEvent.click(row('标签'));
    // The picker answers asynchronously, so the tags must be on screen before the form is
    // confirmed.
    await within(screen.getByTestId('circle-create-tags')).findByText('t12');
    await confirmCreate();
    expect(events).toEqual(['save 0 ""']);
    // The name is sent with its surrounding blanks; only the check for emptiness ignores them.
    expect(bodies[0]).toEqual({
      ForumGroupID: 0,
      GroupName: ' 超声影像 ',
      GroupIcon: '',
      GroupProfile: '交流超声',
      GroupType: 0,
      GroupTagIDs: '7,12',
      IsNeedVerify: false,
    });
    expect(ToastUtil.current()?.text).toBe('Created successfully');
    await vi.waitFor(() => expect(formOpen()).toBe(false));
  });

  // The full sequence with an avatar. When the upload is not stored, the first two steps remain,
  // as there is no path to save.
  const withPath = ['save 0 ""', `upload ${newCircleID} avatar.jpg`, `save ${newCircleID} "${storedPath}"`];
  it.each([
    ['stored', true, null, withPath, ['Created successfully']],
    ['not stored', false, null, withPath.slice(0, 2), ['Created successfully', '操作失败']],
    ['stored, its path refused', true, '图标无效', withPath, ['图标无效', 'Created successfully']],
  ])(
    'with an avatar %s: create, upload under the new id, then set the path',
    async (_case, stores, refusal, sent, told) => {
      uploadStores = stores;
      iconRefusal = refusal;
      await openForm();
      fireEvent.click(row('点击设置头像'));
      await vi.waitFor(() => expect(screen.getByRole('img', { name: '点击设置头像' })).toBeInTheDocument());
      await typeInto('圈子名称(必填)', '超声');
      await typeInto('圈子介绍(必填)', '介绍');
      // Only the timeouts are faked, and they still advance with real time, so the waits below go
      // on working.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
      await confirmCreate();
      expect(events).toEqual(sent);
      expect(ToastUtil.current()?.text).toBe('Created successfully');
      await vi.waitFor(() => expect(formOpen()).toBe(false));
      // When the upload fails, its toast follows the success toast, so the first one's time must
      // pass before the list is complete.
      await advanceTimers(toastShortDurationMs);
      expect(toasts).toEqual(told);
    },
  );

  it('a failed first save keeps the form, uploads nothing and closes the loading dialog', async () => {
    saveFails = true;
    await openForm();
    fireEvent.click(row('点击设置头像'));
    await typeInto('圈子名称(必填)', '超声');
    await typeInto('圈子介绍(必填)', '介绍');
    await confirmCreate();
    expect(events).toEqual(['save 0 ""']);
    expect(ToastUtil.current()?.text).toBe('圈子名称已存在');
    await settle();
    expect(formOpen()).toBe(true);
    // The plain page and the form: the loading dialog has left the history.
    expect(NavigatorStore.instance.length).toBe(2);
  });

  it('the back key does not close the loading dialog while the save runs', async () => {
    let release = () => {};
    // The promise runs this function at once, so release is already the real resolver when the
    // form opens.
    held = new Promise((resolve) => {
      release = resolve;
    });
    await openForm();
    await typeInto('圈子名称(必填)', '超声');
    await typeInto('圈子介绍(必填)', '介绍');
    // Waiting for the saves would never succeed here, because the service is held until release is
    // called.
    await confirmCreate({ waitForSaves: false });
    await vi.waitFor(() => expect(routeNames()).toContain(createCircleLoadingRoute));
    await PageNavigator.maybePop();
    await settle();
    expect(routeNames()).toContain(createCircleLoadingRoute);
    expect(formOpen()).toBe(true);
    release();
    await vi.waitFor(() => expect(formOpen()).toBe(false));
  });

  it('joins tag ids by a comma without blanks', () => {
    expect(getTagIdStr([])).toBe('');
    expect(getTagIdStr([{ ForumGroupTagID: 7 }, { ForumGroupTagID: 12 }])).toBe('7,12');
  });
});
