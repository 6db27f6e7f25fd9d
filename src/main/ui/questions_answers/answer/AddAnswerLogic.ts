import { S } from '../../../../generated/l10n/S';
import { addAnswer, updateAnswer } from '../../../data/questions/QuestionData';
import type { AnswerFileEntity } from '../../../models/questions_answers/AnswerFileEntity';
import type { ProblemConfigEntity } from '../../../models/questions_answers/ProblemConfigEntity';
import type { VProblemAnswerEntity } from '../../../models/questions_answers/VProblemAnswerEntity';
import type { AssetEntity } from '../../../models/upload/AssetEntity';
import type { FileTypeM } from '../../../models/upload/FileTypeM';
import type { HttpControl } from '../../../net/HttpControl';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { AssetEntityOnline } from '../../../util/image_picker/entity/AssetEntityOnline';
import { ImagePickerResult } from '../../../util/image_picker/ImagePickerResult';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { ScreenUtilM } from '../../../util/screen/ScreenUtilM';
import { CheckFileResult } from '../../../util/upload/entity/CheckFileResult';
import type { FileLocalEntity } from '../../../util/upload/entity/FileLocalEntity';
import { answerFirstSerialNum, UploadUtil } from '../../../util/upload/UploadUtil';
import { checkedMedia, PublishRun, type PublishSteps, serialsOf } from '../../widgets/publish_media/PublishRun';
import { EditorPageType } from '../AddQuestionLogic';
import { EditorFormStore } from '../EditorFormStore';

/** The limits when the configuration names none. */
export const defaultMaxAnswerFiles = 9;
export const defaultMaxAnswerVoices = 1;
export const defaultAnswerVideoSeconds = 15;
/** The smallest next serial number of an edited answer. */
const firstNextSerialNum = 2;

const kindOfFileType: Record<number, FileTypeM> = { 0: 'image', 1: 'video', 2: 'audio' };

export function answerLimits(config: ProblemConfigEntity | null): { files: number; voices: number } {
  return {
    files: config?.MaxAnswerFileCount ?? defaultMaxAnswerFiles,
    voices: config?.MaxAnswerVoiceCount ?? defaultMaxAnswerVoices,
  };
}

/** The next serial number of an answer with these files: one above the highest, and at least 2. */
export function nextSerialNum(files: readonly { SerialNum?: number | null }[]): number {
  let next = firstNextSerialNum;
  for (const file of files) if (file.SerialNum != null && file.SerialNum >= next) next = file.SerialNum + 1;
  return next;
}

/** The first serial number of new pictures and videos: 200 for a new answer, above the kept files when editing. */
export function uploadFirstSerialNum(isAddNew: boolean, next: number): number {
  return isAddNew ? answerFirstSerialNum : next + answerFirstSerialNum;
}

/** An edited answer's file as an entry of the editor's media. */
export function onlineEntryOf(
  file: AnswerFileEntity,
  size = Math.trunc(ScreenUtilM.screenWidth() / 3),
): AssetEntityOnline {
  return new AssetEntityOnline(
    file.VideoLength ?? 0,
    file,
    kindOfFileType[file.FileType ?? -1] ?? 'other',
    `online_${file.ProblemAnswerID ?? ''}_${file.AnswerFileID ?? ''}`,
    file.getFullImageCoverUrl(),
    file.getFullFileUrl(),
    size,
  );
}

export type AnswerOutcome =
  | { kind: 'stopped' }
  | { kind: 'done'; record: VProblemAnswerEntity }
  | { kind: 'partial'; record: VProblemAnswerEntity; failed: number[] };

/** What the answer editor draws: the form as it stands, replaced on every change. */
export interface AddAnswerForm {
  readonly config: ProblemConfigEntity | null;
  readonly maxVideoSeconds: number;
  readonly content: string;
  /** The picked pictures, videos and voice, as a new list after every change of the picker's result. */
  readonly media: readonly AssetEntity[];
  /** The answer the service stored, once it has. */
  readonly saved: VProblemAnswerEntity | null;
}

/**
 * The answer editor's state and save run. The form is the snapshot of its store (`form`), which the screen draws.
 * The answer is stored once; files that then fail to upload are named, and the next run sends only those again
 * under the same answer.
 */
export class AddAnswerLogic {
  readonly form: EditorFormStore<AddAnswerForm>;
  /** The picker's result, which the media field changes in place; `mediaChanged` publishes its new list. */
  readonly media = new ImagePickerResult({ maxCount: defaultMaxAnswerFiles });
  readonly online: AssetEntityOnline[] = [];
  readonly nextSerial: number;
  private readonly run = new PublishRun<VProblemAnswerEntity, 'media'>();
  private readonly steps: PublishSteps<VProblemAnswerEntity, 'media'> = {
    prepare: () => this.prepare(),
    create: () => this.store(),
    upload: (record, files) => this.upload(record, files.media),
  };

  constructor(
    readonly pageType: number,
    readonly problemID: number,
    readonly answer: VProblemAnswerEntity | null,
    private readonly httpControl: HttpControl | null = null,
  ) {
    const files = Array.isArray(answer?.AnswerFileList) ? answer.AnswerFileList : [];
    this.nextSerial = nextSerialNum(files);
    for (const file of files) this.online.push(onlineEntryOf(file));
    this.media.addAll(this.online);
    this.form = new EditorFormStore<AddAnswerForm>({
      config: null,
      maxVideoSeconds: defaultAnswerVideoSeconds,
      content: answer?.Content ?? '',
      media: [...this.media.getData()],
      saved: null,
    });
  }

  get config(): ProblemConfigEntity | null {
    return this.form.snapshot.config;
  }

  get maxVideoSeconds(): number {
    return this.form.snapshot.maxVideoSeconds;
  }

  set maxVideoSeconds(maxVideoSeconds: number) {
    this.form.change({ maxVideoSeconds });
  }

  get content(): string {
    return this.form.snapshot.content;
  }

  set content(content: string) {
    this.form.change({ content });
  }

  /** The picker's result changed: its new list becomes part of the form. */
  mediaChanged(): void {
    this.form.change({ media: [...this.media.getData()] });
  }

  get isAddNew(): boolean {
    return this.pageType !== EditorPageType.edit;
  }

  /** The answer the service stored; set once, kept across retries. */
  get saved(): VProblemAnswerEntity | null {
    return this.run.created;
  }

  get limits() {
    return answerLimits(this.config);
  }

  setConfig(config: ProblemConfigEntity): void {
    this.form.change({ config });
    this.media.maxCount = this.limits.files;
  }

  /** Whether another picture or video fits; toasts the limit when not. */
  canAddMedia(): boolean {
    if (this.limits.files - this.media.getImageVideoCount() > 0) return true;
    void ToastUtil.show(S.current.media_cannot_over_the_count(this.limits.files));
    return false;
  }

  /** Whether another recording fits; toasts the limit when not. */
  canAddVoice(): boolean {
    if (this.limits.voices - this.media.getAudioCount() > 0) return true;
    void ToastUtil.show(S.current.audio_cannot_over_the_count(this.limits.voices));
    return false;
  }

  /** The ids of the edited answer's files the user removed, in the answer's order. */
  removedFileIDs(): number[] {
    return this.online
      .filter((entry) => entry.isRemoved && entry.answerFile?.AnswerFileID != null)
      .map((entry) => entry.answerFile?.AnswerFileID as number);
  }

  async save(): Promise<AnswerOutcome> {
    const outcome = await this.run.run(this.steps);
    this.form.change({ saved: this.run.created, media: [...this.media.getData()] });
    if (outcome.kind !== 'partial') return outcome;
    return { kind: 'partial', record: outcome.record, failed: serialsOf(outcome.failed.media) };
  }

  /** The picked files are checked first, then the text and the limits; every picked file goes. */
  private async prepare(): Promise<{ media: FileLocalEntity[] } | null> {
    const s = S.current;
    const picked = await checkedMedia(this.media, (text) => DialogUtil.showMessageDialog(text));
    if (picked === null) return null;
    if (this.content.trim() === '' && !this.media.hasData()) {
      void ToastUtil.show(s.statment_can_not_empty);
      return null;
    }
    if (this.media.getImageVideoCount() > this.limits.files) {
      void ToastUtil.show(s.media_cannot_over_the_count(this.limits.files));
      return null;
    }
    if (this.media.getAudioCount() > this.limits.voices) {
      void ToastUtil.show(s.audio_cannot_over_the_count(this.limits.voices));
      return null;
    }
    return { media: picked };
  }

  /** The answer's request; the text goes as typed. A failure has shown its toast; an empty reply shows one here. */
  private async store(): Promise<VProblemAnswerEntity | null> {
    const options = { httpControl: this.httpControl, isShowLoading: true };
    const result = this.isAddNew
      ? await addAnswer({ content: this.content, problemId: this.problemID }, options)
      : await updateAnswer(
          {
            removedFileIds: this.removedFileIDs(),
            content: this.content,
            answerId: this.answer?.ProblemAnswerID ?? 0,
          },
          options,
        );
    if (!result.ok) return null;
    if (result.value === null) void ToastUtil.show(S.current.publish_fail);
    return result.value;
  }

  private async upload(record: VProblemAnswerEntity, files: readonly FileLocalEntity[]): Promise<void> {
    if (files.length === 0) return;
    await UploadUtil.uploadAnswerFiles(new CheckFileResult(true, [...files]), record, {
      uploadFirstSerialNum: uploadFirstSerialNum(this.isAddNew, this.nextSerial),
    });
  }
}
