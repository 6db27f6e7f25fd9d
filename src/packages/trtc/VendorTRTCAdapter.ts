/*
 * Carries the room port over to the web SDK through one instance at a time, created when first
 * needed. Operations reach it through `run`, which skips the call while there is no instance and
 * turns failures into error events. SDK events come back through `listen`, are translated to the
 * port's types and leave by `emit` on a later turn. Render and encoder settings are kept in
 * fields, so they can be set before a view starts and are merged in when it does. A failed entry
 * drops the instance, and the next `enterRoom` creates another from the module already loaded.
 */
import type TRTC from 'trtc-sdk-v5';
import {
  noAudioEffectManager,
  noBeautyManager,
  renderFitOf,
  type TRTCCloud,
  type TRTCCloudListenerType,
  TRTCErrorCode,
  type TRTCEventParams,
  type TRTCListener,
  type TRTCParams,
  type TRTCRenderParams,
  type TRTCStreamType,
  type TRTCVideoEncParam,
  TRTCVideoStreamType,
  type TXDeviceManager,
} from './TRTCCloud';
import { resolutionSize } from './TRTCResolution';
import { TRTCVideoViews } from './TRTCVideoViews';

/** Our time-out of an entry: offline, the SDK's entry can hang for ever. */
export const VendorTRTCTimeouts = { enterMs: 15_000 } as const;

/**
 * These are types only: the static import is erased when compiled, so the SDK is fetched by
 * `loadSdk` alone.
 */
type TRTCModule = typeof TRTC;
type TRTCInstance = ReturnType<TRTCModule['create']>;
type Loose = Record<string, unknown>;

/** The SDK's log levels (its `LOG_LEVEL` is a `declare const enum`, which isolated modules cannot read). */
const logLevel = { info: 2, error: 4 } as const;

/**
 * SDK event fields are read untyped; anything that is not a string becomes "".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The vendor's web SDK, loaded by dynamic import at the first entry; its own chunk. */
async function loadSdk(): Promise<TRTCModule> {
  const module = (await import('trtc-sdk-v5')) as unknown as { default: TRTCModule };
  return module.default;
}

/**
 * The room over the vendor's web SDK. Its promise operations are wrapped so none throws; a failed or timed-out
 * entry reports a negative enter result and the instance is made anew. The SDK reports the own voice level under
 * "" and this adapter under the own user id.
 */
export class VendorTRTCAdapter implements TRTCCloud {
  /**
   * Being a set, it calls a listener once per event even if it was registered twice.
   */
  private readonly listeners = new Set<TRTCListener>();
  /**
   * Kept when an instance is dropped, so the next one needs no second load.
   */
  private sdk: TRTCModule | null = null;
  /**
   * Null until `instance()` succeeds and again after `dropInstance()`; `run` does nothing
   * meanwhile.
   */
  private trtc: TRTCInstance | null = null;
  /**
   * Needed to translate the own user in volume and first-frame events, so `enterRoom` sets it
   * before it creates the instance.
   */
  private userId = '';
  /**
   * Set only while an entry is pending, which is how `exitRoom` knows whether to leave or to drop
   * the instance.
   */
  private entering: Promise<void> | null = null;
  /**
   * While null, the preview starts with an undefined profile.
   */
  private encoder: TRTCVideoEncParam | null = null;
  /**
   * Also decides mirroring when the mirror type is auto.
   */
  private frontCamera = true;
  /**
   * Chooses between starting the local video and updating it, and whether new settings are sent at
   * once.
   */
  private previewing = false;
  /** The render parameters set, kept for the views started later. */
  private localRender: TRTCRenderParams | null = null;
  /**
   * Keyed by `remoteKey`. Entries outlast both the view and the instance, so a view started again
   * gets the same parameters.
   */
  private readonly remoteRender = new Map<string, TRTCRenderParams>();
  /** The remote views started, by user and stream. */
  private readonly remoteShown = new Set<string>();

  constructor(
    private readonly debug: boolean,
    private readonly load: () => Promise<TRTCModule> = loadSdk,
  ) {}

  /**
   * The listeners are read when the timer fires, so one removed in the meantime is not called.
   * Iterating over a copy lets a listener register or unregister others during delivery.
   */
  private emit<T extends TRTCCloudListenerType>(type: T, params: TRTCEventParams[T]): void {
    setTimeout(() => {
      for (const listener of [...this.listeners]) listener(type, params);
    }, 0);
  }

  /**
   * Returns the current instance or creates one, loading the SDK the first time. Failure gives
   * null and an `onError`, so callers have to check for null.
   */
  private async instance(): Promise<TRTCInstance | null> {
    if (this.trtc !== null) return this.trtc;
    try {
      this.sdk ??= await this.load();
      this.sdk.setLogLevel((this.debug ? logLevel.info : logLevel.error) as never);
      this.trtc = this.sdk.create();
      // Handlers are attached before the instance is handed out, so no event of the entry can
      // precede them.
      this.listen(this.sdk, this.trtc);
      return this.trtc;
    } catch {
      this.emit('onError', { errCode: TRTCErrorCode.enterRefused, errMsg: 'room SDK failed to load' });
      return null;
    }
  }

  private listen(sdk: TRTCModule, trtc: TRTCInstance): void {
    const E = sdk.EVENT as unknown as Record<string, string>;
    // Falls back to the plain name if the SDK's event table lacks it.
    const on = (name: string, handler: (event: Loose) => void) =>
      (trtc.on as unknown as (n: string, h: (e: Loose) => void) => void)(E[name] ?? name, handler);
    const main = sdk.TYPE.STREAM_TYPE_MAIN as string;
    on('REMOTE_USER_ENTER', (e) => this.emit('onRemoteUserEnterRoom', text(e.userId)));
    on('REMOTE_USER_EXIT', (e) => this.emit('onRemoteUserLeaveRoom', { userId: text(e.userId), reason: 0 }));
    for (const [name, available] of [
      ['REMOTE_VIDEO_AVAILABLE', true],
      ['REMOTE_VIDEO_UNAVAILABLE', false],
    ] as const) {
      on(name, (e) => {
        // Any stream type other than main counts as the sub-stream.
        const type = e.streamType === main ? 'onUserVideoAvailable' : 'onUserSubStreamAvailable';
        this.emit(type, { userId: text(e.userId), available });
      });
    }
    on('REMOTE_AUDIO_AVAILABLE', (e) => this.emit('onUserAudioAvailable', { userId: text(e.userId), available: true }));
    on('REMOTE_AUDIO_UNAVAILABLE', (e) =>
      this.emit('onUserAudioAvailable', { userId: text(e.userId), available: false }),
    );
    // Levels are held within 0 to 100 and unreadable ones become 0: 130 gives 100, a missing
    // volume gives 0. The total is the highest level; the leading 0 in its `Math.max` covers an
    // empty list, which would otherwise give -Infinity.
    on('AUDIO_VOLUME', (e) => {
      const result = Array.isArray(e.result) ? (e.result as Loose[]) : [];
      const userVolumes = result.map((r) => ({
        userId: text(r.userId) === '' ? this.userId : text(r.userId),
        volume: Math.max(0, Math.min(100, Number(r.volume) || 0)),
      }));
      this.emit('onUserVoiceVolume', { userVolumes, totalVolume: Math.max(0, ...userVolumes.map((v) => v.volume)) });
    });
    on('FIRST_VIDEO_FRAME', (e) => {
      const own = text(e.userId) === this.userId ? '' : text(e.userId);
      // A small view is also requested as the main stream, so its first frame is reported as
      // `big`.
      const streamType = e.streamType === main ? TRTCVideoStreamType.big : TRTCVideoStreamType.sub;
      this.emit('onFirstVideoFrame', {
        userId: own,
        streamType,
        width: Number(e.width) || 0,
        height: Number(e.height) || 0,
      });
    });
    // A code that is missing, zero or not numeric is reported as -1.
    on('ERROR', (e) => this.emit('onError', { errCode: Number(e.code) || -1, errMsg: text(e.message) }));
    on('KICKED_OUT', (e) => this.emit('onError', { errCode: TRTCErrorCode.connectionLost, errMsg: text(e.message) }));
  }

  /** Runs an SDK call; a rejection is reported as an error event, never thrown. */
  private async run(call: (trtc: TRTCInstance) => Promise<unknown> | unknown): Promise<void> {
    const trtc = this.trtc;
    if (trtc === null) return;
    try {
      await call(trtc);
    } catch (error) {
      // A rejection may carry null or undefined, hence the empty object before its fields are
      // read.
      const e = (error ?? {}) as Loose;
      this.emit('onError', { errCode: Number(e.code) || -1, errMsg: text(e.message) });
    }
  }

  registerListener(listener: TRTCListener): void {
    this.listeners.add(listener);
  }
  unRegisterListener(listener: TRTCListener): void {
    this.listeners.delete(listener);
  }

  /**
   * Reports its outcome only through `onEnterRoom`: a positive duration or a negative code. If the
   * SDK does not load, that event follows the `onError` from `instance()`.
   */
  async enterRoom(params: TRTCParams, _scene: number): Promise<void> {
    this.userId = params.userId;
    const trtc = await this.instance();
    if (trtc === null || this.sdk === null) {
      this.emit('onEnterRoom', TRTCErrorCode.enterRefused);
      return;
    }
    const started = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const entry = trtc.enterRoom({
      sdkAppId: params.sdkAppId,
      userId: params.userId,
      userSig: params.userSig,
      roomId: params.roomId,
      privateMapKey: params.privateMapKey || undefined,
      role: this.sdk.TYPE.ROLE_ANCHOR,
      scene: this.sdk.TYPE.SCENE_LIVE,
    });
    // Both outcomes are swallowed, so this promise cannot cause an unhandled rejection.
    this.entering = entry.then(
      () => undefined,
      () => undefined,
    );
    // Whichever comes first decides: success gives 0, a rejection `enterRefused`, and 15 seconds
    // without an answer `enterTimedOut`. A rejection after the time-out is still handled here and
    // changes nothing.
    const outcome = await Promise.race([
      entry.then(
        () => 0,
        () => TRTCErrorCode.enterRefused,
      ),
      new Promise<number>((resolve) => {
        timer = setTimeout(() => resolve(TRTCErrorCode.enterTimedOut), VendorTRTCTimeouts.enterMs);
      }),
    ]);
    // Without this the timer would stay pending after an entry that was answered early.
    clearTimeout(timer);
    this.entering = null;
    if (outcome !== 0) {
      // An instance whose entry failed or hangs is not reused.
      this.dropInstance();
      this.emit('onEnterRoom', outcome);
      return;
    }
    // An entry within the same millisecond measures 0; raising it to 1 keeps every success
    // positive.
    this.emit('onEnterRoom', Math.max(1, Date.now() - started));
  }

  /**
   * The field is cleared before `destroy()`, so the instance is out of use even if that throws.
   * The loaded module and the stored render parameters stay.
   */
  private dropInstance(): void {
    const trtc = this.trtc;
    this.trtc = null;
    this.remoteShown.clear();
    try {
      trtc?.destroy();
    } catch {
      // Destroying a half-entered instance may throw; it is dropped either way.
    }
  }

  async exitRoom(): Promise<void> {
    // Never waits on an entry that is still pending: that instance is dropped instead.
    if (this.entering !== null) {
      this.dropInstance();
    } else {
      await this.run((trtc) => trtc.exitRoom());
    }
    this.remoteShown.clear();
    this.emit('onExitRoom', 0);
  }

  /**
   * Goes through `instance()` and not `run`, so it can be called before the room is entered.
   */
  enableAudioVolumeEvaluation(intervalMs: number): void {
    void this.instance().then((trtc) => trtc?.enableAudioVolumeEvaluation(intervalMs));
  }

  /**
   * Code 108 in mode 1, for example, gives a width of 360 and a height of 640, with the frame rate
   * and bitrate as set.
   */
  private profile() {
    if (this.encoder === null) return undefined;
    const size = resolutionSize(this.encoder.videoResolution, this.encoder.videoResolutionMode);
    return { ...size, frameRate: this.encoder.videoFps, bitrate: this.encoder.videoBitrate };
  }

  /** The options of the local view's render parameters; none until they are set. */
  private localRenderOption() {
    const params = this.localRender;
    if (params === null) return {};
    // Type 2 turns mirroring off and type 1 on; any other value mirrors the front camera only.
    const mirror = params.mirrorType === 2 ? false : params.mirrorType === 1 ? true : this.frontCamera;
    return { mirror, fillMode: renderFitOf(params.fillMode) };
  }

  /**
   * Only the fill mode is applied to remote views; rotation and mirror type are not passed on.
   */
  private remoteRenderOption(key: string) {
    const params = this.remoteRender.get(key);
    return params ? { fillMode: renderFitOf(params.fillMode) } : {};
  }

  /**
   * Creates the instance if needed, so a preview can run before the room is entered. `frontCamera`
   * is stored first because the render options below read it for auto mirroring. A preview that is
   * already running is only given the new view and render options.
   */
  async startLocalPreview(frontCamera: boolean, viewId: number): Promise<void> {
    this.frontCamera = frontCamera;
    const view = TRTCVideoViews.find(viewId);
    await this.instance();
    const render = this.localRenderOption();
    await this.run((trtc) =>
      this.previewing
        ? trtc.updateLocalVideo({ view, option: render })
        : trtc.startLocalVideo({ view, option: { useFrontCamera: frontCamera, profile: this.profile(), ...render } }),
    );
    this.previewing = true;
  }
  async updateLocalView(viewId: number): Promise<void> {
    await this.run((trtc) => trtc.updateLocalVideo({ view: TRTCVideoViews.find(viewId) }));
  }
  async stopLocalPreview(): Promise<void> {
    // Cleared before the call, so settings made while the video is stopping are stored and not
    // sent.
    this.previewing = false;
    await this.run((trtc) => trtc.stopLocalVideo());
  }
  async startLocalAudio(_quality: number): Promise<void> {
    await this.instance();
    await this.run((trtc) => trtc.startLocalAudio());
  }
  async stopLocalAudio(): Promise<void> {
    await this.run((trtc) => trtc.stopLocalAudio());
  }
  /**
   * Undefined until the SDK is loaded, but then there is no instance either and `run` skips the
   * call.
   */
  private streamOf(streamType: TRTCStreamType) {
    const type = this.sdk?.TYPE;
    return streamType === TRTCVideoStreamType.sub ? type?.STREAM_TYPE_SUB : type?.STREAM_TYPE_MAIN;
  }
  /** The SDK's view of a user's stream: the big and the small stream are the one main view. */
  private remoteKey(userId: string, streamType: TRTCStreamType): string {
    // User 1002 gives "1002/main" for types 0 and 1 and "1002/sub" for type 2, so parameters set
    // for the big stream also hold for the small one.
    return `${userId}/${streamType === TRTCVideoStreamType.sub ? 'sub' : 'main'}`;
  }
  async startRemoteView(userId: string, streamType: TRTCStreamType, viewId: number): Promise<void> {
    const view = TRTCVideoViews.find(viewId);
    const key = this.remoteKey(userId, streamType);
    this.remoteShown.add(key);
    await this.run((trtc) =>
      trtc.startRemoteVideo({
        userId,
        streamType: this.streamOf(streamType) as never,
        view,
        option: { small: streamType === TRTCVideoStreamType.small, ...this.remoteRenderOption(key) },
      }),
    );
  }
  async stopRemoteView(userId: string, streamType: TRTCStreamType): Promise<void> {
    this.remoteShown.delete(this.remoteKey(userId, streamType));
    await this.run((trtc) => trtc.stopRemoteVideo({ userId, streamType: this.streamOf(streamType) as never }));
  }
  async setLocalRenderParams(params: TRTCRenderParams): Promise<void> {
    // Copied, so later changes to the caller's object have no effect on views started afterwards.
    this.localRender = { ...params };
    if (!this.previewing) return;
    const option = this.localRenderOption();
    await this.run((trtc) => trtc.updateLocalVideo({ option }));
  }
  async setRemoteRenderParams(userId: string, streamType: TRTCStreamType, params: TRTCRenderParams): Promise<void> {
    const key = this.remoteKey(userId, streamType);
    this.remoteRender.set(key, { ...params });
    // A view not started yet takes them when it starts: the SDK updates only a view it already plays.
    if (!this.remoteShown.has(key)) return;
    await this.run((trtc) =>
      trtc.updateRemoteVideo({
        userId,
        streamType: this.streamOf(streamType) as never,
        option: this.remoteRenderOption(key),
      }),
    );
  }
  async setVideoEncoderParam(params: TRTCVideoEncParam): Promise<void> {
    this.encoder = params;
    // Without a preview the values just wait for `startLocalPreview`, which puts them into the
    // start options.
    if (this.previewing) await this.run((trtc) => trtc.updateLocalVideo({ option: { profile: this.profile() } }));
  }
  async setAudioCaptureVolume(volume: number): Promise<void> {
    await this.run((trtc) => trtc.updateLocalAudio({ option: { captureVolume: volume } }));
  }
  async setAudioPlayoutVolume(volume: number): Promise<void> {
    // The asterisk addresses all remote users at once.
    await this.run((trtc) => trtc.setRemoteAudioVolume('*', volume));
  }
  async stopScreenCapture(): Promise<void> {
    await this.run((trtc) => trtc.stopScreenShare());
  }
  /**
   * Opens the device only to obtain the permission and stops the tracks at once, so it is not left
   * in use. Every failure answers false, be it a refusal, a missing device or a browser without
   * `mediaDevices`.
   */
  async requestDevice(kind: 'camera' | 'microphone'): Promise<boolean> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  }
  getDeviceManager(): TXDeviceManager {
    return {
      switchCamera: async (isFrontCamera) => {
        // Remembered even when no instance exists, so auto mirroring worked out later follows the
        // new camera.
        this.frontCamera = isFrontCamera;
        await this.run((trtc) => trtc.updateLocalVideo({ option: { useFrontCamera: isFrontCamera } }));
      },
    };
  }
  getBeautyManager() {
    return noBeautyManager;
  }
  getAudioEffectManager() {
    return noAudioEffectManager;
  }
  destroy(): void {
    // Events already queued by `emit` find no listeners when their timers fire, so nothing is
    // delivered after this call.
    this.listeners.clear();
    this.dropInstance();
  }
}
