import type { ImagePickerResult } from '../../../util/image_picker/ImagePickerResult';
import type { FileLocalEntity } from '../../../util/upload/entity/FileLocalEntity';

/** The files of one run by group (the pictures and videos, an attachment), each group in upload order. */
export type PublishFiles<G extends string> = Readonly<Record<G, readonly FileLocalEntity[]>>;

/** What a publishing run ended with: nothing sent, everything stored, or the record with the files that failed. */
export type PublishRunOutcome<R, G extends string> =
  | { readonly kind: 'stopped' }
  | { readonly kind: 'done'; readonly record: R }
  | { readonly kind: 'partial'; readonly record: R; readonly failed: PublishFiles<G> };

/** The editor's part of a run. */
export interface PublishSteps<R, G extends string> {
  /**
   * The editor's checks and its picked files, in its own order; null stops the run with nothing sent, after the step
   * has said why.
   */
  prepare(): Promise<PublishFiles<G> | null>;
  /** Creates the record (the post, the question, the answer); null stops the run, after the step has said why. */
  create(): Promise<R | null>;
  /** Compresses, stores and registers the files against the record; each file marks itself done once registered. */
  upload(record: R, files: PublishFiles<G>): Promise<void>;
}

function mapFiles<G extends string>(files: PublishFiles<G>, keep: (file: FileLocalEntity) => boolean): PublishFiles<G> {
  const kept: Partial<Record<G, readonly FileLocalEntity[]>> = {};
  for (const group of Object.keys(files) as G[]) kept[group] = files[group].filter(keep);
  return kept as PublishFiles<G>;
}

const notDone = (file: FileLocalEntity) => !file.uploadDone;

/**
 * One editor's publishing runs: the checks, the record created once, then the uploads. When a file then fails to
 * upload or register, the run keeps the record and names the file, and the next run sends only the files still
 * missing, against the same record, so there is never a second record nor a second payment.
 */
export class PublishRun<R, G extends string> {
  private record: R | null = null;
  /** The files still to send against the record. */
  private pending: PublishFiles<G> | null = null;

  /** The record the service created; set once, kept across retries. */
  get created(): R | null {
    return this.record;
  }

  /** One run with the editor's steps; a retry's steps may differ (another screen answer), its record stays. */
  async run(steps: PublishSteps<R, G>): Promise<PublishRunOutcome<R, G>> {
    let record = this.record;
    let files = this.pending;
    if (record === null || files === null) {
      const prepared = await steps.prepare();
      if (prepared === null) return { kind: 'stopped' };
      const created = await steps.create();
      if (created === null) return { kind: 'stopped' };
      this.record = record = created;
      files = prepared;
    }
    const todo = mapFiles(files, notDone);
    // Pending before the upload starts: an upload that throws still leaves the next run on the same record.
    this.pending = todo;
    await steps.upload(record, todo);
    const failed = mapFiles(todo, notDone);
    if (Object.values<readonly FileLocalEntity[]>(failed).every((list) => list.length === 0)) {
      this.pending = null;
      return { kind: 'done', record };
    }
    this.pending = failed;
    return { kind: 'partial', record, failed };
  }
}

/**
 * The picked pictures, videos and recordings, checked readable: the list (empty with nothing picked), or null after
 * the check's message has been shown.
 */
export async function checkedMedia(
  media: ImagePickerResult,
  showMessage: (text: string) => Promise<unknown>,
): Promise<FileLocalEntity[] | null> {
  if (!media.hasData()) return [];
  const checked = await media.checkFileLocalData();
  if (!checked.success) {
    await showMessage(checked.message ?? '');
    return null;
  }
  return checked.list ?? [];
}

/** The pictures and the videos of a list, each in its order. */
export function picturesAndVideos(files: readonly FileLocalEntity[]): {
  pictures: FileLocalEntity[];
  videos: FileLocalEntity[];
} {
  return {
    pictures: files.filter((file) => file.fileType === 'image'),
    videos: files.filter((file) => file.fileType === 'video'),
  };
}

/** The positions of failed files, as the failure message names them. */
export const serialsOf = (files: readonly FileLocalEntity[]): number[] => files.map((file) => file.serialNum ?? 0);
