/*
 * Defines the typed arguments handed to the live, meeting, sign-in and person-selection pages.
 * Every class extends `BasePageArgument` and passes its init object straight to the base
 * constructor, adding no logic of its own. The fields are only type declarations, so what a page
 * can read depends on what the caller put into the init object. Optional fields may be missing,
 * and those that also allow null need both cases handled by the page.
 */
import type { VLive2Entity } from '../../models/live_new/VLive2Entity';
import type { BasePerson } from '../../models/user/BasePerson';
import type { SelectPersonData } from '../../models/user/SelectPersonData';
import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';
import type { SearchDelegateControl } from '../widgets/search/SearchDelegateSimple';
import type { VideoPlayerLiveController } from '../widgets/video_play/live/VideoPlayerLiveController';

export class LiveVideoPlayPageArgument extends BasePageArgument {
  /**
   * `declare` emits no code for the field. A plain field would, under standard class field
   * semantics, be reset to undefined after `super(init)` returns, losing whatever the base
   * constructor had set.
   */
  declare liveID: number;
  declare topCommentEntity?: unknown;
  constructor(init: PageArgumentInit<LiveVideoPlayPageArgument>) {
    super(init);
  }
}

/**
 * Shared by the routes of the live editor and the meeting editor; the live editor's route also
 * accepts no argument at all.
 */
export class EditLivePageParam extends BasePageArgument {
  declare liveID?: number | null;
  declare onSaved?: (() => void) | null;
  constructor(init: PageArgumentInit<EditLivePageParam>) {
    super(init);
  }
}

export class SelectPersonPageParam extends BasePageArgument {
  declare curSelects?: readonly BasePerson[];
  /**
   * Optional here, whereas the history, tabs and search arguments below require it.
   */
  declare personData?: SelectPersonData | null;
  declare maximum?: number | null;
  declare dataCacheKey?: string | null;
  declare isOnlyExpert?: boolean;
  declare fixedShowSearchBtn?: boolean;
  constructor(init: PageArgumentInit<SelectPersonPageParam>) {
    super(init);
  }
}

export class SelectPersonHistoryPageParam extends BasePageArgument {
  declare personData: SelectPersonData;
  declare dataCacheKey?: string | null;
  constructor(init: PageArgumentInit<SelectPersonHistoryPageParam>) {
    super(init);
  }
}

export class SelectUserTabsPageParam extends BasePageArgument {
  declare personData: SelectPersonData;
  declare isOnlyExpert?: boolean;
  constructor(init: PageArgumentInit<SelectUserTabsPageParam>) {
    super(init);
  }
}

export class LiveCdnPageArgument extends BasePageArgument {
  declare liveID: number;
  declare entity: VLive2Entity;
  declare playerController: VideoPlayerLiveController;
  constructor(init: PageArgumentInit<LiveCdnPageArgument>) {
    super(init);
  }
}

export class LiveRoomPageArgument extends BasePageArgument {
  declare liveID: number;
  declare live2entity: VLive2Entity;
  declare openCamera: boolean;
  declare openMic: boolean;
  constructor(init: PageArgumentInit<LiveRoomPageArgument>) {
    super(init);
  }
}

export class LiveGuideGuestEditPageParam extends BasePageArgument {
  declare liveID: number;
  constructor(init: PageArgumentInit<LiveGuideGuestEditPageParam>) {
    super(init);
  }
}

export class LiveSignInRecordPageParam extends BasePageArgument {
  declare liveID: number;
  constructor(init: PageArgumentInit<LiveSignInRecordPageParam>) {
    super(init);
  }
}

export class LiveSignInUserPageParam extends BasePageArgument {
  declare liveID: number;
  declare liveSignMsgID: number;
  constructor(init: PageArgumentInit<LiveSignInUserPageParam>) {
    super(init);
  }
}

export class SearchSelectPersonPageParam extends BasePageArgument {
  declare control: SearchDelegateControl;
  declare personData: SelectPersonData;
  constructor(init: PageArgumentInit<SearchSelectPersonPageParam>) {
    super(init);
  }
}
