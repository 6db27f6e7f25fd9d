import {
  noAudioEffectManager,
  noBeautyManager,
  type TRTCCloud,
  type TRTCCloudListenerType,
  type TRTCEventParams,
  type TRTCListener,
  type TXDeviceManager,
} from './TRTCCloud';

export interface FakeTRTCCall {
  op: string;
  args: unknown[];
}

/**
 * A scripted room SDK for tests: records every call in order and emits events on a later turn of the event loop
 * (a zero-length timer), as the real adapters do. The enter result is 1 (entered after 1 ms) unless a test sets another.
 */
export class FakeTRTCCloud implements TRTCCloud {
  readonly calls: FakeTRTCCall[] = [];
  readonly listeners = new Set<TRTCListener>();
  /** The `onEnterRoom` result the next entry reports; null reports nothing (an entry that hangs). */
  enterResult: number | null = 1;
  /** What a device request answers. */
  grants = { camera: true, microphone: true };
  destroyed = false;

  private record(op: string, ...args: unknown[]): Promise<void> {
    this.calls.push({ op, args });
    return Promise.resolve();
  }

  /** The names of the calls, in order (optionally only those named). */
  ops(...only: string[]): string[] {
    return this.calls.map((c) => c.op).filter((op) => only.length === 0 || only.includes(op));
  }

  callsOf(op: string): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }

  /** Emits an event to every registered listener on a later turn. */
  emit<T extends TRTCCloudListenerType>(type: T, params: TRTCEventParams[T]): void {
    setTimeout(() => {
      for (const listener of [...this.listeners]) listener(type, params);
    }, 0);
  }

  enterRoom(params: Parameters<TRTCCloud['enterRoom']>[0], scene: number): Promise<void> {
    const done = this.record('enterRoom', params, scene);
    if (this.enterResult !== null) this.emit('onEnterRoom', this.enterResult);
    return done;
  }
  exitRoom(): Promise<void> {
    const done = this.record('exitRoom');
    this.emit('onExitRoom', 0);
    return done;
  }
  registerListener(listener: TRTCListener): void {
    this.calls.push({ op: 'registerListener', args: [] });
    this.listeners.add(listener);
  }
  unRegisterListener(listener: TRTCListener): void {
    this.calls.push({ op: 'unRegisterListener', args: [] });
    this.listeners.delete(listener);
  }
  enableAudioVolumeEvaluation(intervalMs: number): void {
    void this.record('enableAudioVolumeEvaluation', intervalMs);
  }
  getDeviceManager(): TXDeviceManager {
    this.calls.push({ op: 'getDeviceManager', args: [] });
    return { switchCamera: (front) => this.record('switchCamera', front) };
  }
  getBeautyManager() {
    this.calls.push({ op: 'getBeautyManager', args: [] });
    return noBeautyManager;
  }
  getAudioEffectManager() {
    this.calls.push({ op: 'getAudioEffectManager', args: [] });
    return noAudioEffectManager;
  }
  startLocalPreview = (frontCamera: boolean, viewId: number) => this.record('startLocalPreview', frontCamera, viewId);
  updateLocalView = (viewId: number) => this.record('updateLocalView', viewId);
  stopLocalPreview = () => this.record('stopLocalPreview');
  startLocalAudio = (quality: number) => this.record('startLocalAudio', quality);
  stopLocalAudio = () => this.record('stopLocalAudio');
  startRemoteView: TRTCCloud['startRemoteView'] = (userId, streamType, viewId) =>
    this.record('startRemoteView', userId, streamType, viewId);
  stopRemoteView: TRTCCloud['stopRemoteView'] = (userId, streamType) =>
    this.record('stopRemoteView', userId, streamType);
  setLocalRenderParams: TRTCCloud['setLocalRenderParams'] = (params) => this.record('setLocalRenderParams', params);
  setRemoteRenderParams: TRTCCloud['setRemoteRenderParams'] = (userId, streamType, params) =>
    this.record('setRemoteRenderParams', userId, streamType, params);
  setVideoEncoderParam: TRTCCloud['setVideoEncoderParam'] = (params) => this.record('setVideoEncoderParam', params);
  setAudioCaptureVolume = (volume: number) => this.record('setAudioCaptureVolume', volume);
  setAudioPlayoutVolume = (volume: number) => this.record('setAudioPlayoutVolume', volume);
  stopScreenCapture = () => this.record('stopScreenCapture');
  requestDevice(kind: 'camera' | 'microphone'): Promise<boolean> {
    this.calls.push({ op: 'requestDevice', args: [kind] });
    return Promise.resolve(this.grants[kind]);
  }
  destroy(): void {
    this.calls.push({ op: 'destroy', args: [] });
    this.destroyed = true;
    this.listeners.clear();
  }
}
