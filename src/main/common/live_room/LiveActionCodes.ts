import type { ParamLiveInfoEntity } from '../../models/live/ParamLiveInfoEntity';
import type { ParamLiveSignIn } from '../../models/live/ParamLiveSignIn';
import type { ParamLiveSimple } from '../../models/live/ParamLiveSimple';
import type { ParamStartEndLive } from '../../models/live/ParamStartEndLive';
import type { LiveChatMessageEntity } from '../../models/live_new/LiveChatMessageEntity';

/** The action codes of the room's commands ("userAction" of the envelope). */
export const LiveAction = {
  chatMessage: 0,
  chatMessageOther: 1006,
  sendRequest: 2061,
  refuseConnectRequest: 2062,
  disconnect: 2063,
  audienceDisconnect: 2064,
  inviteConnect: 2065,
  connected: 2066,
  refuseConnect: 2067,
  cancelInviteConnect: 2068,
  screenShare: 3101,
  actionCamera: 3102,
  actionMic: 3103,
  micVolume: 3104,
  paramSimple: 3105,
  forbiddenUser: 3106,
  muteAllUserAudio: 3120,
  unMuteSelfAudio: 3121,
  startEndLive: 3201,
  livePauseIntermission: 3202,
  moveOutMember: 3203,
  setUpCoHost: 3204,
  cancelCoHost: 3205,
  modifyMemberName: 3206,
  allowUserTurnOnCamera: 3207,
  forbidUserTurnOnCamera: 3208,
  setMainScreen: 3209,
  cancelMainScreen: 3210,
  actionOpenAllCamera: 3211,
  setUserTop: 3212,
  cancelUserTop: 3213,
  setQuestion: 4000,
  changeLiveInfo: 4999,
  receiveInviteLiveSignIn: 5000,
  memberSignedIn: 5001,
} as const;

type SimpleHandler = (code: number, param: ParamLiveSimple, sender: number) => void;
type ChatHandler = (code: number, chat: LiveChatMessageEntity, sender: number) => void;
type CodeOnlyHandler = (code: number, sender: number) => void;

/** The handlers a receiving screen may pass; each gets the code, the payload (except code-only ones) and the sender. */
export interface LiveSignalHandlers {
  addChatMessage?: ChatHandler;
  forbiddenUser?: ChatHandler;
  setQuestion?: ChatHandler;
  onStartEndLive?: (code: number, param: ParamStartEndLive, sender: number) => void;
  onChangeLiveInfo?: (code: number, param: ParamLiveInfoEntity, sender: number) => void;
  onReceiveInviteLiveSignIn?: (code: number, param: ParamLiveSignIn, sender: number) => void;
  onLivePauseIntermission?: CodeOnlyHandler;
  onAllowUserTurnOnCamera?: CodeOnlyHandler;
  onForbidUserTurnOnCamera?: CodeOnlyHandler;
  onActionOpenAllCamera?: CodeOnlyHandler;
  onSendRequest?: SimpleHandler;
  onRefuseConnectRequest?: SimpleHandler;
  onDisconnect?: SimpleHandler;
  onAudienceDisconnect?: SimpleHandler;
  onInviteConnect?: SimpleHandler;
  onConnected?: SimpleHandler;
  onRefuseConnect?: SimpleHandler;
  onCancelInviteConnect?: SimpleHandler;
  onActionCamera?: SimpleHandler;
  onActionMic?: SimpleHandler;
  onParamSimple?: SimpleHandler;
  onMuteAllUserAudio?: SimpleHandler;
  onUnMuteSelfAudio?: SimpleHandler;
  onMoveOutMember?: SimpleHandler;
  onSetUpCoHost?: SimpleHandler;
  onCancelCoHost?: SimpleHandler;
  onModifyMemberName?: SimpleHandler;
  onSetMainScreen?: SimpleHandler;
  onCancelMainScreen?: SimpleHandler;
  onSetUserTop?: SimpleHandler;
  onCancelUserTop?: SimpleHandler;
}

/** How a code's payload is read: a `ParamLiveSimple`, a chat record, one of the other records, or nothing. */
export type PayloadKind = 'simple' | 'chat' | 'startEnd' | 'liveInfo' | 'signIn' | 'codeOnly';

/**
 * Who may give a command. `anyone`: any member, and the payload's sender, when set, must be the stamped sender.
 * `manager`: only a host or co-host of this live by the service's data. `answer`: only the member a waiting dialog
 * of this phone waits for. `managerTarget`: taken only by a manager it targets.
 */
export type LiveActionTrust = 'anyone' | 'manager' | 'answer' | 'managerTarget';

export interface LiveActionRow {
  readonly handler: keyof LiveSignalHandlers;
  readonly payload: PayloadKind;
  readonly trust: LiveActionTrust;
}

const row = (handler: keyof LiveSignalHandlers, payload: PayloadKind, trust: LiveActionTrust): LiveActionRow => ({
  handler,
  payload,
  trust,
});

/**
 * The codes a receiver handles. 3101 (screen share), 3104 (microphone volume) and 5001 (a member signed in) are sent
 * but handled by no receiver, so they stand outside the table and are only logged.
 */
export const liveActionTable: ReadonlyMap<number, LiveActionRow> = new Map([
  [LiveAction.chatMessage, row('addChatMessage', 'chat', 'anyone')],
  [LiveAction.chatMessageOther, row('addChatMessage', 'chat', 'anyone')],
  [LiveAction.sendRequest, row('onSendRequest', 'simple', 'anyone')],
  [LiveAction.refuseConnectRequest, row('onRefuseConnectRequest', 'simple', 'manager')],
  [LiveAction.disconnect, row('onDisconnect', 'simple', 'manager')],
  [LiveAction.audienceDisconnect, row('onAudienceDisconnect', 'simple', 'anyone')],
  [LiveAction.inviteConnect, row('onInviteConnect', 'simple', 'manager')],
  [LiveAction.connected, row('onConnected', 'simple', 'answer')],
  [LiveAction.refuseConnect, row('onRefuseConnect', 'simple', 'answer')],
  [LiveAction.cancelInviteConnect, row('onCancelInviteConnect', 'simple', 'manager')],
  [LiveAction.actionCamera, row('onActionCamera', 'simple', 'manager')],
  [LiveAction.actionMic, row('onActionMic', 'simple', 'manager')],
  [LiveAction.paramSimple, row('onParamSimple', 'simple', 'managerTarget')],
  [LiveAction.forbiddenUser, row('forbiddenUser', 'chat', 'manager')],
  [LiveAction.muteAllUserAudio, row('onMuteAllUserAudio', 'simple', 'manager')],
  [LiveAction.unMuteSelfAudio, row('onUnMuteSelfAudio', 'simple', 'manager')],
  [LiveAction.startEndLive, row('onStartEndLive', 'startEnd', 'manager')],
  [LiveAction.livePauseIntermission, row('onLivePauseIntermission', 'codeOnly', 'manager')],
  [LiveAction.moveOutMember, row('onMoveOutMember', 'simple', 'manager')],
  [LiveAction.setUpCoHost, row('onSetUpCoHost', 'simple', 'manager')],
  [LiveAction.cancelCoHost, row('onCancelCoHost', 'simple', 'manager')],
  [LiveAction.modifyMemberName, row('onModifyMemberName', 'simple', 'manager')],
  [LiveAction.allowUserTurnOnCamera, row('onAllowUserTurnOnCamera', 'codeOnly', 'manager')],
  [LiveAction.forbidUserTurnOnCamera, row('onForbidUserTurnOnCamera', 'codeOnly', 'manager')],
  [LiveAction.setMainScreen, row('onSetMainScreen', 'simple', 'manager')],
  [LiveAction.cancelMainScreen, row('onCancelMainScreen', 'simple', 'manager')],
  [LiveAction.actionOpenAllCamera, row('onActionOpenAllCamera', 'codeOnly', 'manager')],
  [LiveAction.setUserTop, row('onSetUserTop', 'simple', 'manager')],
  [LiveAction.cancelUserTop, row('onCancelUserTop', 'simple', 'manager')],
  [LiveAction.setQuestion, row('setQuestion', 'chat', 'manager')],
  [LiveAction.changeLiveInfo, row('onChangeLiveInfo', 'liveInfo', 'manager')],
  [LiveAction.receiveInviteLiveSignIn, row('onReceiveInviteLiveSignIn', 'signIn', 'manager')],
]);

/**
 * In these the payload's `UserID` is the author of the chat message concerned (a ban, a question mark), not the
 * sender, so it is not compared with the stamped sender.
 */
export const payloadNamesAuthor: ReadonlySet<number> = new Set([LiveAction.forbiddenUser, LiveAction.setQuestion]);
