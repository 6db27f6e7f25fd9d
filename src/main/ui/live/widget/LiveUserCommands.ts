import { S } from '../../../../generated/l10n/S';
import { LiveAction } from '../../../common/live_room/LiveActionCodes';
import { LiveHelper } from '../../../common/live_room/LiveHelper';
import { ParamLiveSimple } from '../../../models/live/ParamLiveSimple';
import { VLiveUserEntity } from '../../../models/live_new/VLiveUserEntity';
import { liveRoomEndpoints } from '../../../net/api/CloudAPILiveRoomTable';
import type { HttpControl } from '../../../net/HttpControl';
import { request } from '../../../net/HttpRequest';
import { withFields } from '../../../provider/withFields';
import { DialogControl } from '../../../util/dialog/DialogControl';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { ImageUrls } from '../../../util/image/ImageUrls';
import { PhotoPreviewUtil } from '../../../util/image/photo_preview/PhotoPreviewUtil';
import { LogUtilM } from '../../../util/others/LogUtilM';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { MeetingStreamType, MeetingUser } from '../live_room/meeting/MeetingUser';
import type { LiveInfoNotifier } from '../live_room/notifier/LiveInfoNotifier';
import type { LiveRoomMemberNotifier } from '../live_room/notifier/LiveRoomMemberNotifier';
import type { MeetingModel } from '../live_room/notifier/MeetingModel';

/** The pause between stopping one screen share and asking for another. */
export const screenSwitchPauseMs = 3000;
/** A dialog closed after its command waits this long first. */
export const dialogCloseDelayMs = 200;
/** The slider's start when the member has no stored volume. */
export const defaultMicVolume = 40;
export const shareSwitchRouteName = 'share_user_screen_wait_dialog';
export const editNameRouteName = 'onEditName_live';

const micOff = 0;
const micEnded = 3;
const on = 1;
const off = 0;

/** What a member command works with: the member, the room's notifiers, and the dialog it came from. */
export interface MemberCommandScope {
  readonly member: VLiveUserEntity;
  readonly liveID: number;
  readonly chatRoomID: string;
  readonly liveInfo: LiveInfoNotifier | null;
  readonly members: LiveRoomMemberNotifier | null;
  readonly model: MeetingModel | null;
  /** Binds the answers of the top and main-screen calls to the dialog: dropped once it is gone. */
  readonly httpControl: HttpControl;
  /** Closes the dialog, after a short delay when asked. */
  close(options?: { delay?: boolean }): void;
  /** The room's own main-screen flow: checks the tile, asks the service, tells the room, undoes a failed send. */
  setMainScreen(tile: MeetingUser, set: boolean): Promise<boolean>;
  /** Hands an invitation to the microphone to the member panel. */
  invite(member: VLiveUserEntity): void;
}

const send = (scope: Pick<RoomCommandScope, 'chatRoomID'>, code: number, payload: ParamLiveSimple) =>
  LiveHelper.sendGroupCustomMessage2(scope.chatRoomID, code, payload);

/** TargetUserID the member id, TargetUserRole its role: the payload of the role, pin, name and removal commands. */
export function memberPayload(member: VLiveUserEntity): ParamLiveSimple {
  return ParamLiveSimple.getSelfInfo(member.avatar ?? '', member.getNickname(), member.getUserID(), {
    targetUserRole: member.userRole ?? null,
  });
}

/** The member's own `userID` alone, no role: the payload of the microphone and mic-link commands. */
export function micPayload(member: VLiveUserEntity): ParamLiveSimple {
  return ParamLiveSimple.getSelfInfo(member.avatar ?? null, member.getNickname(), member.userID ?? null);
}

/** Who a media command goes to: a room member, or a guest of the director console. */
export interface CommandTarget {
  readonly avatar: string | null;
  readonly userID: number | null;
  getNickname(): string;
}

/** The room a media command goes through: its chat group, its live and its tiles (to find the current sharer). */
export interface RoomCommandScope {
  readonly liveID: number;
  readonly chatRoomID: string;
  readonly model: MeetingModel | null;
}

function onOffPayload(member: CommandTarget, open: boolean): ParamLiveSimple {
  return ParamLiveSimple.getSimple(open, member.avatar ?? null, member.getNickname(), member.userID ?? null);
}

// Media.

/** 3102 or 3103: ask the member to open (1) or close (0) its camera or microphone. */
export async function sendDeviceCommand(scope: MemberCommandScope, code: number, isOpen: boolean): Promise<void> {
  await sendTargetDeviceCommand(scope, scope.member, code, isOpen);
}

/** 3102 or 3103 to any target: open (1) what is closed, close (0) what is open. */
export async function sendTargetDeviceCommand(
  scope: Pick<RoomCommandScope, 'chatRoomID'>,
  target: CommandTarget,
  code: number,
  isOpen: boolean,
): Promise<void> {
  await send(scope, code, onOffPayload(target, !isOpen));
}

/** Screen sharing: closing is one message; opening first stops another sharer, when the manager agrees. */
export function switchScreenShare(scope: MemberCommandScope, isOpen: boolean): Promise<void> {
  return switchTargetScreenShare(scope, scope.member, isOpen);
}

/**
 * The one-sharer switch for any target: closing is one message; opening first stops the current sharer, after the
 * confirmation, and asks the target `screenSwitchPauseMs` later (under a waiting dialog unless told otherwise).
 */
export async function switchTargetScreenShare(
  scope: RoomCommandScope,
  target: CommandTarget,
  isOpen: boolean,
  { waitDialog = true }: { waitDialog?: boolean } = {},
): Promise<void> {
  if (isOpen) {
    await send(scope, LiveAction.screenShare, onOffPayload(target, false));
    return;
  }
  const sharer = scope.model?.list.find((tile) => tile.visible && tile.type === MeetingStreamType.screen) ?? null;
  if (!sharer) {
    await send(scope, LiveAction.screenShare, onOffPayload(target, true));
    return;
  }
  const name = sharer.getNickname();
  const asked = name !== '' ? S.current.confirm_to_switch_the_screen(name) : S.current.confirm_to_switch_the_screen_2;
  if ((await DialogUtil.showConfirmDialog(asked)) !== true) return;
  const sharerID = /^\d+$/.test(sharer.userID) ? Number(sharer.userID) : null;
  await send(scope, LiveAction.screenShare, ParamLiveSimple.getSimple(false, '', name, sharerID));
  const control = waitDialog ? new DialogControl() : null;
  if (control) void DialogUtil.showLoadingDialog(control, shareSwitchRouteName);
  await new Promise<void>((resolve) => setTimeout(resolve, screenSwitchPauseMs));
  control?.closeDialog();
  await send(scope, LiveAction.screenShare, onOffPayload(target, true));
}

/** Closes what is open: camera, microphone, screen, in that order. */
export async function shutdownAll(
  scope: MemberCommandScope,
  open: { camera: boolean; mic: boolean; screen: boolean },
): Promise<void> {
  if (open.camera) await sendDeviceCommand(scope, LiveAction.actionCamera, true);
  if (open.mic) await sendDeviceCommand(scope, LiveAction.actionMic, true);
  if (open.screen) await switchScreenShare(scope, true);
}

/**
 * The slider from the volume the room keeps for the member; the whole value goes into the room's record of the
 * member, to the member, then to the service.
 */
export function changeMicVolume(scope: MemberCommandScope): Promise<void> {
  const { member, members } = scope;
  const kept = members?.memberOf(member.getUserIDStr()) ?? member;
  return changeTargetMicVolume(scope, member, kept.volume ?? defaultMicVolume, (volume) =>
    members?.setVolume(member, volume),
  );
}

/**
 * The volume slider for any target: the value cut to an integer is stored (`store`), sent as 3104, and then stored
 * at the service without waiting for its answer. Only the volume changes there.
 */
export async function changeTargetMicVolume(
  scope: RoomCommandScope,
  target: CommandTarget,
  startVolume: number,
  store: (volume: number) => void,
): Promise<void> {
  try {
    await DialogUtil.showSliderDialog(
      S.current.cfg_micro_phone_volume,
      (value) => {
        const volume = Math.trunc(value);
        store(volume);
        void send(
          scope,
          LiveAction.micVolume,
          ParamLiveSimple.getMicVolume(volume, target.avatar ?? null, target.getNickname(), target.userID ?? null),
        ).then(() =>
          request(liveRoomEndpoints.updateLiveGuestInfo, {
            liveID: scope.liveID,
            userID: target.userID ?? 0,
            microPhoneVolume: volume,
          }),
        );
      },
      startVolume,
    );
  } catch (error) {
    LogUtilM.e(`member volume: ${String(error)}`);
    void ToastUtil.show(S.current.operate_fail);
  }
}

/** The member's camera or screen share as the room's main screen, or no longer. */
export async function toggleMainScreen(scope: MemberCommandScope, screen: boolean): Promise<void> {
  const id = scope.member.getUserID();
  const tile = screen ? MeetingUser.ofScreen(id) : MeetingUser.ofCamera(id);
  const set = !(scope.liveInfo?.isMainScreen(tile) ?? false);
  if (await scope.setMainScreen(tile, set)) scope.close();
}

// Pin, name, role, removal.

export async function setUserToTop(scope: MemberCommandScope, isTopNow: boolean): Promise<void> {
  const { member } = scope;
  const answer = await request(
    liveRoomEndpoints.setLiveUserTopStatus,
    { liveId: scope.liveID, userId: member.getUserID(), status: isTopNow ? off : on },
    { httpControl: scope.httpControl, isShowLoading: true },
  );
  if (!answer.ok) return;
  scope.liveInfo?.updateUser(member.getUserID(), { isTop: !isTopNow });
  const sent = await send(scope, isTopNow ? LiveAction.cancelUserTop : LiveAction.setUserTop, memberPayload(member));
  if (sent) void ToastUtil.show(S.current.successful_operation);
  scope.close();
}

export async function renameMember(scope: MemberCommandScope): Promise<void> {
  const { member } = scope;
  await DialogUtil.showInputCenter(
    (_controller, text) => {
      if (text === '') {
        void ToastUtil.show(S.current.the_input_is_empty);
        return;
      }
      void (async () => {
        const answer = await request(liveRoomEndpoints.updateLiveUserName, {
          liveID: scope.liveID,
          userID: member.getUserID(),
          name: text,
        });
        if (!answer.ok) return;
        await PageNavigator.popRouteByName(editNameRouteName);
        await send(scope, LiveAction.modifyMemberName, memberPayload(withFields(member, { nameCard: text })));
        scope.liveInfo?.updateUser(member.getUserID(), { nameCard: text });
      })();
    },
    { title: S.current.change_one_s_name, text: member.getNickname(), routeName: editNameRouteName },
  );
}

/** Appoints (status 0 on the wire) or takes back (status 1) a co-host. */
export async function setCoHost(scope: MemberCommandScope, appoint: boolean): Promise<void> {
  const answer = await request(
    liveRoomEndpoints.setLiveUserPresenter,
    { liveID: scope.liveID, userID: scope.member.getUserID(), status: appoint ? 0 : 1 },
    { httpControl: scope.httpControl, isShowLoading: true },
  );
  if (!answer.ok) return;
  const data = answer.value;
  const record = data && typeof data === 'object' ? VLiveUserEntity.fromJson(data as Record<string, unknown>) : null;
  if (!record || record.getUserID() === 0) {
    void ToastUtil.show(S.current.get_user_msg_error);
    return;
  }
  scope.liveInfo?.updateUser(record.getUserID(), { userRole: record.userRole ?? null });
  void ToastUtil.show(S.current.successful_operation);
  await send(scope, appoint ? LiveAction.setUpCoHost : LiveAction.cancelCoHost, memberPayload(record));
  scope.close({ delay: true });
}

/** Asks, then puts the member out at the service (banned from returning when ticked) and tells the room. */
export async function moveMemberOut(scope: MemberCommandScope): Promise<void> {
  const { member } = scope;
  const name = member.getNickname();
  const meeting = scope.liveInfo?.isMeetingType() ?? false;
  // Confirm hands on the box's state; Cancel ends it.
  let decided: (banned: boolean | null) => void = () => {};
  const decision = new Promise<boolean | null>((resolve) => {
    decided = resolve;
  });
  void DialogUtil.showConfirmAndCheckDialog(
    S.current.forbid_user_join_room,
    false,
    (checked) => decided(checked),
    meeting ? S.current.confirm_move_out_someone(name) : S.current.confirm_move_out_room(name),
  ).then((confirmed) => {
    if (confirmed !== true) decided(null);
  });
  const banned = await decision;
  if (banned === null) return;
  const args = { liveID: scope.liveID, userID: member.getUserID() };
  const context = GlobalUtil.getContext();
  const answer = banned
    ? await request(liveRoomEndpoints.setLiveUserBlack, args, { isShowLoading: true, context })
    : await request(liveRoomEndpoints.moveOutLiveUser, args, { isShowLoading: true, context });
  if (!answer.ok) return;
  if (await send(scope, LiveAction.moveOutMember, memberPayload(member))) {
    void ToastUtil.show(S.current.successful_operation);
  }
}

// The mic-link.

/** "Disconnect" ends the link at the service, then tells the room; otherwise it is the panel's invitation. */
export async function inviteOrDisconnect(scope: MemberCommandScope, inRoom: boolean): Promise<void> {
  const { member } = scope;
  if (!inRoom) {
    scope.invite(member);
    return;
  }
  await request(
    liveRoomEndpoints.updateMicUserStatus,
    { liveID: scope.liveID, status: micEnded, userID: member.userID ?? 0 },
    { isShowLoading: true, isErrorMessageToast: false, context: GlobalUtil.getContext() },
  );
  await send(scope, LiveAction.disconnect, micPayload(member));
  scope.members?.disconnectRequestUser(member.getUserID());
}

export async function refuseRequest(scope: MemberCommandScope): Promise<void> {
  const { member } = scope;
  if (scope.model?.hasUser(member.getUserIDStr())) {
    void ToastUtil.show(S.current.the_audience_is_on_the_wheat);
    return;
  }
  // Neither awaited nor shown: the refusal goes to the member whatever the service answers.
  void request(
    liveRoomEndpoints.updateMicUserStatus,
    { liveID: scope.liveID, status: micOff, userID: member.userID ?? 0 },
    { isErrorMessageToast: false, isHttpErrorToast: false },
  );
  if (!(await send(scope, LiveAction.refuseConnectRequest, micPayload(member)))) return;
  void ToastUtil.show(S.current.successful_operation);
  scope.members?.disconnectRequestUser(member.getUserID());
}

/** Opens the previewer on the member's avatar, when its address is one of the object storage's. */
export function viewAvatar(member: VLiveUserEntity): void {
  const url = ImageUrls.getCheckedUrlByPrefix(member.avatar);
  if (url === '') {
    void ToastUtil.show(S.current.operate_fail);
    return;
  }
  PhotoPreviewUtil.navigatorPushSingle(GlobalUtil.getContext(), url, null, false);
}
