import type { CircleEntity } from '../../models/circle/CircleEntity';
import type { BasePerson } from '../../models/user/BasePerson';
import type { SimpleVideoEntity } from '../../models/video/SimpleVideoEntity';
import type { VideoCaseCommentEntity } from '../../models/video_case/VideoCaseCommentEntity';
import type { VVideoEntity } from '../../models/video_case/VVideoEntity';
import type { VVideoTabEntity } from '../../models/video_case/VVideoTabEntity';
import { ChangeNotifier } from '../../provider/ChangeNotifier';
import { withFields } from '../../provider/withFields';
import type { ImagePickerResult } from '../../util/image_picker/ImagePickerResult';
import type { FileLocalEntity } from '../../util/upload/entity/FileLocalEntity';
import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';

export class VideoCasePlayPageArgument extends BasePageArgument {
  declare videoID: number;
  /** A comment to pin first in the comment tab. */
  declare topCommentEntity?: VideoCaseCommentEntity | null;
  /** The opener's copy of the video; the page never writes into it (its changes go to `VideoStore`). */
  declare parentEntity?: VVideoEntity | null;
  constructor(init: PageArgumentInit<VideoCasePlayPageArgument>) {
    super(init);
  }
}

export class VideoCaseEditPageParam extends BasePageArgument {
  /** The pick of an upload, whose thumbnail the cover shows. */
  declare pickerResult?: ImagePickerResult | null;
  /** The pick's first local file: its path, size in bytes and duration in seconds. */
  declare firstLocalFile?: FileLocalEntity | null;
  declare isAddNew: boolean;
  /** A circle to post the new video to. */
  declare entity?: CircleEntity | null;
  declare videoID?: number | null;
  constructor(init: PageArgumentInit<VideoCaseEditPageParam>) {
    super(init);
  }
}

export class VideoCaseSendTicketParam extends BasePageArgument {
  /** A video to preset. */
  declare curEntity?: VVideoEntity | null;
  /** A receiver to preset. */
  declare person?: BasePerson | null;
  /** Awaited after a successful send, before the page reacts. */
  declare onSendSuccess?: (() => Promise<void> | void) | null;
  constructor(init: PageArgumentInit<VideoCaseSendTicketParam>) {
    super(init);
  }
}

export class SimpleVideoPlayPageArgument extends BasePageArgument {
  declare entity?: SimpleVideoEntity | null;
  constructor(init: PageArgumentInit<SimpleVideoPlayPageArgument>) {
    super(init);
  }
}

export class TrimmerViewPageParam extends BasePageArgument {
  /** The picked video: a path on the device, or an address the web view reads it from. */
  declare videoPath: string;
  /** The longest selection, in seconds. */
  declare maxDuration: number;
  constructor(init: PageArgumentInit<TrimmerViewPageParam>) {
    super(init);
  }
}

export class PreviewVideoPageParam extends BasePageArgument {
  /** The cut file. */
  declare videoPath: string;
  constructor(init: PageArgumentInit<PreviewVideoPageParam>) {
    super(init);
  }
}

export class PickerVemoColumnListPageParam extends BasePageArgument {
  declare vemoColumnID?: number | null;
  constructor(init: PageArgumentInit<PickerVemoColumnListPageParam>) {
    super(init);
  }
}

/**
 * The video editor's tags while its tag picker is open: the editor makes it over its list and hands it to the picker,
 * which publishes a renamed tab's new copies and drops a deleted tab; after a back, which hands nothing, the editor
 * draws the snapshot. The records it was made over stay as they were.
 */
export class VideoTagEdits extends ChangeNotifier<readonly VVideoTabEntity[]> {
  constructor(tags: readonly VVideoTabEntity[]) {
    super([...tags]);
  }

  renamed(id: number | null, title: string | null): void {
    if (!this.snapshot.some((tag) => tag.VideoTabID === id)) return;
    this.publish(
      this.snapshot.map((tag) => (tag.VideoTabID === id ? withFields(tag, { VideoTabTitle: title ?? '  ' }) : tag)),
    );
  }

  removed(id: number | null): void {
    if (this.snapshot.some((tag) => tag.VideoTabID === id))
      this.publish(this.snapshot.filter((tag) => tag.VideoTabID !== id));
  }
}
