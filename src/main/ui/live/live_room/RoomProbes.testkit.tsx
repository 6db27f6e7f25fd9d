import type { CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import type { ProbeGroup } from '../../../../test/ProbeGroup';
import { LiveAction, type LiveSignalHandlers } from '../../../common/live_room/LiveActionCodes';
import { LiveHelper } from '../../../common/live_room/LiveHelper';
import { TIMManagerM } from '../../../common/tencent_im/TIMManagerM';
import { loadLiveDetail } from '../../../data/lives/LiveData';
import { ParamStartEndLive } from '../../../models/live/ParamStartEndLive';
import type { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { ChangeNotifier, useNotifier } from '../../../provider/ChangeNotifier';
import { UserData } from '../../../provider/UserData';
import { EventBusUtil } from '../../../util/event_bus/EventBusUtil';
import { TIMManageListenerEvent } from '../../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { LiveInfoNotifier } from './notifier/LiveInfoNotifier';

/**
 * A test-only room: it loads a live, joins its IM group and lists every command that reaches a handler, with the
 * stamped sender, so a browser test sees what the codec obeyed and what it dropped.
 */

interface Received {
  seq: number;
  code: number;
  handler: string;
  sender: number;
}

/** Every command heard, oldest first. */
class ReceivedLog extends ChangeNotifier<readonly Received[]> {
  constructor() {
    super([]);
  }

  record(entry: Omit<Received, 'seq'>): void {
    this.publish([...this.snapshot, { seq: this.snapshot.length + 1, ...entry }]);
  }
}

const received = new ReceivedLog();
let joined = false;
let deciding: Promise<void>[] = [];
let notifier: LiveInfoNotifier | null = null;

/** Every handler of the codec, recording what it was called with. */
const handlers = new Proxy({} as LiveSignalHandlers, {
  get: (_target, handler: string) => (code: number, payloadOrSender: unknown, sender?: number) => {
    received.record({
      code,
      handler,
      sender: typeof payloadOrSender === 'number' ? payloadOrSender : (sender ?? 0),
    });
  },
});

const page: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 2_147_483_000,
  overflow: 'auto',
  background: '#f8f9fb',
  color: '#333',
  font: '14px sans-serif',
};
const row: CSSProperties = { padding: '10px 16px', borderBottom: '0.5px solid #e5e5e5', background: '#fff' };

function RoomProbe() {
  const list = useNotifier(received);
  return (
    <div style={page} data-testid="room-probe">
      <h1 style={{ ...row, margin: 0, fontSize: 17, textAlign: 'center' }}>Room probe</h1>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {list.map((entry) => (
          <li key={entry.seq} style={row} data-testid="room-command">
            {`${entry.code} ${entry.handler} from ${entry.sender}`}
          </li>
        ))}
      </ul>
    </div>
  );
}

async function loadLive(liveID: number): Promise<VLive2Entity | null> {
  const result = await loadLiveDetail(liveID);
  return result.ok ? result.value : null;
}

/** Loads the live, joins its group and lists the commands it hears; answers whether the join succeeded. */
export async function openRoomProbe(liveID: number): Promise<boolean> {
  const live = await loadLive(liveID);
  if (!live) return false;
  notifier = new LiveInfoNotifier(UserData.getUserID());
  notifier.setLiveInfo(live);
  const group = live.getChatRoomIDStr();
  const trust = notifier;
  EventBusUtil.listen(TIMManageListenerEvent, (event) => {
    deciding.push(LiveHelper.parseGroupRecvNewMessage(group, event, handlers, trust));
  });
  const host = document.createElement('div');
  document.body.append(host);
  createRoot(host).render(<RoomProbe />);
  joined = await TIMManagerM.joinGroup(group);
  return joined;
}

/** Sends a command through the codec: the start of the live, or the halftime break. */
export function roomProbeSend(kind: 'start' | 'break'): Promise<boolean> {
  const group = notifier?.getChatRoomIDStr() ?? '';
  return kind === 'start'
    ? LiveHelper.sendGroupCustomMessage2(group, LiveAction.startEndLive, ParamStartEndLive.getStartLive())
    : LiveHelper.sendGroupCustomMessage2(group, LiveAction.livePauseIntermission, null);
}

export function roomProbeReceived(): readonly Received[] {
  return received.snapshot;
}

/** Completes once every command heard so far was obeyed or dropped (some wait for a reload of the live). */
export async function roomProbeIdle(): Promise<void> {
  while (deciding.length > 0) {
    const now = deciding;
    deciding = [];
    await Promise.all(now);
  }
}

/** Whether the IM session has a signed-in user. */
export function imSignedIn(): Promise<boolean> {
  return TIMManagerM.isLogin();
}

/** The room signalling probes, as the test hooks install them. */
export const roomProbes: ProbeGroup = () => ({
  openRoomProbe,
  roomProbeSend,
  roomProbeReceived,
  roomProbeIdle,
  imSignedIn,
});
