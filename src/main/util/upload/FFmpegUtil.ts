import { FileSystemPorts } from '../../../packages/file_system/FileSystemPort';
import { VideoThumbnailPorts } from '../../../packages/video_thumbnail/VideoThumbnailPort';
import { log_util } from '../others/log_util';

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Watermarks burnt into pictures and videos before upload, and frames of local videos. */
export class FFmpegUtil {
  /**
   * A JPEG frame of the local video at `timeMs`, within `maxWidth` by `maxHeight` (0 leaves a side unbounded), at
   * the quality (0 to 100); null when none can be made.
   */
  static async getVideoThumbnailData(
    videoPath: string,
    maxWidth: number,
    quality: number,
    { maxHeight = 0, timeMs = 0 }: { maxHeight?: number; timeMs?: number } = {},
  ): Promise<Uint8Array | null> {
    let address: { url: string; revoke(): void } | null = null;
    try {
      address = await FileSystemPorts.get().displayUrl(videoPath);
      return await VideoThumbnailPorts.get().frame(address.url, { timeMs, maxWidth, maxHeight, quality });
    } catch (error) {
      log_util.print(`FFmpegUtil getVideoThumbnailData ${videoPath} ${describe(error)}`);
      return null;
    } finally {
      address?.revoke();
    }
  }
}
