/*
 * Describes, as data, the requests that manage lives and meetings; nothing is sent from here. An
 * entry of `liveManageEndpoints` pairs the kind of reply to decode with a method, a path and the
 * rows that fill the query or the body from typed arguments. A caller hands the entry and its
 * arguments to `request`, as in `request(liveManageEndpoints.makeLiveAppointment, { liveID })`.
 * Fixed rows carry values the caller does not choose, and `required` names the arguments a request
 * cannot go without. The arguments of `editLiveConfig` are prepared by
 * `CloudAPILiveManage.editLiveConfigArgs` first.
 */
import { b, bValue, type Flag, type Id, type NoArgs, q, qFixed, reply, rowsOf, type Text } from './EndpointTable';

/** Rows a page of the live lists asks for. */
export const livePageSize = 20;

/** A mixed-stream layout as the director console builds it. */
export interface MixStreamRecord {
  /**
   * `mixedFlowV2` names the whole record as its body instead of listing rows, so the keys come
   * from the record and no row here checks them.
   */
  toJson(): Record<string, unknown>;
}

/** The live editor's full configuration; every argument is named after the key it fills. */
export interface EditLiveConfigArgs {
  /**
   * False is a real answer and is sent; only an unset flag drops out of the edit, through
   * `cleanUp`.
   */
  allowSelfDeMute: Flag;
  /**
   * The endpoint asks for a plain boolean here, so these arguments go through `editLiveConfigArgs`
   * before they are sent. It uses `??`, so an unset value becomes true while false stays false.
   */
  allowSelfEnableCamera: Flag;
  autoMuteMemberIn: Flag;
  enableWhiteList: Flag;
  isHidden: Flag;
  liveBeginDatetime: Text;
  /**
   * Sent next to `liveID` but not listed as required, so an edit without it is still sent, with
   * the key left out.
   */
  liveConfigID: Id;
  liveCover: Text;
  liveDescription: Text;
  liveGuestList: Text;
  /**
   * The one required key of an edit; the others may be unset.
   */
  liveID: Id;
  liveState: Id;
  liveTitle: Text;
  /**
   * An `Id` may be unset, which keeps the key out of an edit. `CreateLiveArgs` takes a plain
   * number instead, because `createLive` has no `cleanUp` to drop a missing one.
   */
  mixedFlowMode: Id;
  mixedFlowTemplate: Id;
  /**
   * An empty string and an unset value differ here as well: the first is sent, the second removes
   * the key from the body.
   */
  onLookerList: Text;
}

/** Every key of a new live or meeting; `liveState` 1 starts it at once, 0 waits for its start. */
export interface CreateLiveArgs {
  /**
   * Unlike in the edit, no default is filled in for this flag on the way to `createLive`; the
   * caller's value is used as it is.
   */
  allowSelfEnableCamera: Flag;
  allowSelfDeMute: Flag;
  autoMuteMemberIn: Flag;
  enableWhiteList: Flag;
  /**
   * A plain boolean, so the caller has to decide it; the edit accepts an unset flag.
   */
  isHidden: boolean;
  liveBeginDatetime: Text;
  liveCover: string;
  liveDescription: string;
  liveGuestList: string;
  liveState: Id;
  /**
   * `editLiveConfig` has no row for the type, so among these requests only creation sets it.
   */
  liveType: number;
  liveTitle: Text;
  mixedFlowMode: number;
  mixedFlowTemplate: number;
  onLookerList: string;
  /**
   * One of the `LiveTerminalType` codes, so a browser passes 0 and a desktop system 3. The edit
   * needs it too, but gets it through the endpoint's own argument type and not from
   * `EditLiveConfigArgs`.
   */
  terminalType: number;
}

/** Terminal codes of the live editor: 1 Android, 2 iOS, 3 a desktop system, 0 any other platform (a browser). */
export const LiveTerminalType = { other: 0, android: 1, ios: 2, desktop: 3 } as const;

/**
 * Binds the service and the path prefix once, so the rows below give only the rest: '/list'
 * becomes '/live_server/live/list' on the live service. The type argument at each use names the
 * arguments its rows may read.
 */
const live = rowsOf('live', '/live_server/live');

/**
 * `as const` keeps the literal key name, where a plain array would widen it to string. It fits
 * only endpoints that spell the argument `liveID`; the white list changes use `liveId` and
 * therefore name their own required key.
 */
const liveId = ['liveID'] as const;

/** The endpoints that create, edit, list and book lives and meetings and serve the director console. */
export const liveManageEndpoints = {
  createLive: reply(
    'CreateLiveCallbackEntity',
    live<CreateLiveArgs>('PATCH', '/add', {
      body: [
        bValue('allMute', false),
        b('allowSelfEnableCamera'),
        b('allowSelfDeMute'),
        b('autoMuteMemberIn'),
        b('enableWhiteList'),
        b('isHidden'),
        b('liveBeginDatetime'),
        b('liveCover'),
        b('liveDescription'),
        b('liveGuestList'),
        bValue('liveID', 0),
        b('liveState'),
        b('liveType'),
        b('liveTitle'),
        b('mixedFlowMode'),
        b('mixedFlowTemplate'),
        b('onLookerList'),
        bValue('presenterList', ''),
        b('terminalType'),
      ],
    }),
  ),
  editLiveConfig: reply(
    'dynamic',
    live<EditLiveConfigArgs & { allowSelfEnableCamera: boolean; terminalType: number }>('POST', '/config', {
      body: [
        b('allowSelfEnableCamera'),
        bValue('allMute', null),
        b('allowSelfDeMute'),
        b('autoMuteMemberIn'),
        b('enableWhiteList'),
        b('isHidden'),
        b('liveBeginDatetime'),
        b('liveConfigID'),
        b('liveCover'),
        b('liveDescription'),
        b('liveGuestList'),
        b('liveID'),
        b('liveState'),
        b('liveTitle'),
        b('mixedFlowMode'),
        b('mixedFlowTemplate'),
        b('onLookerList'),
        bValue('presenterList', null),
        b('terminalType'),
      ],
      // Only unset values go: an empty description, cover or guest list is sent, so the user can clear it.
      cleanUp: 'removeNullKey',
      required: liveId,
    }),
  ),
  getLiveConfig: reply(
    'LiveConfigForMoreEntity',
    live<{ liveID: Id }>('GET', '/config', {
      query: [q('liveID', 'liveID')],
      required: liveId,
    }),
  ),
  getAKeyForLive: reply('dynamic', live<NoArgs>('GET', '/akeyforlive/my', {})),
  deleteLive: reply(
    'dynamic',
    live<{ liveID: Id }>('DELETE', '/delete', { query: [q('liveID', 'liveID')], required: liveId }),
  ),
  deleteMeeting: reply(
    'dynamic',
    live<{ liveID: Id }>('DELETE', '/meeting/delete', {
      query: [q('liveID', 'liveID')],
      required: liveId,
    }),
  ),

  getLivingList: reply(
    'EntityGridConvert2',
    live<{
      liveType: Id;
      liveStatus: Id;
      /**
       * Fills the query key `keyWord`; the argument and the key differ in case, so renaming one
       * must not touch the other.
       */
      keyword: string;
      /**
       * Goes out as `pageIndex`, as in the other paged lists here.
       */
      pageNumber: number;
      /**
       * The caller picks the size for this list, while the meeting list and the white list are
       * pinned to `livePageSize`, 20 rows.
       */
      pageSize: number;
      /**
       * Only the column can be chosen: the `sortOrder` row names no argument. The meeting list
       * instead fixes both, to `createTime` and `desc`.
       */
      sortName: string;
    }>('GET', '/list', {
      query: [
        q('liveType', 'liveType'),
        q('liveStatus', 'liveStatus'),
        q('sortName', 'sortName'),
        q('sortOrder'),
        q('pageIndex', 'pageNumber'),
        q('pageSize', 'pageSize'),
        q('keyWord', 'keyword'),
        q('where'),
      ],
    }),
  ),
  getMeetingList: reply(
    'EntityGridConvert2',
    live<{ liveStatus: Id; pageNumber: number }>('GET', '/meeting/list', {
      query: [
        q('liveStatus', 'liveStatus'),
        qFixed('sortName', 'createTime'),
        qFixed('sortOrder', 'desc'),
        q('pageIndex', 'pageNumber'),
        qFixed('pageSize', livePageSize),
        q('keyWord'),
        q('where'),
      ],
    }),
  ),
  joinPrivateLive: reply(
    'VLive2Entity',
    live<{ invitationCode: Text }>('GET', '/detail/invitationCode', {
      query: [q('invitationCode', 'invitationCode')],
    }),
  ),
  getFirstLivePageDataNew: reply('VemoAcademyHomeLiveEntity', live<NoArgs>('GET', '/firstPage', {})),

  makeLiveAppointment: reply(
    'dynamic',
    live<{ liveID: Id }>('POST', '/user/appointment/make', {
      query: [q('liveID', 'liveID')],
      required: liveId,
    }),
  ),
  cancelLiveAppointment: reply(
    'dynamic',
    live<{ liveID: Id }>('POST', '/user/appointment/cancel', {
      query: [q('liveID', 'liveID')],
      required: liveId,
    }),
  ),
  getLiveWhiteList: reply(
    'EntityGridConvert2',
    live<{ liveID: Id; pageNumber: number }>('GET', '/user/whiteList', {
      query: [
        q('liveID', 'liveID'),
        q('sortName'),
        q('sortOrder'),
        q('pageIndex', 'pageNumber'),
        qFixed('pageSize', livePageSize),
        q('keyword'),
        q('where'),
      ],
      required: liveId,
    }),
  ),
  addLiveWhiteList: reply(
    'dynamic',
    live<{ liveId: Id; userIdList: number[] }>('POST', '/user/whiteList/add', {
      body: [b('liveId'), b('userIdList')],
      required: ['liveId'],
    }),
  ),
  deleteLiveWhiteList: reply(
    'dynamic',
    live<{ liveId: Id; userIdList: number[] }>('DELETE', '/user/whiteList/delete', {
      body: [b('liveId'), b('userIdList')],
      required: ['liveId'],
    }),
  ),

  getLiveGuideGuest: reply(
    { list: 'VLiveStreamUserEntity' },
    live<{ liveID: Id; type: Id }>('GET', '/user/list/streamUsers', {
      query: [q('liveID', 'liveID'), q('type', 'type')],
      required: liveId,
    }),
  ),
  updateLiveGuest: reply(
    'dynamic',
    live<{
      liveID: Id;
      userID: Id;
      /**
       * From here on the fields are optional. With live 12, user 3 and only `meetJob` given, the
       * body holds just `liveID`, `userID` and `meetJob`.
       */
      meetAvatar: Text;
      meetJob: Text;
      meetJobGrade: Text;
      meetName: Text;
      meetOrganization: Text;
      meetSubject: Text;
    }>('PATCH', '/user/guestInfo', {
      body: [
        b('liveID'),
        b('userID'),
        b('meetAvatar'),
        b('meetJob'),
        b('meetJobGrade'),
        b('meetName'),
        b('meetOrganization'),
        b('meetSubject'),
      ],
      // The two ids are required, so only guest fields that were not given drop out.
      cleanUp: 'removeNullKey',
      required: ['liveID', 'userID'],
    }),
  ),
  getAdvertisementList: reply({ list: 'LiveAdvertEntity' }, live<NoArgs>('GET', '/advertisement/list', {})),
  playAdvertisement: reply(
    'dynamic',
    live<{ liveID: Id; advertisementID: Id }>('POST', '/advertisement/play', {
      query: [q('liveID', 'liveID'), q('advertisementID', 'advertisementID')],
      required: ['liveID', 'advertisementID'],
    }),
  ),
  getLiveBgImage: reply(
    { list: 'LiveBgImageEntity' },
    live<{ liveID: Id; type: Id }>('GET', '/list/bgImage', {
      query: [q('liveID', 'liveID'), q('type', 'type')],
      required: liveId,
    }),
  ),
  saveLiveBgImage: reply(
    'dynamic',
    live<{ id: Id; type: Id; url: Text; serverPath: string }>('PATCH', '/backgroundImage', {
      body: [b('id'), b('type'), b('url'), b('serverPath')],
      required: ['id'],
    }),
  ),
  mixedFlowV2: reply(
    'dynamic',
    live<{ mixStream: MixStreamRecord | null | undefined }>('POST', '/mixedFlowV2', {
      body: { record: 'mixStream' },
      required: ['mixStream'],
    }),
  ),
};
