import { ImagePickerGridView } from '../../../util/image_picker/ImagePickerGridView';
import type { ImagePickerResult } from '../../../util/image_picker/ImagePickerResult';
import { ImagePickerUtil } from '../../../util/image_picker/ImagePickerUtil';
import { PageNavigatorCore } from '../../base/page_navigator/PageNavigatorCore';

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
}

/** The media field's operations, for the field's own add tile and for an editor's tool buttons. */
export interface PublishMedia {
  readonly options: PublishMediaOptions;
  addMedia(): Promise<void>;
  addVoice(): Promise<void>;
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
  };
}

/**
 * The pictures, videos and (where the editor allows them) voice recordings of a post, a question or an answer: the
 * picked files with their remove buttons and the add tile while the limit allows. The wrapper's class sets its
 * margins.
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
