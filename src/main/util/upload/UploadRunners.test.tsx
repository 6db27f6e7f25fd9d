/*
 * Drives UploadUtil's batch, single-file, feature and comment uploads, and one LiveHelper send,
 * against an in-memory upload service, and checks what was asked, posted and registered, and in
 * which order. A test builds its picked items, queues post outcomes or replaces the registration
 * reply, runs one upload and then reads the fake's event log, request bodies and the navigator's
 * history. The answer has three values that the tests keep apart: true, false for a failure, and
 * undefined for a cancel. The fakes are made anew before each test, so queued outcomes and
 * recorded calls do not carry over.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeAppLifecycle } from '../../../packages/app_lifecycle/FakeAppLifecycle';
import { LocalFile } from '../../../packages/file_system/LocalFile';
import { FakeImPort } from '../../../packages/im/FakeImPort.testkit';
import { ImPorts } from '../../../packages/im/ImPorts';
import { FakeVideoThumbnail, VideoThumbnailPorts } from '../../../packages/video_thumbnail/VideoThumbnailPort';
import { settle } from '../../../test/settle';
import type { CommentFileTarget } from '../../common/CommentFileUtil';
import { LiveHelper } from '../../common/live_room/LiveHelper';
import type { AssetEntity } from '../../models/upload/AssetEntity';
import { UserInfoEntity } from '../../models/user/UserInfoEntity';
import { FakeHttpUi } from '../../net/FakeHttpUi.testkit';
import { HttpUi } from '../../net/HttpUiPort';
import { UserData } from '../../provider/UserData';
import { NavigatorHost } from '../../ui/base/navigator/NavigatorHost';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { CheckFileResult } from './entity/CheckFileResult';
import { FileLocalEntity } from './entity/FileLocalEntity';
import { installUploadFake, type UploadFake } from './UploadFake.testkit';
import { type CommentMediaHolder, UploadUtil, type VideoCaseDraft } from './UploadUtil';

/**
 * Tests steer it through postOutcomes, taken in posting order, and through registration, onPost
 * and security. With nothing queued a post is stored, which is why most tests queue nothing.
 */
let fake: UploadFake;
let ui: FakeHttpUi;
/**
 * Unlike the two fakes above, this one object is shared by all tests of the suite.
 */
const lifecycle = new FakeAppLifecycle();

/** A video's asset entry: it answers a cover picture, or none. */
const videoAsset = (cover: boolean): AssetEntity =>
  ({ thumbnailDataWithSize: async () => (cover ? new Uint8Array([0xff, 0xd8]) : null) }) as unknown as AssetEntity;

/**
 * Makes a picked item backed by a real entry in the fake file system, so its size can be read and
 * compared with the compression limit. The cover option matters for videos only; other kinds get
 * no asset at all.
 */
async function item(name: string, serialNum: number | null = 1, { cover = true, bytes = 100 } = {}) {
  const path = `/tmp/pick/${name}`;
  await fake.platform.files.write(path, new Uint8Array(bytes));
  // The kind follows the extension and falls back to image, so the .pdf items of the circle-file
  // tests are images here. That changes nothing for them: uploadCircleFile has no compression step
  // and its storage area is not a watermarked one.
  const kind = /\.(mp4|mov)$/.test(name) ? 'video' : /\.(m4a|mp3)$/.test(name) ? 'audio' : 'image';
  const entry = FileLocalEntity.ofMediaPicker(
    await LocalFile.at(path),
    kind === 'video' ? videoAsset(cover) : null,
    serialNum,
    kind,
  );
  // Videos and recordings last 6, the figure that comes back as VideoLength in the registered
  // bodies.
  if (kind !== 'image') entry.duration = 6;
  return entry;
}

/**
 * A registration that carries its values in the address has no body, so its address stands in for
 * it.
 */
const bodies = () => fake.registrations.map((c) => (c.body === null ? c.url : JSON.parse(c.body)));
const tokens = () => fake.events.filter((e) => e.startsWith('token')).length;
/**
 * An upload dialog is a route of its own, so a history of just '/' proves that the dialog was
 * closed again.
 */
const routes = () => NavigatorStore.instance.history.map((r) => r.name);

beforeEach(async () => {
  fake = await installUploadFake();
  // The dialogs read their title from S.current, so the texts must be loaded before an upload
  // starts.
  await S.load('en');
  ui = new FakeHttpUi();
  HttpUi.install(ui);
  // The dialogs need a mounted navigator to be pushed onto; routes() reads that navigator's
  // history.
  render(<NavigatorHost home={() => <p>home</p>} lifecycle={lifecycle} />);
});

describe('uploadFilesCommon', () => {
  it('sends pictures, each video’s cover and video, then recordings, each callback before the next item', async () => {
    const seen: string[] = [];
    // Answers null on purpose: only an explicit false stops a batch, so null must let it go on.
    const callback = (kind: string) => async (_c: unknown, i: FileLocalEntity) => {
      seen.push(`${kind} ${i.fileName}`);
      // Writing into the fake's own log puts callbacks and posts in one sequence; separate lists
      // could not show that a callback ran before the next post.
      fake.events.push(`callback ${i.fileName}`);
      return null;
    };
    const result = await UploadUtil.uploadFilesCommon(callback('image'), 20, '9', [await item('a.png')], {
      uploadVideos: [await item('b.mp4')],
      onUploadVideoSuccess: callback('video'),
      uploadAudios: [await item('c.m4a')],
      onUploadAudioSuccess: callback('audio'),
    });
    expect(result).toBe(true);
    // One token serves all three phases because there are pictures. The video gives two posts, its
    // cover under a .jpg key and then the video itself, but a single callback after both.
    expect(fake.events).toEqual([
      'token ?DataType=20&ID=9',
      'post a.png.png',
      'callback a.png',
      'post b.mp4.jpg',
      'post b.mp4.mp4',
      'callback b.mp4',
      'post c.m4a.m4a',
      'callback c.m4a',
    ]);
  });

  // Videos reuse the pictures' token when there is one, while recordings ask for their own
  // whenever there are no pictures. Videos with recordings therefore cost 2 tokens, recordings
  // alone 1, and an empty batch returns before asking, which gives 0.
  it.each([
    ['only recordings', [], [], ['c.m4a'], 1],
    ['videos and recordings', [], ['b.mp4'], ['c.m4a'], 2],
    ['nothing', [], [], [], 0],
  ])('asks for one token per phase: %s', async (_case, images, videos, audios, count) => {
    const of = (names: string[]) => Promise.all(names.map((n) => item(n)));
    await UploadUtil.uploadFilesCommon(async () => true, 20, '9', await of(images), {
      uploadVideos: await of(videos),
      uploadAudios: await of(audios),
    });
    expect(tokens()).toBe(count);
  });

  it('goes on past a picture that failed and answers false; a callback’s false stops it', async () => {
    // The second post fails, so b.png gets no success callback and the final answer turns false,
    // yet c.png is still sent.
    fake.postOutcomes.push('ok', 'fail', 'ok');
    const names: string[] = [];
    const pictures = [await item('a.png'), await item('b.png'), await item('c.png')];
    const onImage = async (_c: unknown, i: FileLocalEntity) => {
      names.push(i.fileName ?? '');
      return null;
    };
    expect(await UploadUtil.uploadFilesCommon(onImage, 4, '0', pictures)).toBe(false);
    expect(names).toEqual(['a.png', 'c.png']);

    // Emptied in place, because the next callback pushes into the same array.
    names.length = 0;
    const stop = async (_c: unknown, i: FileLocalEntity) => {
      names.push(i.fileName ?? '');
      // The false comes after a.png was stored, so the batch ends with that picture kept in
      // storage and b.png not yet prepared.
      return false;
    };
    expect(await UploadUtil.uploadFilesCommon(stop, 4, '0', pictures)).toBe(false);
    expect(names).toEqual(['a.png']);
  });

  it('answers no value when cancelled during the second of three pictures; the first’s callback ran', async () => {
    const { HttpCancelToken } = await import('../../net/HttpCancelToken');
    const cancelToken = new HttpCancelToken();
    // Cancels while the second post is under way. The runner looks at the token again after the
    // post, so b.png gets no callback and c.png is not sent: two posts, one name.
    fake.onPost = (form) => {
      if (form.fileName === 'b.png') cancelToken.cancel();
    };
    const names: string[] = [];
    const result = await UploadUtil.uploadFilesCommon(
      async (_c, i) => {
        names.push(i.fileName ?? '');
        return true;
      },
      7,
      '3',
      [await item('a.png'), await item('b.png'), await item('c.png')],
      { cancelToken },
    );
    // undefined, not false: callers tell a cancel from a failure by this value.
    expect([result, names, fake.posts.length]).toEqual([undefined, ['a.png'], 2]);
  });

  it('answers false without a token', async () => {
    // The token request is still made; its empty answer ends the batch before any file is
    // prepared.
    fake.security = null;
    expect(await UploadUtil.uploadFilesCommon(async () => true, 4, '0', [await item('a.png')])).toBe(false);
    expect(fake.posts).toEqual([]);
  });
});

describe('uploadFileSimple', () => {
  it('never compresses for DataType 3 and closes its dialog', async () => {
    // 900,000 bytes is above the 819,200 limit, so a batch would compress this picture.
    // uploadFileSimple switches compression off, and the posted size must stay 900,000.
    const picture = await item('big.png', 1, { bytes: 900_000 });
    let ran = 0;
    const result = await UploadUtil.uploadFileSimple(null, picture, 3, {
      onUploadImageSuccess: async () => {
        ran++;
        await settle();
        // The dialog closes in a finally block after the callback has ended, so its route must
        // still be there now. A failed expectation here rejects the callback, and the upload
        // passes that on to the test.
        expect(routes()).toContain('uploadFileSimple');
      },
    });
    // A null uploadPath shows that neither compression nor the watermark step made a copy; the
    // picked file itself was sent.
    expect([result, ran, picture.uploadPath, fake.posts[0]?.fileSize]).toEqual([true, 1, null, 900_000]);
    expect(routes()).toEqual(['/']);
  });

  it.each([
    ['a failed post', 'fail', false],
    ['a confirmed cancel', 'cancel', undefined],
  ] as const)('after %s answers %s without the success callback', async (_case, outcome, result) => {
    // A cancel reported by the post alone is enough for undefined; the cancel token is not touched
    // here.
    fake.postOutcomes.push(outcome);
    let ran = false;
    const answer = await UploadUtil.uploadFileSimple(null, await item('a.png'), 22, {
      onUploadImageSuccess: async () => {
        ran = true;
      },
    });
    expect([answer, ran, routes()]).toEqual([result, false, ['/']]);
  });

  it('answers false at once for an item without a file', async () => {
    const empty = FileLocalEntity.ofImagePicker(null);
    // The missing file is noticed before the dialog opens and before a token is asked for, hence
    // no events and no extra route.
    expect(await UploadUtil.uploadFileSimple(null, empty, 3)).toBe(false);
    expect([fake.events, routes()]).toEqual([[], ['/']]);
  });
});

describe('uploadVideoCase', () => {
  const draft = (): VideoCaseDraft & { ForumGroupID: number } => ({
    VideoFaceUrl: null,
    VideoUrl: null,
    ForumGroupID: 31,
    // Reads its fields through this, so a copy of the draft with the stored addresses filled in
    // serializes those and not the nulls of the original.
    toJson() {
      return { VideoFaceUrl: this.VideoFaceUrl, VideoUrl: this.VideoUrl, ForumGroupID: 31 };
    },
  });

  it('sends the video and creates the record without a cover when none could be made', async () => {
    // Without a cover the thumbnail call answers null. The item's coverUrl was already set to a
    // new key by then, and must be put back to null so that no address of a missing picture is
    // registered.
    const video = await item('case.mp4', 1, { cover: false });
    const record = draft();
    expect(await UploadUtil.uploadVideoCase(null, video, record)).toBe(true);
    expect(video.coverUrl).toBeNull();
    // The draft stays as it was handed; the body sent carries the stored addresses.
    expect([record.VideoFaceUrl, record.VideoUrl]).toEqual([null, null]);
    // The first event, the token, is cut off. The cover step still goes through the post call,
    // with a null form, and its failure does not stop the video.
    expect(fake.events.slice(1)).toEqual([
      'post without a form',
      'post case.mp4.mp4',
      'register POST /api-medical/Api/V1/Videos/Add',
    ]);
    expect(video.url).toBeTruthy();
    expect(bodies()[0]).toEqual({ VideoFaceUrl: '', VideoUrl: video.url, ForumGroupID: 31 });
  });

  it('asks to join the circle after the dialog closed when the service refuses with -2084', async () => {
    // An object is a refusal by the service with an error reply. The upload turns off the usual
    // error toast and hands the reply on after closing its dialog, so one question appears and no
    // toast.
    fake.registration = () => ({ message: 'not a member', errorType: -2084 });
    expect(await UploadUtil.uploadVideoCase(null, await item('case.mp4'), draft())).toBe(false);
    expect(ui.events.filter((e) => e.startsWith('confirm:'))).toEqual([
      `confirm:${S.current.user_is_not_in_this_circle}`,
    ]);
    expect(ui.toasts).toEqual([]);
  });
});

describe('feature uploads', () => {
  it('answers true for an empty list without asking for a token', async () => {
    expect(await UploadUtil.uploadForumImage([], 5)).toBe(true);
    expect(await UploadUtil.uploadCircleFile(null, [], 5, 'x')).toBe(true);
    expect(await UploadUtil.uploadLiveChatImages(null, 1, [])).toEqual([]);
    expect([fake.events, routes()]).toEqual([[], ['/']]);
  });

  it('registers post pictures, videos and attachments with their bodies', async () => {
    const video = await item('clip.mp4', 2);
    const doc = FileLocalEntity.ofFilePicker(
      LocalFile.ofBlob(new Blob(['pdf']), 'guide.v2.pdf'),
      'guide.v2.pdf',
      'guide.v2.pdf',
      '.pdf',
      3,
    );
    // The three lists are awaited one after another, which is what lets the bodies below be taken
    // by position.
    expect(await UploadUtil.uploadForumImage([await item('p.png', 1)], 40)).toBe(true);
    expect(await UploadUtil.uploadForumVideo([video], 40)).toBe(true);
    expect(await UploadUtil.uploadForumAccessory([doc], 40)).toBe(true);
    const [image, clip, attachment] = bodies();
    expect(image).toMatchObject({
      FileType: 0,
      ID: 40,
      SerialNum: 1,
      VideoFaceUrl: '',
      VideoLength: 0,
      FileSuffix: 'png',
    });
    expect(clip).toMatchObject({
      FileType: 1,
      SerialNum: 2,
      VideoFaceUrl: video.coverUrl,
      VideoLength: 6,
      FileName: 'clip',
    });
    // Only the last dot splits the name: guide.v2.pdf gives guide.v2 and pdf, while AccessoryName
    // keeps the whole name. An attachment without a serial number is sent as 0.
    expect(attachment).toMatchObject({
      FileType: 3,
      SerialNum: 0,
      FileName: 'guide.v2',
      FileSuffix: 'pdf',
      AccessoryName: 'guide.v2.pdf',
    });
    expect(fake.events.filter((e) => e.startsWith('token'))).toEqual([
      'token ?DataType=5&ID=40',
      'token ?DataType=11&ID=40',
      'token ?DataType=12&ID=40',
    ]);
  });

  it('answers false for a post list when a registration failed, and marks the ones that went', async () => {
    const [a, b] = [await item('a.png', 1), await item('b.png', 2)];
    // Refuses by content rather than by call count: the body with SerialNum 2 fails and the other
    // succeeds, so only the first item may be marked as done.
    fake.registration = (call) => (call.body?.includes('"SerialNum":2') ? { message: 'no' } : 'ok');
    expect(await UploadUtil.uploadQuestionImage([a, b], 8)).toBe(false);
    expect([a.uploadDone, b.uploadDone]).toEqual([true, false]);
    // Type tells what the file belongs to: 1 for a question here, 2 for an answer and 3 for an
    // answer's comment in the later tests. FileType 0 is a picture.
    expect(bodies()[0]).toEqual({ Type: 1, ID: 8, SerialNum: 1, FileType: 0, FileURL: a.url });
  });

  it('uploads circle files one after the other; one that fails makes the answer false', async () => {
    fake.postOutcomes.push('ok', 'fail', 'ok');
    const files = [await item('a.pdf'), await item('b.pdf'), await item('c.pdf')];
    expect(await UploadUtil.uploadCircleFile(null, files, 3, 'Guide')).toBe(false);
    // Circle files keep the extension in FileName and the dot in FileSuffix, unlike the forum
    // bodies, which drop both.
    expect(bodies().map((b) => [b.FileName, b.FileSuffix, b.FileShowName])).toEqual([
      ['a.pdf', '.pdf', 'Guide'],
      ['c.pdf', '.pdf', 'Guide'],
    ]);
    expect(routes()).toEqual(['/']);
  });

  it('stops circle files at a cancel: the third is never prepared, no value, no toast', async () => {
    fake.postOutcomes.push('ok', 'cancel');
    const files = [await item('a.pdf'), await item('b.pdf'), await item('c.pdf')];
    expect(await UploadUtil.uploadCircleFile(null, files, 3, 'Guide')).toBeUndefined();
    // An item's url is written when its form is built, so a null url proves that the third file
    // was not even prepared.
    expect([files[2]?.url, ui.toasts, routes()]).toEqual([null, [], ['/']]);
  });

  it('goes on with circle files after -2084 and asks once, after the dialog', async () => {
    fake.registration = () => ({ message: 'not a member', errorType: -2084 });
    expect(await UploadUtil.uploadCircleFile(null, [await item('a.pdf'), await item('b.pdf')], 3, 'G')).toBe(false);
    expect(fake.registrations).toHaveLength(2);
    // Both registrations are refused, but the upload keeps only the latest error reply and shows
    // it once, after the loop and the dialog have ended.
    expect(ui.events.filter((e) => e.startsWith('confirm:'))).toHaveLength(1);
  });

  it('sets the avatar; an item without a file asks nothing', async () => {
    const avatar = await item('me.jpg');
    expect(await UploadUtil.uploadAvatarMe(null, avatar)).toBe(true);
    expect(fake.registrations[0]?.url).toBe(
      `https://svc.example/api-medical/Api/V1/UploadFiles/UserAvatar?AvatarUrl=${encodeURIComponent(avatar.url ?? '')}`,
    );
    // The count below stays at the 1 token of the first avatar.
    expect(await UploadUtil.uploadAvatarMe(null, FileLocalEntity.ofImagePicker(null))).toBe(false);
    expect(tokens()).toBe(1);
  });

  // The session takes only type and status from the reply. In the first case /new.jpg is ignored
  // and /old.jpg stays; with null data the upload still counts as registered and nothing in the
  // session changes.
  it.each([
    [
      'its certificate state, not its picture',
      { code: 200, data: { CertificateType: 2, CertificatePic: '/new.jpg', CertificateStatus: 1 } },
      true,
      [2, 1, '/old.jpg'],
    ],
    ['no data: stored, the session as it was', { code: 200, data: null }, true, [null, 0, '/old.jpg']],
    ['a refusal', { code: 500, message: 'refused', errorType: 0 }, false, [null, 0, '/old.jpg']],
  ])('a certificate registration answered with %s', async (_case, reply, registered, session) => {
    UserData.userInfo = UserInfoEntity.fromJson({ UserID: 12, CertificatePic: '/old.jpg', CertificateStatus: 0 });
    // Bound to the fake, because the method is called on its own below and would otherwise lose
    // its this.
    const original = fake.answerRequest.bind(fake);
    fake.answerRequest = (callback, call, token) => {
      // Only the certificate call gets the prepared reply; the token request must still reach the
      // fake's normal answer or no upload would start.
      if (!call.url.includes('UserCertificate')) return original(callback, call, token);
      fake.calls.push(call);
      callback?.onCallResponseSuccess(reply);
    };
    expect(await UploadUtil.uploadAuthenticationPicture(null, 2, await item('card.jpg'))).toBe(registered);
    expect([
      UserData.userInfo?.CertificateType,
      UserData.userInfo?.CertificateStatus,
      UserData.userInfo?.CertificatePic,
    ]).toEqual(session);
  });

  it('numbers a new answer’s pictures after 200 and its recordings by their own number', async () => {
    const checked = new CheckFileResult(true, [
      await item('a.png', 2),
      await item('b.png', null),
      await item('v.m4a', 1),
    ]);
    expect(await UploadUtil.uploadAnswerFiles(checked, { ProblemAnswerID: 66 })).toBe(true);
    // Pictures get their number plus 200: 2 becomes 202, and a missing number counts as 1 and
    // gives 201. The recording keeps its 1, so it sorts before them. Only the recording sends a
    // size, the 100 bytes that item() writes by default.
    expect(bodies().map((b) => [b.Type, b.FileType, b.SerialNum, b.FileSize ?? null])).toEqual([
      [2, 0, 202, null],
      [2, 0, 201, null],
      [2, 2, 1, 100],
    ]);
  });

  it('leaves a customer-service message’s files as they were when every registration failed', async () => {
    // Fails every registration. The callbacks still answer true, so the batch reports success
    // because its posts were stored, while the message's setter is not called at all.
    fake.registration = () => 'offline';
    const message = {
      CsMsgID: 4,
      CsMsgRoomID: 9,
      files: null as unknown[] | null,
      setMsgFile(f: unknown[]) {
        this.files = f;
      },
      newMsgFile: () => new FileRecord(),
    };
    const checked = new CheckFileResult(true, [await item('a.png'), await item('b.mp4', 2)]);
    expect(await UploadUtil.uploadCustomerChatFiles(checked, message)).toBe(true);
    expect(message.files).toBeNull();
    fake.registration = () => 'ok';
    await UploadUtil.uploadCustomerChatFiles(checked, message);
    // serial is the position in the finished list, counted from 0, not the item's own number:
    // picks 1 and 2 become 0 and 1. The registered body below still carries the pick number 2.
    expect((message.files as FileRecord[]).map((f) => [f.serial, f.type])).toEqual([
      [0, 'image'],
      [1, 'video'],
    ]);
    expect(bodies().at(-1)).toMatchObject({ Type: 1, CsMsgID: 4, CsMsgRoomID: 9, SerialNum: 2, VideoLength: 6 });
  });

  it('sends a live-chat message with its registered pictures to the group', async () => {
    const im = new FakeImPort();
    ImPorts.install(im);
    const original = fake.answerRequest.bind(fake);
    fake.answerRequest = (callback, call, token) => {
      // Answers the new chat record with an id, under which its pictures are then registered;
      // other calls go to the fake as usual.
      if (!call.url.includes('/chat/records/add')) return original(callback, call, token);
      fake.calls.push(call);
      callback?.onCallResponseSuccess({ isError: false, resultData: { liveChatRecordsID: 55, chatContent: 'hi' } });
    };
    // The second picture fails, and the message must still go out, listing the first one only.
    fake.postOutcomes.push('ok', 'fail');
    const pictures = [await item('a.png', 1), await item('b.png', 2)];
    const result = await LiveHelper.onSendMessage2(1, 80001, 'hi', { uploadImages: pictures });
    expect(result.ok && result.record.liveImageList?.map((i) => i.url)).toEqual([pictures[0]?.url]);
    const [[group, text]] = im.callsOf('sendGroupCustomMessage') as [string, string][];
    expect(group).toBe('80001');
    expect(text).toContain(String(pictures[0]?.url));
  });

  it('answers each registered live-chat picture', async () => {
    const pictures = [await item('a.png', 1), await item('b.png', 2)];
    const images = await UploadUtil.uploadLiveChatImages(null, 55, pictures);
    // The returned images carry serialNum 0 whatever was registered; their order alone keeps the
    // sequence. The pick number, 2 for the second, appears only in the request body.
    expect(images.map((i) => [i.url, i.serialNum, i.isDeleted])).toEqual([
      [pictures[0]?.url, 0, false],
      [pictures[1]?.url, 0, false],
    ]);
    expect(bodies()[1]).toEqual({
      id: 55,
      serialNum: 2,
      serverPath: `https://oss.example${pictures[1]?.url}`,
      url: pictures[1]?.url,
      type: 0,
    });
    expect(routes()).toEqual(['/']);
  });
});

/** A comment media record that keeps what it was given. */
class FileRecord implements CommentFileTarget {
  /**
   * Starts at -1 because 0 is a valid first position: a record whose number was not set stays
   * recognizable.
   */
  serial = -1;
  type = '';
  url = '';
  face = '';
  setSerialNum(v: number) {
    this.serial = v;
  }
  /**
   * The target interface asks for these setters, but no test here reads size, length or author, so
   * the values are dropped.
   */
  setFileSize() {}
  setVideoLength() {}
  setCreateUserID() {}
  setTypeIsImage() {
    this.type = 'image';
  }
  setTypeIsVideo() {
    this.type = 'video';
  }
  setTypeIsVoice() {
    this.type = 'voice';
  }
  setUrl(v: string) {
    this.url = v;
  }
  setFaceUrl(v: string) {
    this.face = v;
  }
}

/**
 * files stays null until the list is handed over, which lets tests tell an untouched comment from
 * one given an empty list.
 */
class Comment implements CommentMediaHolder<FileRecord> {
  files: FileRecord[] | null = null;
  setCommentFileList(files: FileRecord[]) {
    this.files = files;
  }
  newCommentFile() {
    return new FileRecord();
  }
}

describe('comment media', () => {
  it('posts pictures, then each video’s cover and video; the comment lists them in pick order', async () => {
    const [a, b, c] = [await item('A.png', 1), await item('B.mp4', 2), await item('C.png', 3)];
    const comment = new Comment();
    // 70 is the post that owns the comment and goes into the token request; 701 is the comment
    // itself and goes into the registrations.
    expect(await UploadUtil.uploadForumCommentMedia([a, c], [b], 70, 701, comment)).toBe(true);
    expect(fake.events.filter((e) => e.startsWith('post'))).toEqual([
      'post A.png.png',
      'post C.png.png',
      'post B.mp4.jpg',
      'post B.mp4.mp4',
    ]);
    expect(bodies().map((x) => [x.SerialNum, x.ID, x.FileType])).toEqual([
      [1, 701, 0],
      [3, 701, 0],
      [2, 701, 1],
    ]);
    // Files were stored in the order A, C, B, pictures before videos, but the comment lists them
    // by pick number as A, B, C and renumbers them from 0.
    expect(comment.files?.map((f) => [f.serial, f.url])).toEqual([
      [0, a.url],
      [1, b.url],
      [2, c.url],
    ]);
    expect(fake.events[0]).toBe('token ?DataType=13&ID=70');
  });

  it('leaves out a picture whose post failed and answers false', async () => {
    fake.postOutcomes.push('ok', 'fail', 'ok');
    const pictures = [await item('a.png', 1), await item('b.png', 2), await item('c.png', 3)];
    const comment = new Comment();
    expect(await UploadUtil.uploadVideoCaseCommentMedia(pictures, [], 9, 90, comment)).toBe(false);
    // The failed b.png leaves no gap: c.png, picked as number 3, gets position 1.
    expect(comment.files?.map((f) => [f.serial, f.url])).toEqual([
      [0, pictures[0]?.url],
      [1, pictures[2]?.url],
    ]);
    expect(fake.registrations).toHaveLength(2);
  });

  it('stores and registers for a null record; nothing at all for no files', async () => {
    expect(await UploadUtil.uploadLiveVideoCommentMedia([await item('a.png')], [], 9, 90, null)).toBe(true);
    expect(fake.registrations).toHaveLength(1);
    // Emptied so that the check below sees only the second call, whose id is valid but whose lists
    // are empty.
    fake.events.length = 0;
    expect(await UploadUtil.uploadLiveVideoCommentMedia([], [], 9, 90, new Comment())).toBe(true);
    expect(fake.events).toEqual([]);
  });

  // An id must be a whole number above 0. It is checked before anything else, so 0, null,
  // undefined and NaN end the upload without even a token request.
  it.each([
    ['forum', 0],
    ['video case', null],
    ['live video', undefined],
    ['answer', Number.NaN],
  ] as const)('sends nothing for a %s comment without an id (%s) and answers false', async (kind, id) => {
    // The static methods are taken off their class and called bare. That works because they refer
    // to UploadUtil by name and not through this.
    const upload = {
      forum: UploadUtil.uploadForumCommentMedia,
      'video case': UploadUtil.uploadVideoCaseCommentMedia,
      'live video': UploadUtil.uploadLiveVideoCommentMedia,
      answer: UploadUtil.uploadAnswerCommentMedia,
    }[kind];
    const comment = new Comment();
    expect(await upload([await item('a.png')], [await item('b.mp4', 2)], 9, id, comment)).toBe(false);
    expect([fake.events, fake.posts, fake.registrations, comment.files]).toEqual([[], [], [], null]);
  });

  it('answers false without a token and keeps the comment as it was', async () => {
    // A folder without credentials is as unusable as no reply: AssumeRoleToken is what is tested.
    fake.security = { PicSavePath: 'x/' };
    const comment = new Comment();
    expect(await UploadUtil.uploadAnswerCommentMedia([await item('a.png')], [], 5, 50, comment)).toBe(false);
    expect([comment.files, fake.posts]).toEqual([null, []]);
  });

  it('registers an answer comment’s picture without size or cover, its video with them', async () => {
    VideoThumbnailPorts.install(new FakeVideoThumbnail());
    const [a, b] = [await item('a.png', 1), await item('b.mp4', 2)];
    await UploadUtil.uploadAnswerCommentMedia([a], [b], 5, 50, new Comment());
    // The comparison is exact, so the picture's body must not contain FaceURL, FileSize or
    // VideoLength, not even as empty or zero values.
    expect(bodies()).toEqual([
      { Type: 3, ID: 50, SerialNum: 1, FileType: 0, FileURL: a.url },
      {
        Type: 3,
        ID: 50,
        SerialNum: 2,
        FileType: 1,
        FileURL: b.url,
        FaceURL: b.coverUrl,
        FileSize: 100,
        VideoLength: 6,
      },
    ]);
  });
});
