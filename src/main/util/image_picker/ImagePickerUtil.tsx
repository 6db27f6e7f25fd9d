import { S } from '../../../generated/l10n/S';
import { FileSystemPorts } from '../../../packages/file_system/FileSystemPort';
import { LocalFile } from '../../../packages/file_system/LocalFile';
import { MediaPickerPorts, type PickedMediaFile } from '../../../packages/media_picker/MediaPickerPort';
import { CommonConfig, defaultMaxSimpleVideoDuration } from '../../common/CommonConfig';
import type { AssetEntity } from '../../models/upload/AssetEntity';
import { PickedAssetEntity } from '../../models/upload/PickedAssetEntity';
import { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../ui/base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../ui/base/page_navigator/PageResultType';
import { AudioRecordPageParam } from '../../ui/questions_answers/QuestionsAnswersArguments';
import { TrimmerViewPageParam } from '../../ui/video_case/VideoCaseArguments';
import { ImageUtilM } from '../image/ImageUtilM';
import { LogUtilM } from '../others/LogUtilM';
import { ToastUtil } from '../others/ToastUtil';
import { TimeUtil } from '../time/TimeUtil';
import { FileLocalEntity } from '../upload/entity/FileLocalEntity';
import type { AssetPickerOptions } from './asset_picker/AssetPickerController';
import { openAssetPicker } from './asset_picker/AssetPickerPage';
import { clearDefaultAudioCache } from './audio_record/AudioRecordLogic';
import { AssetEntityAudioM } from './entity/AssetEntityAudioM';
import { ImagePickerResult } from './ImagePickerResult';

/** The cropper's entry on the navigator. */
export const imageCropperRouteName = 'ImageCropperPage';

/** The most assets one mixed pick takes when neither the caller nor the result sets a limit. */
export const pickerDefaultMaxCount = 9;
/** No video longer than this many seconds is taken, cut or not. */
export const videoLengthRefusedAboveSeconds = 180;
/** A video up to this much longer than the limit is taken as it is. */
export const videoTrimToleranceSeconds = 1.5;

export interface PickerImageVideoOptions {
  /** Offer videos as well as pictures; true unless told. */
  isPickerVideo?: boolean;
  /** The most assets of this pick; by default what the result still takes, else 9. */
  maxCount?: number | null;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Opens the picker page, and treats a failure as the user leaving it: one log line, no answer. The page itself sends
 * a refused photo library through the storage permission's dialogues.
 */
async function pick(what: string, options: AssetPickerOptions): Promise<PickedMediaFile[] | null> {
  try {
    return await openAssetPicker(options);
  } catch (error) {
    LogUtilM.e(`${what} failed: ${describe(error)}`);
    return null;
  }
}

/**
 * Cuts an over-long video on the trimmer and answers the cut asset; null when the trimmer was left, or answered
 * anything but a success carrying a cut video.
 */
async function trimVideo(asset: PickedAssetEntity, maxDuration: number): Promise<AssetEntity | null> {
  const port = MediaPickerPorts.get();
  if (!(await port.isReadable(asset.file))) {
    void ToastUtil.show(S.current.file_not_exist);
    return null;
  }
  // A browser's picked file has only an object address, which the page's policy lets no request read: the trimmer
  // gets a copy in the temporary folder instead, deleted once it is done.
  const copy = asset.file.blob === null ? null : await copyForTrimmer(asset.file.blob, asset.file.name);
  let answer: unknown;
  try {
    answer = await PageNavigator.pushNamed(
      'TrimmerViewPage',
      new TrimmerViewPageParam({ videoPath: copy ?? asset.file.webUrl ?? asset.file.path ?? '', maxDuration }),
    );
  } finally {
    if (copy !== null)
      await FileSystemPorts.get()
        .deleteFile(copy)
        .catch(() => undefined);
  }
  if (!PageNavigatorResult.isResult(answer, PageResultType.success)) return null;
  const cut = answer.data;
  return cut instanceof FileLocalEntity && cut.asset != null ? cut.asset : null;
}

/** The croppers open the cropper page, loaded on first use, over the root navigator. */
ImageUtilM.installCropper(async (request) => {
  const { ImageCropperPage } = await import('./cropper/ImageCropperPage');
  const answer = await PageNavigator.push(
    new NavigatorRoute<unknown>({
      settings: { name: imageCropperRouteName },
      builder: () => <ImageCropperPage request={request} />,
    }),
  );
  return answer instanceof LocalFile ? answer : null;
});

const singleImage: AssetPickerOptions = {
  maxAssets: 1,
  kinds: 'images',
  mode: 'standard',
  cameraVideo: false,
  cameraMaxSeconds: 0,
};
/** The camera's standard limit of a recorded video, in seconds. */
const cameraStandardVideoSeconds = 15;
const singleVideo: AssetPickerOptions = {
  maxAssets: 1,
  kinds: 'videos',
  mode: 'standard',
  cameraVideo: true,
  cameraMaxSeconds: cameraStandardVideoSeconds,
};

/** The longest recording the picker asks for, in seconds. */
export const recordAudioMaxSeconds = 300;

/** Picks one picture and crops it; the cropped file, or null. */
async function pickAndCrop(crop: (path: string) => Promise<LocalFile | null>): Promise<LocalFile | null> {
  const picked = await ImagePickerUtil.pickerImageSinlge();
  if (picked === null || !picked.hasData()) return null;
  const asset = picked.getData()[0];
  const source = asset instanceof PickedAssetEntity ? (asset.webUrl ?? asset.file.path) : null;
  if (source === null || !(await asset?.exists())) return null;
  try {
    const cropped = await crop(source);
    return cropped !== null && (await cropped.exists()) ? cropped : null;
  } finally {
    if (asset instanceof PickedAssetEntity) MediaPickerPorts.get().release(asset.file);
  }
}

/** Writes a picked video into the temporary folder under a name of ours; its path. */
async function copyForTrimmer(blob: Blob, name: string): Promise<string> {
  const files = FileSystemPorts.get();
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '.mp4' : name.slice(dot).replace(/[^.\w]/g, '');
  const path = `${(await files.roots()).temporary}/Trimmer/picked_${TimeUtil.currentTimeMillis()}${extension}`;
  await files.write(path, blob);
  return path;
}

/** The one place where the application asks the user for pictures and videos. */
export class ImagePickerUtil {
  /**
   * Adds pictures and videos to `result` and completes with that same result. A full result shows the count message
   * and opens no picker. A video over 180 s refuses the whole pick; one longer than the limit (the service's, else
   * 15 s) by more than 1.5 s is taken only in the cut form the trimmer answers. A pick that is left or fails leaves
   * the result as it was.
   */
  static async pickerImageVideoWeChat(
    maxVideoDuration: number | null | undefined,
    result: ImagePickerResult,
    { isPickerVideo = true, maxCount }: PickerImageVideoOptions = {},
  ): Promise<ImagePickerResult> {
    let count = maxCount ?? null;
    if (count == null && result.maxCount !== 0) count = result.maxCount - result.getCount();
    if (count != null && count < 1) {
      void ToastUtil.show(S.current.media_cannot_over_the_count(result.maxCount));
      return result;
    }
    const limit = maxVideoDuration ?? CommonConfig.maxSimpleVideoDurationService ?? defaultMaxSimpleVideoDuration;
    const files = await pick('picking pictures and videos', {
      maxAssets: count ?? pickerDefaultMaxCount,
      kinds: isPickerVideo ? 'imagesAndVideos' : 'images',
      mode: isPickerVideo ? 'imagesOrOneVideo' : 'direct',
      cameraVideo: isPickerVideo,
      cameraMaxSeconds: limit,
    });
    if (files == null || files.length === 0) return result;

    const port = MediaPickerPorts.get();
    const assets = files.map((file) => PickedAssetEntity.fromMediaFile(file));
    if (limit > 0 && assets.some((a) => a.kind === 'video' && a.duration > videoLengthRefusedAboveSeconds)) {
      void ToastUtil.show(S.current.does_not_support_videos_longer_than);
      for (const file of files) port.release(file);
      return result;
    }
    const accepted: AssetEntity[] = [];
    for (const asset of assets) {
      if (limit > 0 && asset.kind === 'video' && asset.duration > limit + videoTrimToleranceSeconds) {
        const cut = await trimVideo(asset, limit);
        port.release(asset.file);
        if (cut) accepted.push(cut);
        continue;
      }
      accepted.push(asset);
    }
    result.addAll(accepted);
    return result;
  }

  /** One picture: a new result holding it (without a limit), or null when nothing was picked. */
  static async pickerImageSinlge(): Promise<ImagePickerResult | null> {
    const files = await pick('picking a picture', singleImage);
    if (files == null || files.length === 0) return null;
    return new ImagePickerResult({ assets: files.map((file) => PickedAssetEntity.fromMediaFile(file)) });
  }

  /**
   * Pictures up to the result's limit: a full result (a limit of 0 included) toasts the limit and stays as it is.
   * The system picker cannot show what was picked before, so the new pictures follow the result's own; null when
   * the picker was left.
   */
  static async pickerImages(result: ImagePickerResult): Promise<ImagePickerResult | null> {
    const limit = result.maxCount;
    if (result.getCount() >= limit) {
      void ToastUtil.show(S.current.media_cannot_over_the_count(limit));
      return result;
    }
    // The page shows what the system picker brings, so the pictures already picked stay and the new ones follow; a
    // photo from the camera closes the page and follows them too.
    const files = await pick('picking pictures', {
      maxAssets: limit - result.getCount(),
      kinds: 'images',
      mode: 'standard',
      cameraVideo: false,
      cameraMaxSeconds: 0,
    });
    if (files == null) return null;
    const picked = files.map((file) => PickedAssetEntity.fromMediaFile(file));
    result.setData([...result.getData(), ...picked].slice(0, limit));
    return result;
  }

  /** One picture cut to 18:9; null when nothing was picked or the cropper was left. */
  static pickerCropImageRatio18T9(): Promise<LocalFile | null> {
    return pickAndCrop((path) => ImageUtilM.cropImageRatio18T9(path));
  }

  /** One picture cut square (no circle frame); null when nothing was picked or the cropper was left. */
  static pickerAndCropSingleImage(): Promise<LocalFile | null> {
    return pickAndCrop((path) => ImageUtilM.cropImageAvatar(path, { isCircleStyle: false }));
  }

  /** One picture cropped as an avatar: square, in the circle frame, at most 600 x 600. */
  static pickerAndCropAvatar(): Promise<LocalFile | null> {
    return pickAndCrop((path) => ImageUtilM.cropImageAvatar(path));
  }

  /** One picture cropped freely, at most 1080 x 1080. */
  static pickerAndCropRectangle(): Promise<LocalFile | null> {
    return pickAndCrop((path) => ImageUtilM.cropImageRectangleAdjustAspectRatio(path));
  }

  /** Records a clip of up to five minutes and puts it first in the result; true when one was added. */
  static async recordAudio(result: ImagePickerResult): Promise<boolean> {
    const answer = await PageNavigator.pushNamed(
      'AudioRecordPage',
      new AudioRecordPageParam({ maxRecordSeconds: recordAudioMaxSeconds }),
    );
    if (!PageNavigatorResult.isResult(answer, PageResultType.success)) return false;
    const clip = answer.data;
    if (!(clip instanceof FileLocalEntity)) return false;
    result.insert(new AssetEntityAudioM(clip.path, clip.duration ?? 0, clip.file));
    return true;
  }

  /** Deletes the recorder's cache folder; the answer editor calls it each time it opens. */
  static clearDefaultAudioCache(): Promise<void> {
    return clearDefaultAudioCache();
  }

  /** One video, for the teaching-video editor: a new result holding it, or null when nothing was picked. */
  static async pickerVideoSinlge(): Promise<ImagePickerResult | null> {
    const files = await pick('picking a video', singleVideo);
    if (files == null || files.length === 0) return null;
    return new ImagePickerResult({ assets: files.map((file) => PickedAssetEntity.fromMediaFile(file)) });
  }
}
