import {
  kindsTake,
  type MediaCaptureOptions,
  type MediaPickerPort,
  type MediaPickOptions,
  type PickedDocument,
  type PickedMediaFile,
} from './MediaPickerPort';

/** What the fake answers to one pick or capture: files, null (the user left it), or an error to reject with. */
export type FakeMediaAnswer = readonly PickedMediaFile[] | null | Error;

let fixtureCount = 0;

/** A fixture picture. */
export function fakeImage(name = `picture-${++fixtureCount}.jpg`, size = 2048): PickedMediaFile {
  return {
    kind: 'image',
    blob: null,
    path: `/fake/${name}`,
    webUrl: `fake:${name}`,
    thumbnailUrl: `fake:${name}`,
    name,
    mimeType: 'image/jpeg',
    size,
    durationSeconds: null,
  };
}

/** A fixture video of that many seconds. */
export function fakeVideo(durationSeconds: number | null, name = `video-${++fixtureCount}.mp4`): PickedMediaFile {
  return {
    kind: 'video',
    blob: null,
    path: `/fake/${name}`,
    webUrl: `fake:${name}`,
    thumbnailUrl: null,
    name,
    mimeType: 'video/mp4',
    size: 4096,
    durationSeconds,
  };
}

/**
 * A media picker for tests: answers queued answers in turn (a pick with nothing queued is left by the user), keeps
 * the options of every pick, and holds the files it calls unreadable. Like the real pickers it never answers more
 * than `maxCount` files, nor files of kinds the pick does not offer.
 */
export class FakeMediaPicker implements MediaPickerPort {
  readonly picks: MediaPickOptions[] = [];
  readonly captures: MediaCaptureOptions[] = [];
  readonly released: PickedMediaFile[] = [];
  readonly unreadable = new Set<PickedMediaFile>();
  private readonly answers: FakeMediaAnswer[] = [];
  /** Set while a pick waits for `finishPick`. */
  private held: ((answer: FakeMediaAnswer) => void) | null = null;
  holdPicks = false;

  constructor(readonly hasCamera = true) {}

  /** Queues the answers of the next picks and captures. */
  answer(...answers: FakeMediaAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  /** Whether a held pick is waiting. */
  get isPicking(): boolean {
    return this.held !== null;
  }

  /** Ends the held pick with this answer. */
  finishPick(answer: FakeMediaAnswer): void {
    const held = this.held;
    this.held = null;
    held?.(answer);
  }

  async pickMedia(options: MediaPickOptions): Promise<PickedMediaFile[] | null> {
    this.picks.push(options);
    const answer = this.holdPicks
      ? await new Promise<FakeMediaAnswer>((resolve) => {
          this.held = resolve;
        })
      : (this.answers.shift() ?? null);
    if (answer instanceof Error) throw answer;
    if (answer === null) return null;
    return answer.filter((file) => kindsTake(options.kinds, file.kind)).slice(0, options.maxCount);
  }

  async capture(options: MediaCaptureOptions): Promise<PickedMediaFile | null> {
    this.captures.push(options);
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer?.[0] ?? null;
  }

  /** The answers of the next document picks, in turn: a document, null (left), or an error. */
  readonly documents: (PickedDocument | null | Error)[] = [];
  documentPicks = 0;

  async pickDocument(): Promise<PickedDocument | null> {
    this.documentPicks++;
    const answer = this.documents.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async isReadable(file: PickedMediaFile): Promise<boolean> {
    return !this.unreadable.has(file);
  }

  release(file: PickedMediaFile): void {
    this.released.push(file);
  }
}
