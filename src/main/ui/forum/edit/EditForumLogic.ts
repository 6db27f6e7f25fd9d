import type { JsonMap } from '../../../../generated/json/JsonValue';
import { S } from '../../../../generated/l10n/S';
import { CircleEntity } from '../../../models/circle/CircleEntity';
import { AddForumEntity } from '../../../models/forum/AddForumEntity';
import { ForumCategoryEntity } from '../../../models/forum/ForumCategoryEntity';
import type { AssetEntity } from '../../../models/upload/AssetEntity';
import { VVideoEntity } from '../../../models/video_case/VVideoEntity';
import { forumEndpoints } from '../../../net/api/CloudAPIForumTable';
import { CloudApiBackData } from '../../../net/CloudApiBackData';
import type { HttpContext } from '../../../net/HttpCallback';
import type { HttpControl } from '../../../net/HttpControl';
import { HttpForumCallbacks } from '../../../net/HttpForumCallbacks';
import { request } from '../../../net/HttpRequest';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import { withFields } from '../../../provider/withFields';
import { FileUtil } from '../../../util/file/FileUtil';
import { ImagePickerResult } from '../../../util/image_picker/ImagePickerResult';
import type { FileLocalEntity } from '../../../util/upload/entity/FileLocalEntity';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../base/page_navigator/PageResultType';
import { checkedMedia, PublishRun, picturesAndVideos, serialsOf } from '../../widgets/publish_media/PublishRun';

/** The editor's kinds: an ordinary post, or a post that shares a teaching video. */
export const EditForumType = { post: 351, sharedVideo: 352 } as const;
/** `ForumType` of a post that shares a teaching video. */
export const sharedVideoForumType = 2;
/** Pictures and videos a post takes. */
export const maxForumMedia = 9;
/** The shortest title, in characters as typed. */
export const minTitleLength = 4;
/** The largest attachment, in megabytes, until the service says otherwise. */
export const defaultAccessorySizeLimitMb = 100;
/** The longest video accepted without trimming, in seconds, until the service says otherwise. */
export const defaultVideoTimeLimitSeconds = 15;
export const bytesPerMegabyte = 1_048_576;

/** What stops a post before anything is sent, in the order the rules are checked. */
export type ForumRefusal = 'title' | 'category' | 'count';

export function forumRefusal(input: {
  title: string;
  categoriesEnabled: boolean;
  hasCategory: boolean;
  mediaCount: number;
}): ForumRefusal | null {
  if (input.title.length < minTitleLength) return 'title';
  if (input.categoriesEnabled && !input.hasCategory) return 'category';
  if (input.mediaCount > maxForumMedia) return 'count';
  return null;
}

/** An integer answer of the service, or the fallback for anything else. */
export function integerOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

/** The upload runners a publish uses; each answers whether every item was stored and registered. */
export interface ForumUploadLayer {
  uploadForumAccessory(items: FileLocalEntity[], forumId: number): Promise<boolean>;
  uploadForumImage(items: FileLocalEntity[], forumId: number): Promise<boolean>;
  uploadForumVideo(items: FileLocalEntity[], forumId: number): Promise<boolean>;
}

/** A circle as the openers hand it: the record, or its fields (a test hook's plain object). */
export function circleOf(value: unknown): CircleEntity | null {
  if (value instanceof CircleEntity) return value;
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return CircleEntity.fromJson(value as JsonMap);
  }
  return null;
}

/** The shared teaching video, likewise. */
export function videoOf(value: unknown): VVideoEntity | null {
  if (value instanceof VVideoEntity) return value;
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return VVideoEntity.fromJson(value as JsonMap);
  }
  return null;
}

/** The post the service added, with the record that was sent. */
export type CreatedPost = { id: number; record: AddForumEntity };

/** What a publishing run ended with. */
export type ForumPublishOutcome =
  | { kind: 'stopped' }
  | { kind: 'done'; id: number; record: AddForumEntity }
  | { kind: 'partial'; id: number; record: AddForumEntity; failedMedia: number[]; attachmentFailed: boolean };

/** What the run asks of the screen: a toast, a message to acknowledge, the category question. */
export interface ForumPublishUi {
  toast(text: string): void;
  message(text: string): Promise<void>;
  /** Asks to set the category first; true when the user confirmed. */
  askCategory(text: string): Promise<boolean>;
  openCategoryPicker(): void;
  /** The "uploading" dialog over the screen while files go up. */
  showUploading(): void;
  closeUploading(): Promise<void>;
}

/** What the publishing screen draws: the form as it stands, replaced on every change. */
export interface EditForumForm {
  readonly title: string;
  readonly content: string;
  /** The attachment; never more than one file. */
  readonly accessoryList: readonly FileLocalEntity[];
  readonly curCircleEntity: CircleEntity | null;
  readonly curCategoryEntity: ForumCategoryEntity | null;
  readonly isShowOnSquare: boolean;
  readonly accessorySizeLimit: number;
  readonly videoTimeLimit: number;
  /** The picked pictures, videos and voice, as a new list after every change of the picker's result. */
  readonly media: readonly AssetEntity[];
  /** The post the service added, once it has. */
  readonly created: CreatedPost | null;
}

/** The form's store: every change of a field publishes a new form. */
export class EditForumFormStore extends ChangeNotifier<EditForumForm> {
  change(fields: Partial<EditForumForm>): void {
    this.publish({ ...this.snapshot, ...fields });
  }
}

/**
 * The publishing screen's state and its run. The form is the snapshot of its store (`form`), which the screen draws;
 * every change of a field publishes a new one. The post is added once: when a file then fails to upload or register,
 * the run names it and keeps the post, and the next run sends only the files still missing, against the same post.
 */
export class EditForumLogic {
  readonly form: EditForumFormStore;
  /** The picker's result, which the media field changes in place; `mediaChanged` publishes its new list. */
  readonly media = new ImagePickerResult({ maxCount: maxForumMedia });
  readonly editType: number;
  readonly videoEntity: VVideoEntity | null;
  private readonly run = new PublishRun<CreatedPost, 'accessory' | 'media'>();

  constructor(
    entity: unknown,
    video: unknown,
    private readonly uploads: ForumUploadLayer = UploadUtil,
    private readonly categoriesEnabled = true,
  ) {
    const circle = circleOf(entity);
    this.form = new EditForumFormStore({
      title: '',
      content: '',
      accessoryList: [],
      curCircleEntity: circle,
      curCategoryEntity: null,
      isShowOnSquare: circle === null,
      accessorySizeLimit: defaultAccessorySizeLimitMb,
      videoTimeLimit: defaultVideoTimeLimitSeconds,
      media: [],
      created: null,
    });
    this.videoEntity = videoOf(video);
    this.editType = this.videoEntity !== null ? EditForumType.sharedVideo : EditForumType.post;
  }

  private change(fields: Partial<EditForumForm>): void {
    this.form.change(fields);
  }

  private get snapshot(): EditForumForm {
    return this.form.snapshot;
  }

  get title(): string {
    return this.snapshot.title;
  }

  set title(title: string) {
    this.change({ title });
  }

  get content(): string {
    return this.snapshot.content;
  }

  set content(content: string) {
    this.change({ content });
  }

  get accessoryList(): readonly FileLocalEntity[] {
    return this.snapshot.accessoryList;
  }

  set accessoryList(accessoryList: readonly FileLocalEntity[]) {
    this.change({ accessoryList });
  }

  get curCircleEntity(): CircleEntity | null {
    return this.snapshot.curCircleEntity;
  }

  get curCategoryEntity(): ForumCategoryEntity | null {
    return this.snapshot.curCategoryEntity;
  }

  set curCategoryEntity(curCategoryEntity: ForumCategoryEntity | null) {
    this.change({ curCategoryEntity });
  }

  get isShowOnSquare(): boolean {
    return this.snapshot.isShowOnSquare;
  }

  get accessorySizeLimit(): number {
    return this.snapshot.accessorySizeLimit;
  }

  set accessorySizeLimit(accessorySizeLimit: number) {
    this.change({ accessorySizeLimit });
  }

  get videoTimeLimit(): number {
    return this.snapshot.videoTimeLimit;
  }

  set videoTimeLimit(videoTimeLimit: number) {
    this.change({ videoTimeLimit });
  }

  /** The picker's result changed: its new list becomes part of the form. */
  mediaChanged(): void {
    this.change({ media: [...this.media.getData()] });
  }

  /** The post the service added; set once, kept across retries. */
  get created(): CreatedPost | null {
    return this.run.created;
  }

  get isSharedVideo(): boolean {
    return this.editType === EditForumType.sharedVideo;
  }

  get accessoryLimitBytes(): number {
    return this.accessorySizeLimit * bytesPerMegabyte;
  }

  /** The attachment limit as a file size. */
  accessorySizeLimitString(): string {
    return FileUtil.formatFileSize(this.accessoryLimitBytes);
  }

  /** The attachment row shows for an ordinary post with a limit above 0. */
  get isShowAttachmentRow(): boolean {
    return !this.isSharedVideo && this.accessorySizeLimit > 0;
  }

  /** Whether a picked attachment of this many bytes is taken; the exact limit is. */
  accessoryFits(size: number | null | undefined): boolean {
    return (size ?? 0) <= this.accessoryLimitBytes;
  }

  /** The square switch: off only while a circle is chosen, so a post always goes somewhere. False when refused. */
  setShowOnSquare(value: boolean): boolean {
    if (!value && this.curCircleEntity === null) return false;
    this.change({ isShowOnSquare: value });
    return true;
  }

  /** The circle picker's answer: a circle, or none to clear it; no answer changes nothing. Answers whether it changed. */
  applyCirclePick(result: unknown): boolean {
    let changed = false;
    if (PageNavigatorResult.isResult(result, PageResultType.hasData)) {
      const next = result.data instanceof CircleEntity ? result.data : null;
      changed = next !== this.curCircleEntity;
      this.change({ curCircleEntity: next });
    }
    if (this.curCircleEntity === null && !this.isShowOnSquare) {
      this.change({ isShowOnSquare: true });
      changed = true;
    }
    return changed;
  }

  /** The category picker's answer, likewise. */
  applyCategoryPick(result: unknown): boolean {
    if (!PageNavigatorResult.isResult(result, PageResultType.hasData)) return false;
    this.change({ curCategoryEntity: result.data instanceof ForumCategoryEntity ? result.data : null });
    return true;
  }

  /** The record sent; the service sets the author and the post's standing itself. */
  buildRecord(): AddForumEntity {
    const video = this.isSharedVideo ? this.videoEntity : null;
    return withFields(new AddForumEntity().ofDefault(), {
      CustomTitle: this.title,
      CustomDescription: this.content,
      ForumCategory: this.curCategoryEntity?.CategoryName ?? null,
      ForumGroupID: this.curCircleEntity?.ForumGroupID ?? 0,
      IsHideOnSquare: !this.isShowOnSquare,
      ResourceType: 0,
      ...(video === null
        ? {}
        : {
            ForumType: sharedVideoForumType,
            ResourceID: video.VideoID ?? 0,
            VideoFaceUrl: video.VideoFaceUrl ?? '',
            VideoUrl: video.VideoUrl ?? '',
          }),
    });
  }

  /** One publishing run: the checks, the add, then the attachment, the pictures and the videos. */
  async publish(
    ui: ForumPublishUi,
    httpControl: HttpControl | null,
    context: HttpContext | null = null,
  ): Promise<ForumPublishOutcome> {
    const outcome = await this.run.run({
      prepare: () => this.prepare(ui),
      create: () => this.create(ui, httpControl, context),
      upload: (created, files) => this.upload(ui, created, files.accessory, files.media),
    });
    this.change({ created: this.run.created });
    if (outcome.kind !== 'partial') return outcome.kind === 'done' ? { kind: 'done', ...outcome.record } : outcome;
    return {
      kind: 'partial',
      ...outcome.record,
      failedMedia: serialsOf(outcome.failed.media).sort((a, b) => a - b),
      attachmentFailed: outcome.failed.accessory.length > 0,
    };
  }

  /** The form first, then every picked file, so a missing one stops the run with nothing sent. */
  private async prepare(
    ui: ForumPublishUi,
  ): Promise<{ accessory: FileLocalEntity[]; media: FileLocalEntity[] } | null> {
    const s = S.current;
    const refusal = forumRefusal({
      title: this.title,
      categoriesEnabled: this.categoriesEnabled,
      hasCategory: this.curCategoryEntity !== null,
      mediaCount: this.media.getCount(),
    });
    if (refusal === 'title') {
      ui.toast(s.title_word_limit);
      return null;
    }
    if (refusal === 'category') {
      if (await ui.askCategory(s.please_set_the_type_first)) ui.openCategoryPicker();
      return null;
    }
    if (refusal === 'count') {
      ui.toast(s.media_cannot_over_the_count(maxForumMedia));
      return null;
    }
    if (this.isSharedVideo) return { accessory: [], media: [] };
    const missing = await this.missingAccessory();
    if (missing !== null) {
      await ui.message(missing);
      return null;
    }
    const picked = await checkedMedia(this.media, (text) => ui.message(text));
    if (picked === null) return null;
    const { pictures, videos } = picturesAndVideos(picked);
    return { accessory: [...this.accessoryList], media: [...pictures, ...videos] };
  }

  /** Adds the post; a failure, or an answer with no id, toasts that publishing failed. */
  private async create(
    ui: ForumPublishUi,
    httpControl: HttpControl | null,
    context: HttpContext | null,
  ): Promise<CreatedPost | null> {
    const record = this.buildRecord();
    const id = await this.add(record, httpControl, context);
    if (id === null || id <= 0) {
      ui.toast(S.current.publish_fail);
      return null;
    }
    return { id, record };
  }

  private async missingAccessory(): Promise<string | null> {
    for (const [index, item] of this.accessoryList.entries()) {
      if (item.file === null || !(await item.file.exists())) return S.current.forum_accessory_not_exist(index + 1);
    }
    return null;
  }

  /** The add request; the post's id, or null after any failure (the forum's refusal rules have said why). */
  private async add(
    post: AddForumEntity,
    httpControl: HttpControl | null,
    context: HttpContext | null,
  ): Promise<number | null> {
    const result = await request(
      forumEndpoints.addForum,
      { post },
      { context, httpControl, isShowLoading: true, refusals: HttpForumCallbacks.refusals },
    );
    return result.ok ? CloudApiBackData.addForum(result.value) : null;
  }

  /** Sends the attachment, the pictures and the videos, under the uploading dialog while any goes. */
  private async upload(
    ui: ForumPublishUi,
    created: CreatedPost,
    accessory: readonly FileLocalEntity[],
    media: readonly FileLocalEntity[],
  ): Promise<void> {
    const { pictures, videos } = picturesAndVideos(media);
    const sending = accessory.length + pictures.length + videos.length > 0;
    if (sending) ui.showUploading();
    try {
      if (accessory.length > 0) await this.uploads.uploadForumAccessory([...accessory], created.id);
      if (pictures.length > 0) await this.uploads.uploadForumImage(pictures, created.id);
      if (videos.length > 0) await this.uploads.uploadForumVideo(videos, created.id);
    } finally {
      if (sending) await ui.closeUploading();
    }
  }
}

/** The failure message of a partial run: each failed picture or video by position, then the attachment. */
export function partialMessage(outcome: { failedMedia: number[]; attachmentFailed: boolean }): string {
  const s = S.current;
  const lines = outcome.failedMedia.map((position) => s.image_or_video_upload_failed(position));
  if (outcome.attachmentFailed) lines.push(s.forum_attachment_upload_failed);
  return lines.join('\n');
}
