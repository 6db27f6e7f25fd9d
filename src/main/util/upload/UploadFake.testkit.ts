import { vi } from 'vitest';
import { toJsonText } from '../../../generated/json/JsonText';
import { FakePictureCanvas, PictureCanvasPorts } from '../../../packages/canvas/PictureCanvasPort';
import { FakeFFmpeg, FFmpegPorts } from '../../../packages/ffmpeg/FFmpegPort';
import { FakeImageCompressor, ImageCompressorPorts } from '../../../packages/image_compressor/ImageCompressorPort';
import { FakeVideoThumbnail, VideoThumbnailPorts } from '../../../packages/video_thumbnail/VideoThumbnailPort';
import { type FakePlatform, installFakePlatform } from '../../../test/installFakePlatform';
import { ServiceConfig } from '../../common/ServiceConfig';
import { CloudAPIFrame } from '../../net/api/CloudAPIFrame';
import type { HttpCancelToken } from '../../net/HttpCancelToken';
import { HttpError } from '../../net/HttpError';
import { HttpManager, type HttpRequestCallback } from '../../net/HttpManager';

/** How the fake storage answers one form post. */
export type PostOutcome = 'ok' | 'fail' | 'cancel';

/** How the fake service answers one registration: success, a business error (with an error type), or no network. */
export type RegistrationOutcome = 'ok' | { message: string; errorType?: number } | 'offline';

export interface PostedForm {
  url: string;
  /** The text parts, in order, and the file part's name and size last. */
  fields: [string, string][];
  fileName: string;
  fileSize: number;
  key: string;
}

export interface SentCall {
  method: string;
  url: string;
  body: string | null;
}

export const testServiceHost = 'https://svc.example';
export const testOssHost = 'https://oss.example';

export const securityReply = (folder: string | null = 'uploads/5/12/') => ({
  ...(folder === null ? {} : { PicSavePath: folder }),
  AssumeRoleToken: {
    UserID: 12,
    AccessKeyId: 'key-id',
    AccessKeySecret: 'key-secret',
    SecurityToken: 'sts-token',
    Expiration: '2030-01-01T00:00:00.000Z',
  },
});

/**
 * The service and the object storage as the uploads see them: the token request answers `security` (null fails
 * it), each form post takes the next outcome of `postOutcomes` ('ok' when none is queued), each registration the
 * answer of `registration`. `events` lists every call in order.
 */
export class UploadFake {
  security: object | null = securityReply();
  readonly postOutcomes: PostOutcome[] = [];
  registration: (call: SentCall) => RegistrationOutcome = () => 'ok';
  readonly posts: PostedForm[] = [];
  readonly calls: SentCall[] = [];
  readonly events: string[] = [];
  /** Runs as a form post starts, before it is answered (a test cancels from here). */
  onPost: ((form: PostedForm, cancelToken: HttpCancelToken | null) => void) | null = null;

  constructor(readonly platform: FakePlatform) {}

  get registrations(): SentCall[] {
    return this.calls.filter((c) => !c.url.includes('/TokenAndPath'));
  }

  /** The posted keys without their folder and random part: what each one stored, by extension. */
  postedKinds(): string[] {
    return this.posts.map((p) => `${p.fileName}${p.key.slice(p.key.lastIndexOf('.'))}`);
  }

  answerRequest(callback: HttpRequestCallback | null, call: SentCall, cancelToken: HttpCancelToken | null): void {
    this.calls.push(call);
    callback?.onHttpStart();
    if (call.url.includes('/TokenAndPath')) {
      this.events.push(`token ${new URL(call.url).search}`);
      if (cancelToken?.isCancelled) callback?.onCallError(HttpError.fromCode(HttpError.cancelled));
      else if (this.security === null) callback?.onCallClientError(new HttpError(HttpError.badReply, ''));
      else callback?.onCallResponseSuccess({ code: 200, data: this.security });
      return;
    }
    this.events.push(`register ${call.method} ${new URL(call.url).pathname}`);
    const outcome = this.registration(call);
    if (outcome === 'ok') callback?.onCallResponseSuccess({ code: 200, data: null });
    else if (outcome === 'offline') callback?.onCallClientError(HttpError.fromCode(HttpError.noNetwork));
    else callback?.onCallResponseSuccess({ code: 500, message: outcome.message, errorType: outcome.errorType ?? 0 });
  }

  async answerPost(
    callback: HttpRequestCallback,
    cancelToken: HttpCancelToken | null,
    data: FormData | null | undefined,
    onSendProgress: ((sent: number, total: number) => void) | null,
    url: string,
  ): Promise<boolean> {
    callback.onHttpStart();
    if (data == null) {
      this.events.push('post without a form');
      callback.onCallError(HttpError.fromCode(HttpError.uploadWithoutFile));
      return false;
    }
    const fields: [string, string][] = [];
    let fileName = '';
    let fileSize = 0;
    for (const [name, value] of data.entries()) {
      if (typeof value === 'string') fields.push([name, value]);
      else {
        fields.push([name, `<file ${value.name}>`]);
        fileName = value.name;
        fileSize = value.size;
      }
    }
    const key = fields.find(([name]) => name === 'key')?.[1] ?? '';
    const form: PostedForm = { url, fields, fileName, fileSize, key };
    this.posts.push(form);
    this.events.push(`post ${fileName}${key.slice(key.lastIndexOf('.'))}`);
    this.onPost?.(form, cancelToken);
    const outcome = cancelToken?.isCancelled ? 'cancel' : (this.postOutcomes.shift() ?? 'ok');
    if (outcome === 'cancel') {
      callback.onCallError(HttpError.fromCode(HttpError.cancelled));
      return false;
    }
    onSendProgress?.(fileSize, fileSize);
    callback.onReceiveProgress?.(fileSize, fileSize);
    if (outcome === 'fail') {
      callback.onCallClientError(new HttpError(HttpError.badReply, ''));
      return false;
    }
    callback.onCallResponseSuccess('');
    return true;
  }
}

/**
 * Installs the fake platform (with its in-memory file system), the fakes of picture drawing, compression, video
 * frames and FFmpeg, the test hosts, and the fake service and storage.
 */
export async function installUploadFake(): Promise<UploadFake> {
  const platform = await installFakePlatform();
  ServiceConfig.hostUrl = testServiceHost;
  ServiceConfig.hostServerOssUrl = testOssHost;
  ServiceConfig.ossBucketName = 'test-bucket';
  ServiceConfig.ossEndpoint = 'oss.example.com';
  CloudAPIFrame.resetHostsForTest();
  PictureCanvasPorts.install(new FakePictureCanvas());
  ImageCompressorPorts.install(new FakeImageCompressor());
  VideoThumbnailPorts.install(new FakeVideoThumbnail());
  FFmpegPorts.install(new FakeFFmpeg());
  const fake = new UploadFake(platform);
  const text = (data: unknown) => (data === null || data === undefined ? null : toJsonText(data));
  const manager = {
    getAsync: async (callback: HttpRequestCallback | null, cancelToken: HttpCancelToken | null, url: string) =>
      fake.answerRequest(callback, { method: 'GET', url, body: null }, cancelToken),
    postAsync: async (callback: HttpRequestCallback | null, data: unknown, url: string) =>
      fake.answerRequest(callback, { method: 'POST', url, body: text(data) }, null),
    patchAsync: async (
      callback: HttpRequestCallback | null,
      cancelToken: HttpCancelToken | null,
      data: unknown,
      url: string,
    ) => fake.answerRequest(callback, { method: 'PATCH', url, body: text(data) }, cancelToken),
    delAsync: async (callback: HttpRequestCallback | null, data: unknown, url: string) =>
      fake.answerRequest(callback, { method: 'DELETE', url, body: text(data) }, null),
    uploadAsync: (
      callback: HttpRequestCallback,
      cancelToken: HttpCancelToken | null,
      data: FormData | null | undefined,
      onSendProgress: ((sent: number, total: number) => void) | null,
      url: string,
    ) => fake.answerPost(callback, cancelToken, data, onSendProgress, url),
  };
  vi.spyOn(HttpManager, 'getInstance').mockReturnValue(manager as unknown as HttpManager);
  return fake;
}
