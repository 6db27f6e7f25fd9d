import { S } from '../../../../generated/l10n/S';
import { DialogControl } from '../../../util/dialog/DialogControl';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { FileUtil } from '../../../util/file/FileUtil';
import { ImagePickerGridView } from '../../../util/image_picker/ImagePickerGridView';
import type { ImagePickerResult } from '../../../util/image_picker/ImagePickerResult';
import { ImagePickerUtil } from '../../../util/image_picker/ImagePickerUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { FilePickerUtil } from '../../../util/picker_file/FilePickerUtil';
import type { FileLocalEntity } from '../../../util/upload/entity/FileLocalEntity';
import { PageNavigatorCore } from '../../base/page_navigator/PageNavigatorCore';

/** An editor's one attached document: where it is kept and the largest size taken. */
export interface PublishAttachment {
  readonly get: () => FileLocalEntity | undefined;
  readonly set: (file: FileLocalEntity | undefined) => void;
  /** Whether a file of this many bytes is taken. */
  readonly fits: (size: number | null | undefined) => boolean;
  /** The limit as the refusal names it. */
  readonly limitText: () => string;
}

/** What an editor allows in its media field; the limits are read at each pick. */
export interface PublishMediaOptions {
  readonly media: ImagePickerResult;
  /** The longest video taken without trimming, in seconds. */
  readonly maxVideoSeconds: () => number;
  /** Draws the editor again after the picked files changed. */
  readonly onChanged: () => void;
  /** Whether another picture or video fits (it says why not); unset, the picker's own count alone holds. */
  readonly canAddMedia?: () => boolean;
  /** How many more pictures and videos one pick takes; unset, what the result's limit leaves. */
  readonly freeMediaSlots?: () => number;
  /** Voice recordings: the field shows them, and `addVoice` records one while `canAdd` allows. */
  readonly voice?: { readonly canAdd: () => boolean };
  /** The text fields give up the focus before the picker opens (the keyboard would cover it). */
  readonly unfocusFirst?: boolean;
  /** One attached document, where the editor takes one. */
  readonly attachment?: PublishAttachment;
}

/** The media field's operations, for the field's own add tile and for an editor's tool buttons. */
export interface PublishMedia {
  readonly options: PublishMediaOptions;
  addMedia(): Promise<void>;
  addVoice(): Promise<void>;
  /** Picks the attachment under the loading box; a file over the limit is refused with a message. */
  addAttachment(): Promise<void>;
  removeAttachment(): void;
  /** Opens the attached file with the phone's viewer. */
  openAttachment(): void;
}

/** The pick operations over an editor's options. */
export function publishMedia(options: PublishMediaOptions): PublishMedia {
  return {
    options,
    async addMedia() {
      if (options.canAddMedia && !options.canAddMedia()) return;
      if (options.unfocusFirst) PageNavigatorCore.unfocus();
      const maxCount = options.freeMediaSlots?.();
      const picked = await ImagePickerUtil.pickerImageVideoWeChat(
        options.maxVideoSeconds(),
        options.media,
        maxCount === undefined ? {} : { maxCount },
      );
      if (picked.hasData()) options.onChanged();
    },
    async addVoice() {
      if (options.voice === undefined || !options.voice.canAdd()) return;
      if (await ImagePickerUtil.recordAudio(options.media)) options.onChanged();
    },
    async addAttachment() {
      const attachment = options.attachment;
      if (attachment === undefined) return;
      PageNavigatorCore.unfocus();
      const control = new DialogControl();
      void DialogUtil.showLoadingDialog(control, '_addAttachment');
      const picked = await FilePickerUtil.getSingleFile();
      if (picked !== null && !attachment.fits(picked.fileSize)) {
        await control.closeDialog();
        await DialogUtil.showMessageDialog(S.current.attachment_size_exceeds_limit(attachment.limitText()));
        return;
      }
      if (picked !== null) {
        attachment.set(picked);
        options.onChanged();
      }
      await control.closeDialog();
    },
    removeAttachment() {
      options.attachment?.set(undefined);
      options.onChanged();
    },
    openAttachment() {
      PageNavigatorCore.unfocus();
      const path = options.attachment?.get()?.path ?? '';
      if (path === '') void ToastUtil.show(S.current.get_user_msg_error);
      else void FileUtil.openFile(path);
    },
  };
}

/**
 * The pictures, videos and (where the editor allows them) voice recordings of a post, a question or an answer: the
 * picked files with their remove buttons and the add tile while the limit allows. The wrapper's class sets its
 * margins. An attachment is drawn by the editor, in its own place, over the field's attachment operations.
 */
export function PublishMediaField({ field, className }: { field: PublishMedia; className?: string }) {
  const { media, onChanged, voice } = field.options;
  return (
    <div className={className}>
      <ImagePickerGridView
        result={media}
        isShowAdd={!media.isReachedLimit()}
        isAddAudio={voice !== undefined}
        addBtnCall={() => void field.addMedia()}
        onChanged={onChanged}
      />
    </div>
  );
}
