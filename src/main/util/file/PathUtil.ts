import { AppInfoPorts } from '../../../packages/app_info/AppInfoPort';
import { FileSystemPorts, type FileSystemRoots } from '../../../packages/file_system/FileSystemPort';
import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import { TestResets } from '../../../packages/test_resets/TestResets';
import { log_util } from '../others/log_util';
import { FileUtil } from './FileUtil';
import { MediaType } from './MediaType';

/** Android's folder of the applications' external data, tested when no external cache folder is on "emulated". */
const androidDataFolder = '/storage/emulated/0/Android/data';

let packageName: string | null = null;

function typeName(mediaType: MediaType | null | undefined): string {
  return mediaType?.type ?? PathUtil.other;
}

function roots(): Promise<FileSystemRoots> {
  return FileSystemPorts.get().roots();
}

/**
 * The folders the application keeps files in, per platform and media type: plain "/" joins of a platform folder, a
 * sub-path and the type ("other" for none). No operation creates its folder; callers `createSync` it first.
 */
export class PathUtil {
  static readonly other = 'other';

  static get packageName(): string | null {
    return packageName;
  }

  static getPathMediaType(base: string, mediaType: MediaType | null | undefined): string {
    return `${base}/${typeName(mediaType)}`;
  }

  static async getPathPackageMediaType(
    base: string,
    mediaType: MediaType | null | undefined,
    { secondaryPath = 'Download' }: { secondaryPath?: string } = {},
  ): Promise<string> {
    return `${base}/${await PathUtil.getPackageName()}/${secondaryPath}/${typeName(mediaType)}`;
  }

  /** The temporary folder of one use; `secondaryPath` begins with "/" ("/upload", "/watermark" …). */
  static async getTemporaryCachePath(mediaType: MediaType | null | undefined, secondaryPath: string): Promise<string> {
    const tmp = (await roots()).temporary;
    if (PlatformPorts.isAndroid() || PlatformPorts.isIOS()) return `${tmp}${secondaryPath}/${typeName(mediaType)}`;
    return `${tmp}/${await PathUtil.getPackageName()}/${secondaryPath}/${typeName(mediaType)}`;
  }

  static getTemporaryCachePathByExtension(extension: string | null | undefined): Promise<string> {
    return PathUtil.getTemporaryCachePath(MediaType.getMediaType(extension), '/Download/Cache');
  }

  /** On Android: the external cache folder on "emulated", else the data folder's cache, else the file folder. */
  static async getAppCacheDirectory(mediaType: MediaType | null | undefined): Promise<string> {
    const at = await roots();
    const type = typeName(mediaType);
    if (PlatformPorts.isAndroid()) {
      const external = [at.externalCache].filter((dir): dir is string => dir !== null);
      const emulated = external.find((dir) => dir.includes('emulated'));
      if (emulated !== undefined) {
        log_util.print(`PathUtil getAppCacheDirectory external cache ${emulated}`);
        return `${emulated}/${type}`;
      }
      log_util.print('PathUtil getAppCacheDirectory no external cache on emulated storage');
      if (await PathUtil.folderExists(androidDataFolder)) {
        log_util.print(`PathUtil getAppCacheDirectory ${androidDataFolder}`);
        return `${androidDataFolder}/${await PathUtil.getPackageName()}/cache/${type}`;
      }
      log_util.print('PathUtil getAppCacheDirectory falls back to the file folder');
      return PathUtil.getAppFileDirectory(mediaType);
    }
    if (PlatformPorts.isIOS()) return `${at.temporary}/Download/Cache/${type}`;
    return `${at.temporary}/${await PathUtil.getPackageName()}/Download/${type}`;
  }

  static getAppCacheDirectoryByExtension(extension: string | null | undefined): Promise<string> {
    return PathUtil.getAppCacheDirectory(MediaType.getMediaType(extension));
  }

  static async getAppFileDirectory(mediaType: MediaType | null | undefined): Promise<string> {
    const at = await roots();
    if (PlatformPorts.isAndroid()) return `${at.external ?? ''}/Download/Cache/${typeName(mediaType)}`;
    if (PlatformPorts.isIOS()) return `${at.temporary}/Download/Cache/${typeName(mediaType)}`;
    return PathUtil.getAppCacheDirectory(mediaType);
  }

  /** Where downloads are saved for the user: on Android "DCIM" for pictures and videos, "Download" otherwise. */
  static async getStoragePublicDirectory(mediaType: MediaType | null | undefined): Promise<string> {
    const at = await roots();
    const type = typeName(mediaType);
    if (PlatformPorts.isAndroid()) {
      const folder = type === 'image' || type === 'video' ? 'DCIM' : 'Download';
      return `${at.publicStorage ?? ''}/${folder}/${await PathUtil.getPackageName()}/Download/${type}`;
    }
    if (PlatformPorts.isIOS()) return `${at.temporary}/Download/Cache/${type}`;
    return PathUtil.getAppCacheDirectory(mediaType);
  }

  static getStoragePublicDirectoryByExtension(extension: string | null | undefined): Promise<string> {
    return PathUtil.getStoragePublicDirectory(MediaType.getMediaType(extension));
  }

  /**
   * The file a download of the url is kept in; "" for no url. "pdf" and ".pdf" name the same file. Its name is the
   * url's UUID alone with a safe extension (the given one, else the url's), so no part of the url or of the given
   * extension can lead out of the folder. A cache key, when given, names the file in place of the url.
   */
  static async getAppCacheFileByUrl(
    url: string | null | undefined,
    extension?: string | null,
    cacheKey?: string | null,
  ): Promise<string> {
    if (url == null || url === '') return '';
    const ext =
      extension != null && extension !== '' ? FileUtil.safeExtension(extension) : FileUtil.getSafeFileExtension(url);
    const name = FileUtil.getCacheFileNameByUlr(cacheKey != null && cacheKey !== '' ? cacheKey : url);
    return `${await PathUtil.getAppCacheDirectoryByExtension(ext)}/${name}${ext}`;
  }

  static async getPackageName(): Promise<string> {
    if (packageName !== null) return packageName;
    const name = await AppInfoPorts.get().getPackageName();
    packageName = name;
    return name;
  }

  /** Creates the folder with its missing parents; nothing when it stands. */
  static async createSync(path: string): Promise<void> {
    await FileSystemPorts.get().createDirectory(path);
  }

  /** Deletes the folder with its contents; nothing when it is absent. */
  static async deleteSync(path: string): Promise<void> {
    await FileSystemPorts.get().deleteDirectory(path);
  }

  /** A folder outside the application's folders counts as absent. */
  private static async folderExists(path: string): Promise<boolean> {
    try {
      return (await FileSystemPorts.get().stat(path)).kind === 'directory';
    } catch {
      return false;
    }
  }

  static resetForTest(): void {
    packageName = null;
  }
}

TestResets.register(() => PathUtil.resetForTest());
