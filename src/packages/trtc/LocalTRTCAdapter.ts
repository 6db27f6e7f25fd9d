import {
  type RoomMedia,
  RoomRelayCode,
  type RoomRelayEvent,
  type RoomRelayReply,
  type RoomSignal,
  roomRelayPath,
} from './RoomRelayProtocol';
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

/** How often the levels of connected members are sampled between two reports. */
const volumeSampleMs = 50;
/** The samples of one level reading of the own microphone (about 10 ms). */
const levelBlockSamples = 512;

/** Time-outs of ours: the entry, a request to the relay, and how long a lost connection may take to come back. */

export const LocalTRTCTimeouts = { enterMs: 10_000, requestMs: 8_000, reconnectMs: 10_000, retryMs: 1_000 } as const;

/** One remote member: presence, what they publish, and the connection to them. */
interface Peer {
  userId: string;
  media: RoomMedia;
  pc: RTCPeerConnection | null;
  video: MediaStreamTrack | null;
  audio: MediaStreamTrack | null;
  audioElement: HTMLAudioElement | null;
  analyser: Analyser | null;
  /** The level the relay reported for a member without media (virtual members). */
  reportedVolume: number;
  views: Map<TRTCStreamType, HTMLVideoElement>;
}

interface Analyser {
  /** The loudest level (0 to 100) of the last `ms`, as far back as the analyser holds (about 680 ms). */
  read(ms: number): number;
  close(): void;
}

/**
 * A Web Audio analyser over one track. It holds the track's last 32,768 samples, so one reading per report finds the
 * loudest 10 ms of the interval, with no timer in between.
 */
function analyserOf(track: MediaStreamTrack): Analyser | null {
  const Context = globalThis.AudioContext;
  if (Context === undefined) return null;
  const context = new Context();
  // A context made without a user gesture may start suspended; it reads silence until resumed.
  void context.resume().catch(() => undefined);
  const source = context.createMediaStreamSource(new MediaStream([track]));
  const node = context.createAnalyser();
  node.fftSize = 32_768;
  source.connect(node);
  const samples = new Float32Array(node.fftSize);
  return {
    read(ms) {
      node.getFloatTimeDomainData(samples);
      const span = Math.round((ms * context.sampleRate) / 1000);
      const blocks = Math.max(
        1,
        Math.min(Math.floor(samples.length / levelBlockSamples), Math.ceil(span / levelBlockSamples)),
      );
      let loudest = 0;
      for (let end = samples.length, block = 0; block < blocks; block += 1, end -= levelBlockSamples) {
        let sum = 0;
        for (let i = end - levelBlockSamples; i < end; i += 1) sum += samples[i] * samples[i];
        loudest = Math.max(loudest, sum / levelBlockSamples);
      }
      return Math.min(100, Math.round(Math.sqrt(loudest) * 400));
    },
    close() {
      void context.close().catch(() => undefined);
    },
  };
}

/** The level of the audio a connection receives (0 to 100), from its receiver's sources as the browser measures them. */
function receivedLevel(pc: RTCPeerConnection): number {
  let level = 0;
  for (const receiver of pc.getReceivers()) {
    if (receiver.track.kind !== 'audio' || typeof receiver.getSynchronizationSources !== 'function') continue;
    for (const source of receiver.getSynchronizationSources()) level = Math.max(level, source.audioLevel ?? 0);
  }
  return Math.min(100, Math.round(level * 400));
}

const remoteKey = (userId: string, streamType: TRTCStreamType) => `${userId}/${streamType}`;

/** A muted, inline video element in a view's container; calls `first` once on its first frame. */
function videoIn(
  container: HTMLElement,
  track: MediaStreamTrack | null,
  { mirror, fit }: { mirror: boolean; fit: string },
  first: () => void,
): HTMLVideoElement {
  const video = document.createElement('video');
  video.muted = true;
  video.autoplay = true;
  video.playsInline = true;
  video.style.width = '100%';
  video.style.height = '100%';
  video.style.objectFit = fit;
  if (mirror) video.style.transform = 'scaleX(-1)';
  let fired = false;
  const fire = () => {
    if (fired) return;
    fired = true;
    first();
  };
  if ('requestVideoFrameCallback' in video) {
    const watch = () => video.requestVideoFrameCallback(() => fire());
    video.addEventListener('loadedmetadata', watch);
  } else {
    (video as HTMLVideoElement).addEventListener('loadeddata', fire);
  }
  if (track) video.srcObject = new MediaStream([track]);
  container.replaceChildren(video);
  void video.play?.()?.catch(() => undefined);
  return video;
}

/**
 * The room over the local relay, with real media: the camera and microphone through `getUserMedia`, and one peer
 * connection per pair of members, negotiated through the relay (loopback only, no STUN). Presence and availability
 * come from the relay, so they do not wait for media. Each pair keeps one audio and one video transceiver for its
 * whole life; turning a device on or off replaces the track, so nothing is renegotiated.
 */
export class LocalTRTCAdapter implements TRTCCloud {
  private readonly listeners = new Set<TRTCListener>();
  private socket: WebSocket | null = null;
  private seq = 0;
  private readonly waiting = new Map<number, (reply: RoomRelayReply | null) => void>();
  private readonly peers = new Map<string, Peer>();
  private params: TRTCParams | null = null;
  private leaving = false;
  private lostSince: number | null = null;
  private camera: MediaStreamTrack | null = null;
  private microphone: MediaStreamTrack | null = null;
  private ownAnalyser: Analyser | null = null;
  private localView: HTMLVideoElement | null = null;
  private localMirror = true;
  private localFit = renderFitOf(0);
  /** The fill mode of each remote view by user and stream type, kept for views started later. */
  private readonly remoteFits = new Map<string, string>();
  private volumeTimer: ReturnType<typeof setInterval> | null = null;
  private sampleTimer: ReturnType<typeof setInterval> | null = null;
  private volumeIntervalMs = 0;
  private readonly peakVolumes = new Map<string, number>();
  private encoder: TRTCVideoEncParam | null = null;
  private captureVolume = 100;
  private playoutVolume = 100;
  private generation = 0;

  constructor(private readonly serviceUrl: string) {}

  // ---- events ----

  /** Events reach the listeners a turn later, so none runs inside a call into the adapter. */
  private emit<T extends TRTCCloudListenerType>(type: T, params: TRTCEventParams[T]): void {
    setTimeout(() => this.deliver(type, params), 0);
  }

  private deliver<T extends TRTCCloudListenerType>(type: T, params: TRTCEventParams[T]): void {
    for (const listener of [...this.listeners]) listener(type, params);
  }

  registerListener(listener: TRTCListener): void {
    this.listeners.add(listener);
  }

  unRegisterListener(listener: TRTCListener): void {
    this.listeners.delete(listener);
  }

  // ---- the relay ----

  private relayUrl(): string {
    const base = new URL(this.serviceUrl, globalThis.location?.href);
    base.protocol = base.protocol === 'https:' ? 'wss:' : 'ws:';
    base.pathname = roomRelayPath;
    base.search = '';
    return base.toString();
  }

  private request(ask: Record<string, unknown>): Promise<RoomRelayReply | null> {
    const socket = this.socket;
    if (socket === null || socket.readyState !== WebSocket.OPEN) return Promise.resolve(null);
    const seq = ++this.seq;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.waiting.delete(seq);
        resolve(null);
      }, LocalTRTCTimeouts.requestMs);
      this.waiting.set(seq, (reply) => {
        clearTimeout(timer);
        resolve(reply);
      });
      socket.send(JSON.stringify({ ...ask, seq }));
    });
  }

  private connect(): Promise<WebSocket | null> {
    return new Promise((resolve) => {
      let socket: WebSocket;
      try {
        socket = new WebSocket(this.relayUrl());
      } catch {
        resolve(null);
        return;
      }
      const timer = setTimeout(() => {
        socket.close();
        resolve(null);
      }, LocalTRTCTimeouts.enterMs);
      socket.onopen = () => {
        clearTimeout(timer);
        resolve(socket);
      };
      socket.onerror = () => {
        clearTimeout(timer);
        resolve(null);
      };
    });
  }

  private receive(raw: unknown): void {
    let frame: RoomRelayReply | RoomRelayEvent;
    try {
      frame = JSON.parse(String(raw)) as RoomRelayReply | RoomRelayEvent;
    } catch {
      return;
    }
    if (typeof frame !== 'object' || frame === null) return;
    if ('event' in frame) {
      this.onRelayEvent(frame);
      return;
    }
    if (typeof frame.seq === 'number') {
      this.waiting.get(frame.seq)?.(frame);
      this.waiting.delete(frame.seq);
    }
  }

  private onRelayEvent(event: RoomRelayEvent): void {
    switch (event.event) {
      case 'enter':
        if (typeof event.userID === 'string') this.addPeer(event.userID, { video: false, audio: false, sub: false });
        return;
      case 'leave':
        if (typeof event.userID === 'string') this.removePeer(event.userID);
        return;
      case 'available': {
        const peer = this.peers.get(event.userID);
        if (peer)
          this.setMedia(peer, { video: event.video === true, audio: event.audio === true, sub: event.sub === true });
        return;
      }
      case 'signal':
        void this.onSignal(event.from, event.data);
        return;
      case 'volume': {
        const peer = this.peers.get(event.userID);
        if (peer && typeof event.volume === 'number') peer.reportedVolume = event.volume;
        return;
      }
      case 'putOut':
        this.leaving = true;
        this.closeAll();
        this.emit('onExitRoom', 1);
        return;
    }
  }

  // ---- entering and leaving ----

  async enterRoom(params: TRTCParams, _scene: number): Promise<void> {
    const generation = ++this.generation;
    const started = Date.now();
    this.params = params;
    this.leaving = false;
    const code = await this.open(params);
    if (generation !== this.generation) return;
    this.emit('onEnterRoom', code === 0 ? Math.max(1, Date.now() - started) : code);
  }

  /** Opens the relay and enters; answers 0 or a negative code. */
  private async open(params: TRTCParams): Promise<number> {
    const socket = await this.connect();
    if (socket === null) return TRTCErrorCode.enterTimedOut;
    this.socket = socket;
    socket.onmessage = (message) => this.receive(message.data);
    socket.onclose = () => this.onClosed(socket);
    const reply = await this.request({
      op: 'enter',
      userID: params.userId,
      roomId: params.roomId,
      userSig: params.userSig,
      privateMapKey: params.privateMapKey,
    });
    if (reply === null) return TRTCErrorCode.enterTimedOut;
    if (reply.code !== 0) {
      this.socket = null;
      socket.onclose = null;
      socket.close();
      return reply.code === RoomRelayCode.signatureRefused ? TRTCErrorCode.enterRefused : -Math.abs(reply.code);
    }
    for (const member of Array.isArray(reply.members) ? reply.members : []) {
      if (typeof member?.userID === 'string') this.addPeer(member.userID, member);
    }
    await this.announce();
    return 0;
  }

  private onClosed(socket: WebSocket): void {
    if (socket !== this.socket) return;
    this.socket = null;
    for (const [seq, resolve] of this.waiting) {
      resolve(null);
      this.waiting.delete(seq);
    }
    if (this.leaving || this.params === null) return;
    this.lostSince ??= Date.now();
    void this.restore();
  }

  /** Tries to enter again until the reconnect time-out; then the loss is an error of the room. */
  private async restore(): Promise<void> {
    const generation = this.generation;
    const params = this.params;
    if (params === null) return;
    for (const peer of [...this.peers.keys()]) this.removePeer(peer);
    while (!this.leaving && generation === this.generation) {
      const code = await this.open(params);
      if (generation !== this.generation || this.leaving) return;
      if (code === 0) {
        this.lostSince = null;
        return;
      }
      if (
        Date.now() - (this.lostSince ?? Date.now()) >= LocalTRTCTimeouts.reconnectMs ||
        code === TRTCErrorCode.enterRefused
      ) {
        this.lostSince = null;
        this.emit('onError', { errCode: TRTCErrorCode.connectionLost, errMsg: 'room connection lost' });
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, LocalTRTCTimeouts.retryMs));
    }
  }

  async exitRoom(): Promise<void> {
    this.leaving = true;
    this.generation++;
    const socket = this.socket;
    if (socket !== null) {
      void this.request({ op: 'exit' });
      socket.onclose = null;
      setTimeout(() => socket.close(), 0);
    }
    this.socket = null;
    this.closeAll();
    this.emit('onExitRoom', 0);
  }

  private closeAll(): void {
    for (const userId of [...this.peers.keys()]) this.removePeer(userId, false);
    this.stopTrack('camera');
    this.stopTrack('microphone');
  }

  destroy(): void {
    this.listeners.clear();
    this.leaving = true;
    this.generation++;
    this.socket?.close();
    this.socket = null;
    this.closeAll();
    if (this.volumeTimer !== null) clearInterval(this.volumeTimer);
    if (this.sampleTimer !== null) clearInterval(this.sampleTimer);
    this.volumeTimer = null;
    this.sampleTimer = null;
  }

  // ---- members and connections ----

  private addPeer(userId: string, media: RoomMedia): void {
    if (userId === this.params?.userId || this.peers.has(userId)) return;
    const peer: Peer = {
      userId,
      media: { video: false, audio: false, sub: false },
      pc: null,
      video: null,
      audio: null,
      audioElement: null,
      analyser: null,
      reportedVolume: 0,
      views: new Map(),
    };
    this.peers.set(userId, peer);
    this.emit('onRemoteUserEnterRoom', userId);
    this.setMedia(peer, { video: media.video === true, audio: media.audio === true, sub: media.sub === true });
    // The member with the smaller id offers; the other answers. Members already in the room offer to a newcomer
    // with a larger id, so every pair negotiates once.
    if (this.offersTo(userId)) void this.offer(peer);
  }

  private offersTo(userId: string): boolean {
    const own = this.params?.userId ?? '';
    return BigInt(own) < BigInt(userId);
  }

  private removePeer(userId: string, announce = true): void {
    const peer = this.peers.get(userId);
    if (!peer) return;
    this.peers.delete(userId);
    peer.pc?.close();
    peer.analyser?.close();
    peer.audioElement?.remove();
    for (const video of peer.views.values()) video.remove();
    if (announce) this.emit('onRemoteUserLeaveRoom', { userId, reason: 0 });
  }

  private setMedia(peer: Peer, media: RoomMedia): void {
    const before = peer.media;
    peer.media = media;
    if (before.video !== media.video)
      this.emit('onUserVideoAvailable', { userId: peer.userId, available: media.video });
    if (before.audio !== media.audio)
      this.emit('onUserAudioAvailable', { userId: peer.userId, available: media.audio });
    if (before.sub !== media.sub) this.emit('onUserSubStreamAvailable', { userId: peer.userId, available: media.sub });
  }

  private connectionFor(peer: Peer): RTCPeerConnection {
    if (peer.pc !== null) return peer.pc;
    // Loopback only: no STUN or TURN server.
    const pc = new RTCPeerConnection({ iceServers: [] });
    peer.pc = pc;
    pc.onicecandidate = (event) => {
      if (event.candidate === null) return;
      void this.signal(peer.userId, {
        kind: 'candidate',
        candidate: event.candidate.candidate,
        sdpMid: event.candidate.sdpMid,
        sdpMLineIndex: event.candidate.sdpMLineIndex,
      });
    };
    pc.ontrack = (event) => this.onTrack(peer, event.track);
    return pc;
  }

  private async offer(peer: Peer): Promise<void> {
    const pc = this.connectionFor(peer);
    pc.addTransceiver('audio', { direction: 'sendrecv' });
    pc.addTransceiver('video', { direction: 'sendrecv' });
    await this.attachOwnTracks(pc);
    try {
      const offer = await pc.createOffer();
      await pc.setLocalDescription(offer);
      await this.signal(peer.userId, { kind: 'offer', sdp: offer.sdp ?? '' });
    } catch {
      // A failed negotiation leaves the member without media; presence still shows them.
    }
  }

  private async onSignal(from: string, data: RoomSignal): Promise<void> {
    const peer = this.peers.get(from);
    if (!peer || typeof data !== 'object' || data === null) return;
    const pc = this.connectionFor(peer);
    try {
      if (data.kind === 'offer') {
        await pc.setRemoteDescription({ type: 'offer', sdp: data.sdp });
        for (const t of pc.getTransceivers()) t.direction = 'sendrecv';
        await this.attachOwnTracks(pc);
        const answer = await pc.createAnswer();
        await pc.setLocalDescription(answer);
        await this.signal(from, { kind: 'answer', sdp: answer.sdp ?? '' });
      } else if (data.kind === 'answer') {
        await pc.setRemoteDescription({ type: 'answer', sdp: data.sdp });
      } else if (data.kind === 'candidate') {
        await pc.addIceCandidate({ candidate: data.candidate, sdpMid: data.sdpMid, sdpMLineIndex: data.sdpMLineIndex });
      }
    } catch {
      // A negotiation message that does not fit the connection's state is dropped.
    }
  }

  private signal(to: string, data: RoomSignal): Promise<RoomRelayReply | null> {
    return this.request({ op: 'signal', to, data });
  }

  private onTrack(peer: Peer, track: MediaStreamTrack): void {
    if (track.kind === 'video') {
      peer.video = track;
      for (const [streamType, video] of peer.views) {
        if (streamType !== TRTCVideoStreamType.sub) video.srcObject = new MediaStream([track]);
      }
      return;
    }
    peer.audio = track;
    peer.audioElement?.remove();
    const audio = document.createElement('audio');
    audio.autoplay = true;
    audio.volume = this.playoutVolume / 100;
    audio.srcObject = new MediaStream([track]);
    audio.hidden = true;
    document.body.append(audio);
    void audio.play?.()?.catch(() => undefined);
    peer.audioElement = audio;
  }

  private async attachOwnTracks(pc: RTCPeerConnection): Promise<void> {
    for (const transceiver of pc.getTransceivers()) {
      const kind = transceiver.receiver.track.kind;
      const track = kind === 'video' ? this.camera : this.microphone;
      try {
        await transceiver.sender.replaceTrack(track);
      } catch {
        // The track stays off on this connection.
      }
      if (kind === 'video') await this.applyBitrate(transceiver.sender);
    }
  }

  private async replaceEverywhere(): Promise<void> {
    for (const peer of this.peers.values()) if (peer.pc) await this.attachOwnTracks(peer.pc);
  }

  private async announce(): Promise<void> {
    await this.request({ op: 'publish', video: this.camera !== null, audio: this.microphone !== null, sub: false });
  }

  // ---- local media ----

  private stopTrack(which: 'camera' | 'microphone'): void {
    if (which === 'camera') {
      this.camera?.stop();
      this.camera = null;
      this.localView?.remove();
      this.localView = null;
    } else {
      this.microphone?.stop();
      this.microphone = null;
      this.ownAnalyser?.close();
      this.ownAnalyser = null;
    }
  }

  private async capture(constraints: MediaStreamConstraints): Promise<MediaStreamTrack | null> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia(constraints);
      return stream.getTracks()[0] ?? null;
    } catch (error) {
      this.emit('onError', {
        errCode: TRTCErrorCode.deviceFailed,
        errMsg: error instanceof Error ? error.message : 'device failed',
      });
      return null;
    }
  }

  async requestDevice(kind: 'camera' | 'microphone'): Promise<boolean> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  }

  async startLocalPreview(frontCamera: boolean, viewId: number): Promise<void> {
    if (this.camera === null) {
      const size = this.encoder ? resolutionSize(this.encoder.videoResolution, this.encoder.videoResolutionMode) : null;
      this.camera = await this.capture({
        video: { facingMode: frontCamera ? 'user' : 'environment', ...(size ?? {}) },
      });
      if (this.camera === null) return;
      await this.replaceEverywhere();
      await this.announce();
    }
    await this.updateLocalView(viewId);
  }

  async updateLocalView(viewId: number): Promise<void> {
    const container = TRTCVideoViews.find(viewId);
    if (container === null || this.camera === null) return;
    this.localView = videoIn(container, this.camera, { mirror: this.localMirror, fit: this.localFit }, () =>
      this.emit('onFirstVideoFrame', { userId: '', streamType: TRTCVideoStreamType.big, width: 0, height: 0 }),
    );
  }

  async stopLocalPreview(): Promise<void> {
    this.stopTrack('camera');
    await this.replaceEverywhere();
    await this.announce();
  }

  async startLocalAudio(_quality: number): Promise<void> {
    if (this.microphone !== null) return;
    this.microphone = await this.capture({ audio: true });
    if (this.microphone === null) return;
    this.ownAnalyser = analyserOf(this.microphone);
    await this.replaceEverywhere();
    await this.announce();
  }

  async stopLocalAudio(): Promise<void> {
    this.stopTrack('microphone');
    await this.replaceEverywhere();
    await this.announce();
  }

  async startRemoteView(userId: string, streamType: TRTCStreamType, viewId: number): Promise<void> {
    const peer = this.peers.get(userId);
    const container = TRTCVideoViews.find(viewId);
    if (!peer || container === null) return;
    peer.views.get(streamType)?.remove();
    // The small stream is the same track; the screen share has no local source.
    const track = streamType === TRTCVideoStreamType.sub ? null : peer.video;
    const fit = this.remoteFits.get(remoteKey(userId, streamType)) ?? renderFitOf(0);
    const video = videoIn(container, track, { mirror: false, fit }, () =>
      this.emit('onFirstVideoFrame', { userId, streamType, width: video.videoWidth, height: video.videoHeight }),
    );
    peer.views.set(streamType, video);
  }

  async stopRemoteView(userId: string, streamType: TRTCStreamType): Promise<void> {
    const peer = this.peers.get(userId);
    const video = peer?.views.get(streamType);
    if (!peer || !video) return;
    video.srcObject = null;
    video.remove();
    peer.views.delete(streamType);
  }

  async setLocalRenderParams(params: TRTCRenderParams): Promise<void> {
    // 0 automatic mirrors the front camera; 1 mirrors; 2 does not.
    this.localMirror = params.mirrorType !== 2;
    this.localFit = renderFitOf(params.fillMode);
    if (this.localView) this.localView.style.transform = this.localMirror ? 'scaleX(-1)' : '';
    if (this.localView) this.localView.style.objectFit = this.localFit;
  }

  async setRemoteRenderParams(userId: string, streamType: TRTCStreamType, params: TRTCRenderParams): Promise<void> {
    const fit = renderFitOf(params.fillMode);
    this.remoteFits.set(remoteKey(userId, streamType), fit);
    const video = this.peers.get(userId)?.views.get(streamType);
    if (video) video.style.objectFit = fit;
  }

  async setVideoEncoderParam(params: TRTCVideoEncParam): Promise<void> {
    this.encoder = params;
    const size = resolutionSize(params.videoResolution, params.videoResolutionMode);
    try {
      await this.camera?.applyConstraints({ ...size, frameRate: params.videoFps });
      await this.recaptureUnlessSized(size, params.videoFps);
    } catch {
      // A camera that cannot meet the constraints keeps its current ones.
    }
    for (const peer of this.peers.values()) {
      for (const sender of peer.pc?.getSenders() ?? [])
        if (sender.track?.kind === 'video') await this.applyBitrate(sender);
    }
  }

  /**
   * A camera whose device serves it at another size keeps that size under new constraints (Chromium scales down,
   * never up): it is then captured anew at the new size, the old one released first so that the device may change,
   * and put in its place everywhere.
   */
  private async recaptureUnlessSized(size: { width: number; height: number }, frameRate: number): Promise<void> {
    const camera = this.camera;
    if (camera === null) return;
    const now = camera.getSettings();
    if (now.width === size.width && now.height === size.height) return;
    camera.stop();
    const track =
      (await this.capture({ video: { ...size, frameRate } })) ?? (await this.capture({ video: { frameRate } }));
    if (this.camera !== camera) {
      track?.stop();
      return;
    }
    this.camera = track;
    if (track === null) return;
    if (this.localView) this.localView.srcObject = new MediaStream([track]);
    await this.replaceEverywhere();
  }

  private async applyBitrate(sender: RTCRtpSender): Promise<void> {
    if (this.encoder === null || typeof sender.getParameters !== 'function') return;
    try {
      const parameters = sender.getParameters();
      if (!parameters.encodings || parameters.encodings.length === 0) return;
      for (const encoding of parameters.encodings) encoding.maxBitrate = this.encoder.videoBitrate * 1000;
      await sender.setParameters(parameters);
    } catch {
      // Bitrate is a hint; a sender that refuses it keeps its own.
    }
  }

  async setAudioCaptureVolume(volume: number): Promise<void> {
    this.captureVolume = Math.max(0, Math.min(100, volume));
    if (this.microphone) this.microphone.enabled = this.captureVolume > 0;
  }

  async setAudioPlayoutVolume(volume: number): Promise<void> {
    this.playoutVolume = Math.max(0, Math.min(100, volume));
    for (const peer of this.peers.values()) if (peer.audioElement) peer.audioElement.volume = this.playoutVolume / 100;
  }

  async stopScreenCapture(): Promise<void> {}

  // ---- voice levels ----

  enableAudioVolumeEvaluation(intervalMs: number): void {
    if (this.volumeTimer !== null) clearInterval(this.volumeTimer);
    if (this.sampleTimer !== null) clearInterval(this.sampleTimer);
    this.volumeTimer = null;
    this.sampleTimer = null;
    if (intervalMs <= 0) return;
    this.volumeIntervalMs = intervalMs;
    this.volumeTimer = setInterval(() => this.reportVolumes(), intervalMs);
  }

  /**
   * The levels of connected members are sampled often and the loudest of each interval reported, so short sounds are
   * not missed; the sampling runs only while a member is connected. The own microphone's analyser holds the whole
   * interval and is read once per report.
   */
  private sampleWhileConnected(): void {
    const connected = [...this.peers.values()].some((peer) => peer.pc?.connectionState === 'connected');
    if (connected && this.sampleTimer === null) {
      this.sampleTimer = setInterval(() => this.sampleVolumes(), volumeSampleMs);
    } else if (!connected && this.sampleTimer !== null) {
      clearInterval(this.sampleTimer);
      this.sampleTimer = null;
    }
  }

  /** Keeps the loudest level of each connected member since the last report. */
  private sampleVolumes(): void {
    if (this.socket === null || this.params === null) return;
    for (const peer of this.peers.values()) {
      // A pair not connected (a member with presence only never answers) has no level to read: the relay tells it.
      if (!peer.media.audio || peer.pc?.connectionState !== 'connected') continue;
      this.peakVolumes.set(peer.userId, Math.max(this.peakVolumes.get(peer.userId) ?? 0, receivedLevel(peer.pc)));
    }
  }

  private reportVolumes(): void {
    if (this.socket === null || this.params === null) return;
    this.sampleVolumes();
    const own = this.microphone ? (this.ownAnalyser?.read(this.volumeIntervalMs) ?? 0) : 0;
    const levelOf = (peer: Peer) => {
      if (!peer.media.audio) return 0;
      return peer.pc?.connectionState === 'connected' ? (this.peakVolumes.get(peer.userId) ?? 0) : peer.reportedVolume;
    };
    const userVolumes = [
      { userId: this.params.userId, volume: own },
      ...[...this.peers.values()].map((peer) => ({ userId: peer.userId, volume: levelOf(peer) })),
    ];
    this.peakVolumes.clear();
    this.sampleWhileConnected();
    const totalVolume = Math.max(0, ...userVolumes.map((v) => v.volume));
    // The report runs on the adapter's own timer, already a turn of its own: it needs no further turn.
    this.deliver('onUserVoiceVolume', { userVolumes, totalVolume });
  }

  // ---- managers ----

  getDeviceManager(): TXDeviceManager {
    return {
      switchCamera: async (isFrontCamera) => {
        if (this.camera === null) return;
        const track = await this.capture({ video: { facingMode: isFrontCamera ? 'user' : 'environment' } });
        if (track === null) return;
        this.camera.stop();
        this.camera = track;
        if (this.localView) this.localView.srcObject = new MediaStream([track]);
        await this.replaceEverywhere();
      },
    };
  }

  getBeautyManager() {
    return noBeautyManager;
  }

  getAudioEffectManager() {
    return noAudioEffectManager;
  }
}
