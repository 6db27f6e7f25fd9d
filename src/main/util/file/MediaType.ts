import { FileUtil } from './FileUtil';

/** The media types of extensions; every extension not listed has none. */
const typesOfExtensions: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['image', ['.jpg', '.jpeg', '.jpe', '.png', '.bmp', '.gif', '.svg', '.svgz', '.webp', '.tif', '.heic']],
  ['application', ['.json']],
  ['audio', ['.mp3']],
  ['video', ['.mp4', '.mov', '.avi', '.wmv', '.3gp', '.mkv', '.flv']],
  ['text', ['.htm', '.html', '.css', '.csv', '.txt', '.text', '.conf', '.def', '.log', '.in']],
];

/**
 * The media type of a file extension: "image", "video", "audio", "text" or "application". Its own lists of image and
 * video formats are narrower than the table: ".bmp" is an image type but not an image format.
 */
export class MediaType {
  static readonly imageFormats: readonly string[] = ['.jpeg', '.png', '.jpg', '.gif', '.webp', '.tif', '.heic'];
  static readonly videoFormats: readonly string[] = ['.mp4', '.mov', '.avi', '.wmv', '.3gp', '.mkv', '.flv'];

  constructor(readonly type: string) {}

  /** The media type of the extension (with its dot, any case); none for an absent, empty or unknown one. */
  static getMediaType(extension: string | null | undefined): MediaType | null {
    if (extension == null || extension === '') return null;
    const lower = extension.toLowerCase();
    const found = typesOfExtensions.find(([, extensions]) => extensions.includes(lower));
    return found === undefined ? null : new MediaType(found[0]);
  }

  static getImage(): MediaType {
    return new MediaType('image');
  }

  static getVideo(): MediaType {
    return new MediaType('video');
  }

  static isImageInPath(path: string | null | undefined): boolean {
    return MediaType.imageFormats.includes(FileUtil.getFileExtension(path));
  }

  static isVideoInPath(path: string | null | undefined): boolean {
    return MediaType.videoFormats.includes(FileUtil.getFileExtension(path));
  }

  static isImageExtension(extension: string | null | undefined): boolean {
    return extension != null && MediaType.imageFormats.includes(extension.toLowerCase());
  }

  static isVideoExtension(extension: string | null | undefined): boolean {
    return extension != null && MediaType.videoFormats.includes(extension.toLowerCase());
  }
}
