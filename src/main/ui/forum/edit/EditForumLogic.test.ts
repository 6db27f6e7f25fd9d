/*
 * Drives EditForumLogic without a screen, from the form checks through the add request to the
 * uploads, then its destination and attachment rules. The fake screen, the fake upload layer and
 * the recorder all write to one `events` list, so a single comparison proves both what happened
 * and in which order. `readyLogic` gives a form that would publish, and each test spoils one thing
 * in it or makes a step fail. `beforeEach` renews the list and the add answer.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { LocalFile } from '../../../../packages/file_system/LocalFile';
import { CircleEntity } from '../../../models/circle/CircleEntity';
import { ForumCategoryEntity } from '../../../models/forum/ForumCategoryEntity';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { CheckFileResult } from '../../../util/upload/entity/CheckFileResult';
import { FileLocalEntity } from '../../../util/upload/entity/FileLocalEntity';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import {
  EditForumLogic,
  type ForumPublishUi,
  type ForumUploadLayer,
  forumRefusal,
  partialMessage,
} from './EditForumLogic';

const recorder = installRequestRecorder();
/**
 * Read when a request is answered, not when the recorder is set up, so a test can replace it any
 * time before it publishes.
 */
let addAnswer: unknown;
let events: string[];

beforeAll(async () => {
  // The refusal and failure messages are compared as Chinese text, which `S.current` must already
  // hold.
  await S.load('zh');
});

beforeEach(() => {
  events = [];
  addAnswer = { ID: 41 };
  recorder.answerWith((callback, request) => {
    if (request.url.includes('/Forums/Add')) events.push('add');
    callback?.onCallResponseSuccess({ isError: false, resultData: addAnswer });
  });
});

/**
 * `askAnswer` is the user's reply to the category question; false means the picker is not opened.
 */
function fakeUi(askAnswer = false): ForumPublishUi {
  return {
    toast: (text) => events.push(`toast:${text}`),
    message: async (text) => {
      events.push(`message:${text}`);
    },
    askCategory: async (text) => {
      events.push(`ask:${text}`);
      return askAnswer;
    },
    openCategoryPicker: () => events.push('categoryPicker'),
    showUploading: () => events.push('uploading+'),
    closeUploading: async () => {
      events.push('uploading-');
    },
  };
}

/** An upload layer that records each call and fails the items whose positions are listed, once. */
function fakeUploads(failOnce: { attachment?: boolean; media?: number[] } = {}): ForumUploadLayer {
  const failing = new Set(failOnce.media ?? []);
  let attachmentFails = failOnce.attachment ?? false;
  // Makes one runner per kind. An item without a serial number is logged as 0, which is how the
  // attachment appears in the expected events.
  const run = (kind: string) => async (items: FileLocalEntity[], forumId: number) => {
    events.push(`${kind}:${forumId}:${items.map((i) => i.serialNum ?? 0).join(',')}`);
    for (const item of items) {
      const fails = kind === 'attachment' ? attachmentFails : failing.has(item.serialNum ?? 0);
      // The outcome is written on the item itself, which is how a caller can tell the failed files
      // from the stored ones.
      item.uploadDone = !fails;
    }
    // Cleared only after the items were marked, so this call fails and the next succeeds. A media
    // call clears just its own serials, so sending pictures does not use up a failure planned for
    // a video.
    if (kind === 'attachment') attachmentFails = false;
    else for (const item of items) failing.delete(item.serialNum ?? 0);
    return items.every((item) => item.uploadDone);
  };
  return { uploadForumAccessory: run('attachment'), uploadForumImage: run('image'), uploadForumVideo: run('video') };
}

function category(): ForumCategoryEntity {
  return ForumCategoryEntity.fromJson({ ForumCategoryID: 3, CategoryName: '超声' });
}

/**
 * `present` is what `exists()` answers, the one thing the check for a missing attachment asks of
 * the file, so no real file is needed.
 */
function attachment(present = true): FileLocalEntity {
  const file = LocalFile.of('/docs/notes.pdf', 'notes.pdf', 2048, {
    exists: async () => present,
    blob: async () => new Blob(['x']),
  });
  return FileLocalEntity.ofFilePicker(file, file.path, 'notes.pdf', '.pdf', 2048);
}

/** A form ready to publish, with three picked media (picture, video, picture) and an attachment. */
function readyLogic(uploads: ForumUploadLayer): EditForumLogic {
  const logic = new EditForumLogic(null, null, uploads);
  logic.title = '甲状腺结节';
  logic.curCategoryEntity = category();
  logic.accessoryList = [attachment()];
  const media = (['image', 'video', 'image'] as const).map((kind, i) =>
    FileLocalEntity.ofMediaPicker(null, null, i + 1, kind),
  );
  // The picker's result is stubbed because nothing was really picked: `getCount` feeds the limit
  // of nine, and `checkFileLocalData` hands over the three items with serials 1 to 3.
  vi.spyOn(logic.media, 'hasData').mockReturnValue(true);
  vi.spyOn(logic.media, 'getCount').mockReturnValue(3);
  vi.spyOn(logic.media, 'checkFileLocalData').mockResolvedValue(new CheckFileResult(true, media));
  return logic;
}

describe('publishing a post', () => {
  // Passes each rule, with the media count exactly at the limit. The cases below override some
  // fields, often breaking later rules too: 'abc' with no category and 10 media must still answer
  // 'title', which proves the order.
  const valid = { title: 'abcd', categoriesEnabled: true, hasCategory: true, mediaCount: 9 };
  it.each([
    ['a short title comes first, as typed', { title: 'abc', hasCategory: false, mediaCount: 10 }, 'title'],
    ['a trailing space counts', { title: 'abc ' }, null],
    ['then the category', { hasCategory: false, mediaCount: 10 }, 'category'],
    ['no category asked when categories are off', { categoriesEnabled: false, hasCategory: false }, null],
    ['then more than nine media', { mediaCount: 10 }, 'count'],
    ['nine media pass', {}, null],
  ])('%s', (_case, change, refusal) => {
    expect(forumRefusal({ ...valid, ...change })).toBe(refusal);
  });

  it.each([
    ['the title', { title: 'abc' }, ['toast:标题不能少于四个字']],
    ['the category, whose confirm opens the picker', { category: null }, ['ask:请先设置类型', 'categoryPicker']],
  ])('a refusal of %s sends nothing', async (_case, change, expected) => {
    const logic = readyLogic(fakeUploads());
    // `in` tests for the key, since the category case carries null and a truthiness test would
    // skip it.
    if ('title' in change) logic.title = change.title;
    if ('category' in change) logic.curCategoryEntity = null;
    // The user confirms here, yet the run still ends as stopped: opening the picker does not
    // resume it, and publishing has to be started again.
    expect(await logic.publish(fakeUi(true), null)).toEqual({ kind: 'stopped' });
    expect(events).toEqual(expected);
    expect(recorder.sent()).toHaveLength(0);
  });

  it('adds the post, then sends the attachment, the pictures and the videos against its id', async () => {
    const logic = readyLogic(fakeUploads());
    const outcome = await logic.publish(fakeUi(), null);
    expect(outcome).toMatchObject({ kind: 'done', id: 41 });
    // The serials 1, 2, 3 are picture, video, picture, so they split into images 1,3 and video 2.
    // The add comes first because the uploads need the id 41 from its answer.
    expect(events).toEqual(['add', 'uploading+', 'attachment:41:0', 'image:41:1,3', 'video:41:2', 'uploading-']);
    // With no request the fallback parses to an empty object, so the test fails on the missing
    // fields rather than on a parse error.
    const body = JSON.parse(recorder.sent()[0]?.body ?? '{}');
    expect(body).toMatchObject({
      CustomTitle: '甲状腺结节',
      CustomDescription: '',
      ForumCategory: '超声',
      ForumGroupID: 0,
      IsHideOnSquare: false,
      ForumType: 0,
    });
  });

  it('names the failed items, keeps the post, and a second run sends only those against it', async () => {
    // In the first run the attachment and picture 3 fail, while picture 1 and video 2 are stored.
    const logic = readyLogic(fakeUploads({ attachment: true, media: [3] }));
    const first = await logic.publish(fakeUi(), null);
    expect(first).toMatchObject({ kind: 'partial', id: 41, failedMedia: [3], attachmentFailed: true });
    expect(partialMessage(first as { failedMedia: number[]; attachmentFailed: boolean })).toBe(
      '第3个图片或视频上传失败！\n附件上传失败！',
    );
    // Emptied so that the next comparison covers the second run alone.
    events = [];
    expect(await logic.publish(fakeUi(), null)).toMatchObject({ kind: 'done', id: 41 });
    // No 'add' and no video entry: the post already exists, and a kind with nothing left to send
    // is skipped.
    expect(events).toEqual(['uploading+', 'attachment:41:0', 'image:41:3', 'uploading-']);
    // The recorder still holds the requests of both runs, so one add in total shows the retry
    // reused post 41.
    expect(recorder.sent().filter((r) => r.url.includes('/Forums/Add'))).toHaveLength(1);
  });

  it('a missing file stops the run before the post is added', async () => {
    const logic = readyLogic(fakeUploads());
    logic.accessoryList = [attachment(false)];
    expect(await logic.publish(fakeUi(), null)).toEqual({ kind: 'stopped' });
    expect(events).toEqual(['message:第1个附件已删除或不存在。']);
    events = [];
    // Attachments are checked before media, so the missing one has to go before the run can reach
    // the media check.
    logic.accessoryList = [];
    vi.mocked(logic.media.checkFileLocalData).mockResolvedValue(new CheckFileResult(false, null, '图片不见了'));
    expect(await logic.publish(fakeUi(), null)).toEqual({ kind: 'stopped' });
    expect(events).toEqual(['message:图片不见了']);
    expect(recorder.sent()).toHaveLength(0);
  });

  it.each([
    ['without an id', { Other: 1 }],
    ['with id 0', { ID: 0 }],
  ])('an add answer %s is a failure: nothing uploaded, the form kept', async (_case, answer) => {
    addAnswer = answer;
    const logic = readyLogic(fakeUploads());
    expect(await logic.publish(fakeUi(), null)).toEqual({ kind: 'stopped' });
    expect(events).toEqual(['add', 'toast:发表失败']);
    // Nothing is remembered after a failed add, so a later run would add the post afresh.
    expect(logic.created).toBeNull();
    expect(logic.title).toBe('甲状腺结节');
  });

  it('a shared video goes as its own kind, without media or attachment', async () => {
    // The video is a plain object, which the constructor turns into an entity; its presence alone
    // switches the form to the sharing kind.
    const logic = new EditForumLogic(
      null,
      { VideoID: 9, VideoFaceUrl: '/face.jpg', VideoUrl: '/v.mp4', VideoName: '教学' },
      fakeUploads(),
    );
    logic.title = '分享教学视频';
    logic.curCategoryEntity = category();
    expect(logic.isShowAttachmentRow).toBe(false);
    expect(await logic.publish(fakeUi(), null)).toMatchObject({ kind: 'done', id: 41 });
    // Both file lists are empty for a shared video, so not even the uploading dialog opens.
    expect(events).toEqual(['add']);
    expect(JSON.parse(recorder.sent()[0]?.body ?? '{}')).toMatchObject({
      ForumType: 2,
      ResourceID: 9,
      VideoFaceUrl: '/face.jpg',
      VideoUrl: '/v.mp4',
    });
  });
});

describe('the destination', () => {
  const circle = () => CircleEntity.fromJson({ ForumGroupID: 5, GroupName: '超声影像交流' });

  it('the square cannot be turned off without a circle', () => {
    const logic = new EditForumLogic(null, null, fakeUploads());
    expect(logic.isShowOnSquare).toBe(true);
    expect(logic.setShowOnSquare(false)).toBe(false);
    expect(logic.isShowOnSquare).toBe(true);
  });

  it('opened with a circle: the square is off, and may go on and off again while the circle stays', () => {
    const logic = new EditForumLogic(circle(), null, fakeUploads());
    expect(logic.isShowOnSquare).toBe(false);
    expect(logic.setShowOnSquare(true)).toBe(true);
    expect(logic.setShowOnSquare(false)).toBe(true);
    // The record stores the opposite of the switch: shown on the square false becomes
    // `IsHideOnSquare` true.
    expect(logic.buildRecord()).toMatchObject({ ForumGroupID: 5, IsHideOnSquare: true });
  });

  it.each([
    ['a circle sets it', PageNavigatorResult.hasData(CircleEntity.fromJson({ ForumGroupID: 7 })), 7, false],
    ['no circle clears it and turns the square on', PageNavigatorResult.hasData(null), null, true],
    ['no result changes nothing', undefined, 5, false],
  ])('the picker: %s', (_case, result, groupID, square) => {
    // Each case starts from circle 5 with the square off, so clearing the circle must also turn
    // the square on, or the post would have no destination.
    const logic = new EditForumLogic(circle(), null, fakeUploads());
    logic.applyCirclePick(result);
    expect(logic.curCircleEntity?.ForumGroupID ?? null).toBe(groupID);
    expect(logic.isShowOnSquare).toBe(square);
  });

  // The limit is inclusive: 2 MB is 2,097,152 bytes, which fits, and 2,097,153 does not.
  it.each([
    [2, 2 * 1_048_576, true],
    [2, 2 * 1_048_576 + 1, false],
  ])('with a limit of %d MB an attachment of %d bytes fits: %s', (limit, size, fits) => {
    const logic = new EditForumLogic(null, null, fakeUploads());
    logic.accessorySizeLimit = limit;
    expect(logic.accessoryFits(size)).toBe(fits);
    // The text is made from the limit and not from the file's size, so both cases expect the same
    // string.
    expect(logic.accessorySizeLimitString()).toBe('2.00 MB');
  });

  it('a limit of 0 hides the attachment row', () => {
    const logic = new EditForumLogic(null, null, fakeUploads());
    logic.accessorySizeLimit = 0;
    expect(logic.isShowAttachmentRow).toBe(false);
  });
});
