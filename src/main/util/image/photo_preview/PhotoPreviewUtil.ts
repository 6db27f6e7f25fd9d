/*
 * Turns file records into previewer items and opens the full-screen previewer on them. An `of...`
 * builder makes a `PhotoPreviewData`, the caller may then set its position, and `navigatorPush`
 * wraps the same list in a data source for the pages and a delegate for the overlays. Because both
 * share that list, the index the save callback receives points at the item on screen. Opening is
 * not awaited: a failure ends in the log, not with the caller.
 */
import { S } from '../../../../generated/l10n/S';
import type { LiveChatMessageImageEntity } from '../../../models/live_new/LiveChatMessageImageEntity';
import type { HttpContext } from '../../../net/HttpCallback';
import { DownloadUtil } from '../../download/DownloadUtil';
import { LogUtilM } from '../../others/LogUtilM';
import { ToastUtil } from '../../others/ToastUtil';
import { ScreenUtilM } from '../../screen/ScreenUtilM';
import { CommonWithBottomStatusSlideDelegate, type SaveFileCallBack } from './CommonWithBottomStatusSlideDelegate';
import { PhotoPreviewData } from './PhotoPreviewData';
import { PhotoPreviewDataSource } from './PhotoPreviewDataSource';
import { PhotoPreviewErrorWidgetM } from './PhotoPreviewErrorWidgetM';
import { PhotoPreviewInfoVoM, type PhotoPreviewType } from './PhotoPreviewInfoVo';
import { PhotoPreviewPage } from './PhotoPreviewPage';

/** Told the outcome of each save: whether it succeeded, and the address saved. */
export type PhotoPreviewSaveFinish = (context: HttpContext | null, isSuccess: boolean, url: string) => void;

// What the builders read of the records; the records of posts, comments, answers and questions implement them.
export interface ForumFileLike {
  /**
   * Compared with the video value only, so a missing type counts as a picture.
   */
  readonly FileType?: number | null;
  getFullFileUrl(): string | null;
  getFaceImageFullUrl(): string | null;
}

export interface CommentFileLike {
  isVideo(): boolean;
  getFullFileUrl(): string | null;
  getFaceImageFullUrl(): string | null;
}

export interface AnswerFileLike {
  readonly FileType?: number | null;
  getFullFileUrl(): string | null;
  getFullImageCoverUrl(): string | null;
}

export type ProblemFileLike = AnswerFileLike;
export interface CaseFileLike {
  isVideo(): boolean;
  getFullFileUrl(): string | null;
  /**
   * Height comes before width, here and in `ofByCaseFileEntity`; swapped numbers would still
   * compile.
   */
  getFullImageCoverUrl(height?: number, width?: number): string | null;
}
export type LiveChatImageLike = Pick<LiveChatMessageImageEntity, 'getFullImageUrl'>;

const logTag = 'PhotoPreviewUtil';
const fileTypeVideo = 1;
/**
 * Only the answer builder, which questions also use, looks at this value.
 */
const fileTypeVoice = 2;

/**
 * Maps each record to type, address and cover, in that order. No records give null, which
 * `navigatorPush` answers with a toast. The addresses are encoded by the item's constructor, so
 * builders pass them raw.
 */
function build<T>(
  list: readonly T[] | null | undefined,
  item: (element: T) => [PhotoPreviewType, string | null, string | null],
): PhotoPreviewData | null {
  if (list == null || list.length === 0) return null;
  return new PhotoPreviewData(
    list.map((element) => {
      const [type, url, cover] = item(element);
      return new PhotoPreviewInfoVoM(type, url, { loadingCoverUrl: cover });
    }),
    null,
    false,
  );
}

const kind = (isVideo: boolean): PhotoPreviewType => (isVideo ? 'video' : 'image');

/** The one entry to the full-screen previewer: items from the records, the overlays, saving. */
export class PhotoPreviewUtil {
  static ofByForumEntity(files: readonly ForumFileLike[] | null | undefined): PhotoPreviewData | null {
    // Unlike answer files, a `FileType` of 2 is a picture here.
    return build(files, (f) => [kind(f.FileType === fileTypeVideo), f.getFullFileUrl(), f.getFaceImageFullUrl()]);
  }

  static ofByCommantFile(files: readonly CommentFileLike[] | null | undefined): PhotoPreviewData | null {
    return build(files, (f) => [kind(f.isVideo()), f.getFullFileUrl(), f.getFaceImageFullUrl()]);
  }

  /** Videos and voices play in the video view. */
  static ofByAnswerFileEntity(files: readonly AnswerFileLike[] | null | undefined): PhotoPreviewData | null {
    return build(files, (f) => [
      kind(f.FileType === fileTypeVideo || f.FileType === fileTypeVoice),
      f.getFullFileUrl(),
      f.getFullImageCoverUrl(),
    ]);
  }

  static ofByProblemFileEntity(files: readonly ProblemFileLike[] | null | undefined): PhotoPreviewData | null {
    return PhotoPreviewUtil.ofByAnswerFileEntity(files);
  }

  static ofByLiveChatMessage(images: readonly LiveChatImageLike[] | null | undefined): PhotoPreviewData | null {
    // A chat image has no separate cover, so its full address serves as both.
    return build(images, (i) => ['image', i.getFullImageUrl(), i.getFullImageUrl()]);
  }

  static ofByCaseFileEntity(
    files: readonly CaseFileLike[] | null | undefined,
    height: number,
    width: number,
  ): PhotoPreviewData | null {
    return build(files, (f) => [kind(f.isVideo()), f.getFullFileUrl(), f.getFullImageCoverUrl(height, width)]);
  }

  /** Opens the previewer without waiting; no data toasts and opens nothing. */
  static navigatorPush(
    context: HttpContext | null,
    data: PhotoPreviewData | null | undefined,
    finish: PhotoPreviewSaveFinish | null = null,
    isSaveFile = false,
  ): void {
    if (data == null || !data.hasData()) {
      void ToastUtil.show(S.current.get_user_msg_error);
      return;
    }
    // The data source clamps the position: 9 in a list of five opens index 4, and null opens index
    // 0.
    const dataSource = new PhotoPreviewDataSource(data.list, { initialPage: data.position });
    const slideDelegate = new CommonWithBottomStatusSlideDelegate(
      data.getCount(),
      data.list,
      isSaveFile,
      PhotoPreviewUtil.getPhotoPreviewSave(context, data, finish),
    );
    // A previewer that cannot open (no temporary folder) opens nothing; the screen below stays as it was.
    PhotoPreviewPage.navigatorPush({
      dataSource,
      errorWidget: new PhotoPreviewErrorWidgetM(),
      slideDelegate,
      // The bars are hidden before the turn, and each step is awaited so the two platform calls
      // keep their order.
      onEnterFullScreen: async () => {
        await ScreenUtilM.setLandscapeHideUI();
        await ScreenUtilM.setLandscape();
      },
      // Undoes the entry in the same sequence: bars first, then the orientation.
      onExitFullScreen: async () => {
        await ScreenUtilM.setPortraitShowUI();
        await ScreenUtilM.setPortrait();
      },
    }).catch((error: unknown) => LogUtilM.et(logTag, error instanceof Error ? error.message : String(error)));
  }

  /** One item at position 0; with a save-finish callback the save button is offered, as the download page needs. */
  static navigatorPushSingle(
    context: HttpContext | null,
    url: string,
    coverUrl: string | null,
    isVideo: boolean,
    { finish = null, isCache = false }: { finish?: PhotoPreviewSaveFinish | null; isCache?: boolean } = {},
  ): void {
    const data = new PhotoPreviewData(
      [new PhotoPreviewInfoVoM(kind(isVideo), url, { loadingCoverUrl: coverUrl })],
      0,
      isCache,
    );
    // Whether a callback was given doubles as the save flag, so passing `finish` also makes the
    // button appear.
    PhotoPreviewUtil.navigatorPush(context, data, finish, finish !== null);
  }

  static navigatorPushLocalFileSingle(context: HttpContext | null, path: string): void {
    // The path is always treated as a video. No save flag is passed, so no save button shows, and
    // without an http scheme the path is not encoded.
    PhotoPreviewUtil.navigatorPush(context, new PhotoPreviewData([new PhotoPreviewInfoVoM('video', path)], 0, false));
  }

  /**
   * The returned callback keeps hold of `data` and looks the item up at the time of the save, so
   * one callback serves all pages.
   */
  static getPhotoPreviewSave(
    context: HttpContext | null,
    data: PhotoPreviewData,
    finish: PhotoPreviewSaveFinish | null,
  ): SaveFileCallBack {
    return async (index) => {
      const url = data.getByPostion(index)?.url ?? '';
      // An unset cache flag counts as false.
      const result = await DownloadUtil.downloadMediaToGallery(context, url, data.isCache ?? false);
      // Runs once the download has answered; a result without `isSuccess` is reported as a
      // failure. The address passed on is the item's encoded one, which may differ from what the
      // caller supplied.
      finish?.(context, result.isSuccess ?? false, url);
    };
  }
}
