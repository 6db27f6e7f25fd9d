/*
 * Lays the live player over the chat panel and switches between portrait and landscape with the
 * screen's size. The reload callback of the multi-state wrapper decides whether the stream is
 * playing, enables or disables the player accordingly and only then lets the content appear. The
 * player controller comes from the caller, while the bullet comments and the chat input slot are
 * created here and shared between the player side and the panel. Leaving goes through a back guard
 * that asks for confirmation first.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { TestResets } from '../../../../packages/test_resets/TestResets';
import { NamedColors } from '../../../../res/ColorsRes';
import { CommonConfig } from '../../../common/CommonConfig';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { ScreenUtilM } from '../../../util/screen/ScreenUtilM';
import { ShareUtil } from '../../../util/share/ShareUtil';
import { useRoute } from '../../base/navigator/RouteContext';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useMultiState } from '../../widgets/multi_state/useMultiState';
import { IconM, Icons } from '../../widgets/scaffold/Icons';
import { DanmuController } from '../../widgets/video_play/danmu/DanmuController';
import { LiveSuperPlayerView } from '../../widgets/video_play/live/LiveSuperPlayerView';
import { useScreenSize } from '../../widgets/video_play/live/useScreenSize';
import type { LiveCdnPageArgument } from '../LiveArguments';
import { BottomChatWidget } from './BottomChatWidget';
import { LiveChatInputSlot } from './chat/LiveChatPage';
import { liveChatSendCommentRoute } from './chat/LiveChatSendMessageMixin';
import styles from './LiveCdnPage.module.css';
import { LiveConnectWidget } from './LiveConnectWidget';
import type { LiveInfoNotifier } from './notifier/LiveInfoNotifier';

const liveStateIntermission = 4;
const liveRoomRouteName = 'LiveRoomPage';

/**
 * Kept at module level, so it outlives a single mount; the registered reset clears it between
 * tests.
 */
let headerHeight: number | null = null;
TestResets.register(() => {
  headerHeight = null;
});

/** The audience's content of the room: the stream over the chat, introduction and questions tabs. */
export function LiveCdnPage({
  arg,
  liveInfoNotifier = null,
}: {
  arg: LiveCdnPageArgument;
  liveInfoNotifier?: LiveInfoNotifier | null;
}) {
  const s = useS();
  const route = useRoute();
  // Held from the first render: a different entity in a later arg is not picked up.
  const [entity] = useState(() => arg.entity);
  const player = arg.playerController;
  const [danmuController] = useState(() => new DanmuController());
  const [chatInput] = useState(() => new LiveChatInputSlot());
  // Null means not decided yet: the content draws nothing, and the player callbacks below are put
  // in place.
  const [isCDNPlaying, setCDNPlaying] = useState<boolean | null>(null);
  const size = useScreenSize();
  // A square screen counts as portrait.
  const landscape = size.width > size.height;
  const lastLandscape = useRef<boolean | null>(null);
  // Set once leaving is confirmed, so the guard lets the following pop through instead of asking
  // again.
  const leaving = useRef(false);

  if (isCDNPlaying === null) {
    // Set once, before the player view reads them.
    // The landscape input bar opens the chat tab's input, while the tab is built.
    player.setOnTapInputBarCall(() => {
      // Read at the tap and not at setup, because the chat tab fills the slot later. With no input
      // there, the tap ends in a toast.
      const input = chatInput.controller;
      if (input) void DialogUtil.showInputDialogSingleText(input, liveChatSendCommentRoute);
      else void ToastUtil.show(S.current.failed_get_info);
    });
    player.setDisablePlayOrPauseCall(() => void ToastUtil.show(S.current.live_broadcast_not_started));
  }

  const multi = useMultiState({
    onReloadData: async (controller) => {
      // Without a notifier the stream counts as not playing.
      const playing = liveInfoNotifier?.isCDNStartPlay() ?? false;
      // The player is configured before setCDNPlaying mounts its view. With playing false and
      // liveState 4 the tip is the intermission text; other states give the not-started text.
      player.setEnable(playing, {
        disableTip:
          entity.liveState === liveStateIntermission
            ? S.current.live_broadcast_intermission
            : S.current.live_broadcast_not_started,
      });
      setCDNPlaying(playing);
      await controller.showChild();
    },
  });

  useEffect(() => {
    // The ref starts as null, so the first run applies the mode; a repeated run with the same
    // orientation does nothing.
    if (lastLandscape.current === landscape) return;
    lastLandscape.current = landscape;
    void (landscape ? ScreenUtilM.setLandscapeHideUI() : ScreenUtilM.setPortraitShowUI());
  }, [landscape]);

  // The back action asks first; confirming closes the room, which disposes the shell.
  useEffect(() => {
    if (!route) return;
    // The guard must answer at once while the dialog answers later, so it returns false to hold
    // the page and the confirmation starts the pop itself. Dismissing the dialog keeps the room
    // open. The returned function removes the guard on unmount or when the route changes.
    return route.addBackGuard(() => {
      if (leaving.current) return true;
      void DialogUtil.showConfirmDialog(S.current.leave_live_menu_tips).then((confirmed) => {
        if (confirmed !== true) return;
        leaving.current = true;
        void PageNavigator.popUntilInclude(liveRoomRouteName);
      });
      return false;
    });
  }, [route]);

  const shareMenu = (
    <button
      key="share"
      type="button"
      className={styles.share}
      aria-label={s.action_share_case}
      onClick={(e) => {
        // Keeps the tap from also reaching click handlers of the player around the button.
        e.stopPropagation();
        void ShareUtil.shareLive(null, entity);
      }}
    >
      <IconM icon={Icons.share} size={22} color={NamedColors.white} />
    </button>
  );

  // The panel is shown in portrait only, where the screen's height is its longer side.
  const panelHeight = Math.max(size.width, size.height) - LiveCdnPage.headerHeight();
  // In landscape the panel is hidden but stays mounted, so the chat goes on receiving and its
  // input remains available to the player's input bar. The panel height uses the longer side: on a
  // 400 by 800 screen with a 225 header it is 575 in both orientations.
  const content = () =>
    isCDNPlaying === null ? null : (
      <div
        className={styles.page}
        style={{ '--panel-height': `${panelHeight}px` } as CSSProperties}
        data-testid="live-cdn-page"
      >
        <div className={styles.player}>
          <LiveSuperPlayerView
            autoPlay={isCDNPlaying}
            showInputBar
            vPlayerController={player}
            videoUrl={entity.pushFlowURL ?? ''}
            coverUrl={entity.liveCover}
            topTitle={entity.liveTitle ?? ''}
            actions={[shareMenu]}
            danmuController={danmuController}
          />
        </div>
        <div className={styles.panel} hidden={landscape} data-testid="live-bottom-panel">
          <BottomChatWidget
            entity={entity}
            liveID={arg.liveID}
            liveInfoNotifier={liveInfoNotifier}
            danmuController={danmuController}
            landscape={landscape}
            chatHeight={panelHeight}
            inputSlot={chatInput}
          />
        </div>
        <LiveConnectWidget liveID={arg.liveID} chatRoomID={entity.chatRoomID ?? 0} />
      </div>
    );

  return <div className={styles.root}>{multi.getMultiStateWidget(content)}</div>;
}

/** The height kept for the player in portrait: the embedded player's height, computed on first use. */
LiveCdnPage.headerHeight = (): number => {
  // Computed once and then reused, so a later change of screen size does not alter it.
  headerHeight ??= CommonConfig.videoPlayerHeight();
  return headerHeight;
};
