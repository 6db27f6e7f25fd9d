/**
 * The real-time room port: the operations and events of the room SDK in its own vocabulary. An adapter serves it
 * over the vendor's web SDK or over the local relay with real media. Events reach the listeners on a later turn of
 * the event loop, never inside the call that caused them. No operation throws; failures arrive as events.
 */

/** Stream types of a remote view. */
export const TRTCVideoStreamType = {
  big: 0,
  small: 1,
  sub: 2,
} as const;
export type TRTCStreamType = (typeof TRTCVideoStreamType)[keyof typeof TRTCVideoStreamType];

/** The listener's event types. */
export const TRTCCloudListener = {
  onEnterRoom: 'onEnterRoom',
  onExitRoom: 'onExitRoom',
  onRemoteUserEnterRoom: 'onRemoteUserEnterRoom',
  onRemoteUserLeaveRoom: 'onRemoteUserLeaveRoom',
  onUserVideoAvailable: 'onUserVideoAvailable',
  onUserAudioAvailable: 'onUserAudioAvailable',
  onUserSubStreamAvailable: 'onUserSubStreamAvailable',
  onFirstVideoFrame: 'onFirstVideoFrame',
  onUserVoiceVolume: 'onUserVoiceVolume',
  onError: 'onError',
  onSwitchRoom: 'onSwitchRoom',
} as const;
export type TRTCCloudListenerType = (typeof TRTCCloudListener)[keyof typeof TRTCCloudListener];

export interface TRTCVolumeInfo {
  userId: string;
  volume: number;
}

/** Each event's parameters. `onEnterRoom`'s result is the entry's duration in ms, or a negative error code. */
export interface TRTCEventParams {
  onEnterRoom: number;
  onExitRoom: number;
  onRemoteUserEnterRoom: string;
  onRemoteUserLeaveRoom: { userId: string; reason: number };
  onUserVideoAvailable: { userId: string; available: boolean };
  onUserAudioAvailable: { userId: string; available: boolean };
  onUserSubStreamAvailable: { userId: string; available: boolean };
  /** `userId` is "" for the own camera. */
  onFirstVideoFrame: { userId: string; streamType: TRTCStreamType; width: number; height: number };
  onUserVoiceVolume: { userVolumes: TRTCVolumeInfo[]; totalVolume: number };
  onError: { errCode: number; errMsg: string };
  onSwitchRoom: { errCode: number; errMsg: string };
}

export type TRTCListener = <T extends TRTCCloudListenerType>(type: T, params: TRTCEventParams[T]) => void;

/** Roles and scenes. Every participant of a room enters as an anchor of the live scene. */
export const TRTCCloudDef = {
  TRTCRoleAnchor: 20,
  TRTCAppSceneLIVE: 1,
  TRTCAudioQualityDefault: 2,
  /** The screen capture failed to start. */
  errScreenCaptureStartFailed: -1308,
} as const;

/** Error codes of ours, negative and apart from the vendor's. */
export const TRTCErrorCode = {
  /** The entry did not answer within its time-out. */
  enterTimedOut: -9001,
  /** The room refused the entry (signature or right). */
  enterRefused: -9002,
  /** The room connection was lost and could not be restored. */
  connectionLost: -9003,
  /** Camera or microphone could not be opened. */
  deviceFailed: -9004,
} as const;

export interface TRTCParams {
  sdkAppId: number;
  userId: string;
  userSig: string;
  roomId: number;
  strRoomId: string;
  role: number;
  streamId: string;
  userDefineRecordId: string;
  /** The publish privilege the service issued with the signature. */
  privateMapKey: string;
  businessInfo: string;
}

export interface TRTCRenderParams {
  rotation: number;
  /** 0 fill (cropped to the view), 1 fit (the whole picture). */
  fillMode: number;
  /** 0 auto, 1 on, 2 off. */
  mirrorType: number;
}

/** How a view's video element is fitted for a fill mode. */
export function renderFitOf(fillMode: number): 'contain' | 'cover' {
  return fillMode === 1 ? 'contain' : 'cover';
}

export interface TRTCVideoEncParam {
  videoResolution: number;
  /** 0 landscape, 1 portrait. */
  videoResolutionMode: number;
  videoFps: number;
  videoBitrate: number;
  minVideoBitrate: number;
  enableAdjustRes: boolean;
}

export interface TXDeviceManager {
  switchCamera(isFrontCamera: boolean): Promise<void>;
}

/** The beauty and audio-effect managers of the SDK; the web has neither, so they do nothing. */
export type TXBeautyManager = Record<string, never>;
export type TXAudioEffectManager = Record<string, never>;

export interface TRTCCloud {
  enterRoom(params: TRTCParams, scene: number): Promise<void>;
  exitRoom(): Promise<void>;
  registerListener(listener: TRTCListener): void;
  unRegisterListener(listener: TRTCListener): void;
  enableAudioVolumeEvaluation(intervalMs: number): void;
  getDeviceManager(): TXDeviceManager;
  getBeautyManager(): TXBeautyManager;
  getAudioEffectManager(): TXAudioEffectManager;
  startLocalPreview(frontCamera: boolean, viewId: number): Promise<void>;
  updateLocalView(viewId: number): Promise<void>;
  stopLocalPreview(): Promise<void>;
  startLocalAudio(quality: number): Promise<void>;
  stopLocalAudio(): Promise<void>;
  startRemoteView(userId: string, streamType: TRTCStreamType, viewId: number): Promise<void>;
  stopRemoteView(userId: string, streamType: TRTCStreamType): Promise<void>;
  /**
   * The render parameters hold from the call on: for the views shown now and for those started later, so they may be
   * set before the view starts.
   */
  setLocalRenderParams(params: TRTCRenderParams): Promise<void>;
  setRemoteRenderParams(userId: string, streamType: TRTCStreamType, params: TRTCRenderParams): Promise<void>;
  setVideoEncoderParam(params: TRTCVideoEncParam): Promise<void>;
  setAudioCaptureVolume(volume: number): Promise<void>;
  setAudioPlayoutVolume(volume: number): Promise<void>;
  stopScreenCapture(): Promise<void>;
  /** Asks for the camera or the microphone with a short request; answers whether it was granted. */
  requestDevice(kind: 'camera' | 'microphone'): Promise<boolean>;
  /** Releases everything: media, connections, listeners. */
  destroy(): void;
}

export const noBeautyManager: TXBeautyManager = {};
export const noAudioEffectManager: TXAudioEffectManager = {};
