import { FileSystemPorts } from '../../../packages/file_system/FileSystemPort';
import { ImageCompressorPorts } from '../../../packages/image_compressor/ImageCompressorPort';
import { ServiceConfig } from '../../common/ServiceConfig';
import { WatermarkMemory } from '../../common/WatermarkMemory';
import type { AssumeSecurityEntity } from '../../models/upload/AssumeSecurityEntity';
import type { UploadSecurityEntity } from '../../models/upload/UploadSecurityEntity';
import { CloudAPIDevice } from '../../net/api/CloudAPIDevice';
import { HttpCallbackDecode } from '../../net/HttpCallback';
import type { HttpCancelToken } from '../../net/HttpCancelToken';
import type { HttpError } from '../../net/HttpError';
import { MediaType } from '../file/MediaType';
import { PathUtil } from '../file/PathUtil';
import { GlobalUtil } from '../global/GlobalUtil';
import { log_util } from '../others/log_util';
import { StringUtil } from '../others/StringUtil';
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

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Whether the security record carries the credentials an upload needs. */
export function isUsableSecurity(
  security: UploadSecurityEntity | null | undefined,
): security is UploadSecurityEntity & {
  AssumeRoleToken: AssumeSecurityEntity;
} {
  return security?.AssumeRoleToken != null;
}

/**
 * Every upload of the application: a storage token and folder from the service for the feature's storage area, each
 * file prepared (compressed, watermarked) and posted to object storage with the signed form, then registered with
 * the feature's service call.
 */
export class UploadUtil {
  /** Only forwards to the service. */
  static getAssumeRoleTokenAndPath(
    dataType: number,
    callback: HttpCallbackDecode<'UploadSecurityEntity'>,
    cancelToken: HttpCancelToken | null | undefined,
    id: string,
  ): Promise<void> {
    return CloudAPIDevice.getAssumeRoleTokenAndPath(dataType, callback, cancelToken, id);
  }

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
    let security: UploadSecurityEntity | null = null;
    const callback = new HttpCallbackDecode(
      'UploadSecurityEntity',
      (entity) => {
        security = entity;
      },
      { onCancel },
    );
    await UploadUtil.getAssumeRoleTokenAndPath(dataType, callback, cancelToken, id);
    // The record holds the credentials: only the area and the folder are logged.
    const folder = (security as UploadSecurityEntity | null)?.PicSavePath ?? null;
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

  /** A new object key in the token's folder with the item's upload extension. */
  static objectKey(security: UploadSecurityEntity, extension: string): string {
    return `${security.PicSavePath ?? ''}${StringUtil.getRandomString()}${extension}`;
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
}
