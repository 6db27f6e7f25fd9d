import { S } from '../../../generated/l10n/S';
import { FileSystemPorts } from '../../../packages/file_system/FileSystemPort';
import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import { CloudAPIFrame } from '../../net/api/CloudAPIFrame';
import type { HttpContext } from '../../net/HttpCallback';
import { HttpCancelToken } from '../../net/HttpCancelToken';
import { HttpDownloadCallback } from '../../net/HttpDownloadCallback';
import { ProgressDialog } from '../dialog/ProgressDialog';
import { FileUtil } from '../file/FileUtil';
import { GalleryUtil } from '../file/GalleryUtil';
import { MediaType } from '../file/MediaType';
import { PathUtil } from '../file/PathUtil';
import { LogUtilM } from '../others/LogUtilM';
import { ToastUtil } from '../others/ToastUtil';
import { PermissionUtil } from '../permission/PermissionUtil';

const tag = '-----DownloadUtil';

/** The outcome of one download to the device. */
export class DownloadResult {
  /** True when saved, false when not, null when the user cancelled. */
  isSuccess: boolean | null = false;
  /** The cache copy's path, set only when a cache copy was asked for. */
  path: string | null = null;
  /** The text shown to the user as the outcome. */
  message: string | null = null;
}

async function exists(path: string): Promise<boolean> {
  try {
    return (await FileSystemPorts.get().stat(path)).exists;
  } catch {
    return false;
  }
}

/** After the next frame has been drawn (a zero delay where there are no frames). */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const frame = globalThis.requestAnimationFrame;
    if (typeof frame === 'function') frame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}

/** The extension of a download as it may go into a path: the given one, else the address's; "" for none. */
export function downloadExtension(url: string, extension: string | null | undefined): string {
  return extension != null && extension !== '' ? FileUtil.safeExtension(extension) : FileUtil.getSafeFileExtension(url);
}

function gallerySave(extension: string, path: string): Promise<boolean> | null {
  if (MediaType.isVideoExtension(extension)) return GalleryUtil.saveVideo(path);
  if (MediaType.isImageExtension(extension)) return GalleryUtil.saveImage(path);
  return null;
}

function withPath(text: string, path: string | null): string {
  return path !== null && path !== '' ? `${text} path : ${path}` : text;
}

/** Saves remote files on the device: into the gallery, a public folder or the application's cache. */
export class DownloadUtil {
  /**
   * Downloads the address behind a progress dialog that can be cancelled, keeps a cache copy when asked, and saves
   * pictures and videos into the gallery (on Android, other files into a public folder). The dialog closes on every
   * path.
   */
  static async downloadMediaToGallery(
    context: HttpContext | null,
    url: string | null | undefined,
    isCache = false,
    { extension, cacheKey }: { extension?: string | null; cacheKey?: string | null } = {},
  ): Promise<DownloadResult> {
    const result = new DownloadResult();
    if (!(await PermissionUtil.requestStorage())) return result;
    const texts = S.current;
    if (url == null || url === '') {
      void ToastUtil.show(texts.get_user_msg_error);
      result.message = texts.get_user_msg_error;
      return result;
    }
    const ext = downloadExtension(url, extension);
    const name = `${FileUtil.getCacheFileNameByUlr(cacheKey != null && cacheKey !== '' ? cacheKey : url)}${ext}`;
    const tempPath = `${await PathUtil.getTemporaryCachePathByExtension(ext)}/${name}`;

    const dialog = ProgressDialog.getProgressDialog(texts.download_ing);
    dialog.show();
    const token = new HttpCancelToken();
    let outcome: boolean | null = false;
    const callback = new HttpDownloadCallback({
      context,
      onStart: () => {
        dialog.showCancelBtn(token);
        // The dialog's view subscribes once it is drawn and is not told what came before: the button is given again.
        void afterPaint().then(() => dialog.showCancelBtn(token));
      },
      onCancel: () => {
        outcome = null;
      },
    });
    const finish = (message: string | null, isSuccess: boolean | null): DownloadResult => {
      if (message !== null) void ToastUtil.show(message);
      result.message = message;
      result.isSuccess = isSuccess;
      return result;
    };
    try {
      const ok = await CloudAPIFrame.downloadAsync(
        callback,
        token,
        (received, total) => dialog.updateProgress(received, total),
        tempPath,
        url,
      );
      if (ok) outcome = true;
      if (token.isCancelled) outcome = null;
      if (outcome === null) return finish(null, null);
      if (outcome === false) return finish(texts.file_save_failed, false);

      if (isCache) {
        const folder = await PathUtil.getAppCacheDirectoryByExtension(ext);
        const cachePath = `${folder}/${name}`;
        if (cachePath !== tempPath && !(await exists(cachePath))) {
          await PathUtil.createSync(folder);
          await FileSystemPorts.get().copy(tempPath, cachePath);
        }
        result.path = cachePath;
      }
      const saved = (await gallerySave(ext, tempPath)) ?? null;
      if (PlatformPorts.isAndroid())
        return await DownloadUtil.finishAndroid(result, ext, name, tempPath, saved, finish);
      // Where the cache copy lies apart from the download (the browser), the download is not needed any more.
      if (result.path !== null && result.path !== tempPath) {
        await FileSystemPorts.get()
          .deleteFile(tempPath)
          .catch((error: unknown) => LogUtilM.et(tag, `temporary file kept: ${error}`));
      }
      // A gallery that refused a picture or video saved nothing; the cache copy then is the saved file.
      if (saved === false) {
        return isCache
          ? finish(withPath(texts.file_save_success, result.path), true)
          : finish(texts.file_save_failed, false);
      }
      return finish(texts.file_save_success, true);
    } catch (error) {
      LogUtilM.et(tag, `download failed: ${error instanceof Error ? error.message : String(error)}`);
      return finish(texts.file_save_failed, false);
    } finally {
      await dialog.close();
    }
  }

  private static async finishAndroid(
    result: DownloadResult,
    ext: string,
    name: string,
    tempPath: string,
    saved: boolean | null,
    finish: (message: string | null, isSuccess: boolean | null) => DownloadResult,
  ): Promise<DownloadResult> {
    const texts = S.current;
    const files = FileSystemPorts.get();
    if (saved === true) {
      await files.deleteFile(tempPath).catch((error: unknown) => LogUtilM.et(tag, `temporary file kept: ${error}`));
      return finish(texts.file_save_success, true);
    }
    if (!(await exists(tempPath))) return finish(texts.file_save_failed, false);
    try {
      const folder = await PathUtil.getStoragePublicDirectoryByExtension(ext);
      await PathUtil.createSync(folder);
      const savePath = `${folder}/${name}`;
      await files.copy(tempPath, savePath);
      await files.deleteFile(tempPath).catch(() => undefined);
      return finish(withPath(texts.file_save_success, savePath), true);
    } catch (error) {
      LogUtilM.et(tag, `public folder failed: ${error instanceof Error ? error.message : String(error)}`);
      if (result.path === null) return finish(texts.file_save_failed, false);
      return finish(withPath(texts.file_save_success, result.path), true);
    }
  }
}
