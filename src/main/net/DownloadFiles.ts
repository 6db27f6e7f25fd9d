import { TestResets } from '../../packages/test_resets/TestResets';

/** Where downloads are written: the device's file system, through its port. */
export interface DownloadFileSink {
  write(savePath: string, data: ArrayBuffer): Promise<void>;
  /** Removes the file at the path; nothing when none stands there. */
  remove(savePath: string): Promise<void>;
}

/** The file-system port installed at the time of the call; its module loads with the first download. */
async function fileSystem() {
  const { FileSystemPorts } = await import('../../packages/file_system/FileSystemPort');
  return FileSystemPorts.get();
}

/** Writes downloads through the file-system port installed at the time of each call. */
export class FileSystemDownloadFiles implements DownloadFileSink {
  async write(savePath: string, data: ArrayBuffer): Promise<void> {
    await (await fileSystem()).write(savePath, data);
  }

  async remove(savePath: string): Promise<void> {
    await (await fileSystem()).deleteFile(savePath);
  }
}

let installed: DownloadFileSink = new FileSystemDownloadFiles();

export const DownloadFiles = {
  get(): DownloadFileSink {
    return installed;
  },
  install(sink: DownloadFileSink): void {
    installed = sink;
  },
};

TestResets.register(() => DownloadFiles.install(new FileSystemDownloadFiles()));
