import { S } from '../../../../generated/l10n/S';
import { TestResets } from '../../../../packages/test_resets/TestResets';
import type { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import type { HttpControl } from '../../../net/HttpControl';
import { log_util } from '../../../util/others/log_util';
import { ToastUtil } from '../../../util/others/ToastUtil';
import {
  EditLivePageParam,
  LiveGuideGuestEditPageParam,
  LiveRoomPageArgument,
  LiveSignInRecordPageParam,
  LiveSignInUserPageParam,
} from '../../live/LiveArguments';
import { liveRoomRouteName, PageNavigatorCore } from './PageNavigatorCore';

/** Page types of the live and meeting editors. */
export const EditLivePageType = { create: 601, edit: 602 } as const;

const meetingLiveType = 5;
const consultationLiveType = 4;

/** What the enter-options dialog starts at and which rows it shows; flips are reported as they happen. */
export interface EnterOptionsRequest {
  enableCamera: boolean;
  enableMic: boolean;
  showCamera: boolean;
  showMic: boolean;
  onCameraChanged: (value: boolean) => void;
  onMicChanged: (value: boolean) => void;
}

/** Shows the enter-options dialog; answers true when the user confirmed. */
export type EnterOptionsDialog = (request: EnterOptionsRequest) => Promise<unknown>;

/** The room's own dialog ("EnterMeetingSetDialog", not dismissible), loaded with the room code when first needed. */
const roomEnterOptionsDialog: EnterOptionsDialog = async (request) => {
  const { LiveHelper } = await import('../../../common/live_room/LiveHelper');
  return LiveHelper.showEnterMeetingSetDialog(
    request.enableCamera,
    request.enableMic,
    request.onCameraChanged,
    request.onMicChanged,
    S.current.enter_live_config,
    { enableCamera: request.showCamera, enableMic: request.showMic },
  );
};

let enterOptionsDialog: EnterOptionsDialog = roomEnterOptionsDialog;

/** How many times a room screen was pushed in this process. */
let roomEntries = 0;

/**
 * The last camera and microphone choices made in the enter-options dialog. They live as long as the process and are
 * never stored; before the first choice both are on.
 */
const remembered = { camera: true, mic: true };

export interface GoLiveRoomPageOptions {
  isConsultationType?: boolean;
  /** The opening screen's request control: once that screen is gone, nothing is shown or opened. */
  httpControl?: HttpControl | null;
}

/** What the room is entered with. */
interface EntryChoice {
  enableCamera: boolean;
  enableMic: boolean;
}

/** Live broadcasts, meetings and consultations: entering a room, the editors, the lists. */
export class PageNavigatorLive extends PageNavigatorCore {
  /** Replaces the enter-options dialog (tests); `null` puts the room's own back. */
  static installEnterOptionsDialog(dialog: EnterOptionsDialog | null): void {
    enterOptionsDialog = dialog ?? roomEnterOptionsDialog;
  }

  static get rememberedEnterChoice(): Readonly<{ camera: boolean; mic: boolean }> {
    return { ...remembered };
  }

  /**
   * The only way into a room: fetches the live, refuses one that is over or deleted, asks the participants how they
   * enter, and keeps one room screen on the stack. Answers null when no room was opened.
   */
  static async goLiveRoomPage(
    liveID: number | null | undefined,
    { isConsultationType = false, httpControl }: GoLiveRoomPageOptions = {},
  ): Promise<unknown> {
    const texts = S.current;
    if (!liveID) {
      void ToastUtil.show(texts.failed_get_info);
      return null;
    }
    const [{ loadLiveDetail }, { GlobalUtil }] = await Promise.all([
      import('../../../data/lives/LiveData'),
      import('../../../util/global/GlobalUtil'),
    ]);
    const outcome = await loadLiveDetail(liveID, {
      context: GlobalUtil.getContext(),
      httpControl: httpControl ?? null,
      isShowLoading: true,
    });
    if (httpControl?.isNotMounted || !outcome.ok) return null;
    const live = outcome.value;
    if (!live) {
      void ToastUtil.show(texts.failed_get_info);
      return null;
    }
    const refusal = PageNavigatorLive.refusalOf(live, isConsultationType);
    if (refusal) {
      const { DialogUtil } = await import('../../../util/dialog/DialogUtil');
      if (httpControl?.isNotMounted) return null;
      await DialogUtil.showMessageDialog(refusal);
      return null;
    }
    const choice = await PageNavigatorLive.chooseEntry(live);
    if (!choice || httpControl?.isNotMounted) return null;
    return PageNavigatorLive._enterLiveRoomPage(liveID, live, choice.enableCamera, choice.enableMic);
  }

  /** The message of a room that cannot be entered, in the order they are checked; none when it can be. */
  static refusalOf(live: VLive2Entity, isConsultationType: boolean): string | null {
    const texts = S.current;
    const deleted = live.isDeleted === true;
    if (live.liveType === meetingLiveType && (deleted || live.isLiveStateEnd())) return texts.the_meeting_is_over;
    if ((isConsultationType || live.liveType === consultationLiveType) && deleted) {
      return texts.video_consultation_has_ended;
    }
    if (deleted) return texts.failed_get_live_information_has_been_deleted_or_not_exist;
    return null;
  }

  /** The camera and microphone state to enter with, asking where the role allows a choice; none when cancelled. */
  private static async chooseEntry(live: VLive2Entity): Promise<EntryChoice | null> {
    if (!live.isMeetingRole()) return { enableCamera: false, enableMic: false };
    let showCamera = true;
    let showMic = true;
    const pending: EntryChoice = { enableCamera: remembered.camera, enableMic: remembered.mic };
    if (!live.isManager()) {
      showCamera = live.allowSelfEnableCamera ?? true;
      showMic = live.enterRoomOpenMic();
      if (!showCamera && !showMic) return { enableCamera: false, enableMic: false };
      pending.enableCamera = showCamera && remembered.camera;
      pending.enableMic = showMic && remembered.mic;
      log_util.print(`--------enterRoomOpenCamera---${showCamera}`);
      log_util.print(`--------enterRoomOpenMic---${showMic}`);
    }
    const confirmed = await enterOptionsDialog({
      ...pending,
      showCamera,
      showMic,
      onCameraChanged: (value) => {
        pending.enableCamera = value;
        remembered.camera = value;
      },
      onMicChanged: (value) => {
        pending.enableMic = value;
        remembered.mic = value;
      },
    });
    return confirmed === true ? pending : null;
  }

  /** Opens the room screen so that only one is ever on the stack: a second room replaces the first and its covers. */
  static async _enterLiveRoomPage(
    liveID: number,
    entity: VLive2Entity,
    enableCamera: boolean,
    enableMic: boolean,
  ): Promise<unknown> {
    const argument = new LiveRoomPageArgument({
      liveID,
      live2entity: entity,
      openCamera: enableCamera,
      openMic: enableMic,
      searchKey: '',
      isSearchPage: false,
    });
    roomEntries += 1;
    return PageNavigatorCore.pushAlone(liveRoomRouteName, argument);
  }

  /** Answers true only when a room screen was opened (and has since closed); false when it was refused or cancelled. */
  static async goMeetingRoomPage(liveID: number, options: GoLiveRoomPageOptions = {}): Promise<boolean> {
    const before = roomEntries;
    await PageNavigatorLive.goLiveRoomPage(liveID, options);
    return roomEntries > before;
  }

  static goCreateLivePage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'EditLivePage',
      new EditLivePageParam({ pageType: EditLivePageType.create, searchKey: '', isSearchPage: false }),
    );
  }

  static goEditLivePage(
    liveID: number,
    { onSaved, isMeeting = false }: { onSaved?: (() => void) | null; isMeeting?: boolean } = {},
  ): Promise<unknown> {
    if (isMeeting) return PageNavigatorLive.goEditMeetingPage(liveID, { onSaved });
    return PageNavigatorCore.pushNamed(
      'EditLivePage',
      new EditLivePageParam({ pageType: EditLivePageType.edit, liveID, onSaved, searchKey: '', isSearchPage: false }),
    );
  }

  static goEditMeetingPage(liveID: number, { onSaved }: { onSaved?: (() => void) | null } = {}): Promise<unknown> {
    return PageNavigatorCore.pushNamed(
      'EditMeetingPage',
      new EditLivePageParam({
        pageType: EditLivePageType.edit,
        liveID,
        onSaved,
        pageTitle: S.current.meeting_information,
        searchKey: '',
        isSearchPage: false,
      }),
    );
  }

  static goLiveGuideGuestEditPage(liveID: number): Promise<unknown> {
    return PageNavigatorCore.pushNamed('LiveGuideGuestEditPage', new LiveGuideGuestEditPageParam({ liveID }));
  }

  static goLiveSignInRecordPage(liveID: number): Promise<unknown> {
    return PageNavigatorCore.pushNamed('LiveSignInRecordPage', new LiveSignInRecordPageParam({ liveID }));
  }

  static goLiveSignInUserPage(liveID: number, liveSignMsgID: number): Promise<unknown> {
    return PageNavigatorCore.pushNamed('LiveSignInUserPage', new LiveSignInUserPageParam({ liveID, liveSignMsgID }));
  }

  static goCreateMeetingSelectPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('CreateMeetingSelectPage');
  }

  static goMeetingMainPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('MeetingMainPage');
  }

  static goLiveRecordListPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('LiveRecordListPage');
  }

  static goLivingListPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('LivingListPage');
  }

  static goLivePreviewListPage(): Promise<unknown> {
    return PageNavigatorCore.pushNamed('LivePreviewListPage');
  }

  static resetForTest(): void {
    remembered.camera = true;
    remembered.mic = true;
    enterOptionsDialog = roomEnterOptionsDialog;
  }
}

TestResets.register(() => PageNavigatorLive.resetForTest());
