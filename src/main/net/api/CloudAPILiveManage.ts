import type { HttpCancelToken } from '../HttpCancelToken';
import { type ApiCallback, CloudAPIFrame } from './CloudAPIFrame';
import {
  type EditLiveConfigArgs,
  liveManageEndpoints,
  livePageSize,
  type MixStreamRecord,
} from './CloudAPILiveManageTable';
import { send } from './Endpoint';
import type { Flag, Id, Page, Text } from './EndpointTable';
import { liveTerminalType } from './liveTerminalType';

// Its replies are live records; loading them here binds them into the converter before any reply is read.
import '../../../generated/json/liveRecords';

export type { EditLiveConfigArgs };

const terminalType = liveTerminalType;

const e = liveManageEndpoints;

export interface CreateLiveOptions {
  isHidden?: boolean;
  liveCover?: string;
  liveDescription?: string;
  liveGuestList?: string;
  /** 5 for a meeting; a live is created with 0. */
  liveType?: number;
  mixedFlowMode?: number;
  mixedFlowTemplate?: number;
  onLookerList?: string;
}

/**
 * Creating, editing, deleting and listing lives and meetings, appointments, the white list and the director console.
 * `liveBeginDatetime` is "yyyy-MM-dd HH:mm" or empty; `liveGuestList` and `onLookerList` are ids joined by ",".
 */
export class CloudAPILiveManage {
  /** Writes every key, empty texts included; `liveID` 0, `allMute` false and `presenterList` empty always. */
  static createLive(
    allowSelfDeMute: Flag,
    allowSelfEnableCamera: Flag,
    autoMuteMemberIn: Flag,
    callback: ApiCallback,
    enableWhiteList: Flag,
    liveBeginDatetime: Text,
    liveState: Id,
    liveTitle: Text,
    {
      isHidden = false,
      liveCover = '',
      liveDescription = '',
      liveGuestList = '',
      liveType = 0,
      mixedFlowMode = 0,
      mixedFlowTemplate = 0,
      onLookerList = '',
    }: CreateLiveOptions = {},
  ): Promise<void> {
    return send(
      e.createLive,
      {
        allowSelfEnableCamera,
        allowSelfDeMute,
        autoMuteMemberIn,
        enableWhiteList,
        isHidden,
        liveBeginDatetime,
        liveCover,
        liveDescription,
        liveGuestList,
        liveState,
        liveType,
        liveTitle,
        mixedFlowMode,
        mixedFlowTemplate,
        onLookerList,
        terminalType: terminalType(),
      },
      callback,
    );
  }

  /**
   * Posts the editor's configuration. An unset camera permission counts as allowed. Only unset values are left out,
   * so an emptied description, cover, guest or look-on list reaches the service and clears it.
   */
  static editLiveConfig(args: EditLiveConfigArgs, callback: ApiCallback): Promise<void> {
    return send(
      e.editLiveConfig,
      { ...args, allowSelfEnableCamera: args.allowSelfEnableCamera ?? true, terminalType: terminalType() },
      callback,
    );
  }

  static getLiveConfig(liveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.getLiveConfig, { liveID }, callback);
  }

  /** The reply's `maxLiveGuestNum` is the most guests a live may have. */
  static getAKeyForLive(callback: ApiCallback): Promise<void> {
    return send(e.getAKeyForLive, {}, callback);
  }

  static deleteLive(liveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.deleteLive, { liveID }, callback);
  }

  static deleteMeeting(liveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.deleteMeeting, { liveID }, callback);
  }

  /** Live type 0 on air, 2 previews; status -1 none chosen. */
  static getLivingList(
    liveType: Id,
    liveStatus: Id,
    callback: ApiCallback,
    {
      keyword = '',
      pageNumber = 1,
      pageSize = livePageSize,
      sortName = '',
    }: { keyword?: string; pageNumber?: number; pageSize?: number; sortName?: string } = {},
  ): Promise<void> {
    return send(e.getLivingList, { liveType, liveStatus, keyword, pageNumber, pageSize, sortName }, callback);
  }

  static getMeetingList(liveStatus: Id, callback: ApiCallback, { pageNumber = 1 }: Page = {}): Promise<void> {
    return send(e.getMeetingList, { liveStatus, pageNumber }, callback);
  }

  static joinPrivateLive(invitationCode: Text, callback: ApiCallback): Promise<void> {
    return send(e.joinPrivateLive, { invitationCode }, callback);
  }

  static getFirstLivePageDataNew(callback: ApiCallback): Promise<void> {
    return send(e.getFirstLivePageDataNew, {}, callback);
  }

  static makeLiveAppointment(liveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.makeLiveAppointment, { liveID }, callback);
  }

  static cancelLiveAppointment(liveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.cancelLiveAppointment, { liveID }, callback);
  }

  /** Pages of 20; this list spells its search key `keyword`. */
  static getLiveWhiteList(liveID: Id, callback: ApiCallback, { pageNumber = 1 }: Page = {}): Promise<void> {
    return send(e.getLiveWhiteList, { liveID, pageNumber }, callback);
  }

  static addLiveWhiteList(
    callback: ApiCallback,
    liveId: Id,
    userIdList: readonly number[] | null | undefined,
  ): Promise<void> {
    return send(e.addLiveWhiteList, { liveId, userIdList: [...(userIdList ?? [])] }, callback);
  }

  /** The ids travel in the JSON body of the DELETE request. */
  static deleteLiveWhiteList(
    callback: ApiCallback,
    liveId: Id,
    userIdList: readonly number[] | null | undefined,
  ): Promise<void> {
    return send(e.deleteLiveWhiteList, { liveId, userIdList: [...(userIdList ?? [])] }, callback);
  }

  /** Type 0 the console's guest tab, 2 the guest editing page. */
  static getLiveGuideGuest(liveID: Id, type: Id, callback: ApiCallback): Promise<void> {
    return send(e.getLiveGuideGuest, { liveID, type }, callback);
  }

  /** Each guest field goes only when given, so one request can change a single field; an empty text goes as is. */
  static updateLiveGuest(
    liveID: Id,
    userID: Id,
    callback: ApiCallback,
    meetAvatar: Text,
    meetJob: Text,
    meetJobGrade: Text,
    meetName: Text,
    meetOrganization: Text,
    meetSubject: Text,
    { cancelToken = null }: { cancelToken?: HttpCancelToken | null } = {},
  ): Promise<void> {
    return send(
      e.updateLiveGuest,
      { liveID, userID, meetAvatar, meetJob, meetJobGrade, meetName, meetOrganization, meetSubject },
      callback,
      { cancelToken },
    );
  }

  static getAdvertisementList(callback: ApiCallback): Promise<void> {
    return send(e.getAdvertisementList, {}, callback);
  }

  static playAdvertisement(liveID: Id, advertisementID: Id, callback: ApiCallback): Promise<void> {
    return send(e.playAdvertisement, { liveID, advertisementID }, callback);
  }

  /** Type 1 the console's backgrounds, 2 the halftime-break pictures. */
  static getLiveBgImage(liveID: Id, type: Id, callback: ApiCallback): Promise<void> {
    return send(e.getLiveBgImage, { liveID, type }, callback);
  }

  /** `id` is the live's id; the stored picture goes as its path and again behind the storage host. */
  static saveLiveBgImage(
    id: Id,
    type: Id,
    url: Text,
    callback: ApiCallback,
    cancelToken: HttpCancelToken | null | undefined,
  ): Promise<void> {
    const serverPath = CloudAPIFrame.HOST_SERVER_OSS_URL + (url ?? '');
    return send(e.saveLiveBgImage, { id, type, url, serverPath }, callback, { cancelToken });
  }

  static mixedFlowV2(mixStream: MixStreamRecord | null | undefined, callback: ApiCallback): Promise<void> {
    return send(e.mixedFlowV2, { mixStream }, callback);
  }
}
