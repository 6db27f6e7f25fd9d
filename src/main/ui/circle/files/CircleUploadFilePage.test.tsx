/*
 * Checks the page that uploads a document to a circle, along with the rules for its size limit.
 * Each page test opens the page through the navigator, lets it fetch the limit, and then picks and
 * publishes by clicking as a user would. The file picker and the upload are mocked, so picks come
 * from a queue and the upload's outcome is set by the test. The promise returned on opening shows
 * what result the page closes with.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { LocalFile } from '../../../../packages/file_system/LocalFile';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { forumEndpoints } from '../../../net/api/CloudAPIForumTable';
import { installRequestRecorder, serviceBase } from '../../../net/api/RequestRecorder.testkit';
import { FileUtil } from '../../../util/file/FileUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { FilePickerUtil } from '../../../util/picker_file/FilePickerUtil';
import { FileLocalEntity } from '../../../util/upload/entity/FileLocalEntity';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { NavigatorStore } from '../../base/navigator/NavigatorStore';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../base/page_navigator/PageResultType';
import { circleUploadPickRoute } from './CircleUploadFilePage';
import { bytesPerMegabyte, isOverUploadLimit, uploadLimitOf } from './circleUploadRules';

/**
 * Typed unknown so that tests can also answer with fractions or other odd values. The reply is a
 * function that reads it when the request arrives, so a test may change it up to the moment it
 * opens the page.
 */
let limitAnswer: unknown = 100;
/**
 * Files the mocked picker hands out in order, one per call; an empty queue gives null, as when
 * nothing was picked.
 */
let picks: (FileLocalEntity | null)[] = [];

/**
 * The size is stated separately from the one-byte blob, so a file of 100 MB can be tested without
 * allocating it.
 */
const document = (name: string, size: number) =>
  FileLocalEntity.ofFilePicker(LocalFile.ofBlob(new Blob(['x']), name), `/picked/${name}`, name, 'pdf', size);

const recorder = installRequestRecorder();

beforeEach(() => {
  limitAnswer = 100;
  picks = [];
  recorder.reply(forumEndpoints.getForumAccessorySizeLimit, () => ({ isError: false, resultData: limitAnswer }));
  vi.spyOn(FilePickerUtil, 'getSingleFile').mockImplementation(async () => picks.shift() ?? null);
  vi.spyOn(UploadUtil, 'uploadCircleFile').mockResolvedValue(true);
});

/**
 * Opens the page above a home screen and waits until the limit has been requested and its answer
 * handled. The closing promise is wrapped in an object because an async function that returned it
 * directly would not resolve until the page had closed.
 */
async function openUpload() {
  await renderScreen(<p>circle home</p>);
  const closed = PageNavigator.goCircleUploadFilePage(5);
  await screen.findByTestId('circle-upload-file');
  await vi.waitFor(() =>
    expect(recorder.sent().map((r) => r.url)).toEqual([`${serviceBase.medical}/Api/V1/Forums/ForumAccessorySizeLimit`]),
  );
  await settle();
  return { closed };
}

const routeNames = () => NavigatorStore.instance.history.map((route) => route.settings.name);
/**
 * Matched by the start of its text, since the limit in the brackets changes from test to test.
 */
const pickRow = () => screen.getByText(/^选取文件资料\(/).closest('button') as HTMLElement;

/**
 * The file is queued before the click because the mocked picker takes it from the queue when
 * called. The wait ends once the picking route has left the navigator, so later checks see the
 * page itself.
 */
async function pick(file: FileLocalEntity) {
  picks.push(file);
  fireEvent.click(pickRow());
  await settle();
  await vi.waitFor(() => expect(routeNames()).not.toContain(circleUploadPickRoute));
}

/**
 * The page's button and the dialog's button carry the same label, so the second click is searched
 * for inside the dialog. The question is also expected when no file has been picked.
 */
async function publish() {
  fireEvent.click(screen.getByRole('button', { name: S.current.confirm }));
  const dialog = await screen.findByRole('alertdialog');
  expect(dialog).toHaveTextContent('是否确定发表');
  fireEvent.click(within(dialog).getByRole('button', { name: S.current.confirm }));
  await settle();
}

describe('circle upload limits', () => {
  // Whole numbers above 0 set the limit, and 0 or less closes the upload. A fraction, a numeric
  // string or null leaves the present limit in place.
  it.each([
    [100, { kind: 'limit', megabytes: 100 }],
    [1, { kind: 'limit', megabytes: 1 }],
    [0, { kind: 'closed' }],
    [-3, { kind: 'closed' }],
    [2.5, { kind: 'keep' }],
    ['20', { kind: 'keep' }],
    [null, { kind: 'keep' }],
  ])('the answer %j: %j', (answer, expected) => {
    expect(uploadLimitOf(answer)).toEqual(expected);
  });

  // The limit itself is still allowed: under 1 MB a file of bytesPerMegabyte bytes passes, and one
  // more byte is over.
  it.each([
    [100 * bytesPerMegabyte, 100, false],
    [100 * bytesPerMegabyte + 1, 100, true],
    [bytesPerMegabyte, 1, false],
    [bytesPerMegabyte + 1, 1, true],
  ])('%i bytes under a limit of %i MB: over %s', (bytes, limit, over) => {
    expect(isOverUploadLimit(bytes, limit)).toBe(over);
  });
});

describe('CircleUploadFilePage', () => {
  it.each([
    ['exactly the limit passes', 1, bytesPerMegabyte, true],
    ['one byte more is refused', 1, bytesPerMegabyte + 1, false],
    ['a non-integer answer keeps 100 MB', 1.5, 100 * bytesPerMegabyte, true],
  ])('%s', async (_case, answer, size, kept) => {
    limitAnswer = answer;
    await openUpload();
    // An answer of 1 is shown as 1 MB; the answer 1.5 is not a whole number, so the text keeps the
    // 100 MB the page started with.
    const limitText = FileUtil.formatFileSize((answer === 1 ? 1 : 100) * bytesPerMegabyte);
    expect(pickRow()).toHaveTextContent(`选取文件资料(${limitText})`);
    await pick(document('guide.pdf', size));
    if (kept) {
      expect(screen.getByTestId('circle-upload-picked')).toHaveTextContent('guide.pdf');
    } else {
      expect(await screen.findByRole('alertdialog')).toHaveTextContent(`无法上传大于${limitText}的文件`);
      expect(screen.queryByTestId('circle-upload-picked')).toBeNull();
    }
  });

  it('a limit of 0 tells the upload is limited and closes without a result', async () => {
    limitAnswer = 0;
    const { closed } = await openUpload();
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('文件资料上传受限');
    fireEvent.click(within(dialog).getByRole('button', { name: S.current.confirm }));
    // undefined means the page closed without a result, so the opener cannot take it for a
    // finished upload.
    expect(await closed).toBeUndefined();
  });

  it('a second pick replaces the first; a refused one keeps the earlier pick', async () => {
    limitAnswer = 1;
    await openUpload();
    await pick(document('a.pdf', 10));
    await pick(document('b.pdf', 20));
    // One byte over the 1 MB limit, so it is refused and b.pdf, which had replaced a.pdf, stays as
    // the single pick.
    await pick(document('big.pdf', bytesPerMegabyte + 1));
    expect(screen.getAllByTestId('circle-upload-picked')).toHaveLength(1);
    expect(screen.getByTestId('circle-upload-picked')).toHaveTextContent('b.pdf');
  });

  it('publishing needs a file, then uploads it with the trimmed title and closes with success', async () => {
    const { closed } = await openUpload();
    await publish();
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('请先选取文件资料');
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: S.current.confirm }));
    await settle();
    // The first attempt was confirmed without a file, so it has to stop at the message before any
    // upload begins.
    expect(UploadUtil.uploadCircleFile).not.toHaveBeenCalled();
    const file = document('guide.pdf', 2048);
    await pick(file);
    fireEvent.change(screen.getByRole('textbox', { name: '输入标题' }), { target: { value: ' 指南 ' } });
    await publish();
    // The title was typed with a space on either side and arrives without them; 5 is the circle
    // the page was opened for.
    expect(UploadUtil.uploadCircleFile).toHaveBeenCalledWith(null, [file], 5, '指南');
    expect(ToastUtil.current()?.text).toBe('发表成功');
    const result = await closed;
    expect(PageNavigatorResult.isResult(result, PageResultType.success)).toBe(true);
  });

  it('a failed upload keeps the screen, its title and its file', async () => {
    // Replaces the successful upload set up before each test. The page must then stay open with
    // its input, so the user can try again without picking and typing anew.
    vi.mocked(UploadUtil.uploadCircleFile).mockResolvedValue(false);
    await openUpload();
    await pick(document('guide.pdf', 2048));
    fireEvent.change(screen.getByRole('textbox', { name: '输入标题' }), { target: { value: '指南' } });
    await publish();
    expect(screen.getByTestId('circle-upload-picked')).toHaveTextContent('guide.pdf');
    expect(screen.getByRole('textbox', { name: '输入标题' })).toHaveValue('指南');
  });
});
