import { S } from '../../../generated/l10n/S';
import type { ForumCategoryEntity } from '../../models/forum/ForumCategoryEntity';
import type { ProblemConfigEntity } from '../../models/questions_answers/ProblemConfigEntity';
import type { VProblemEntity } from '../../models/questions_answers/VProblemEntity';
import type { AssetEntity } from '../../models/upload/AssetEntity';
import type { BasePerson } from '../../models/user/BasePerson';
import { SelectPersonData } from '../../models/user/SelectPersonData';
import { questionEndpoints } from '../../net/api/CloudAPIQuestionTable';
import type { HttpControl } from '../../net/HttpControl';
import { request } from '../../net/HttpRequest';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { ImagePickerResult } from '../../util/image_picker/ImagePickerResult';
import { ToastUtil } from '../../util/others/ToastUtil';
import type { FileLocalEntity } from '../../util/upload/entity/FileLocalEntity';
import { UploadUtil } from '../../util/upload/UploadUtil';
import {
  checkedMedia,
  PublishRun,
  type PublishSteps,
  picturesAndVideos,
  serialsOf,
} from '../widgets/publish_media/PublishRun';
import { EditorFormStore } from './EditorFormStore';

/** The editor's page types: a new question, or a supplement to one. */
export const EditorPageType = { add: 600, edit: 601 } as const;

/** Media allowed when the configuration names no maximum. */
export const defaultMaxProblemFiles = 9;
/** The longest video, in seconds, until the service says otherwise. */
export const defaultVideoSeconds = 15;
/** The reward input takes at most this many digits. */
export const rewardMaxDigits = 3;

/** Whether the reward row is shown: unless the configured minimum is negative. */
export function isShowZubriInput(config: ProblemConfigEntity | null): boolean {
  return config !== null && (config.MinProblemVemoValue ?? 0) >= 0;
}

/** The reward typed: digits only; anything else, or nothing, counts as 0. */
export function parseReward(text: string): number {
  const digits = text.trim();
  return /^\d+$/.test(digits) ? Number(digits) : 0;
}

/** An integer answer of the service, or the fallback for anything else. */
export function integerOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

/** What stops a new question before anything is sent, in the order the rules are checked. */
export type AskRefusal = 'file' | 'reward' | 'label' | 'title' | 'count';

export interface AskInput {
  config: ProblemConfigEntity | null;
  rewardText: string;
  label: ForumCategoryEntity | null;
  title: string;
  mediaCount: number;
  filesReadable: boolean;
}

export function maxProblemFiles(config: ProblemConfigEntity | null): number {
  const max = config?.MaxProblemFileCount ?? 0;
  return max > 0 ? max : defaultMaxProblemFiles;
}

/** The first rule a new question breaks, or null when it may be sent. */
export function askRefusal(input: AskInput): AskRefusal | null {
  if (!input.filesReadable) return 'file';
  if (isShowZubriInput(input.config) && parseReward(input.rewardText) < (input.config?.MinProblemVemoValue ?? 0)) {
    return 'reward';
  }
  if (input.label === null) return 'label';
  if (input.title.trim() === '') return 'title';
  if (input.mediaCount > maxProblemFiles(input.config)) return 'count';
  return null;
}

/** What a publishing run ended with. */
export type PublishOutcome =
  | { kind: 'stopped' }
  | { kind: 'done'; record: VProblemEntity }
  | { kind: 'partial'; record: VProblemEntity; failed: number[] };

/** What the ask screen draws: the form as it stands, replaced on every change. */
export interface AddQuestionForm {
  readonly config: ProblemConfigEntity | null;
  readonly maxVideoSeconds: number;
  readonly rewardText: string;
  readonly title: string;
  readonly description: string;
  readonly label: ForumCategoryEntity | null;
  /** The invited experts, as a new list after every pick. */
  readonly invited: readonly BasePerson[];
  /** The picked pictures and videos, as a new list after every change of the picker's result. */
  readonly media: readonly AssetEntity[];
  /** The record the service created, once it has. */
  readonly created: VProblemEntity | null;
}

/**
 * The ask screen's state and its publishing run. The form is the snapshot of its store (`form`), which the screen
 * draws. The question (or supplement) is created once: when a picture or video then fails to upload, the run reports
 * which, keeps the record, and the next run sends only those files again against the same record, so there is
 * never a second question nor a second payment.
 */
export class AddQuestionLogic {
  readonly form = new EditorFormStore<AddQuestionForm>({
    config: null,
    maxVideoSeconds: defaultVideoSeconds,
    rewardText: '',
    title: '',
    description: '',
    label: null,
    invited: [],
    media: [],
    created: null,
  });
  /** The picker of the invited experts, which the person picker changes in place; `invitedChanged` publishes it. */
  readonly invited = new SelectPersonData<BasePerson>();
  /** The picker's result, which the media field changes in place; `mediaChanged` publishes its new list. */
  readonly media = new ImagePickerResult({ maxCount: defaultMaxProblemFiles });
  private readonly run = new PublishRun<VProblemEntity, 'media'>();
  private readonly steps: PublishSteps<VProblemEntity, 'media'> = {
    prepare: () => this.prepare(),
    create: () => this.create(),
    upload: (record, files) => this.upload(record, files.media),
  };

  constructor(
    readonly pageType: number,
    readonly question: VProblemEntity | null,
    private readonly httpControl: HttpControl | null = null,
    private readonly openLabelPicker: () => void = () => {},
  ) {}

  get isAddNew(): boolean {
    return this.pageType !== EditorPageType.edit;
  }

  /** The record the service created; set once, kept across retries. */
  get created(): VProblemEntity | null {
    return this.run.created;
  }

  private get snapshot(): AddQuestionForm {
    return this.form.snapshot;
  }

  get config(): ProblemConfigEntity | null {
    return this.snapshot.config;
  }

  get maxVideoSeconds(): number {
    return this.snapshot.maxVideoSeconds;
  }

  set maxVideoSeconds(maxVideoSeconds: number) {
    this.form.change({ maxVideoSeconds });
  }

  get rewardText(): string {
    return this.snapshot.rewardText;
  }

  set rewardText(rewardText: string) {
    this.form.change({ rewardText });
  }

  get title(): string {
    return this.snapshot.title;
  }

  set title(title: string) {
    this.form.change({ title });
  }

  get description(): string {
    return this.snapshot.description;
  }

  set description(description: string) {
    this.form.change({ description });
  }

  get label(): ForumCategoryEntity | null {
    return this.snapshot.label;
  }

  set label(label: ForumCategoryEntity | null) {
    this.form.change({ label });
  }

  /** The picker's result changed: its new list becomes part of the form. */
  mediaChanged(): void {
    this.form.change({ media: [...this.media.getData()] });
  }

  /** The person picker changed the invited experts. */
  invitedChanged(): void {
    this.form.change({ invited: [...this.invited.userData] });
  }

  setConfig(config: ProblemConfigEntity): void {
    this.media.maxCount = maxProblemFiles(config);
    this.form.change({ config, rewardText: String(config.MinProblemVemoValue ?? 0) });
  }

  /** The invite row's text: the count over the maximum once someone is chosen. */
  inviteText(s: Pick<S, 'tv_invite' | 'tv_invite_optional'>): string {
    const max = this.config?.MaxKestoExpertNum ?? 0;
    if (this.config !== null && max > 0 && this.invited.isNotEmpty) {
      return `${s.tv_invite}(${this.invited.userData.length}/${max})`;
    }
    return s.tv_invite_optional;
  }

  /** One publishing run, from the checks to the uploads. */
  async publish(): Promise<PublishOutcome> {
    const outcome = await this.run.run(this.steps);
    this.form.change({ created: this.run.created, media: [...this.media.getData()] });
    if (outcome.kind !== 'partial') return outcome;
    return { kind: 'partial', record: outcome.record, failed: serialsOf(outcome.failed.media) };
  }

  /** The picked files are checked first, then the form; the pictures and videos go, in that order. */
  private async prepare(): Promise<{ media: FileLocalEntity[] } | null> {
    const s = S.current;
    const picked = await checkedMedia(this.media, (text) => DialogUtil.showMessageDialog(text));
    if (picked === null) return null;
    if (this.isAddNew) {
      const refusal = askRefusal({
        config: this.config,
        rewardText: this.rewardText,
        label: this.label,
        title: this.title,
        mediaCount: this.media.getCount(),
        filesReadable: true,
      });
      if (refusal !== null) {
        await this.refuse(refusal);
        return null;
      }
    } else {
      if (this.description.trim() === '' && !this.media.hasData()) {
        void ToastUtil.show(s.the_input_is_empty);
        return null;
      }
      if (this.media.getCount() > maxProblemFiles(this.config)) {
        void ToastUtil.show(s.media_cannot_over_the_count(maxProblemFiles(this.config)));
        return null;
      }
    }
    const { pictures, videos } = picturesAndVideos(picked);
    return { media: [...pictures, ...videos] };
  }

  private async refuse(refusal: AskRefusal): Promise<void> {
    const s = S.current;
    switch (refusal) {
      case 'reward':
        void ToastUtil.show(s.the_zubri_cannot_be_lower_than(this.config?.MinProblemVemoValue ?? 0));
        return;
      case 'label':
        if ((await DialogUtil.showConfirmDialog(s.please_set_labels_first)) === true) this.openLabelPicker();
        return;
      case 'title':
        void ToastUtil.show(s.input_the_question);
        return;
      case 'count':
        void ToastUtil.show(s.media_cannot_over_the_count(maxProblemFiles(this.config)));
        return;
      default:
        return;
    }
  }

  /** The creation request; the text goes as typed. A failure has shown its toast; an empty reply shows one here. */
  private async create(): Promise<VProblemEntity | null> {
    const options = { httpControl: this.httpControl, isShowLoading: true };
    const result = this.isAddNew
      ? await request(
          questionEndpoints.addQuestion,
          {
            category: this.label?.CategoryName ?? '',
            description: this.description,
            teacherIds: this.invited.getUsersID(),
            title: this.title,
            worth: isShowZubriInput(this.config) ? parseReward(this.rewardText) : 0,
          },
          options,
        )
      : await request(
          questionEndpoints.addOldQuestion,
          { description: this.description, problemId: this.question?.ProblemID ?? 0 },
          options,
        );
    if (!result.ok) return null;
    if (result.value === null) void ToastUtil.show(S.current.publish_fail);
    return result.value;
  }

  /** Uploads the pictures, then the videos, against the record. */
  private async upload(record: VProblemEntity, files: readonly FileLocalEntity[]): Promise<void> {
    const id = record.ProblemID ?? 0;
    const { pictures, videos } = picturesAndVideos(files);
    if (pictures.length > 0) await UploadUtil.uploadQuestionImage(pictures, id);
    if (videos.length > 0) await UploadUtil.uploadQuestionVideo(videos, id);
  }
}
