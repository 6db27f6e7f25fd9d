import type { JsonMap } from '../../../generated/json/JsonValue';
import type { TypeOf } from '../../../generated/json/TypeToken';
import { S } from '../../../generated/l10n/S';
import { FileSystemPorts } from '../../../packages/file_system/FileSystemPort';
import { ImageCompressorPorts } from '../../../packages/image_compressor/ImageCompressorPort';
import type { CommentFileTarget } from '../../common/CommentFileUtil';
import { GlobalUtil } from '../../common/GlobalUtilFlows';
import { ServiceConfig } from '../../common/ServiceConfig';
import { WatermarkMemory } from '../../common/WatermarkMemory';
import { LiveChatMessageImageEntity } from '../../models/live_new/LiveChatMessageImageEntity';
import type { AssumeSecurityEntity } from '../../models/upload/AssumeSecurityEntity';
import { SaveSimpleFileEntity } from '../../models/upload/SaveSimpleFileEntity';
import type { UploadSecurityEntity } from '../../models/upload/UploadSecurityEntity';
import { accountEndpoints } from '../../net/api/CloudAPIAccountTable';
import { circleEndpoints } from '../../net/api/CloudAPICircleTable';
import { CloudAPIDevice } from '../../net/api/CloudAPIDevice';
import { deviceEndpoints } from '../../net/api/CloudAPIDeviceTable';
import { CloudAPIFrame } from '../../net/api/CloudAPIFrame';
import { CloudAPILiveRoom } from '../../net/api/CloudAPILiveRoom';
import { liveRoomEndpoints } from '../../net/api/CloudAPILiveRoomTable';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import { HttpCancelToken } from '../../net/HttpCancelToken';
import { HttpUploadCallback } from '../../net/HttpDownloadCallback';
import { HttpError } from '../../net/HttpError';
import { HttpForumCallbacks } from '../../net/HttpForumCallbacks';
import { type Result, request } from '../../net/HttpRequest';
import { UserData } from '../../provider/UserData';
import { withFields } from '../../provider/withFields';
import { ProgressDialog, uploadProgressIntervalMs } from '../dialog/ProgressDialog';
import { FileUtil } from '../file/FileUtil';
import { MediaType } from '../file/MediaType';
import { PathUtil } from '../file/PathUtil';
import { log_util } from '../others/log_util';
import { StringUtil } from '../others/StringUtil';
import type { CheckFileResult } from './entity/CheckFileResult';
import type { FileLocalEntity } from './entity/FileLocalEntity';
import { FFmpegUtil } from './FFmpegUtil';
import { OssUtil } from './oss/OssUtil';

/** The storage areas the service issues tokens and folders for. */
export const UploadDataType = {
  avatar: 1,
  liveCover: 3,
  feedback: 4,
  forumImage: 5,
  liveChatImage: 7,
  circleAvatar: 8,
  videoCase: 10,
  forumVideo: 11,
  forumAccessory: 12,
  forumComment: 13,
  videoCaseComment: 14,
  liveComment: 15,
  certificate: 16,
  circleFile: 17,
  customerChat: 18,
  question: 19,
  answer: 20,
  answerComment: 21,
  liveBreak: 22,
  guestAvatar: 23,
} as const;

/** The areas whose pictures and videos carry the user's watermark. */
const watermarkedDataTypes: ReadonlySet<number> = new Set([5, 11, 13, 14, 15, 19, 20, 21]);

/** Pictures larger than this are compressed before upload; one of exactly this size is not. */
export const compressAboveBytes = 819_200;
export const compressQuality = 90;
export const compressMaxSide = 1920;

/** The cover picture of a video: its first frame within 640 x 360, at JPEG quality 80. */
export const videoCoverWidth = 640;
export const videoCoverHeight = 360;
export const videoCoverQuality = 80;
/** The teaching-video dialog redraws its progress at most this often. */
export const videoCaseProgressIntervalMs = 100;
/** Answer-file serial numbers of pictures and videos start above this, so they follow the answer's recordings. */
export const answerFirstSerialNum = 200;

export const uploadRouteNames = {
  simple: 'uploadFileSimple',
  avatar: 'uploadMyAvatarMe',
  certificate: 'uploadAuthenticationPicture',
  circleFile: 'uploadCircleFile',
  liveChatImages: 'uploadLiveChatImages',
} as const;

/** How a form post ended. */
type PostOutcome = 'stored' | 'failed' | 'cancelled';

/** A per-item callback of a batch: only an explicit false stops it. */
export type UploadItemCallback = (context: unknown, item: FileLocalEntity) => Promise<boolean | null | undefined>;

/** The body of a new teaching video; the upload sends a copy with the stored cover and video, to its circle. */
export interface VideoCaseDraft {
  readonly VideoFaceUrl: string | null;
  readonly VideoUrl: string | null;
  readonly ForumGroupID: number | null;
  toJson(): JsonMap;
}

/** A comment record that takes its media records, and makes an empty one for each stored file. */
export interface CommentMediaHolder<T extends CommentFileTarget = CommentFileTarget> {
  setCommentFileList(files: T[]): void;
  newCommentFile(): T;
}

/** The customer-service message whose files are uploaded; its file list is replaced by what was registered. */
export interface CustomerMessageHolder<T extends CommentFileTarget = CommentFileTarget> {
  readonly CsMsgID: number | null;
  readonly CsMsgRoomID: number | null;
  setMsgFile(files: T[]): void;
  newMsgFile(): T;
}

/** An answer whose files are uploaded. */
export interface AnswerHolder {
  readonly ProblemAnswerID: number | null;
}

/** After the next frame has been drawn (a zero delay where there are no frames). */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const frame = globalThis.requestAnimationFrame;
    if (typeof frame === 'function') frame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Whether the id names a record: a whole number above 0. */
function isRecordId(id: number | null | undefined): id is number {
  return typeof id === 'number' && Number.isInteger(id) && id > 0;
}

/** Whether the security record carries the credentials an upload needs. */
/** A security record that carries the credentials. */
type UsableSecurity = UploadSecurityEntity & { AssumeRoleToken: AssumeSecurityEntity };

export function isUsableSecurity(security: UploadSecurityEntity | null | undefined): security is UsableSecurity {
  return security?.AssumeRoleToken != null;
}

/**
 * Every upload of the application: a storage token and folder from the service for the feature's storage area, each
 * file prepared (compressed, watermarked) and posted to object storage with the signed form, then registered with
 * the feature's service call.
 */
export class UploadUtil {
  /**
   * A new storage token and folder for the area and record ("0" when there is none yet); null when the request
   * failed (the HTTP layer has toasted it), could not be read, or was cancelled. Tokens are never kept.
   */
  static async getUploadSecurity(
    dataType: number,
    id: string,
    {
      cancelToken = null,
      onCancel = null,
    }: { cancelToken?: HttpCancelToken | null; onCancel?: ((error: HttpError) => void) | null } = {},
  ): Promise<UploadSecurityEntity | null> {
    const result = await request(
      deviceEndpoints.getAssumeRoleTokenAndPath,
      { DataType: dataType, ID: id },
      { cancelToken },
    );
    if (!result.ok && result.error.code === HttpError.cancelled) onCancel?.(result.error);
    const security = result.ok ? result.value : null;
    // The record holds the credentials: only the area and the folder are logged.
    const folder = security?.PicSavePath ?? null;
    log_util.print(`UploadUtil getUploadSecurity DataType ${dataType} folder ${folder}`);
    return security;
  }

  /** The storage's form address: the bucket's host on the endpoint; plain http on this machine's local store. */
  static getUploadUrl(): string {
    const endpoint = ServiceConfig.ossEndpoint;
    const scheme = /^(localhost|127\.0\.0\.1)(:\d+)?$/.test(endpoint) ? 'http' : 'https';
    return `${scheme}://${OssUtil.bucket}.${endpoint}`;
  }

  /** Whether uploads of the area carry the user's watermark. */
  static isAddWatermark(dataType: number): boolean {
    if (!GlobalUtil.isEnableWatermark()) return false;
    return watermarkedDataTypes.has(dataType);
  }

  /** A new object key in the token's folder: a UUID and the extension, when it has the safe syntax. */
  static objectKey(security: UploadSecurityEntity, extension: string): string {
    return `${security.PicSavePath ?? ''}${StringUtil.getRandomString()}${FileUtil.safeExtension(extension)}`;
  }

  /** The compression step (pictures over 819200 bytes, when asked), then `getFormData`. */
  static async getFormDataCompress(
    security: UploadSecurityEntity,
    item: FileLocalEntity,
    token: AssumeSecurityEntity,
    dataType: number,
    {
      isCompress = true,
      minWidth = compressMaxSide,
      minHeight = compressMaxSide,
    }: { isCompress?: boolean; minWidth?: number; minHeight?: number } = {},
  ): Promise<FormData | null> {
    if (isCompress && item.fileType === 'image') await UploadUtil.compress(item, minWidth, minHeight);
    return UploadUtil.getFormData(security, item, token, dataType);
  }

  private static async compress(item: FileLocalEntity, maxWidth: number, maxHeight: number): Promise<void> {
    try {
      const picture = await UploadUtil.readUploadFile(item);
      if (picture === null || picture.size <= compressAboveBytes) return;
      const folder = await PathUtil.getTemporaryCachePath(MediaType.getImage(), '/upload');
      await PathUtil.createSync(folder);
      const target = `${folder}/${Date.now()}.jpg`;
      const compressed = await ImageCompressorPorts.get().compress(picture, {
        quality: compressQuality,
        maxWidth,
        maxHeight,
      });
      if (compressed === null) {
        log_util.print(`UploadUtil compress: ${item.getUploadPath()} cannot be decoded; sent as it is`);
        return;
      }
      await FileSystemPorts.get().write(target, compressed);
      item.setUploadPath(target);
    } catch (error) {
      log_util.print(`UploadUtil compress failed, the file is sent as it is: ${describe(error)}`);
    }
  }

  /** The bytes that would be sent now: the copy on the device, else the picked file. */
  static async readUploadFile(item: FileLocalEntity): Promise<Blob | null> {
    if (item.uploadPath != null && item.uploadPath !== '') return FileSystemPorts.get().read(item.uploadPath);
    return item.file === null ? null : item.file.blob();
  }

  /** The watermark step, the object key (written to the item's `url`) and the form. */
  static async getFormData(
    security: UploadSecurityEntity,
    item: FileLocalEntity,
    token: AssumeSecurityEntity,
    dataType: number,
  ): Promise<FormData | null> {
    if (UploadUtil.isAddWatermark(dataType) && (item.fileType === 'image' || item.fileType === 'video')) {
      await UploadUtil.addWatermark(item);
    }
    const key = UploadUtil.objectKey(security, item.getUploadExtension());
    item.setUrl(`/${key}`);
    const source = item.uploadPath != null && item.uploadPath !== '' ? item.uploadPath : item.file;
    if (source === null) return null;
    return OssUtil.instance.getUploadFormData(
      source,
      key,
      token.AccessKeyId,
      token.AccessKeySecret ?? '',
      token.SecurityToken,
      OssUtil.policyText(security.PicSavePath ?? '', token.Expiration),
      item.fileName,
    );
  }

  private static async addWatermark(item: FileLocalEntity): Promise<void> {
    const settings = WatermarkMemory.getWatermarkEntitySaved();
    if (settings === null || !settings.isShowWatermark(GlobalUtil.isEnableWatermarkText())) return;
    const source = item.uploadPath != null && item.uploadPath !== '' ? item.uploadPath : item.file;
    if (source === null) return;
    const output = await FFmpegUtil.addWatermark(
      source,
      settings.getAlpha(),
      item.fileType === 'video',
      settings.getPositionX(),
      settings.getPositionY(),
      settings.getSize(),
      settings.getWatermarkText(),
    );
    if (output !== null) item.setUploadPath(output);
    else log_util.print(`UploadUtil: no watermark was made; ${item.getUploadPath()} is sent without one`);
  }

  // ---- posting and registering ----

  /** Posts a form; a cancelled token ends it as cancelled. Failures were toasted by the HTTP layer. */
  private static async post(
    form: FormData | null,
    {
      cancelToken = null,
      onProgress = null,
    }: { cancelToken?: HttpCancelToken | null; onProgress?: ((sent: number, total: number) => void) | null } = {},
  ): Promise<PostOutcome> {
    let outcome: PostOutcome = 'failed';
    const callback = new HttpUploadCallback({
      onSuccessData: () => {
        outcome = 'stored';
      },
      onCancel: () => {
        outcome = 'cancelled';
      },
      onHttpError: (error) => log_util.print(`UploadUtil post failed: ${error.code}`),
    });
    await CloudAPIFrame.uploadAsync(callback, form, UploadUtil.getUploadUrl(), {
      cancelToken,
      onSendProgress: onProgress,
    });
    return outcome;
  }

  /** Waits for one registration: whether it succeeded, and the error reply of a business failure. */
  private static async register(sent: Promise<Result<unknown>>): Promise<{ ok: boolean; errorBody: unknown }> {
    const result = await sent;
    if (result.ok) return { ok: true, errorBody: null };
    const { code } = result.error;
    if (code !== HttpError.cancelled && code !== HttpError.businessError) {
      log_util.print(`UploadUtil registration failed: ${code}`);
    }
    return { ok: false, errorBody: result.errorBody ?? null };
  }

  /** The progress dialog of a run, shown, with its cancel button for the token when there is one. */
  private static openDialog(
    routeName: string | null,
    cancelToken: HttpCancelToken | null,
    {
      isShowProgress = true,
      minIntervalMs = uploadProgressIntervalMs,
    }: { isShowProgress?: boolean; minIntervalMs?: number } = {},
  ): ProgressDialog {
    const dialog = new ProgressDialog(S.current.uploading, { routeName, minIntervalMs });
    dialog.show({ isShowProgress });
    if (cancelToken !== null) {
      dialog.showCancelBtn(cancelToken);
      // The dialog's view subscribes once it is drawn and is not told what came before: the button is given again.
      void afterPaint().then(() => dialog.showCancelBtn(cancelToken));
    }
    return dialog;
  }

  /** The form of a video's cover: its key is set on the item before the picture is made; null without a picture. */
  static async getVideoCoverFormData(
    security: UploadSecurityEntity,
    item: FileLocalEntity,
    token: AssumeSecurityEntity,
  ): Promise<FormData | null> {
    const key = UploadUtil.objectKey(security, '.jpg');
    item.setCoverUrl(`/${key}`);
    let cover: Uint8Array | null = null;
    try {
      cover = (await item.asset?.thumbnailDataWithSize(videoCoverWidth, videoCoverHeight, videoCoverQuality)) ?? null;
    } catch (error) {
      log_util.print(`UploadUtil cover failed: ${describe(error)}`);
    }
    if (cover === null) return null;
    return OssUtil.instance.getUploadFormData2(
      cover,
      item.fileName ?? '',
      key,
      token.AccessKeyId,
      token.AccessKeySecret ?? '',
      token.SecurityToken,
      OssUtil.policyText(security.PicSavePath ?? '', token.Expiration),
    );
  }

  /** A video's cover, then the video: whether the video was stored. The cover's outcome does not count. */
  private static async postVideo(
    security: UsableSecurity,
    item: FileLocalEntity,
    dataType: number,
    cancelToken: HttpCancelToken | null = null,
  ): Promise<PostOutcome> {
    const token = security.AssumeRoleToken;
    const cover = await UploadUtil.post(await UploadUtil.getVideoCoverFormData(security, item, token), { cancelToken });
    log_util.print(`UploadUtil cover of ${item.fileName}: ${cover}`);
    if (cover === 'cancelled') return 'cancelled';
    // A cover that was not stored is never registered: the video goes without one.
    if (cover !== 'stored') item.coverUrl = null;
    return UploadUtil.post(await UploadUtil.getFormData(security, item, token, dataType), { cancelToken });
  }

  // ---- the runners ----

  /**
   * One file with the progress dialog and its cancel button: true when it was stored (and `onUploadImageSuccess`
   * has run), false when not, no value when the user cancelled.
   */
  static async uploadFileSimple(
    context: unknown,
    item: FileLocalEntity,
    dataType: number,
    {
      cancelToken = null,
      id = '0',
      onUploadImageSuccess = null,
    }: {
      cancelToken?: HttpCancelToken | null;
      id?: string;
      onUploadImageSuccess?:
        | ((context: unknown, item: FileLocalEntity, token: HttpCancelToken) => Promise<unknown>)
        | null;
    } = {},
  ): Promise<boolean | undefined> {
    if (item.file === null) return false;
    const token = cancelToken ?? new HttpCancelToken();
    const dialog = UploadUtil.openDialog(uploadRouteNames.simple, token);
    let result: boolean | undefined = false;
    try {
      const security = await UploadUtil.getUploadSecurity(dataType, id, {
        cancelToken: token,
        onCancel: () => {
          result = undefined;
        },
      });
      if (token.isCancelled) return undefined;
      if (!isUsableSecurity(security)) return result;
      const form = await UploadUtil.getFormDataCompress(security, item, security.AssumeRoleToken, dataType, {
        isCompress: false,
        minWidth: 1080,
        minHeight: 1080,
      });
      const outcome = await UploadUtil.post(form, {
        cancelToken: token,
        onProgress: (sent, total) => dialog.updateProgress(sent, total),
      });
      if (outcome === 'cancelled') return undefined;
      result = outcome === 'stored';
      if (result && onUploadImageSuccess !== null) await onUploadImageSuccess(context, item, token);
      return token.isCancelled ? undefined : result;
    } finally {
      await dialog.close();
    }
  }

  /**
   * A batch under one token per phase: pictures (compressed above 819200 bytes), then each video's cover and video,
   * then recordings, one file at a time, each item's callback before the next item. True when every item was stored
   * and no callback stopped the batch, false when an item failed or a callback answered false, no value when the
   * cancel token was cancelled (what was stored stays stored).
   */
  static async uploadFilesCommon(
    onUploadImageSuccess: UploadItemCallback,
    dataType: number,
    id: string,
    images: FileLocalEntity[] | null | undefined,
    {
      cancelToken = null,
      context = null,
      uploadVideos = null,
      onUploadVideoSuccess = null,
      uploadAudios = null,
      onUploadAudioSuccess = null,
      onUploadImageFailure = null,
    }: {
      cancelToken?: HttpCancelToken | null;
      context?: unknown;
      uploadVideos?: FileLocalEntity[] | null;
      onUploadVideoSuccess?: UploadItemCallback | null;
      uploadAudios?: FileLocalEntity[] | null;
      onUploadAudioSuccess?: UploadItemCallback | null;
      onUploadImageFailure?: UploadItemCallback | null;
    } = {},
  ): Promise<boolean | undefined> {
    const pictures = images ?? [];
    const videos = uploadVideos ?? [];
    const audios = uploadAudios ?? [];
    if (pictures.length === 0 && videos.length === 0 && audios.length === 0) return true;
    const cancelled = () => cancelToken?.isCancelled === true;
    const requestToken = () => UploadUtil.getUploadSecurity(dataType, id, { cancelToken });
    let allStored = true;
    let security: UploadSecurityEntity | null = null;

    if (pictures.length > 0) {
      security = await requestToken();
      if (cancelled()) return undefined;
      if (!isUsableSecurity(security)) return false;
      for (const item of pictures) {
        if (cancelled()) return undefined;
        const form = await UploadUtil.getFormDataCompress(security, item, security.AssumeRoleToken, dataType);
        const outcome = await UploadUtil.post(form, { cancelToken });
        if (outcome === 'cancelled' || cancelled()) return undefined;
        if (outcome === 'stored') {
          if ((await onUploadImageSuccess(context, item)) === false) return false;
        } else {
          allStored = false;
          if (onUploadImageFailure !== null && (await onUploadImageFailure(context, item)) === false) return false;
        }
      }
    }

    if (videos.length > 0) {
      if (cancelled()) return undefined;
      if (security === null) {
        security = await requestToken();
        if (cancelled()) return undefined;
      }
      if (!isUsableSecurity(security)) return false;
      for (const item of videos) {
        if (cancelled()) return undefined;
        const outcome = await UploadUtil.postVideo(security, item, dataType, cancelToken);
        if (outcome === 'cancelled' || cancelled()) return undefined;
        if (outcome !== 'stored') {
          allStored = false;
          continue;
        }
        if (onUploadVideoSuccess !== null && (await onUploadVideoSuccess(context, item)) === false) return false;
      }
    }

    if (audios.length > 0) {
      if (cancelled()) return undefined;
      // The recordings take a token of their own when the pictures had none, even after the videos' one.
      if (pictures.length === 0) {
        security = await requestToken();
        if (cancelled()) return undefined;
      }
      if (!isUsableSecurity(security)) return false;
      for (const item of audios) {
        if (cancelled()) return undefined;
        const form = await UploadUtil.getFormData(security, item, security.AssumeRoleToken, dataType);
        const outcome = await UploadUtil.post(form, { cancelToken });
        if (outcome === 'cancelled' || cancelled()) return undefined;
        if (outcome !== 'stored') {
          allStored = false;
          continue;
        }
        if (onUploadAudioSuccess !== null && (await onUploadAudioSuccess(context, item)) === false) return false;
      }
    }
    return allStored;
  }

  /**
   * A new teaching video: its cover, the video (with the dialog's cancel button), then the record. True when the
   * record was created, false when a step failed, no value when the user cancelled the video's upload.
   */
  static async uploadVideoCase(
    context: unknown,
    item: FileLocalEntity | null,
    record: VideoCaseDraft,
  ): Promise<boolean | undefined> {
    if (item === null || item.file === null) return false;
    const dialog = new ProgressDialog(S.current.uploading, { minIntervalMs: videoCaseProgressIntervalMs });
    dialog.show();
    let result: boolean | undefined = false;
    let errorBody: unknown = null;
    try {
      const security = await UploadUtil.getUploadSecurity(UploadDataType.videoCase, '0');
      if (!isUsableSecurity(security)) return false;
      const token = security.AssumeRoleToken;
      const coverForm = await UploadUtil.getVideoCoverFormData(security, item, token);
      // A cover that was not stored is never registered: the video goes without one.
      if ((await UploadUtil.post(coverForm)) !== 'stored') item.coverUrl = null;
      const videoForm = await UploadUtil.getFormData(security, item, token, UploadDataType.videoCase);
      const body = withFields(record, { VideoFaceUrl: item.coverUrl ?? '', VideoUrl: item.url ?? '' });
      const cancelToken = new HttpCancelToken();
      dialog.showCancelBtn(cancelToken);
      void afterPaint().then(() => dialog.showCancelBtn(cancelToken));
      const outcome = await UploadUtil.post(videoForm, {
        cancelToken,
        onProgress: (sent, total) => dialog.updateProgress(sent, total),
      });
      if (outcome === 'cancelled') return undefined;
      if (outcome !== 'stored') return false;
      const registered = await UploadUtil.register(
        // The endpoint sends the record's map; the teaching-video record itself is another area's.
        request(
          videoEndpoints.addVideoCase,
          { video: body as unknown as TypeOf<'AddVideoCaseEntity'> },
          { isErrorMessageToast: false },
        ),
      );
      errorBody = registered.errorBody;
      result = registered.ok;
      if (result) item.uploadDone = true;
      return result;
    } finally {
      await dialog.close();
      if (errorBody !== null) HttpForumCallbacks.onforumErrorData(null, record.ForumGroupID ?? 0, errorBody);
      void context;
    }
  }

  // ---- the feature uploads ----

  /**
   * One picture with the dialog and its cancel button, neither compressed nor watermarked, registered by `send`:
   * true when stored and registered, false when not, no value when the user cancelled.
   */
  private static async singlePicture(
    item: FileLocalEntity,
    dataType: number,
    routeName: string,
    send: (url: string) => Promise<boolean>,
  ): Promise<boolean | undefined> {
    if (item.file === null) return false;
    const cancelToken = new HttpCancelToken();
    const dialog = UploadUtil.openDialog(routeName, cancelToken);
    try {
      const security = await UploadUtil.getUploadSecurity(dataType, '0', { cancelToken });
      if (cancelToken.isCancelled) return undefined;
      if (!isUsableSecurity(security)) return false;
      const form = await UploadUtil.getFormDataCompress(security, item, security.AssumeRoleToken, dataType, {
        isCompress: false,
      });
      const outcome = await UploadUtil.post(form, {
        cancelToken,
        onProgress: (sent, total) => dialog.updateProgress(sent, total),
      });
      if (outcome === 'cancelled' || cancelToken.isCancelled) return undefined;
      if (outcome !== 'stored') return false;
      const registered = await send(item.url ?? '');
      if (registered) item.uploadDone = true;
      return cancelToken.isCancelled ? undefined : registered;
    } finally {
      await dialog.close();
    }
  }

  /** The signed-in user's avatar. */
  static uploadAvatarMe(context: unknown, item: FileLocalEntity): Promise<boolean | undefined> {
    void context;
    return UploadUtil.singlePicture(item, UploadDataType.avatar, uploadRouteNames.avatar, async (url) => {
      const { ok } = await UploadUtil.register(request(deviceEndpoints.updateHeadPicture, { AvatarUrl: url }));
      return ok;
    });
  }

  /**
   * An identity certificate, with its type or none; a success registers it, and the session's user takes the reply's
   * certificate type and status when the reply carries them.
   */
  static uploadAuthenticationPicture(
    context: unknown,
    certificateType: number | null,
    item: FileLocalEntity,
  ): Promise<boolean | undefined> {
    void context;
    return UploadUtil.singlePicture(item, UploadDataType.certificate, uploadRouteNames.certificate, async (url) => {
      const result = await request(accountEndpoints.updateUserCertificate, { path: url, type: certificateType });
      const decoded = result.ok ? result.value : null;
      if (decoded !== null) {
        UserData.updateUserInfo({
          CertificateType: decoded.CertificateType,
          CertificateStatus: decoded.CertificateStatus,
        });
      }
      return result.ok;
    });
  }

  /** A circle's avatar, without dialog or registration: the caller saves the circle with the item's `url`. */
  static async uploadCircleAvatar(
    context: unknown,
    item: FileLocalEntity,
    circleId: number | null | undefined,
  ): Promise<boolean> {
    void context;
    if (item.file === null) return false;
    const security = await UploadUtil.getUploadSecurity(UploadDataType.circleAvatar, String(circleId ?? 0));
    if (!isUsableSecurity(security)) return false;
    const form = await UploadUtil.getFormDataCompress(
      security,
      item,
      security.AssumeRoleToken,
      UploadDataType.circleAvatar,
      {
        isCompress: false,
      },
    );
    const stored = (await UploadUtil.post(form)) === 'stored';
    if (stored) item.uploadDone = true;
    return stored;
  }

  /**
   * A circle's shared files, each registered before the next is sent: true when every file was registered, false
   * when one was not (those that were stay registered), no value when the user cancelled. A refused registration's
   * business error is shown once the dialog has closed.
   */
  static async uploadCircleFile(
    context: unknown,
    items: FileLocalEntity[],
    circleId: number,
    showName: string,
  ): Promise<boolean | undefined> {
    void context;
    if (items.length === 0) return true;
    const cancelToken = new HttpCancelToken();
    const dialog = UploadUtil.openDialog(uploadRouteNames.circleFile, cancelToken);
    let result: boolean | undefined = true;
    let errorBody: unknown = null;
    try {
      const security = await UploadUtil.getUploadSecurity(UploadDataType.circleFile, String(circleId), { cancelToken });
      if (cancelToken.isCancelled) {
        result = undefined;
        return result;
      }
      if (!isUsableSecurity(security)) {
        result = false;
        return result;
      }
      for (const item of items) {
        const form = await UploadUtil.getFormData(security, item, security.AssumeRoleToken, UploadDataType.circleFile);
        const outcome = await UploadUtil.post(form, {
          cancelToken,
          onProgress: (sent, total) => dialog.updateProgress(sent, total),
        });
        if (outcome === 'cancelled' || cancelToken.isCancelled) {
          result = undefined;
          return result;
        }
        if (outcome !== 'stored') {
          result = false;
          continue;
        }
        const registered = await UploadUtil.register(
          request(
            circleEndpoints.addForumGroupFile,
            {
              circleId,
              fileUrl: item.url ?? '',
              fileName: item.fileName,
              showName,
              fileSize: item.fileSize,
              fileSuffix: item.extension,
            },
            { isErrorMessageToast: false },
          ),
        );
        if (registered.errorBody !== null) errorBody = registered.errorBody;
        if (registered.ok) item.uploadDone = true;
        else result = false;
      }
      return result;
    } finally {
      await dialog.close();
      if (errorBody !== null) HttpForumCallbacks.onforumErrorData(null, circleId, errorBody);
    }
  }

  /**
   * A list of one kind under one token, no dialog: each file prepared, posted and registered (waited for) before the
   * next. True when every file was stored and registered; false when the token or any file failed.
   */
  private static async uploadList(
    items: FileLocalEntity[],
    dataType: number,
    ownerId: number,
    kind: 'image' | 'video' | 'attachment',
    send: (item: FileLocalEntity) => Promise<Result<unknown>>,
  ): Promise<boolean> {
    if (items.length === 0) return true;
    const security = await UploadUtil.getUploadSecurity(dataType, String(ownerId));
    if (!isUsableSecurity(security)) return false;
    const token = security.AssumeRoleToken;
    let all = true;
    for (const item of items) {
      log_util.print(`UploadUtil ${kind} ${item.path} ${item.getUploadPath()}`);
      let outcome: PostOutcome;
      if (kind === 'video') outcome = await UploadUtil.postVideo(security, item, dataType);
      else if (kind === 'image')
        outcome = await UploadUtil.post(await UploadUtil.getFormDataCompress(security, item, token, dataType));
      else outcome = await UploadUtil.post(await UploadUtil.getFormData(security, item, token, dataType));
      if (outcome !== 'stored') {
        all = false;
        continue;
      }
      const { ok } = await UploadUtil.register(send(item));
      if (ok) item.uploadDone = true;
      else all = false;
    }
    return all;
  }

  static uploadForumImage(items: FileLocalEntity[], forumId: number): Promise<boolean> {
    return UploadUtil.uploadList(items, UploadDataType.forumImage, forumId, 'image', (item) =>
      request(deviceEndpoints.saveForumFile, {
        file: SaveSimpleFileEntity.ofForumImage(forumId, item.url ?? '', item, item.serialNum),
      }),
    );
  }

  static uploadForumVideo(items: FileLocalEntity[], forumId: number): Promise<boolean> {
    return UploadUtil.uploadList(items, UploadDataType.forumVideo, forumId, 'video', (item) =>
      request(deviceEndpoints.saveForumFile, {
        file: SaveSimpleFileEntity.ofForumVideo(forumId, item.url ?? '', item, item.serialNum, item.coverUrl ?? ''),
      }),
    );
  }

  static uploadForumAccessory(items: FileLocalEntity[], forumId: number): Promise<boolean> {
    return UploadUtil.uploadList(items, UploadDataType.forumAccessory, forumId, 'attachment', (item) =>
      request(deviceEndpoints.saveForumFile, {
        file: SaveSimpleFileEntity.ofForumAttachment(forumId, item.url ?? '', item, item.serialNum ?? 0),
      }),
    );
  }

  static uploadQuestionImage(items: FileLocalEntity[], problemId: number): Promise<boolean> {
    return UploadUtil.uploadList(items, UploadDataType.question, problemId, 'image', (item) =>
      request(
        deviceEndpoints.saveQuestionFile,
        CloudAPIDevice.questionFileArgs(0, item.url ?? '', problemId, item.serialNum, 1),
      ),
    );
  }

  static uploadQuestionVideo(items: FileLocalEntity[], problemId: number): Promise<boolean> {
    return UploadUtil.uploadList(items, UploadDataType.question, problemId, 'video', (item) =>
      request(
        deviceEndpoints.saveQuestionFile,
        CloudAPIDevice.questionFileArgs(1, item.url ?? '', problemId, item.serialNum, 1, {
          faceURL: item.coverUrl ?? '',
          fileSize: item.fileSize ?? 0,
          videoLength: item.duration ?? 0,
        }),
      ),
    );
  }

  /**
   * An answer's pictures, videos and recordings through the batch runner. Pictures and videos are numbered after
   * `uploadFirstSerialNum`, recordings by their own number. The runner's flag.
   */
  static uploadAnswerFiles(
    checked: CheckFileResult,
    answer: AnswerHolder,
    { uploadFirstSerialNum = answerFirstSerialNum }: { uploadFirstSerialNum?: number } = {},
  ): Promise<boolean | undefined> {
    const answerId = answer.ProblemAnswerID ?? 0;
    const registerWith = (item: FileLocalEntity, sent: Promise<Result<unknown>>) =>
      UploadUtil.register(sent).then(({ ok }) => {
        if (ok) item.uploadDone = true;
        // A registration that failed never stops the batch.
        return true;
      });
    const shifted = (item: FileLocalEntity) => (item.serialNum ?? 1) + uploadFirstSerialNum;
    return UploadUtil.uploadFilesCommon(
      (_context, item) =>
        registerWith(
          item,
          request(
            deviceEndpoints.saveQuestionFile,
            CloudAPIDevice.questionFileArgs(0, item.url ?? '', answerId, shifted(item), 2),
          ),
        ),
      UploadDataType.answer,
      String(answerId),
      checked.getImages(),
      {
        uploadVideos: checked.getVideos(),
        onUploadVideoSuccess: (_context, item) =>
          registerWith(
            item,
            request(
              deviceEndpoints.saveQuestionFile,
              CloudAPIDevice.questionFileArgs(1, item.url ?? '', answerId, shifted(item), 2, {
                faceURL: item.coverUrl ?? '',
                fileSize: item.fileSize ?? 0,
                videoLength: item.duration ?? 0,
              }),
            ),
          ),
        uploadAudios: checked.getAudios(),
        onUploadAudioSuccess: (_context, item) =>
          registerWith(
            item,
            request(
              deviceEndpoints.saveQuestionFile,
              CloudAPIDevice.questionFileArgs(2, item.url ?? '', answerId, item.serialNum, 2, {
                fileSize: item.fileSize ?? 0,
                videoLength: item.duration ?? 0,
              }),
            ),
          ),
      },
    );
  }

  /**
   * A customer-service message's pictures and videos; the message's file list becomes the files that were
   * registered, in pick order. The runner's flag.
   */
  static async uploadCustomerChatFiles(
    checked: CheckFileResult,
    message: CustomerMessageHolder,
  ): Promise<boolean | undefined> {
    const stored: FileLocalEntity[] = [];
    const msgId = message.CsMsgID ?? 0;
    const roomId = message.CsMsgRoomID ?? 0;
    const registerWith = async (item: FileLocalEntity, sent: Promise<Result<unknown>>) => {
      const { ok } = await UploadUtil.register(sent);
      if (ok) {
        item.uploadDone = true;
        stored.push(item);
      }
      return true;
    };
    const result = await UploadUtil.uploadFilesCommon(
      (_context, item) =>
        registerWith(
          item,
          request(
            deviceEndpoints.saveCustomerFile,
            CloudAPIDevice.customerFileArgs(msgId, roomId, item.url ?? '', item.serialNum, 0),
          ),
        ),
      UploadDataType.customerChat,
      String(msgId),
      checked.getImages(),
      {
        uploadVideos: checked.getVideos(),
        onUploadVideoSuccess: (_context, item) =>
          registerWith(
            item,
            request(
              deviceEndpoints.saveCustomerFile,
              CloudAPIDevice.customerFileArgs(msgId, roomId, item.url ?? '', item.serialNum, 1, {
                faceURL: item.coverUrl ?? '',
                fileSize: item.fileSize ?? 0,
                videoLength: item.duration ?? 0,
              }),
            ),
          ),
      },
    );
    if (stored.length > 0) {
      message.setMsgFile(GlobalUtil.getBaseCommentFileByLocalFileInfo(stored, () => message.newMsgFile()));
    }
    return result;
  }

  /**
   * A live-chat record's pictures, with the dialog (no figures) and its cancel button. Answers the pictures that were
   * registered, in the order they were, whatever happened to the others.
   */
  static async uploadLiveChatImages(
    context: unknown,
    liveChatRecordsID: number,
    images: FileLocalEntity[] | null | undefined,
  ): Promise<LiveChatMessageImageEntity[]> {
    const registered: LiveChatMessageImageEntity[] = [];
    if (images == null || images.length === 0) return registered;
    const cancelToken = new HttpCancelToken();
    const dialog = UploadUtil.openDialog(uploadRouteNames.liveChatImages, cancelToken, { isShowProgress: false });
    try {
      await UploadUtil.uploadFilesCommon(
        async (_context, item) => {
          const args = CloudAPILiveRoom.liveChatImageArgs(liveChatRecordsID, item.serialNum, item.url ?? '');
          const { ok } = await request(liveRoomEndpoints.sendLiveChatImages, args, { cancelToken });
          if (ok) {
            item.uploadDone = true;
            const image = new LiveChatMessageImageEntity();
            image.url = item.url ?? '';
            image.createTime = '';
            image.deleteTime = '';
            image.storePath = '';
            image.createUserID = 0;
            image.height = 0;
            image.width = 0;
            image.serialNum = 0;
            image.liveChatRecordsID = 0;
            image.livePresenterImageID = 0;
            image.isDeleted = false;
            registered.push(image);
          }
          return true;
        },
        UploadDataType.liveChatImage,
        String(liveChatRecordsID),
        images,
        { context, cancelToken },
      );
    } finally {
      await dialog.close();
    }
    return registered;
  }

  // ---- comment media ----

  /**
   * The pictures (compressed, watermarked) and videos (cover first) of a new comment, stored and registered one
   * after the other under one token; the comment's file list becomes the registered files in pick order. True when
   * every file was stored and registered; false when the token or any file failed. Without a comment to register
   * them to (an id of 0 or none), nothing is sent and the answer is false.
   */
  private static async uploadCommentMedia(
    images: FileLocalEntity[],
    videos: FileLocalEntity[],
    ownerId: number,
    commentId: number | null | undefined,
    dataType: number,
    comment: CommentMediaHolder | null,
    register: (item: FileLocalEntity, isVideo: boolean, commentId: number) => Promise<Result<unknown>>,
  ): Promise<boolean> {
    if (!isRecordId(commentId)) {
      log_util.print(`UploadUtil comment media of DataType ${dataType}: no comment id, nothing is uploaded`);
      return false;
    }
    const stored: FileLocalEntity[] = [];
    if (images.length === 0 && videos.length === 0) return true;
    const security = await UploadUtil.getUploadSecurity(dataType, String(ownerId));
    if (!isUsableSecurity(security)) return false;
    const token = security.AssumeRoleToken;
    let all = true;
    const handle = async (item: FileLocalEntity, isVideo: boolean) => {
      log_util.print(`UploadUtil comment ${isVideo ? 'video' : 'image'} ${item.path}`);
      const outcome = isVideo
        ? await UploadUtil.postVideo(security, item, dataType)
        : await UploadUtil.post(await UploadUtil.getFormDataCompress(security, item, token, dataType));
      if (outcome !== 'stored') {
        all = false;
        return;
      }
      const { ok } = await UploadUtil.register(register(item, isVideo, commentId));
      if (!ok) {
        all = false;
        return;
      }
      item.uploadDone = true;
      stored.push(item);
    };
    for (const item of images) await handle(item, false);
    for (const item of videos) await handle(item, true);
    log_util.print(`UploadUtil comment stored ${stored.length}`);
    if (stored.length > 0 && comment !== null) {
      comment.setCommentFileList(GlobalUtil.getBaseCommentFileByLocalFileInfo(stored, () => comment.newCommentFile()));
    }
    return all;
  }

  private static saveSimple(
    row: typeof deviceEndpoints.saveForumCommentFile,
  ): (item: FileLocalEntity, isVideo: boolean, commentId: number) => Promise<Result<unknown>> {
    return (item, isVideo, commentId) =>
      request(row, {
        file: isVideo
          ? SaveSimpleFileEntity.ofForumVideo(commentId, item.url ?? '', item, item.serialNum, item.coverUrl ?? '')
          : SaveSimpleFileEntity.ofForumImage(commentId, item.url ?? '', item, item.serialNum),
      });
  }

  static uploadForumCommentMedia(
    images: FileLocalEntity[],
    videos: FileLocalEntity[],
    forumId: number,
    forumCommentId: number | null | undefined,
    comment: CommentMediaHolder | null,
  ): Promise<boolean> {
    return UploadUtil.uploadCommentMedia(
      images,
      videos,
      forumId,
      forumCommentId,
      UploadDataType.forumComment,
      comment,
      UploadUtil.saveSimple(deviceEndpoints.saveForumCommentFile),
    );
  }

  static uploadVideoCaseCommentMedia(
    images: FileLocalEntity[],
    videos: FileLocalEntity[],
    videoId: number,
    videoCommentId: number | null | undefined,
    comment: CommentMediaHolder | null,
  ): Promise<boolean> {
    return UploadUtil.uploadCommentMedia(
      images,
      videos,
      videoId,
      videoCommentId,
      UploadDataType.videoCaseComment,
      comment,
      UploadUtil.saveSimple(deviceEndpoints.saveVideoCommentFile),
    );
  }

  static uploadLiveVideoCommentMedia(
    images: FileLocalEntity[],
    videos: FileLocalEntity[],
    liveId: number,
    liveCommentId: number | null | undefined,
    comment: CommentMediaHolder | null,
  ): Promise<boolean> {
    return UploadUtil.uploadCommentMedia(
      images,
      videos,
      liveId,
      liveCommentId,
      UploadDataType.liveComment,
      comment,
      UploadUtil.saveSimple(deviceEndpoints.saveLiveCommentFile),
    );
  }

  static uploadAnswerCommentMedia(
    images: FileLocalEntity[],
    videos: FileLocalEntity[],
    problemAnswerId: number,
    answerCommentId: number | null | undefined,
    comment: CommentMediaHolder | null,
  ): Promise<boolean> {
    return UploadUtil.uploadCommentMedia(
      images,
      videos,
      problemAnswerId,
      answerCommentId,
      UploadDataType.answerComment,
      comment,
      (item, isVideo, answerCommentId) =>
        isVideo
          ? request(
              deviceEndpoints.saveQuestionFile,
              CloudAPIDevice.questionFileArgs(1, item.url ?? '', answerCommentId, item.serialNum, 3, {
                faceURL: item.coverUrl ?? '',
                fileSize: item.fileSize ?? 0,
                videoLength: item.duration ?? 0,
              }),
            )
          : request(
              deviceEndpoints.saveQuestionFile,
              CloudAPIDevice.questionFileArgs(0, item.url ?? '', answerCommentId, item.serialNum, 3),
            ),
    );
  }
}
