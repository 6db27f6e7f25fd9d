import { TestResets } from '../../packages/test_resets/TestResets';

/**
 * Where downloads are written. The file-system port of the media layer installs the phone's adapter; until then, and
 * in the browser, the files are kept in memory under their save paths.
 */
export interface DownloadFileSink {
  write(savePath: string, data: ArrayBuffer): Promise<void>;
  /** Removes the file at the path; nothing when none stands there. */
  remove(savePath: string): Promise<void>;
}

export class MemoryDownloadFiles implements DownloadFileSink {
  readonly files = new Map<string, ArrayBuffer>();

  async write(savePath: string, data: ArrayBuffer): Promise<void> {
    this.files.set(savePath, data);
  }

  async remove(savePath: string): Promise<void> {
    this.files.delete(savePath);
  }
}

let installed: DownloadFileSink = new MemoryDownloadFiles();

export const DownloadFiles = {
  get(): DownloadFileSink {
    return installed;
  },
  install(sink: DownloadFileSink): void {
    installed = sink;
  },
};

TestResets.register(() => DownloadFiles.install(new MemoryDownloadFiles()));
