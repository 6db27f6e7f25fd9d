import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';

/** What a picked file is. Files of any other kind are never answered. */
export type PickedMediaKind = 'image' | 'video';

/** Which kinds a pick offers. */
export type MediaPickKinds = 'images' | 'videos' | 'imagesAndVideos';

/** One file the user picked or took, as the platform handed it over. */
export interface PickedMediaFile {
  readonly kind: PickedMediaKind;
  /** The file itself where the platform hands one over (the browser's `File`); null on the phone. */
  readonly blob: Blob | null;
  /** Where the file lies on the device; null in the browser. */
  readonly path: string | null;
  /** An address the web view loads the file from: an object URL in the browser, the plugin's web path on the phone. */
  readonly webUrl: string | null;
  /** A picture to show for the file (the picture itself, or a frame of a video); null when there is none. */
  readonly thumbnailUrl: string | null;
  readonly name: string;
  readonly mimeType: string;
  /** In bytes. */
  readonly size: number;
  /** A video's length in seconds; null for pictures and where the platform did not tell. */
  readonly durationSeconds: number | null;
}

/** One document picked from the device's storage; its contents are not read. */
export interface PickedDocument {
  readonly name: string;
  /** In bytes, as the picker reports it. */
  readonly size: number;
  /** Where the file lies on the device; null in the browser. */
  readonly path: string | null;
  /** The file itself where the platform hands one over (the browser's `File`); null on the phone. */
  readonly blob: Blob | null;
  /** An address the web view reads the file from, on the phone. */
  readonly webUrl: string | null;
}

export interface MediaPickOptions {
  /** The most files answered; at least 1. */
  readonly maxCount: number;
  readonly kinds: MediaPickKinds;
}

export interface MediaCaptureOptions {
  /** Record a video instead of taking a photo. */
  readonly video: boolean;
}

/**
 * The device's media: its gallery or file picker, and its camera. A pick the user leaves answers null; a failure
 * (access refused, plugin error, unreadable file) rejects.
 */
export interface MediaPickerPort {
  /** Whether there is a camera to take photos and videos with (none in the browser). */
  readonly hasCamera: boolean;
  /** Up to `maxCount` files of the offered kinds, in the order picked; files of other kinds are left out. */
  pickMedia(options: MediaPickOptions): Promise<PickedMediaFile[] | null>;
  /** A photo or a video from the camera. */
  capture(options: MediaCaptureOptions): Promise<PickedMediaFile | null>;
  /** One file of any type from the device's storage; null when the user left the picker. */
  pickDocument(): Promise<PickedDocument | null>;
  /** Whether the file can still be read. Never rejects. */
  isReadable(file: PickedMediaFile): Promise<boolean>;
  /** Lets go of what the file's addresses hold (object URLs); the file itself stays readable. */
  release(file: PickedMediaFile): void;
}

/** The kind a MIME type stands for, or null when no pick takes it. */
export function mediaKindOf(mimeType: string | null | undefined): PickedMediaKind | null {
  const type = (mimeType ?? '').toLowerCase();
  if (type.startsWith('image/')) return 'image';
  if (type.startsWith('video/')) return 'video';
  return null;
}

/** Whether a pick of those kinds takes a file of this kind. */
export function kindsTake(kinds: MediaPickKinds, kind: PickedMediaKind): boolean {
  return kinds === 'imagesAndVideos' || (kinds === 'images' ? kind === 'image' : kind === 'video');
}

/**
 * Loads the platform's adapter on first use, so that every screen that can show the composer does not carry the
 * picker's code. Nothing can be released before a first pick has loaded it.
 */
class DeferredMediaPicker implements MediaPickerPort {
  private adapter: MediaPickerPort | null = null;
  private loading: Promise<MediaPickerPort> | null = null;

  constructor(
    readonly hasCamera: boolean,
    private readonly load: () => Promise<MediaPickerPort>,
  ) {}

  async pickMedia(options: MediaPickOptions): Promise<PickedMediaFile[] | null> {
    return (await this.get()).pickMedia(options);
  }

  async capture(options: MediaCaptureOptions): Promise<PickedMediaFile | null> {
    return (await this.get()).capture(options);
  }

  async pickDocument(): Promise<PickedDocument | null> {
    return (await this.get()).pickDocument();
  }

  async isReadable(file: PickedMediaFile): Promise<boolean> {
    try {
      return await (await this.get()).isReadable(file);
    } catch {
      return false;
    }
  }

  release(file: PickedMediaFile): void {
    this.adapter?.release(file);
  }

  private get(): Promise<MediaPickerPort> {
    this.loading ??= this.load().then(
      (adapter) => {
        this.adapter = adapter;
        return adapter;
      },
      (error: unknown) => {
        // A failed load is tried again on the next use.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

function createDefault(): MediaPickerPort {
  if (isNativePlatform()) {
    return new DeferredMediaPicker(true, () =>
      import('./CapacitorMediaPicker').then((m) => new m.CapacitorMediaPicker()),
    );
  }
  return new DeferredMediaPicker(false, () => import('./BrowserMediaPicker').then((m) => new m.BrowserMediaPicker()));
}

let installed: MediaPickerPort | null = null;

/** The one door to the device's media picker and camera; tests install a fake. */
export class MediaPickerPorts {
  static get(): MediaPickerPort {
    installed ??= createDefault();
    return installed;
  }

  static install(port: MediaPickerPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => MediaPickerPorts.reset());
