/*
 * Draws the meeting room's controls: the top and bottom bars, and the small pieces that depend on
 * whether those bars are shown. The engine's notifiers drive the rendering, and taps go back to
 * the engine or to the live actions. One flag, isShowTopBottomBar, ties the pieces together: the
 * bars and the rotation button show while it is true, the float microphone and the request mark
 * only while it is false. The bars stay mounted when hidden, whereas the small pieces render
 * nothing.
 */
import { type MouseEvent, type ReactNode, useEffect, useState } from 'react';
import { useS } from '../../../../../generated/l10n/useS';
import { NamedColors } from '../../../../../res/ColorsRes';
import { useNotifier } from '../../../../provider/ChangeNotifier';
import { ClipboardUtil } from '../../../../util/others/ClipboardUtil';
import { ScreenUtilM } from '../../../../util/screen/ScreenUtilM';
import { BadgeHelper } from '../../../widgets/controls/BadgeHelper';
import { IconM } from '../../../widgets/scaffold/Icons';
import type { MeetingLiveActions } from '../meeting/MeetingLiveActions';
import type { MeetingRoomEngine } from '../meeting/MeetingRoomEngine';
import { MeetingIcons } from './MeetingIcons';
import styles from './MeetingScreen.module.css';

/** Marks the room's controls and panels: a tap on them never toggles the bars. */
export const roomControl = { 'data-room-control': true } as const;

/** A tap on the room toggles the bars unless a control or panel took it. */
export function isRoomTap(event: MouseEvent): boolean {
  // The target may be a node without closest, so the call is optional and such a tap counts as a
  // room tap. closest also looks at ancestors, so a tap on the icon inside a button is still taken
  // as the button's.
  const target = event.target as Element | null;
  return !target?.closest?.('button, input, [data-room-control]');
}

const white = NamedColors.white;
const iconSize = 24;

/** Whether the window is wider than high, followed as it turns. */
const readLandscape = () => window.innerWidth > window.innerHeight;

export function useIsLandscape(): boolean {
  // Passed to useState as a function, so React calls it for the first render only; later changes
  // come from the resize listener.
  const read = readLandscape;
  const [landscape, setLandscape] = useState(read);
  useEffect(() => {
    // Many resize events arrive while the window is dragged, but React skips the update as long as
    // the boolean is the same.
    const update = () => setLandscape(readLandscape());
    window.addEventListener('resize', update);
    // Removes the same function that was added; without it an unmounted component would leave its
    // listener on the window.
    return () => window.removeEventListener('resize', update);
  }, []);
  return landscape;
}

/**
 * One shared reading of the flag, so the components that swap places with each other all follow
 * the same value.
 */
function useBarsShown(engine: MeetingRoomEngine): boolean {
  return useNotifier(engine.notifiers.ui, (u) => u.isShowTopBottomBar);
}

/** The live's title, rebuilt only when the title changes. */
function LiveTitle({ engine }: { engine: MeetingRoomEngine }) {
  const info = engine.notifiers.liveInfo;
  const title = useNotifier(info ?? engine.notifiers.ui, () => info?.live2entity?.liveTitle ?? '');
  return <span className={styles.title}>{title}</span>;
}

/** The top bar: camera switch (its space kept while hidden), the title and invitation code, and leave. */
export function MeetingTopBar({ engine, actions }: { engine: MeetingRoomEngine; actions: MeetingLiveActions }) {
  const s = useS();
  const shown = useBarsShown(engine);
  // While the camera is off the switch button is still rendered to hold its place, so this value
  // also takes it out of the tab order and blocks its click.
  const cameraOn = useNotifier(engine.notifiers.ui, (u) => u.isOpenCamera);
  // Read at render without a subscription of its own. An empty code leaves out the copy button
  // altogether.
  const code = engine.invitationCode;
  return (
    <div
      className={`${styles.topBar} ${shown ? '' : styles.hiddenUp}`}
      inert={!shown}
      {...roomControl}
      data-testid="meeting-top-bar"
    >
      <button
        type="button"
        className={styles.iconButton}
        data-hidden={!cameraOn}
        aria-label={s.switch_camera}
        tabIndex={cameraOn ? 0 : -1}
        onClick={() => cameraOn && void engine.switchCamera()}
      >
        <IconM icon={MeetingIcons.flip_camera} size={iconSize} color={white} />
      </button>
      <div className={styles.titleBox}>
        <LiveTitle engine={engine} />
        {code !== '' && (
          <button type="button" className={styles.code} onClick={() => void ClipboardUtil.copyAndToast(s, code)}>
            {`${s.invitation_code}${code}`}
          </button>
        )}
      </div>
      <button type="button" className={styles.leaveButton} onClick={() => actions.goBackBtn()}>
        {actions.isMeetingRole ? s.leave_live : s.disconnect_link}
      </button>
    </div>
  );
}

function BottomItem({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className={styles.bottomItem} onClick={onTap} data-testid="meeting-bottom-item">
      {icon}
      <span className={styles.bottomLabel}>{label}</span>
    </button>
  );
}

function MicItem({ engine }: { engine: MeetingRoomEngine }) {
  const s = useS();
  // Called for the re-render it causes; its result is dropped and the state is read from the
  // engine, the same object that the tap acts on.
  useNotifier(engine.notifiers.ui, (u) => u.isOpenMic);
  const on = engine.isOpenMic;
  return (
    <BottomItem
      label={on ? s.live_btn_mute : s.live_btn_unmute}
      icon={<IconM icon={on ? MeetingIcons.mic : MeetingIcons.mic_off} size={iconSize} color={white} />}
      onTap={() => void engine.clickToOpenMic()}
    />
  );
}

function CameraItem({ engine }: { engine: MeetingRoomEngine }) {
  const s = useS();
  // Subscribes in the same way as the microphone item, so each button follows its own flag.
  useNotifier(engine.notifiers.ui, (u) => u.isOpenCamera);
  const on = engine.isOpenCamera;
  return (
    <BottomItem
      label={on ? s.live_btn_stop_video : s.live_btn_open_video}
      icon={<IconM icon={on ? MeetingIcons.videocam : MeetingIcons.videocam_off} size={iconSize} color={white} />}
      onTap={() => void engine.clickToOpenCamera()}
    />
  );
}

/** The bottom bar: microphone, camera, chat (not in a meeting), members with the request badge, and more. */
export function MeetingBottomBar({
  engine,
  actions,
  children,
}: {
  engine: MeetingRoomEngine;
  actions: MeetingLiveActions;
  /** The invisible settings page kept alive here. */
  children?: ReactNode;
}) {
  const s = useS();
  // Hiding adds a class and makes the bar inert, which keeps focus and taps away while its
  // children stay mounted. Returning null here instead would unmount the page passed as children.
  const shown = useBarsShown(engine);
  // Comes from the arguments the room was opened with; when true, the chat item is left out and
  // the other four remain.
  const meeting = engine.args.isMeeting;
  // Both notifiers go to the badge helper, which is given the member icon as a function and the
  // live break setting as its last argument.
  const { model, members } = engine.notifiers;
  return (
    <div
      className={`${styles.bottomBar} ${shown ? '' : styles.hiddenDown}`}
      inert={!shown}
      {...roomControl}
      data-testid="meeting-bottom-bar"
    >
      <MicItem engine={engine} />
      <CameraItem engine={engine} />
      {!meeting && (
        <BottomItem
          label={s.live_btn_chat}
          icon={<IconM icon={MeetingIcons.chat} size={iconSize} color={white} />}
          onTap={() => actions.showChatPage()}
        />
      )}
      <BottomItem
        label={s.live_btn_member}
        icon={BadgeHelper.getMeetingLiveRequestMicBadge(
          () => <IconM icon={MeetingIcons.people} size={iconSize} color={white} />,
          { model, members },
          actions.isEnableLiveBreak(),
        )}
        onTap={() => actions.showMemberPage()}
      />
      <BottomItem
        label={s.live_btn_more}
        icon={<IconM icon={MeetingIcons.more} size={iconSize} color={white} />}
        onTap={() => void actions.showManageLiveMenus()}
      />
      {children}
    </div>
  );
}

/** The float microphone button, shown while the bars are hidden. */
export function FloatMicButton({ engine }: { engine: MeetingRoomEngine }) {
  const s = useS();
  const shown = useBarsShown(engine);
  useNotifier(engine.notifiers.ui, (u) => u.isOpenMic);
  const landscape = useIsLandscape();
  // Placed after all the hooks, because React needs the same hooks in the same order on every
  // render, shown or not.
  if (shown) return null;
  const on = engine.isOpenMic;
  return (
    <button
      type="button"
      className={`${styles.floatMic} ${landscape ? styles.floatMicLandscape : ''}`}
      aria-label={on ? s.live_btn_mute : s.live_btn_unmute}
      data-testid="meeting-float-mic"
      onClick={() => void engine.clickToOpenMic()}
    >
      <IconM icon={on ? MeetingIcons.mic : MeetingIcons.mic_off} size={26} color={white} />
    </button>
  );
}

/** Fixes the other orientation family: portrait when the screen is wide, else landscape. */
export function ScreenRotationButton({ engine }: { engine: MeetingRoomEngine }) {
  const s = useS();
  const shown = useBarsShown(engine);
  // The opposite of the float microphone: this button exists only while the bars are up.
  if (!shown) return null;
  return (
    <button
      type="button"
      className={styles.rotation}
      aria-label={s.screen_rotation}
      onClick={() => {
        // Measured at the moment of the tap and not at render, so it needs no resize listener. A
        // window of 800 by 600 goes to portrait; 600 by 800, or a square one, goes to landscape.
        if (window.innerWidth > window.innerHeight) void ScreenUtilM.setPortrait();
        else void ScreenUtilM.setLandscape();
      }}
    >
      <IconM icon={MeetingIcons.screen_rotation} size={22} color={white} />
    </button>
  );
}

/** The red people mark at the top left while the bars are hidden and someone waits for the microphone. */
export function MicRequestTip({ engine }: { engine: MeetingRoomEngine }) {
  const shown = useBarsShown(engine);
  const { model, members } = engine.notifiers;
  // The count is a hook, so it runs even while the bars are shown, before the return below can
  // leave.
  const waiting = BadgeHelper.useMeetingLiveRequestMicCount({ model, members }) > 0;
  // Needs both conditions: with the bars up the mark is left out, as the member button there
  // carries the badge.
  if (shown || !waiting) return null;
  return (
    <div className={styles.micTip} data-testid="meeting-mic-tip" aria-hidden="true">
      <IconM icon={MeetingIcons.people} size={16} color={NamedColors.red} />
    </div>
  );
}
