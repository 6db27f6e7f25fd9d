import { useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import { toggleAppointment } from '../../../data/lives/LiveData';
import type { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import type { Frozen } from '../../../provider/RecordStore';
import { CalendarUtil } from '../../../util/others/CalendarUtil';
import { useBaseTabState } from '../../base/useBaseTabState';
import type { DanmuController } from '../../widgets/video_play/danmu/DanmuController';
import styles from './BottomChatWidget.module.css';
import { LiveChatArrivalFlags, type LiveChatInputSlot, LiveChatPage } from './chat/LiveChatPage';
import { LiveChatQuestionPage } from './chat/LiveChatQuestionPage';
import { LiveIntroductionPage } from './LiveIntroductionPage';
import { LiveRoomChatScope } from './LiveRoomContext';
import { type LiveInfoNotifier, useRoomLive } from './notifier/LiveInfoNotifier';
import { SubscribeButtonRadius } from './SubscribeButton';

const liveStateNotStarted = 0;
const subscribeWidth = 70;
const tabRowHeight = 36;

/** The panel under the player: chat, introduction and questions, with the reminder button before the start. */
export function BottomChatWidget({
  entity: _entity,
  liveID,
  liveInfoNotifier,
  danmuController = null,
  landscape = false,
  chatHeight,
  inputSlot = null,
}: {
  entity: VLive2Entity;
  liveID: number;
  liveInfoNotifier: LiveInfoNotifier | null;
  /** The player's bullet comments, which show the chat's arrivals in landscape. */
  danmuController?: DanmuController | null;
  landscape?: boolean;
  /** The height the chat list has, in logical pixels. */
  chatHeight?: number;
  /** Handed the chat tab's input while it is built. */
  inputSlot?: LiveChatInputSlot | null;
}) {
  // The chat reads these at each arrival: in portrait the list jumps to the newest, in landscape a bullet comment shows.
  const [flags] = useState(() => new LiveChatArrivalFlags());
  flags.updateChatMsgUI = !landscape;
  flags.showDanmu = landscape;
  const [chatPage] = useState(() => (
    <LiveChatPage
      key="chat"
      liveID={liveID}
      liveInfoNotifier={liveInfoNotifier}
      flags={flags}
      danmuController={danmuController}
      height={chatHeight}
      inputSlot={inputSlot}
    />
  ));
  const [questionPage] = useState(() => (
    <LiveChatQuestionPage key="questions" liveID={liveID} liveInfoNotifier={liveInfoNotifier} />
  ));
  const tabs = useBaseTabState({
    getTabTitles: () => [S.current.chat, S.current.introduction, S.current.answer_questions],
    getTabPages: () => [chatPage, <LiveIntroductionPage key="intro" />, questionPage],
  });
  const record = useRoomLive(liveInfoNotifier);

  const setAppoint = async (live: Frozen<VLive2Entity>) => {
    const appointed = live.isAppoint === true;
    const changed = await toggleAppointment(live, { httpControl: tabs.base.httpControl, isShowLoading: true });
    if (!changed) return;
    // The reminder follows the appointment; the room's record is the store's copy and draws it already.
    void (appointed ? CalendarUtil.deleteLiveEvent(changed) : CalendarUtil.addLiveEvent(changed));
  };

  return (
    <LiveRoomChatScope info={liveInfoNotifier} liveID={liveID}>
      <div className={styles.panel}>
        <div className={styles.tabRow} style={{ height: tabRowHeight }}>
          <div className={styles.tabBar}>{tabs.getTarBarMiddle()}</div>
          {record && record.liveState === liveStateNotStarted ? (
            <SubscribeButtonRadius
              isAppoint={record.isAppoint === true}
              onTap={() => void setAppoint(record)}
              radius={0}
              width={subscribeWidth}
              height={tabRowHeight}
            />
          ) : null}
        </div>
        <div className={styles.divider} aria-hidden />
        <div className={styles.pages}>{tabs.getTabBarView()}</div>
      </div>
    </LiveRoomChatScope>
  );
}
