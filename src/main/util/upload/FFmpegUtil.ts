import '../../../res/images/LaterStandInImages';
import { PictureCanvasPorts, type Placement } from '../../../packages/canvas/PictureCanvasPort';
import { FFmpegPorts, inputFolder } from '../../../packages/ffmpeg/FFmpegPort';
import { FileSystemPorts } from '../../../packages/file_system/FileSystemPort';
import type { LocalFile } from '../../../packages/file_system/LocalFile';
import { TestResets } from '../../../packages/test_resets/TestResets';
import { VideoThumbnailPorts } from '../../../packages/video_thumbnail/VideoThumbnailPort';
import { DrawableM } from '../../../res/DrawableM';
import { ImageProviderAssetM } from '../../../res/images/ImageProviderAssetM';
import { CommonConfig } from '../../common/CommonConfig';
import { FileUtil } from '../file/FileUtil';
import { MediaType } from '../file/MediaType';
import { PathUtil } from '../file/PathUtil';
import { GlobalUtil } from '../global/GlobalUtil';
import { log_util } from '../others/log_util';
import { WatermarkGeometry } from './WatermarkGeometry';

/** The longest a watermark run of one video may take before it is given up. */
export const videoWatermarkTimeoutMs = 5 * 60_000;

/** FFmpeg's own names of the files of a watermark run; the user's file names never reach its command line. */
const ffmpegNames = { watermark: 'watermark.png', output: 'output.mp4' } as const;

let waterMarkPath: string | null = null;
let cachedAlpha: number | null = null;
let cachedText: string | null = null;

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The watermark's width expression against the scaled video: its shorter side times the factor and the size. */
function widthExpression(size: number): string {
  return `min(iw,ih)*${CommonConfig.watermarkSizeScaleFactor}*${size}*0.01`;
}

/**
 * The video's filter graph: scaled to at most 720 wide with both sides even (libx264 refuses an odd side), the
 * watermark scaled against it, then laid centred at X % and Y %, flush with the right or bottom edge where it
 * would pass it and not held at the left or top edge.
 */
export function videoFilterGraph(x: number, y: number, size: number): string {
  const width = widthExpression(size);
  const height = `${width}*(main_h/main_w)`;
  return (
    "[0:v]scale='trunc(min(iw,720)/2)*2':-2[bg];" +
    `[1:v][bg]scale2ref='${width}:${height}'[wm][vid];[vid][wm]` +
    `overlay='if(gt(${x}*0.01*W+w*0.5,W),W-w,${x}*0.01*W-w*0.5):if(gt(${y}*0.01*H+h*0.5, H),H-h,${y}*0.01*H-h*0.5)'`
  );
}

/** FFmpeg's arguments for a video: every path is one argument under a fixed name. */
export function videoWatermarkArgs(inputName: string, x: number, y: number, size: number): string[] {
  return [
    '-i',
    `${inputFolder}/${inputName}`,
    '-i',
    `${inputFolder}/${ffmpegNames.watermark}`,
    '-qmin',
    '1',
    '-qmax',
    '3',
    '-acodec',
    'copy',
    '-filter_complex',
    videoFilterGraph(x, y, size),
    '-max_muxing_queue_size',
    '1024',
    ffmpegNames.output,
  ];
}

/** The picture's watermark: as wide as the shorter side × factor × size %, centred at X % and Y % as for videos. */
export function pictureWatermarkPlacement(
  pictureWidth: number,
  pictureHeight: number,
  markWidth: number,
  markHeight: number,
  x: number,
  y: number,
  size: number,
): Placement {
  const width = Math.min(pictureWidth, pictureHeight) * CommonConfig.watermarkSizeScaleFactor * size * 0.01;
  const height = markWidth > 0 ? (width * markHeight) / markWidth : 0;
  const centreX = x * 0.01 * pictureWidth;
  const centreY = y * 0.01 * pictureHeight;
  return {
    x: centreX + width * 0.5 > pictureWidth ? pictureWidth - width : centreX - width * 0.5,
    y: centreY + height * 0.5 > pictureHeight ? pictureHeight - height : centreY - height * 0.5,
    width,
    height,
  };
}

/** An input: a path on the device, or a picked file. */
type WatermarkInput = string | LocalFile;

async function inputBlob(input: WatermarkInput): Promise<Blob | null> {
  try {
    if (typeof input !== 'string') return (await input.exists()) ? await input.blob() : null;
    const files = FileSystemPorts.get();
    return (await files.stat(input)).kind === 'file' ? await files.read(input) : null;
  } catch {
    return null;
  }
}

const nameOf = (input: WatermarkInput) => (typeof input === 'string' ? input : input.path);

/** Watermarks burnt into pictures and videos before upload, and frames of local videos. */
export class FFmpegUtil {
  /**
   * Burns the watermark into a picture (with a canvas) or a video (with FFmpeg) and answers the new file's path; null
   * when the input is missing or nothing was made. Only videos load FFmpeg.
   */
  static async addWatermark(
    input: WatermarkInput,
    alpha: number,
    isVideo: boolean,
    positionX: number,
    positionY: number,
    size: number,
    text: string,
  ): Promise<string | null> {
    const media = await inputBlob(input);
    if (media === null) return null;
    try {
      const watermarkPath = await FFmpegUtil.watermarkPicture(alpha, text);
      const watermark = await FileSystemPorts.get().read(watermarkPath);
      log_util.print(
        `FFmpegUtil addWatermark ${nameOf(input)} video ${isVideo} x ${positionX} y ${positionY} size ${size}`,
      );
      return isVideo
        ? await FFmpegUtil.watermarkVideo(input, media, watermark, positionX, positionY, size)
        : await FFmpegUtil.watermarkPicture2(media, watermark, positionX, positionY, size);
    } catch (error) {
      log_util.print(`FFmpegUtil addWatermark failed: ${describe(error)}`);
      return null;
    }
  }

  private static async watermarkVideo(
    input: WatermarkInput,
    media: Blob,
    watermark: Blob,
    x: number,
    y: number,
    size: number,
  ): Promise<string | null> {
    const inputName = `input${FileUtil.getSafeFileExtension(nameOf(input))}`;
    const args = videoWatermarkArgs(inputName, x, y, size);
    log_util.print(`FFmpegUtil video arguments ${JSON.stringify(args)}`);
    const run = await FFmpegPorts.get().exec(
      args,
      [
        { name: inputName, data: media },
        { name: ffmpegNames.watermark, data: watermark },
      ],
      ffmpegNames.output,
      { timeoutMs: videoWatermarkTimeoutMs },
    );
    if (run.code !== 0 || run.output === null || run.output.size === 0) {
      log_util.print(`FFmpegUtil video watermark failed with code ${run.code}`);
      return null;
    }
    const folder = await PathUtil.getTemporaryCachePath(MediaType.getVideo(), '/ffmpeg_medical');
    await PathUtil.createSync(folder);
    const output = `${folder}/video_${Date.now()}.mp4`;
    await FileSystemPorts.get().write(output, run.output);
    return output;
  }

  private static async watermarkPicture2(
    media: Blob,
    watermark: Blob,
    x: number,
    y: number,
    size: number,
  ): Promise<string | null> {
    const picture = await PictureCanvasPorts.get().overlay(media, watermark, (w, h, mw, mh) =>
      pictureWatermarkPlacement(w, h, mw, mh, x, y, size),
    );
    if (picture === null) return null;
    const folder = await PathUtil.getTemporaryCachePath(MediaType.getImage(), '/ffmpeg_medical');
    await PathUtil.createSync(folder);
    const output = `${folder}/img_${Date.now()}.jpg`;
    await FileSystemPorts.get().write(output, picture);
    return output;
  }

  /** The last watermark picture while alpha, text and its file are unchanged; else a new one. */
  private static async watermarkPicture(alpha: number, text: string): Promise<string> {
    if (waterMarkPath !== null && cachedAlpha === alpha && cachedText === text) {
      const stat = await FileSystemPorts.get()
        .stat(waterMarkPath)
        .catch(() => null);
      if (stat?.kind === 'file') return waterMarkPath;
    }
    const path = await FFmpegUtil.getWatermarkImagePath(alpha, text);
    waterMarkPath = path;
    cachedAlpha = alpha;
    cachedText = text;
    return path;
  }

  /** Draws a new watermark picture (the logo, then the text where the flavour shows one) and answers its path. */
  static async getWatermarkImagePath(alpha: number, text: string): Promise<string> {
    log_util.print(`FFmpegUtil getWatermarkImagePath alpha ${alpha}`);
    const folder = await PathUtil.getTemporaryCachePath(MediaType.getImage(), '/watermark');
    await PathUtil.createSync(folder);
    const path = `${folder}/wt_${Date.now()}.png`;
    const picture = await PictureCanvasPorts.get().drawWatermark({
      logoUrl: ImageProviderAssetM.getProvider(DrawableM.logo_img).url,
      logoWidth: WatermarkGeometry.logoWidthOfFlavour(),
      logoHeight: WatermarkGeometry.logoHeight,
      logoMarginRight: WatermarkGeometry.logoMarginRight,
      text: GlobalUtil.isEnableWatermarkText() ? text : null,
      fontSize: WatermarkGeometry.fontSize,
      fontFamily: WatermarkGeometry.fontFamily,
      fontLanguage: WatermarkGeometry.fontLanguage,
      lineHeight: WatermarkGeometry.lineHeight,
      textColor: WatermarkGeometry.textColor,
      opacity: Math.min(100, Math.max(0, alpha)) / 100,
    });
    await FileSystemPorts.get().write(path, picture);
    return path;
  }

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

  static resetForTest(): void {
    waterMarkPath = null;
    cachedAlpha = null;
    cachedText = null;
  }
}

TestResets.register(() => FFmpegUtil.resetForTest());
