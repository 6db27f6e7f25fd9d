import type { TRTCCloud } from '../../../../../packages/trtc/TRTCCloud';
import { ChangeNotifier } from '../../../../provider/ChangeNotifier';
import type { MeetingUINotifier } from '../notifier/MeetingUINotifier';
import { TRTCVideoEncParam } from '../notifier/TRTCVideoEncParam';
import { MeetingTool } from './MeetingTool';

/** One row of the resolution table: the SDK's constant, its text (short side first) and its bitrates in kbps. */
export interface ResolutionRow {
  value: number;
  text: string;
  minBitrate: number;
  maxBitrate: number;
  curBitrate: number;
}

export const resolutionTable: readonly ResolutionRow[] = [
  { value: 3, text: '160 * 160', minBitrate: 40, maxBitrate: 300, curBitrate: 300 },
  { value: 104, text: '180 * 320', minBitrate: 80, maxBitrate: 350, curBitrate: 350 },
  { value: 56, text: '240 * 320', minBitrate: 100, maxBitrate: 400, curBitrate: 400 },
  { value: 7, text: '480 * 480', minBitrate: 200, maxBitrate: 1000, curBitrate: 750 },
  { value: 108, text: '360 * 640', minBitrate: 200, maxBitrate: 1000, curBitrate: 900 },
  { value: 62, text: '480 * 640', minBitrate: 250, maxBitrate: 1000, curBitrate: 1000 },
  { value: 110, text: '540 * 960', minBitrate: 400, maxBitrate: 1600, curBitrate: 1350 },
  { value: 112, text: '720 * 1280', minBitrate: 500, maxBitrate: 2000, curBitrate: 1850 },
  { value: 114, text: '1080 * 1920', minBitrate: 800, maxBitrate: 3000, curBitrate: 1900 },
];

export const frameRates: readonly number[] = [15, 20];
export const defaultResValue = 108;
const defaultResIndex = 4;
const minVideoBitrate = 200;
/** The videos-per-page choice is read this long after the page starts. */
export const maxVideoInitDelayMs = 2000;
const mirrorOn = 1;
const mirrorOff = 2;

export interface SettingState {
  readonly resIndex: number;
  readonly resValue: number;
  readonly resText: string;
  readonly minBitrate: number;
  readonly maxBitrate: number;
  readonly curBitrate: number;
  readonly fpsIndex: number;
  readonly fps: number;
  readonly mirror: boolean;
  readonly captureVolume: number;
  readonly playoutVolume: number;
  readonly maxVideoIndex: number;
}

const firstSettings: SettingState = {
  resIndex: defaultResIndex,
  resValue: defaultResValue,
  resText: resolutionTable[defaultResIndex].text,
  minBitrate: resolutionTable[defaultResIndex].minBitrate,
  maxBitrate: resolutionTable[defaultResIndex].maxBitrate,
  curBitrate: resolutionTable[defaultResIndex].curBitrate,
  fpsIndex: 0,
  fps: frameRates[0],
  mirror: true,
  captureVolume: 100,
  playoutVolume: 100,
  maxVideoIndex: 0,
};

/**
 * The encoder settings of the own video and the room's volumes and videos per page. Every change goes to the SDK at
 * once; the encoder set is also kept on the room's UI notifier, which re-applies it when the screen turns. The values
 * start anew with each page.
 */
export class SettingPageLogic extends ChangeNotifier<SettingState> {
  /** The room's SDK instance, once the page has it. */
  trtcCloud: TRTCCloud | null = null;

  constructor(
    private readonly ui: MeetingUINotifier,
    /** The screen's orientation as the encoder's resolution mode (0 landscape, 1 portrait). */
    private readonly resolutionMode: () => number,
    private readonly onMaxVideoChanged: () => void,
  ) {
    super(firstSettings);
  }

  get resIndex(): number {
    return this.snapshot.resIndex;
  }
  get resValue(): number {
    return this.snapshot.resValue;
  }
  get resText(): string {
    return this.snapshot.resText;
  }
  get minBitrate(): number {
    return this.snapshot.minBitrate;
  }
  get maxBitrate(): number {
    return this.snapshot.maxBitrate;
  }
  get curBitrate(): number {
    return this.snapshot.curBitrate;
  }
  get fpsIndex(): number {
    return this.snapshot.fpsIndex;
  }
  get fps(): number {
    return this.snapshot.fps;
  }
  get mirror(): boolean {
    return this.snapshot.mirror;
  }
  get captureVolume(): number {
    return this.snapshot.captureVolume;
  }
  get playoutVolume(): number {
    return this.snapshot.playoutVolume;
  }
  get maxVideoIndex(): number {
    return this.snapshot.maxVideoIndex;
  }

  private change(next: Partial<SettingState>): void {
    this.publish({ ...this.snapshot, ...next });
  }

  /** The stored videos-per-page choice, read once the room had time to load it. */
  readMaxVideoIndex(): void {
    const index = MeetingTool.videoMaxList.indexOf(MeetingTool.generalMaxVideo);
    this.change({ maxVideoIndex: Math.max(index, 0) });
  }

  private applyEncoder(next: SettingState): void {
    const params = new TRTCVideoEncParam(
      next.resValue,
      this.resolutionMode(),
      next.fps,
      Math.round(next.curBitrate),
      minVideoBitrate,
      false,
    );
    void this.trtcCloud?.setVideoEncoderParam({ ...params });
    this.ui.setTRTCVideoEncParam(params);
  }

  /** Applies an encoder change to the SDK, then publishes it. */
  private changeEncoder(next: Partial<SettingState>): void {
    const settings = { ...this.snapshot, ...next };
    this.applyEncoder(settings);
    this.publish(settings);
  }

  chooseResolution(index: number): void {
    const row = resolutionTable[index];
    if (row === undefined) return;
    this.changeEncoder({
      resIndex: index,
      resValue: row.value,
      resText: row.text,
      minBitrate: row.minBitrate,
      maxBitrate: row.maxBitrate,
      curBitrate: row.curBitrate,
    });
  }

  chooseFps(index: number): void {
    const fps = frameRates[index];
    if (fps === undefined) return;
    this.changeEncoder({ fpsIndex: index, fps });
  }

  /** Every move of the slider applies, not only its release. */
  setBitrate(value: number): void {
    this.changeEncoder({ curBitrate: Math.min(this.maxBitrate, Math.max(this.minBitrate, value)) });
  }

  setMirror(on: boolean): void {
    void this.trtcCloud?.setLocalRenderParams({ rotation: 0, fillMode: 0, mirrorType: on ? mirrorOn : mirrorOff });
    this.change({ mirror: on });
  }

  setCaptureVolume(value: number): void {
    const captureVolume = Math.round(value);
    void this.trtcCloud?.setAudioCaptureVolume(captureVolume);
    this.change({ captureVolume });
  }

  setPlayoutVolume(value: number): void {
    const playoutVolume = Math.round(value);
    void this.trtcCloud?.setAudioPlayoutVolume(playoutVolume);
    this.change({ playoutVolume });
  }

  /** A new choice is stored and re-pages the grid; the choice already in use does nothing. */
  async chooseMaxVideo(index: number): Promise<void> {
    if (index === this.maxVideoIndex || MeetingTool.videoMaxList[index] === undefined) return;
    this.change({ maxVideoIndex: index });
    await MeetingTool.setShowMaxVideo(index);
    this.onMaxVideoChanged();
  }
}
