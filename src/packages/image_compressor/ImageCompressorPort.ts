import { TestResets } from '../test_resets/TestResets';
import { fitWithin } from '../video_thumbnail/VideoThumbnailPort';

export interface CompressOptions {
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** The largest width and height of the result; a smaller picture keeps its size. */
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** Re-encodes a picture as JPEG: turned as its metadata says, scaled down within the bounds, metadata dropped. */
export interface ImageCompressorPort {
  /** The JPEG bytes; null when the picture cannot be decoded. */
  compress(picture: Blob, options: CompressOptions): Promise<Blob | null>;
}

/** `createImageBitmap` with the picture's own orientation, then `canvas.toBlob`; the web view does this on the phone. */
class CanvasImageCompressor implements ImageCompressorPort {
  async compress(picture: Blob, options: CompressOptions): Promise<Blob | null> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
    } catch {
      return null;
    }
    try {
      const [width, height] = fitWithin(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (context === null) return null;
      context.drawImage(bitmap, 0, 0, width, height);
      return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality / 100));
    } finally {
      bitmap.close();
    }
  }
}

/** Answers a small JPEG-like blob (or none) and keeps what it was asked, for tests. */
export class FakeImageCompressor implements ImageCompressorPort {
  readonly asked: { size: number; options: CompressOptions }[] = [];
  constructor(public answer: Blob | null | Error = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])])) {}

  async compress(picture: Blob, options: CompressOptions): Promise<Blob | null> {
    this.asked.push({ size: picture.size, options });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

let installed: ImageCompressorPort | null = null;

/** The one door to picture compression; tests install a fake. */
export class ImageCompressorPorts {
  static get(): ImageCompressorPort {
    installed ??= new CanvasImageCompressor();
    return installed;
  }

  static install(port: ImageCompressorPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => ImageCompressorPorts.reset());
