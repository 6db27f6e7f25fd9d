import { FileSystemPorts } from '../../../packages/file_system/FileSystemPort';
import { PrecisionValue } from '../file/FileSize';
import { FileUtil } from '../file/FileUtil';
import { log_util } from './log_util';

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The folder's size in bytes, files of every sub-folder included; a folder that cannot be read counts 0. */
async function measure(path: string): Promise<number> {
  try {
    let total = 0;
    for (const entry of await FileSystemPorts.get().list(path)) {
      total += entry.kind === 'directory' ? await measure(entry.path) : entry.size;
    }
    return total;
  } catch (error) {
    log_util.print(`---------CacheUtil measure ${describe(error)}`);
    return 0;
  }
}

/** Measures and clears the application's temporary folder (the file-system port's) for the settings page. */
export class CacheUtil {
  /** Measures the temporary folder; calls `onResult` once with the size in bytes and its text, then answers. */
  static async loadCache(onResult: (size: number, text: string) => void): Promise<boolean> {
    let size = 0;
    let success = false;
    try {
      const { temporary } = await FileSystemPorts.get().roots();
      size = await measure(temporary);
      success = true;
    } catch (error) {
      log_util.print(`---------CacheUtil loadCache ${describe(error)}`);
    }
    onResult(size, FileUtil.formatFileSize(size, { precisionValue: PrecisionValue.None }));
    return success;
  }

  /** Deletes everything in the temporary folder; true when it was deleted. */
  static async clearCache(): Promise<boolean> {
    try {
      const port = FileSystemPorts.get();
      await port.deleteDirectory((await port.roots()).temporary);
      return true;
    } catch (error) {
      log_util.print(`---------CacheUtil clearCache ${describe(error)}`);
      return false;
    }
  }
}
