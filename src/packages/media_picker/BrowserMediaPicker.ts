import {
  kindsTake,
  type MediaCaptureOptions,
  type MediaPickerPort,
  type MediaPickKinds,
  type MediaPickOptions,
  mediaKindOf,
  type PickedDocument,
  type PickedMediaFile,
} from './MediaPickerPort';

/** A video whose metadata has not arrived after this long counts as unreadable. */
export const videoMetadataTimeoutMs = 10_000;

const accepted: Record<MediaPickKinds, string> = {
  images: 'image/*',
  videos: 'video/*',
  imagesAndVideos: 'image/*,video/*',
};

/** A video's length in seconds from its metadata; null when the file does not tell (a live stream's Infinity). */
export function readVideoDurationFromMetadata(url: string, timeoutMs = videoMetadataTimeoutMs): Promise<number | null> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    const finish = (settle: () => void) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      settle();
    };
    const timer = setTimeout(() => finish(() => reject(new Error('video metadata timed out'))), timeoutMs);
    video.preload = 'metadata';
    video.muted = true;
    video.addEventListener('loadedmetadata', () => {
      // Read before `finish` empties the element, which resets its duration.
      const duration = video.duration;
      finish(() => resolve(Number.isFinite(duration) && duration >= 0 ? duration : null));
    });
    video.addEventListener('error', () => finish(() => reject(new Error('video metadata unreadable'))));
    video.src = url;
  });
}

export interface BrowserMediaPickerDeps {
  readonly createObjectURL?: (blob: Blob) => string;
  readonly revokeObjectURL?: (url: string) => void;
  readonly readVideoDuration?: (url: string) => Promise<number | null>;
}

/**
 * The browser's file chooser over a hidden `<input type="file">`. It has no camera entry. A video's length is read
 * from its metadata; a video that will not tell fails the pick, as an unreadable file does.
 */
export class BrowserMediaPicker implements MediaPickerPort {
  readonly hasCamera = false;
  private readonly createUrl: (blob: Blob) => string;
  private readonly revokeUrl: (url: string) => void;
  private readonly readDuration: (url: string) => Promise<number | null>;
  /** Ends the pick still open; a chooser that never said it was cancelled must not keep a caller waiting. */
  private finishOpen: ((files: File[] | null) => void) | null = null;

  constructor(deps: BrowserMediaPickerDeps = {}) {
    this.createUrl = deps.createObjectURL ?? ((blob) => URL.createObjectURL(blob));
    this.revokeUrl = deps.revokeObjectURL ?? ((url) => URL.revokeObjectURL(url));
    this.readDuration = deps.readVideoDuration ?? ((url) => readVideoDurationFromMetadata(url));
  }

  async pickMedia({ maxCount, kinds }: MediaPickOptions): Promise<PickedMediaFile[] | null> {
    const files = await this.choose(kinds, maxCount > 1);
    if (files === null) return null;
    return this.entries(files, maxCount, kinds);
  }

  /** The chosen files as picked entries, with a video's length; a failure lets go of what was made. */
  private async entries(files: File[], maxCount: number, kinds: MediaPickKinds): Promise<PickedMediaFile[]> {
    const picked: PickedMediaFile[] = [];
    try {
      for (const file of files) {
        if (picked.length >= maxCount) break;
        const kind = mediaKindOf(file.type);
        // The chooser's type filter is only a suggestion: other files can still be chosen, and are skipped.
        if (kind === null || !kindsTake(kinds, kind)) continue;
        const url = this.createUrl(file);
        const entry = {
          kind,
          blob: file,
          path: null,
          webUrl: url,
          thumbnailUrl: kind === 'image' ? url : null,
          name: file.name,
          mimeType: file.type,
          size: file.size,
          durationSeconds: null as number | null,
        };
        picked.push(entry);
        if (kind === 'video') entry.durationSeconds = await this.readDuration(url);
      }
    } catch (error) {
      for (const file of picked) this.release(file);
      throw error;
    }
    return picked;
  }

  /**
   * The camera through a file input with `capture`: a phone's browser opens its camera, a desktop one its file
   * chooser. A video's length is judged afterwards by whoever asked.
   */
  async capture({ video }: MediaCaptureOptions): Promise<PickedMediaFile | null> {
    const kinds: MediaPickKinds = video ? 'imagesAndVideos' : 'images';
    const files = await this.choose(kinds, false, true);
    const [first] = files === null ? [] : files;
    if (first === undefined) return null;
    const [picked] = await this.entries([first], 1, kinds);
    return picked ?? null;
  }

  async pickDocument(): Promise<PickedDocument | null> {
    const files = await this.choose(null, false);
    const file = files?.[0];
    if (files === null || file === undefined) return null;
    if (files.length !== 1) throw new Error(`The chooser answered ${files.length} files`);
    return { name: file.name, size: file.size, path: null, blob: file, webUrl: null };
  }

  async isReadable(file: PickedMediaFile): Promise<boolean> {
    if (file.blob == null) return false;
    try {
      // A file removed from the disk since it was chosen fails to read.
      await file.blob.slice(0, 1).arrayBuffer();
      return true;
    } catch {
      return false;
    }
  }

  release(file: PickedMediaFile): void {
    if (file.webUrl?.startsWith('blob:')) this.revokeUrl(file.webUrl);
  }

  /** Opens the chooser; without kinds it takes a file of any type. */
  private choose(kinds: MediaPickKinds | null, multiple: boolean, camera = false): Promise<File[] | null> {
    this.finishOpen?.(null);
    const input = document.createElement('input');
    input.type = 'file';
    if (kinds !== null) input.accept = accepted[kinds];
    if (camera) input.setAttribute('capture', 'environment');
    input.multiple = multiple;
    input.hidden = true;
    input.dataset.testid = 'media-picker-input';
    document.body.append(input);
    return new Promise((resolve) => {
      const finish = (files: File[] | null) => {
        if (this.finishOpen !== finish) return;
        this.finishOpen = null;
        input.remove();
        resolve(files);
      };
      this.finishOpen = finish;
      input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
      input.addEventListener('cancel', () => finish(null));
      input.click();
    });
  }
}
