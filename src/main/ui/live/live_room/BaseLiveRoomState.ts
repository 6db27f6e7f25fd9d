import type { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';

const secondMs = 1000;

/**
 * The room's presence at the service: a heartbeat at entry and then every period of the live's record. A period of
 * 0 or less (or none) sends none; a shorter one than 10 s counts as 10 s (the record's getter says so).
 */
export abstract class BaseLiveRoomState<S> extends ChangeNotifier<S> {
  private heartBeatTimer: ReturnType<typeof setInterval> | null = null;

  abstract getLiveID(): number;
  abstract getVLive2Entity(): VLive2Entity;
  /** Sends one heartbeat of the live to the service. */
  protected abstract liveHeartBeat(): void;

  initData(): void {
    this.startLiveHeartBeat();
  }

  override dispose(): void {
    this.stopLiveHeartBeat();
    super.dispose();
  }

  startLiveHeartBeat(): void {
    const seconds = this.getVLive2Entity().getLiveUserHeartDuration();
    if (!(seconds > 0)) return;
    this.stopLiveHeartBeat();
    const beat = () => this.liveHeartBeat();
    beat();
    this.heartBeatTimer = setInterval(beat, seconds * secondMs);
  }

  stopLiveHeartBeat(): void {
    if (this.heartBeatTimer !== null) clearInterval(this.heartBeatTimer);
    this.heartBeatTimer = null;
  }
}
