import type { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { CloudAPILiveRoom } from '../../../net/api/CloudAPILiveRoom';

const secondMs = 1000;

/**
 * The room's presence at the service: a heartbeat at entry and then every period of the live's record. A period of
 * 0 or less (or none) sends none; a shorter one than 10 s counts as 10 s (the record's getter says so).
 */
export abstract class BaseLiveRoomState {
  private heartBeatTimer: ReturnType<typeof setInterval> | null = null;

  abstract getLiveID(): number;
  abstract getVLive2Entity(): VLive2Entity;

  initData(): void {
    this.startLiveHeartBeat();
  }

  dispose(): void {
    this.stopLiveHeartBeat();
  }

  startLiveHeartBeat(): void {
    const seconds = this.getVLive2Entity().getLiveUserHeartDuration();
    if (!(seconds > 0)) return;
    this.stopLiveHeartBeat();
    const beat = () => void CloudAPILiveRoom.liveHeartBeat(this.getLiveID());
    beat();
    this.heartBeatTimer = setInterval(beat, seconds * secondMs);
  }

  stopLiveHeartBeat(): void {
    if (this.heartBeatTimer !== null) clearInterval(this.heartBeatTimer);
    this.heartBeatTimer = null;
  }
}
