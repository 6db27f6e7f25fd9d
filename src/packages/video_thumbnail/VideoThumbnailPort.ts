import { TestResets } from '../test_resets/TestResets';

export interface VideoFrameOptions {
  /** Where in the video, in milliseconds. */
  readonly timeMs: number;
  /** 0 leaves the side unbounded. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
}

/** Draws one frame of a video as a JPEG picture. */
export interface VideoThumbnailPort {
  /** The frame of the video at the address (a display address of a local file); null when none can be made. */
  frame(videoUrl: string, options: VideoFrameOptions): Promise<Uint8Array | null>;
}

/** How long a video may take to load and seek before no frame is answered. */
export const frameTimeoutMs = 15_000;

/** The size within the bounds, aspect kept, never larger than the video. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): [number, number] {
  let scale = 1;
  if (maxWidth > 0 && width > maxWidth) scale = Math.min(scale, maxWidth / width);
  if (maxHeight > 0 && height > maxHeight) scale = Math.min(scale, maxHeight / height);
  return [Math.max(1, Math.round(width * scale)), Math.max(1, Math.round(height * scale))];
}

/** A `<video>` element sought to the time and drawn to a canvas; the web view does this on the phone as well. */
class ElementVideoThumbnail implements VideoThumbnailPort {
  async frame(videoUrl: string, options: VideoFrameOptions): Promise<Uint8Array | null> {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    try {
      const loaded = await new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(false), frameTimeoutMs);
        const done = (ok: boolean) => {
          clearTimeout(timer);
          resolve(ok);
        };
        video.addEventListener('error', () => done(false), { once: true });
        video.addEventListener(
          'loadeddata',
          () => {
            video.addEventListener('seeked', () => done(true), { once: true });
            video.currentTime = Math.min(options.timeMs / 1000, Math.max(0, (video.duration || 0) - 0.05));
          },
          { once: true },
        );
        video.src = videoUrl;
      });
      if (!loaded || video.videoWidth === 0) return null;
      const [width, height] = fitWithin(video.videoWidth, video.videoHeight, options.maxWidth, options.maxHeight);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (context === null) return null;
      context.drawImage(video, 0, 0, width, height);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', Math.min(100, Math.max(0, options.quality)) / 100),
      );
      return blob === null ? null : new Uint8Array(await blob.arrayBuffer());
    } catch {
      return null;
    } finally {
      video.removeAttribute('src');
      video.load();
    }
  }
}

/** Answers a fixed picture (or none) and keeps what it was asked, for tests. */
export class FakeVideoThumbnail implements VideoThumbnailPort {
  readonly asked: { videoUrl: string; options: VideoFrameOptions }[] = [];
  constructor(public picture: Uint8Array | null = new Uint8Array([0xff, 0xd8, 0xff, 0xd9])) {}

  async frame(videoUrl: string, options: VideoFrameOptions): Promise<Uint8Array | null> {
    this.asked.push({ videoUrl, options });
    return this.picture;
  }
}

let installed: VideoThumbnailPort | null = null;

/** The one door to video frames; tests install a fake. */
export class VideoThumbnailPorts {
  static get(): VideoThumbnailPort {
    installed ??= new ElementVideoThumbnail();
    return installed;
  }

  static install(port: VideoThumbnailPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => VideoThumbnailPorts.reset());
