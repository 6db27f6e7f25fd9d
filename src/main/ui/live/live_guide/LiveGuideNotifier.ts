import type { LiveAdvertEntity } from '../../../models/live_new/LiveAdvertEntity';
import type { LiveBgImageEntity } from '../../../models/live_new/LiveBgImageEntity';
import { LiveStreamType, type VLiveStreamUserEntity } from '../../../models/live_new/VLiveStreamUserEntity';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import { withFields } from '../../../provider/withFields';
import {
  fillSlots,
  holdsStream,
  LayoutMode,
  moveStream,
  realStreams,
  type Slots,
  tapSwap,
  toggleStream,
} from './LiveGuideRules';

/** What the director console shows and would send: the mode, the slots, the background, the advert, the player. */
export interface LiveGuideState {
  readonly layoutMode: number;
  readonly selectedStreams: Slots;
  readonly backgroundID: number | null;
  readonly backgroundUrl: string | null;
  /** Below 1: no advert. */
  readonly selectedAdvertID: number;
  readonly selectedAdvert: LiveAdvertEntity | null;
  readonly showPlayer: boolean;
}

/** Why a stream was not added; the console shows the matching toast. */
export type StreamRefusal = 'cameraOff' | 'screenOff' | 'limit';

const noAdvert = -1;

function initialState(): LiveGuideState {
  return {
    layoutMode: LayoutMode.suspension,
    selectedStreams: fillSlots(LayoutMode.suspension, []),
    backgroundID: 0,
    backgroundUrl: null,
    selectedAdvertID: noAdvert,
    selectedAdvert: null,
    showPlayer: false,
  };
}

/**
 * The director console's state for the room's life: the layout mode and its slots (every change restores the mode's
 * slot rule), the live's background, the selected advert and whether the preview plays the audience's stream. A
 * stream selection and an advert exclude each other, and a mode change clears both.
 */
export class LiveGuideNotifier extends ChangeNotifier<LiveGuideState> {
  constructor() {
    super(initialState());
  }

  get state(): LiveGuideState {
    return this.snapshot;
  }

  private set(changes: Partial<LiveGuideState>): void {
    this.publish({ ...this.snapshot, ...changes });
  }

  /** Any tap on a mode button, the selected one too, clears the selection and hides the player. */
  setLayoutMode(mode: number): void {
    this.set({
      layoutMode: mode,
      selectedStreams: fillSlots(mode, []),
      selectedAdvertID: noAdvert,
      selectedAdvert: null,
      showPlayer: false,
    });
  }

  setSuspension(): void {
    this.setLayoutMode(LayoutMode.suspension);
  }

  setGongGe(): void {
    this.setLayoutMode(LayoutMode.grid);
  }

  setSpeech(): void {
    this.setLayoutMode(LayoutMode.speech);
  }

  /** Adds or takes out a guest's camera; answers why nothing changed, or null. */
  changeUserCamera(guest: VLiveStreamUserEntity, isOpen: boolean): StreamRefusal | null {
    return this.changeStream(guest, LiveStreamType.camera, isOpen);
  }

  changeUserScreen(guest: VLiveStreamUserEntity, isOpen: boolean): StreamRefusal | null {
    return this.changeStream(guest, LiveStreamType.screen, isOpen);
  }

  private changeStream(guest: VLiveStreamUserEntity, type: number, isOpen: boolean): StreamRefusal | null {
    const s = this.snapshot;
    const result = toggleStream(s.layoutMode, s.selectedStreams, guest, type, isOpen);
    if (result.kind === 'notOpen') return type === LiveStreamType.camera ? 'cameraOff' : 'screenOff';
    if (result.kind === 'limit') return 'limit';
    this.set({
      selectedStreams: result.slots,
      showPlayer: false,
      ...(result.kind === 'added' ? { selectedAdvertID: noAdvert, selectedAdvert: null } : {}),
    });
    return null;
  }

  isSelected(userID: number, type: number): boolean {
    return holdsStream(this.snapshot.selectedStreams, userID, type);
  }

  getRealDataList(): VLiveStreamUserEntity[] {
    return realStreams(this.snapshot.selectedStreams);
  }

  /** Selects the advert, clearing the streams, or deselects it when it is the selected one. */
  selectAdvert(advert: LiveAdvertEntity): void {
    const s = this.snapshot;
    const id = advert.advertisementID ?? 0;
    if (id === s.selectedAdvertID) {
      this.set({ selectedAdvertID: noAdvert, selectedAdvert: null, showPlayer: false });
      return;
    }
    this.set({
      selectedAdvertID: id,
      selectedAdvert: advert,
      selectedStreams: fillSlots(s.layoutMode, []),
      showPlayer: false,
    });
  }

  clearAdvert(): void {
    if (this.snapshot.selectedAdvertID > 0) this.set({ selectedAdvertID: noAdvert, selectedAdvert: null });
  }

  /** Empties the slots when any stream is selected; the mode's empty slots come back. */
  clearGuest(): void {
    const s = this.snapshot;
    if (realStreams(s.selectedStreams).length === 0) return;
    this.set({ selectedStreams: fillSlots(s.layoutMode, []) });
  }

  setShowPlayer(show: boolean): void {
    if (this.snapshot.showPlayer !== show) this.set({ showPlayer: show });
  }

  /** The preview's reorderings: they change the order the next Save sends. */
  moveStream(dragged: VLiveStreamUserEntity, target: VLiveStreamUserEntity): void {
    const next = moveStream(this.snapshot.selectedStreams, dragged, target);
    if (next.some((slot, i) => slot !== this.snapshot.selectedStreams[i])) this.set({ selectedStreams: next });
  }

  tapSlot(index: number): void {
    if (this.snapshot.layoutMode === LayoutMode.speech) return;
    const next = tapSwap(this.snapshot.selectedStreams, index);
    if (next !== null) this.set({ selectedStreams: next });
  }

  /** Takes the live's first picture as the background when it differs from the one held. */
  setBackground(image: LiveBgImageEntity | undefined): void {
    if (image === undefined) return;
    const s = this.snapshot;
    if (image.liveBgImageID === s.backgroundID || image.imageUrl === s.backgroundUrl) return;
    this.set({ backgroundID: image.liveBgImageID, backgroundUrl: image.imageUrl });
  }

  hasImageBackground(): boolean {
    return (this.snapshot.backgroundID ?? 0) >= 1;
  }
}

/** The console's two lists: the live's stream users (guest tab) and the adverts (advert tab). */
export interface LiveGuideLists {
  readonly streamUsers: readonly VLiveStreamUserEntity[];
  readonly adverts: readonly LiveAdvertEntity[];
}

export class LiveGuideStreamUserNotifier extends ChangeNotifier<LiveGuideLists> {
  constructor() {
    super({ streamUsers: [], adverts: [] });
  }

  setVLiveStreamUser(rows: readonly VLiveStreamUserEntity[]): void {
    this.publish({ ...this.snapshot, streamUsers: [...rows] });
  }

  /** The guest's row of the list, if listed. */
  guestOf(userID: number): VLiveStreamUserEntity | null {
    return this.snapshot.streamUsers.find((row) => row.userID === userID) ?? null;
  }

  /** The microphone volume chosen for a guest: a new copy of the guest's row. */
  setGuestVolume(userID: number, volume: number): void {
    const rows = this.snapshot.streamUsers;
    if (!rows.some((row) => row.userID === userID && row.microPhoneVolume !== volume)) return;
    const streamUsers = rows.map((row) =>
      row.userID === userID ? withFields(row, { microPhoneVolume: volume }) : row,
    );
    this.publish({ ...this.snapshot, streamUsers });
  }

  setAdvert(rows: readonly LiveAdvertEntity[]): void {
    this.publish({ ...this.snapshot, adverts: [...rows] });
  }
}
