/*
 * Shows the dialog for one live member and turns each tapped row into a command. useDialogStatus
 * flattens what the meeting model, the member list and the live info say about the member into one
 * string and parses it back into a status. That status decides which cards memberDialogCards
 * returns, how rowLook words a row, and what run passes to the commands. All commands share one
 * scope object holding the member, the notifiers, the dialog's HttpControl and a close callback.
 * Rows outside staysOpen close the dialog before their command starts.
 */
import { Fragment, useEffect, useState } from 'react';
import type { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors, type Argb } from '../../../../res/ColorsRes';
import { LiveAction } from '../../../common/live_room/LiveActionCodes';
import { LiveRole, type VLiveUserEntity } from '../../../models/live_new/VLiveUserEntity';
import { HttpControl } from '../../../net/HttpControl';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { UserData } from '../../../provider/UserData';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import { type IconDataM, IconM } from '../../widgets/scaffold/IconM';
import { MeetingUser } from '../live_room/meeting/MeetingUser';
import type { LiveInfoNotifier } from '../live_room/notifier/LiveInfoNotifier';
import type { LiveRoomMemberNotifier } from '../live_room/notifier/LiveRoomMemberNotifier';
import type { MeetingModel } from '../live_room/notifier/MeetingModel';
import {
  changeMicVolume,
  dialogCloseDelayMs,
  inviteOrDisconnect,
  type MemberCommandScope,
  moveMemberOut,
  refuseRequest,
  renameMember,
  sendDeviceCommand,
  setCoHost,
  setUserToTop,
  shutdownAll,
  switchScreenShare,
  toggleMainScreen,
  viewAvatar,
} from './LiveUserCommands';
import styles from './LiveUserDialogWidget.module.css';
import { iconColor, iconColorOpen } from './LiveUserItem';
import { type MemberDialogRow, memberDialogCards } from './MemberDialogRows';
import { MemberIcons } from './MemberIcons';
import { type MemberStatus, memberStatusKey, memberStatusOf, roleLineOf } from './MemberStatus';

export interface LiveUserDialogWidgetProps {
  /**
   * The member as it was when the dialog opened. Its ID finds the current record in members, and
   * this object is used only when that lookup finds nothing.
   */
  entity: VLiveUserEntity;
  isSelf: boolean;
  liveID: number;
  /**
   * With null the dialog treats the user as not a manager, uses the room wording instead of the
   * meeting wording, and passes '0' as the chat room ID.
   */
  liveInfo: LiveInfoNotifier | null;
  members: LiveRoomMemberNotifier;
  model: MeetingModel;
  onClose: () => void;
  setMainScreen: (tile: MeetingUser, set: boolean) => Promise<boolean>;
  invite: (member: VLiveUserEntity) => void;
}

/**
 * An explicit color wins for the icon. destructive picks the icon colour only when color is
 * absent, but it adds the destructive style to the row either way.
 */
interface RowLook {
  text: string;
  icon: IconDataM;
  color?: Argb;
  destructive?: boolean;
}

/**
 * The text names what a tap will do, while icon and colour show the present state. With cameraOn
 * true the row reads "turn off the camera" beside the lit videocam icon; with false it reads "turn
 * on" beside the grey videocam_off icon.
 */
function rowLook(row: MemberDialogRow, st: MemberStatus, meeting: boolean, s: S): RowLook {
  const onOff = (open: boolean) => (open ? iconColorOpen : iconColor);
  switch (row) {
    case 'top':
      return {
        text: st.pinned ? s.forum_cancel_topping : s.forum_topping,
        icon: MemberIcons.vertical_align_top,
        color: onOff(st.pinned),
      };
    case 'viewAvatar':
      return { text: s.view_avatar, icon: MemberIcons.account_circle };
    case 'rename':
      return { text: s.change_one_s_name, icon: MemberIcons.edit };
    case 'coHost':
      return { text: st.role === LiveRole.coHost ? s.cancel__up_co_host : s.set_up_co_host, icon: MemberIcons.person };
    case 'agreeMic':
      return { text: s.agree_to_lianmai, icon: MemberIcons.phone, color: iconColorOpen };
    case 'refuseMic':
      return { text: s.refuse_to_connect_with_wheat, icon: MemberIcons.call_end, destructive: true };
    case 'disconnectMic':
      return { text: s.disconnect_link, icon: MemberIcons.call_end, destructive: true };
    case 'inviteMic':
      return { text: s.invite_lianmai, icon: MemberIcons.add_call };
    case 'camera':
      return st.cameraOn
        ? { text: s.turn_off_the_camera, icon: MemberIcons.videocam, color: iconColorOpen }
        : { text: s.turn_on_the_camera, icon: MemberIcons.videocam_off, color: iconColor };
    case 'microphone':
      return st.micOn
        ? { text: s.turn_off_the_microphone, icon: MemberIcons.mic, color: iconColorOpen }
        : { text: s.turn_on_the_microphone, icon: MemberIcons.mic_off, color: iconColor };
    case 'volume':
      return { text: s.adjust_microphone_volume, icon: MemberIcons.volume_up };
    case 'screenShare':
      return st.screenOn
        ? { text: s.turn_off_screen_sharing, icon: MemberIcons.screen_share, color: iconColorOpen }
        : { text: s.turn_on_screen_sharing, icon: MemberIcons.stop_screen_share, color: iconColor };
    case 'shutdown':
      return { text: s.shutdown_camera_mic_screen, icon: MemberIcons.not_interested, destructive: true };
    // The text stays empty here because MainScreenRow works out its own wording from the live
    // info. The two cases keep the switch complete, so a RowLook is returned for each
    // MemberDialogRow.
    case 'cameraMainScreen':
    case 'screenMainScreen':
      return { text: '', icon: MemberIcons.lock };
    case 'moveOut':
      return {
        text: meeting ? s.move_out_of_meeting : s.move_out_of_room,
        icon: MemberIcons.logout,
        destructive: true,
      };
  }
}

/** The rows that keep the dialog open while their service call runs. */
const staysOpen: ReadonlySet<MemberDialogRow> = new Set(['top', 'coHost', 'cameraMainScreen', 'screenMainScreen']);

function Row({ look, onTap }: { look: RowLook; onTap: () => void }) {
  const color = look.color ?? (look.destructive ? AppColors.memberDestructive : iconColor);
  return (
    <button
      type="button"
      className={look.destructive ? `${styles.row} ${styles.destructive}` : styles.row}
      onClick={onTap}
      data-testid="member-dialog-row"
    >
      <span className={styles.rowText}>{look.text}</span>
      <IconM icon={look.icon} size={21} color={color} />
    </button>
  );
}

/** A main-screen row follows the live's main screen by itself. */
function MainScreenRow({
  liveInfo,
  userID,
  screen,
  onTap,
}: {
  liveInfo: LiveInfoNotifier;
  userID: number;
  /**
   * Chooses which of the user's two tiles the row stands for: true for the shared screen, false
   * for the camera.
   */
  screen: boolean;
  onTap: () => void;
}) {
  const s = useS();
  // The check is made for one tile, not for the user, so a member's camera row can offer "set"
  // while the screen row offers "cancel".
  const isMain = useNotifier(liveInfo, (info) =>
    info.isMainScreen(screen ? MeetingUser.ofScreen(userID) : MeetingUser.ofCamera(userID)),
  );
  const text = screen
    ? isMain
      ? s.cancel_screen_sharing_as_main_screen
      : s.set_screen_sharing_as_main_screen
    : isMain
      ? s.cancel_main_screen_of_camera
      : s.set_camera_as_main_screen;
  return <Row look={{ text, icon: MemberIcons.lock, color: isMain ? iconColorOpen : iconColor }} onTap={onTap} />;
}

/** The member's status from the three notifiers, one value compared by content. */
function useDialogStatus(
  props: LiveUserDialogWidgetProps,
  entity: VLiveUserEntity,
): MemberStatus & { isManager: boolean } {
  const { model, members, liveInfo } = props;
  const selfID = UserData.getUserID();
  // Builds a string such as 'true|{"name":"Wu",...}', the manager flag before the bar and the
  // status JSON after it. Equal content gives equal strings, whereas a fresh object would differ
  // at each read.
  const read = () =>
    `${liveInfo?.isManager() ?? false}|${memberStatusKey(memberStatusOf(entity, model.list, members.requestMicList, selfID))}`;
  // This call and the next are made for their subscriptions. Their results are dropped because the
  // third call reads the same string.
  useNotifier(model, read);
  useNotifier(members, read);
  // Hooks must run in the same number on each render, so a null liveInfo subscribes to members a
  // second time instead of skipping the call.
  const key = useNotifier(liveInfo ?? members, read);
  // The first bar is always the separator, since the flag before it is 'true' or 'false'. A name
  // like 'a|b' later in the JSON does no harm: for 'true|{...}' bar is 4 and the JSON starts at 5.
  const bar = key.indexOf('|');
  return { ...(JSON.parse(key.slice(bar + 1)) as MemberStatus), isManager: key.slice(0, bar) === 'true' };
}

/** A member's dialog over the member panel: who the member is, and the commands the signed-in user may give. */
export function LiveUserDialogWidget(props: LiveUserDialogWidgetProps) {
  const { isSelf, liveID, liveInfo, members, model, onClose } = props;
  const s = useS();
  // The member as the room knows it now: a command's change (a pin, a name card, a role) shows while the dialog is open.
  const entity = useNotifier(members, (m) => m.memberOf(props.entity.getUserIDStr())) ?? props.entity;
  const status = useDialogStatus(props, entity);
  // The initializer form creates one HttpControl per mounted dialog, so all commands started from
  // it share the same instance across redraws.
  const [httpControl] = useState(() => new HttpControl());
  // Attached on every mount, so strict mode's rehearsed unmount does not leave the dialog's answers dropped.
  useEffect(() => {
    httpControl.attach();
    return () => httpControl.dispose();
  }, [httpControl]);
  const meeting = liveInfo?.isMeetingType() ?? false;
  const userID = entity.getUserID();
  // Rebuilt on each render, so a command works with the member and live info of the render in
  // which its row was tapped, even if they change while it runs.
  const scope: MemberCommandScope = {
    member: entity,
    liveID,
    chatRoomID: liveInfo?.getChatRoomIDStr() ?? '0',
    liveInfo,
    members,
    model,
    httpControl,
    // Closes at once by default; delay: true waits dialogCloseDelayMs first. The empty default
    // object lets a command call close() without an argument.
    close: ({ delay = false } = {}) => {
      const go = () => {
        // The timer is not cancelled on unmount, so the check is made when go runs, not when close
        // is called. Without it, a late onClose could reach the parent after this dialog is gone
        // and something else is open.
        if (!httpControl.isDisposed) onClose();
      };
      if (delay) setTimeout(go, dialogCloseDelayMs);
      else go();
    },
    setMainScreen: props.setMainScreen,
    invite: props.invite,
  };
  const run = (row: MemberDialogRow) => {
    // Closing does not stop the function: the command below still starts, with the scope and
    // status captured by this render.
    if (!staysOpen.has(row)) onClose();
    // A snapshot of the present device states, not the wanted ones: a camera that is on is passed
    // as true when the tap is meant to turn it off.
    const open = { camera: status.cameraOn, mic: status.micOn, screen: status.screenOn };
    // The commands are not awaited. void discards the promise, so a failure has to be dealt with
    // inside the command because nothing here catches it.
    switch (row) {
      case 'top':
        // Passes the present pin state, unlike the co-host case, which passes the wanted one.
        return void setUserToTop(scope, status.pinned);
      case 'viewAvatar':
        return viewAvatar(entity);
      case 'rename':
        return void renameMember(scope);
      case 'coHost':
        // The argument is the new state: a member who is already co-host gives false, any other
        // role gives true.
        return void setCoHost(scope, status.role !== LiveRole.coHost);
      case 'agreeMic':
      case 'inviteMic':
      case 'disconnectMic':
        // Three rows share one command and the tapped row is not passed on; inRoom is the argument
        // that separates a linked member from one who is not.
        return void inviteOrDisconnect(scope, status.inRoom);
      case 'refuseMic':
        return void refuseRequest(scope);
      case 'camera':
        return void sendDeviceCommand(scope, LiveAction.actionCamera, open.camera);
      case 'microphone':
        return void sendDeviceCommand(scope, LiveAction.actionMic, open.mic);
      case 'volume':
        return void changeMicVolume(scope);
      case 'screenShare':
        return void switchScreenShare(scope, open.screen);
      case 'shutdown':
        return void shutdownAll(scope, open);
      case 'cameraMainScreen':
        // The flag has the same meaning as screen in MainScreenRow: false for the camera tile,
        // true for the shared screen.
        return void toggleMainScreen(scope, false);
      case 'screenMainScreen':
        return void toggleMainScreen(scope, true);
      case 'moveOut':
        return void moveMemberOut(scope);
    }
  };
  // The first row of each card serves as its React key, so a card must not be empty and no two
  // cards may begin with the same row.
  const cards = memberDialogCards({ isManager: status.isManager, isSelf }, status);
  const roleLine = roleLineOf(status.role, isSelf, s);
  return (
    <div className={styles.dialog} role="dialog" aria-label={status.name} data-testid="member-dialog">
      <div className={styles.header}>
        <AvatarWidget url={entity.avatar} width={32} label={status.name} />
        <div className={styles.headerText}>
          <span className={styles.headerName}>{status.name}</span>
          {roleLine !== '' && <span className={styles.headerRole}>{roleLine}</span>}
        </div>
        <button type="button" className={styles.close} aria-label={s.btn_close} onClick={onClose}>
          <IconM icon={MemberIcons.close} size={20} color={iconColor} />
        </button>
      </div>
      <div className={styles.cards}>
        {cards.map((card) => (
          <div key={card[0]} className={styles.card}>
            {card.map((row, i) => (
              <Fragment key={row}>
                {i > 0 && <div className={styles.divider} aria-hidden />}
                {(row === 'cameraMainScreen' || row === 'screenMainScreen') && liveInfo ? (
                  <MainScreenRow
                    liveInfo={liveInfo}
                    userID={userID}
                    screen={row === 'screenMainScreen'}
                    onTap={() => run(row)}
                  />
                ) : (
                  <Row look={rowLook(row, status, meeting, s)} onTap={() => run(row)} />
                )}
              </Fragment>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
