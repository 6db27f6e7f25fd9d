/*
 * Lays the room's side panels over the video and decides which of them is visible, mounted or
 * absent. The ui notifier holds the current panel number; each `PanelLayer` compares it with its
 * own, and the close handlers reset it through `setShowMainVideoView`. Hiding is separate from
 * unmounting: a kept layer stays in the tree with its state, while another is removed and starts
 * afresh at its next opening. The director console and the break panel exist only while
 * `isEnableLiveBreak` answers true.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { S } from '../../../../../generated/l10n/S';
import { useS } from '../../../../../generated/l10n/useS';
import { useNotifier } from '../../../../provider/ChangeNotifier';
import { BottomSheetUtil } from '../../../../util/bottom_sheet/BottomSheetUtil';
import { ScreenUtilM } from '../../../../util/screen/ScreenUtilM';
import { useBaseTabState } from '../../../base/useBaseTabState';
import { LiveGuideCenterPage } from '../../live_guide/LiveGuideCenterPage';
import { type LiveChatBarrage, LiveChatPage } from '../chat/LiveChatPage';
import { LiveChatQuestionPage } from '../chat/LiveChatQuestionPage';
import { LiveHalftimeBreakPage } from '../LiveHalftimeBreakPage';
import { LiveMemberPage } from '../LiveMemberPage';
import type { MeetingLiveActions } from '../meeting/MeetingLiveActions';
import type { MeetingRoomEngine } from '../meeting/MeetingRoomEngine';
import type { LiveInfoNotifier } from '../notifier/LiveInfoNotifier';
import { type MeetingUINotifier, RoomPanel } from '../notifier/MeetingUINotifier';
import { roomControl, useIsLandscape } from './MeetingBars';
import styles from './MeetingSidePanels.module.css';

/** The frame of a side panel: a white page with rounded top corners below a top margin; its taps stay in it. */
export function RoundedPage({ children, paddingTop = 56 }: { children: ReactNode; paddingTop?: number }) {
  // `paddingTop` is a count of `--dp` units, not pixels. The `roomControl` props sit on the page
  // alone, so the margin above it does not carry them.
  return (
    <div className={styles.frame} style={{ paddingTop: `calc(${paddingTop} * var(--dp))` }}>
      <div className={styles.page} {...roomControl}>
        {children}
      </div>
    </div>
  );
}

function TitleBar({ title, onClose }: { title: string; onClose?: () => void }) {
  return BottomSheetUtil.getBottomSheetTitleBar({
    titleText: title,
    isSliverPersistentDelegate: false,
    onCloseBtnTap: onClose ?? null,
  });
}

/** The chat panel's list takes the screen's longer side less the title bar and the input row. */
const chatPanelTitleHeight = 46;
const chatPanelInputHeight = 24;

/**
 * The room's chat panel: the chat and question tabs under a title bar whose close button hides the panel. The room
 * keeps it built while hidden, so its chat keeps every message (and feeds the barrage) for the whole meeting.
 */
export function MeetingChatPage({
  liveID,
  liveInfoNotifier,
  ui,
  barrage = null,
}: {
  /**
   * Read for the page elements at the first render only; showing another live needs a new mount of
   * this component.
   */
  liveID: number;
  liveInfoNotifier: LiveInfoNotifier | null;
  ui: MeetingUINotifier;
  barrage?: LiveChatBarrage | null;
}) {
  // The initializer runs once per mount, so later renders hand React the very same elements and a
  // redraw of the panel does not by itself redraw the chat or the questions. The price is that
  // `liveID`, `liveInfoNotifier`, `barrage` and the height stay as they were at the first render.
  const [pages] = useState(() => {
    // The longer side gives the same height whichever way the device is held when the room opens.
    // On a screen of 390 by 844 the list gets 844 - 46 - 24 = 774, in portrait and in landscape.
    const height = Math.max(ScreenUtilM.screenWidth(), ScreenUtilM.screenHeight());
    return [
      <LiveChatPage
        key="chat"
        liveID={liveID}
        liveInfoNotifier={liveInfoNotifier}
        height={height - chatPanelTitleHeight - chatPanelInputHeight}
        isMeeting
        barrage={barrage}
      />,
      <LiveChatQuestionPage key="questions" liveID={liveID} liveInfoNotifier={liveInfoNotifier} />,
    ];
  });
  // Titles and pages pair up by position: chat first, questions second. A new tab needs an entry
  // at the same index in both lists.
  const tabs = useBaseTabState({
    getTabTitles: () => [S.current.chat, S.current.answer_questions],
    getTabPages: () => pages,
  });
  return (
    <div className={styles.column} data-testid="meeting-chat-page">
      {BottomSheetUtil.getBottomSheetTitleBar({
        titleCenterWidget: tabs.getTarBarMiddle(),
        isSliverPersistentDelegate: false,
        isKeyboardDismissOnClose: true,
        // Closing only changes the panel number; the surrounding layer then hides this page and
        // leaves it mounted.
        onCloseBtnTap: () => ui.setShowMainVideoView(),
      })}
      <div className={styles.divider} aria-hidden />
      <div className={styles.tabPages}>{tabs.getTabBarView()}</div>
    </div>
  );
}

/** One panel layer: redrawn only when whether its panel is the one shown changes. */
function PanelLayer({
  engine,
  panel,
  keepAlive,
  buildAtOnce = false,
  children,
}: {
  engine: MeetingRoomEngine;
  panel: number;
  /**
   * When false, the panel is unmounted as soon as it is hidden and loses its local state.
   */
  keepAlive: boolean;
  /** A kept panel built with the room, before it is first shown. */
  buildAtOnce?: boolean;
  /**
   * A function rather than ready elements, so the content is not created while the layer renders
   * nothing, and a kept panel can learn whether it is visible.
   */
  children: (shown: boolean) => ReactNode;
}) {
  // The selector yields a boolean, not the panel number: a switch from members to chat leaves the
  // break panel's value at false.
  const shown = useNotifier(engine.notifiers.ui, (u) => u.showViewCurrent === panel);
  // Remembers that the panel has been mounted once. It goes from false to true and is never reset.
  const [built, setBuilt] = useState(shown || buildAtOnce);
  useEffect(() => {
    // The first showing is already drawn through `shown`; recording it here is what lets a kept
    // panel survive its next hiding.
    if (shown) setBuilt(true);
  }, [shown]);
  // A hidden panel stays only if it is both kept and already built. A kept panel not yet opened
  // costs nothing, and one opened earlier without `keepAlive` is mounted again, hidden, once
  // `keepAlive` turns true.
  if (!shown && !(keepAlive && built)) return null;
  // `inert` takes a hidden but mounted layer out of focus order, pointer input and the
  // accessibility tree, which its hidden style alone need not do.
  return (
    <div className={shown ? styles.layer : styles.hiddenLayer} data-panel={panel} inert={!shown}>
      {children(shown)}
    </div>
  );
}

/** The four side panels over the video, switched by the room's panel number. */
export function MeetingSidePanels({ engine, actions }: { engine: MeetingRoomEngine; actions: MeetingLiveActions }) {
  const s = useS();
  const landscape = useIsLandscape();
  const { liveInfo, members, ui } = engine.notifiers;
  const liveID = engine.args.liveID;
  // Decides two things for the member panel. A manager's panel stays mounted after its first
  // opening and gets `firstRefresh` false; anyone else's is mounted anew at each opening and gets
  // `firstRefresh` true.
  const manager = actions.isManager();
  // Shared by the title bars of the director console and the break panel.
  const close = () => ui.setShowMainVideoView();
  return (
    <>
      <PanelLayer engine={engine} panel={RoomPanel.chat} keepAlive buildAtOnce>
        {() => (
          <RoundedPage paddingTop={landscape ? 20 : 56}>
            <MeetingChatPage liveID={liveID} liveInfoNotifier={liveInfo} ui={ui} barrage={engine.notifiers.danMu} />
          </RoundedPage>
        )}
      </PanelLayer>
      <PanelLayer engine={engine} panel={RoomPanel.members} keepAlive={manager}>
        {() => (
          <RoundedPage>
            <LiveMemberPage
              liveID={liveID}
              liveInfoNotifier={liveInfo}
              members={members}
              model={engine.notifiers.model}
              baseUIControl={actions.baseUIControl}
              ui={ui}
              firstRefresh={!manager}
              setMainScreen={(tile, set) => engine.setMainScreen(tile, set)}
            />
          </RoundedPage>
        )}
      </PanelLayer>
      {actions.isEnableLiveBreak() && (
        <>
          {/* Built with the room, so that its open callback is there before the first opening. */}
          <PanelLayer engine={engine} panel={RoomPanel.directorConsole} keepAlive buildAtOnce>
            {() => (
              <RoundedPage>
                <TitleBar
                  title={s.live_guide_center}
                  onClose={() => {
                    // The console stays mounted when closed, so no unmount cleanup marks the
                    // closing; the controller has to be told explicitly, and here that happens
                    // before the panel number changes.
                    actions.liveGuideCenterController.onCloseLiveGuide();
                    close();
                  }}
                />
                <LiveGuideCenterPage
                  liveID={liveID}
                  liveInfoNotifier={liveInfo}
                  controller={actions.liveGuideCenterController}
                  guide={engine.notifiers.liveGuide}
                  lists={engine.notifiers.liveGuideLists}
                  model={engine.notifiers.model}
                />
              </RoundedPage>
            )}
          </PanelLayer>
          <PanelLayer engine={engine} panel={RoomPanel.liveBreak} keepAlive>
            {(shown) => (
              <RoundedPage>
                <TitleBar title={s.Live_rest} onClose={close} />
                <p className={styles.hint}>{s.live_break_play_content}</p>
                <LiveHalftimeBreakPage
                  liveID={liveID}
                  chatRoomID={liveInfo?.getChatRoomID() ?? 0}
                  liveInfoNotifier={liveInfo}
                  onContinueLive={() => void actions.startLive()}
                  onEndLive={() => void actions.endLive()}
                  shown={shown}
                />
              </RoundedPage>
            )}
          </PanelLayer>
        </>
      )}
    </>
  );
}
