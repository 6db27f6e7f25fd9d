import type { BasePerson } from '../../models/user/BasePerson';
import type { SimpleVideoEntity } from '../../models/video/SimpleVideoEntity';
import type { VideoCaseCommentEntity } from '../../models/video_case/VideoCaseCommentEntity';
import type { VVideoEntity } from '../../models/video_case/VVideoEntity';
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
  declare pickerResult?: unknown;
  declare firstLocalFile?: unknown;
  declare isAddNew: boolean;
  declare entity?: unknown;
  declare videoID?: number | null;
  constructor(init: PageArgumentInit<VideoCaseEditPageParam>) {
    super(init);
  }
}

export class VideoCaseSendTicketParam extends BasePageArgument {
  declare curEntity: unknown;
  declare person?: BasePerson | null;
  declare onSendSuccess?: (() => void) | null;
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
