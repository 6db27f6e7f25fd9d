import { S } from '../../../generated/l10n/S';
import { LocalFile } from '../../../packages/file_system/LocalFile';
import { MediaPickerPorts } from '../../../packages/media_picker/MediaPickerPort';
import { LogUtilM } from '../others/LogUtilM';
import { ToastUtil } from '../others/ToastUtil';
import { PermissionUtil } from '../permission/PermissionUtil';
import { FileLocalEntity } from '../upload/entity/FileLocalEntity';

/** "." and the part of the name after its last "."; a name without one gives "." and the whole name. */
export function documentExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return `.${dot < 0 ? name : name.slice(dot + 1)}`;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Picks documents from the device's storage as upload items. */
export class FilePickerUtil {
  /**
   * One file of any type, its contents not read; none when storage access is refused or the picker is left. Every
   * failure toasts `operate_fail` and answers none; it never rejects.
   */
  static async getSingleFile(): Promise<FileLocalEntity | null> {
    try {
      if (!(await PermissionUtil.requestStorage())) return null;
      const picked = await MediaPickerPorts.get().pickDocument();
      if (picked === null) return null;
      const file =
        picked.blob !== null
          ? LocalFile.ofBlob(picked.blob, picked.name, picked.path ?? picked.name)
          : picked.path !== null && picked.webUrl !== null
            ? LocalFile.of(picked.path, picked.name, picked.size, {
                exists: async () => true,
                blob: async () => {
                  const response = await fetch(picked.webUrl ?? '');
                  if (!response.ok) throw new Error(`The picked file ${picked.name} cannot be read`);
                  return response.blob();
                },
              })
            : null;
      if (file === null) {
        void ToastUtil.show(S.current.operate_fail);
        return null;
      }
      return FileLocalEntity.ofFilePicker(file, file.path, picked.name, documentExtension(picked.name), picked.size);
    } catch (error) {
      LogUtilM.e(`FilePickerUtil getSingleFile ${describe(error)}`);
      void ToastUtil.show(S.current.operate_fail);
      return null;
    }
  }
}
