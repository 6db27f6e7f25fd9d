import { type ReactNode, useEffect, useState } from 'react';
import { S } from '../../../../../generated/l10n/S';
import { useS } from '../../../../../generated/l10n/useS';
import { useNotifier } from '../../../../provider/ChangeNotifier';
import { BottomSheetUtil } from '../../../../util/bottom_sheet/BottomSheetUtil';
import { ScreenUtilM } from '../../../../util/screen/ScreenUtilM';
import { useBaseTabState } from '../../../base/useBaseTabState';
import { type LiveChatBarrage, LiveChatPage } from '../chat/LiveChatPage';
import { LiveChatQuestionPage } from '../chat/LiveChatQuestionPage';
import { LiveMemberPage } from '../LiveMemberPage';
import type { LiveGuideCenterController, MeetingLiveActions } from '../meeting/MeetingLiveActions';
import type { MeetingRoomEngine } from '../meeting/MeetingRoomEngine';
import type { LiveInfoNotifier } from '../notifier/LiveInfoNotifier';
import { type MeetingUINotifier, RoomPanel } from '../notifier/MeetingUINotifier';
import { roomControl, useIsLandscape } from './MeetingBars';
import styles from './MeetingSidePanels.module.css';

/** The frame of a side panel: a white page with rounded top corners below a top margin; its taps stay in it. */
export function RoundedPage({ children, paddingTop = 56 }: { children: ReactNode; paddingTop?: number }) {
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
  liveID: number;
  liveInfoNotifier: LiveInfoNotifier | null;
  ui: MeetingUINotifier;
  barrage?: LiveChatBarrage | null;
}) {
  const [pages] = useState(() => {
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
        onCloseBtnTap: () => ui.setShowMainVideoView(),
      })}
      <div className={styles.divider} aria-hidden />
      <div className={styles.tabPages}>{tabs.getTabBarView()}</div>
    </div>
  );
}

/** The director console (its own subsystem): registers its open and close on the controller. */
export function LiveGuideCenterPage({ controller }: { controller: LiveGuideCenterController }) {
  const s = useS();
  useEffect(() => {
    controller.setCallbacks(null, null);
    return () => controller.setCallbacks(null, null);
  }, [controller]);
  return <p className={styles.empty}>{s.loading_no_data}</p>;
}

/** The halftime break's page (its own subsystem); here its continue and end choices. */
export function LiveHalftimeBreakPage({ onContinue, onEnd }: { onContinue: () => void; onEnd: () => void }) {
  const s = useS();
  return (
    <div className={styles.breakActions}>
      <button type="button" className={styles.primary} onClick={onContinue}>
        {s.continue_live_streaming}
      </button>
      <button type="button" className={styles.danger} onClick={onEnd}>
        {s.end_live_broadcast}
      </button>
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
  keepAlive: boolean;
  /** A kept panel built with the room, before it is first shown. */
  buildAtOnce?: boolean;
  children: (shown: boolean) => ReactNode;
}) {
  const shown = useNotifier(engine.notifiers.ui, (u) => u.showViewCurrent === panel);
  const [built, setBuilt] = useState(shown || buildAtOnce);
  useEffect(() => {
    if (shown) setBuilt(true);
  }, [shown]);
  if (!shown && !(keepAlive && built)) return null;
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
  const manager = actions.isManager();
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
          <PanelLayer engine={engine} panel={RoomPanel.directorConsole} keepAlive>
            {() => (
              <RoundedPage>
                <TitleBar
                  title={s.live_guide_center}
                  onClose={() => {
                    actions.liveGuideCenterController.onCloseLiveGuide();
                    close();
                  }}
                />
                <LiveGuideCenterPage controller={actions.liveGuideCenterController} />
              </RoundedPage>
            )}
          </PanelLayer>
          <PanelLayer engine={engine} panel={RoomPanel.liveBreak} keepAlive>
            {() => (
              <RoundedPage>
                <TitleBar title={s.Live_rest} onClose={close} />
                <p className={styles.hint}>{s.live_break_play_content}</p>
                <LiveHalftimeBreakPage
                  onContinue={() => void actions.startLive()}
                  onEnd={() => void actions.endLive()}
                />
              </RoundedPage>
            )}
          </PanelLayer>
        </>
      )}
    </>
  );
}
