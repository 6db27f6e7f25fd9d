import { b, bValue, type Endpoint, type GuardedEndpoint, q, qFixed, whole } from './EndpointTable';

/** Rows a page of the live lists asks for. */
export const livePageSize = 20;

/** Terminal codes of the live editor: 1 Android, 2 iOS, 3 a desktop system, 0 any other platform (a browser). */
export const LiveTerminalType = { other: 0, android: 1, ios: 2, desktop: 3 } as const;

const live = (
  verb: Endpoint['verb'],
  path: string,
  rest: Omit<GuardedEndpoint, 'verb' | 'service' | 'path'>,
): GuardedEndpoint => ({ verb, service: 'live', path: `/live_server/live${path}`, ...rest });

const liveId = ['liveID'] as const;

/** The endpoints that create, edit, list and book lives and meetings and serve the director console. */
export const liveManageEndpoints = {
  createLive: live('PATCH', '/add', {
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
    reply: { kind: 'record', type: 'CreateLiveCallbackEntity' },
  }),
  editLiveConfig: live('POST', '/config', {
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
    reply: whole,
    required: liveId,
  }),
  getLiveConfig: live('GET', '/config', {
    query: [q('liveID', 'liveID')],
    reply: { kind: 'record', type: 'LiveConfigForMoreEntity' },
    required: liveId,
  }),
  getAKeyForLive: live('GET', '/akeyforlive/my', { reply: whole }),
  deleteLive: live('DELETE', '/delete', { query: [q('liveID', 'liveID')], reply: whole, required: liveId }),
  deleteMeeting: live('DELETE', '/meeting/delete', { query: [q('liveID', 'liveID')], reply: whole, required: liveId }),

  getLivingList: live('GET', '/list', {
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
    reply: { kind: 'page', type: 'EntityGridConvert2', rows: 'VLive2Entity' },
  }),
  getMeetingList: live('GET', '/meeting/list', {
    query: [
      q('liveStatus', 'liveStatus'),
      qFixed('sortName', 'createTime'),
      qFixed('sortOrder', 'desc'),
      q('pageIndex', 'pageNumber'),
      qFixed('pageSize', livePageSize),
      q('keyWord'),
      q('where'),
    ],
    reply: { kind: 'page', type: 'EntityGridConvert2', rows: 'VLive2Entity' },
  }),
  joinPrivateLive: live('GET', '/detail/invitationCode', {
    query: [q('invitationCode', 'invitationCode')],
    reply: { kind: 'record', type: 'VLive2Entity' },
  }),
  getFirstLivePageDataNew: live('GET', '/firstPage', {
    reply: { kind: 'record', type: 'VemoAcademyHomeLiveEntity' },
  }),

  makeLiveAppointment: live('POST', '/user/appointment/make', {
    query: [q('liveID', 'liveID')],
    reply: whole,
    required: liveId,
  }),
  cancelLiveAppointment: live('POST', '/user/appointment/cancel', {
    query: [q('liveID', 'liveID')],
    reply: whole,
    required: liveId,
  }),
  getLiveWhiteList: live('GET', '/user/whiteList', {
    query: [
      q('liveID', 'liveID'),
      q('sortName'),
      q('sortOrder'),
      qFixed('pageIndex', 1),
      qFixed('pageSize', livePageSize),
      q('keyword'),
      q('where'),
    ],
    reply: { kind: 'page', type: 'EntityGridConvert2', rows: 'VLiveUserEntity' },
    required: liveId,
  }),
  addLiveWhiteList: live('POST', '/user/whiteList/add', {
    body: [b('liveId'), b('userIdList')],
    reply: whole,
    required: ['liveId'],
  }),
  deleteLiveWhiteList: live('DELETE', '/user/whiteList/delete', {
    body: [b('liveId'), b('userIdList')],
    reply: whole,
    required: ['liveId'],
  }),

  getLiveGuideGuest: live('GET', '/user/list/streamUsers', {
    query: [q('liveID', 'liveID'), q('type', 'type')],
    reply: { kind: 'list', type: { list: 'VLiveStreamUserEntity' } },
    required: liveId,
  }),
  updateLiveGuest: live('PATCH', '/user/guestInfo', {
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
    reply: whole,
    required: ['liveID', 'userID'],
  }),
  getAdvertisementList: live('GET', '/advertisement/list', {
    reply: { kind: 'list', type: { list: 'LiveAdvertEntity' } },
  }),
  playAdvertisement: live('POST', '/advertisement/play', {
    query: [q('liveID', 'liveID'), q('advertisementID', 'advertisementID')],
    reply: whole,
    required: ['liveID', 'advertisementID'],
  }),
  getLiveBgImage: live('GET', '/list/bgImage', {
    query: [q('liveID', 'liveID'), q('type', 'type')],
    reply: { kind: 'list', type: { list: 'LiveBgImageEntity' } },
    required: liveId,
  }),
  saveLiveBgImage: live('PATCH', '/backgroundImage', {
    body: [b('id'), b('type'), b('url'), b('serverPath')],
    reply: whole,
    required: ['id'],
  }),
  mixedFlowV2: live('POST', '/mixedFlowV2', { body: { record: 'mixStream' }, reply: whole, required: ['mixStream'] }),
} as const satisfies Record<string, GuardedEndpoint>;
