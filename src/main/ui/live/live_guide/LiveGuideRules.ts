import { InputStreamParam } from '../../../models/live_new/InputStreamParam';
import { MixStreamEntity } from '../../../models/live_new/MixStreamEntity';
import { MixStreamParam, MixTemplate } from '../../../models/live_new/MixStreamParam';
import { LiveStreamType, VLiveStreamUserEntity } from '../../../models/live_new/VLiveStreamUserEntity';

/** The console's layout modes: one large stream with small ones over it, a grid, a screen share beside a camera. */
export const LayoutMode = { suspension: 0, grid: 1, speech: 2 } as const;
export type LayoutModeValue = (typeof LayoutMode)[keyof typeof LayoutMode];

/** The most streams a suspension or grid layout takes. */
export const maxMixStreams = 16;
const suspensionMinSlots = 5;
const gridEmptySlots = 4;
const speechSlots = 2;
/** The speech layout's fixed slots. */
export const speechScreenSlot = 0;
export const speechCameraSlot = 1;

export type Slots = readonly VLiveStreamUserEntity[];

export function slotUserID(slot: VLiveStreamUserEntity): number {
  return slot.userID ?? 0;
}

export function isEmptySlot(slot: VLiveStreamUserEntity): boolean {
  return slotUserID(slot) === 0;
}

/** A slot that holds no stream: a record with every field unset. */
export function emptySlot(): VLiveStreamUserEntity {
  return new VLiveStreamUserEntity();
}

/** A deep copy of a guest standing for one of its streams; the guest's own record is left as it is. */
export function streamCopy(guest: VLiveStreamUserEntity, streamType: number): VLiveStreamUserEntity {
  const copy = VLiveStreamUserEntity.fromJson(guest.toJson());
  if (streamType === LiveStreamType.screen) copy.setIsScreenStreamType();
  else copy.setIsCameraStreamType();
  return copy;
}

/** The slots restored to the mode's rule: at least 5, exactly the selection (or 4 empty ones), at least 2. */
export function fillSlots(mode: number, slots: Slots): VLiveStreamUserEntity[] {
  const next = [...slots];
  if (mode === LayoutMode.grid) {
    if (next.length === 0) return Array.from({ length: gridEmptySlots }, emptySlot);
    return next.filter((slot) => !isEmptySlot(slot));
  }
  const least = mode === LayoutMode.speech ? speechSlots : suspensionMinSlots;
  while (next.length < least) next.push(emptySlot());
  return next;
}

/** The streams of the slots in slot order, empty slots left out. */
export function realStreams(slots: Slots): VLiveStreamUserEntity[] {
  return slots.filter((slot) => !isEmptySlot(slot));
}

function findStream(slots: Slots, userID: number, streamType: number): number {
  return slots.findIndex((slot) => !isEmptySlot(slot) && slotUserID(slot) === userID && slot.streamType === streamType);
}

/** Whether the slots hold that user's stream of that kind. */
export function holdsStream(slots: Slots, userID: number, streamType: number): boolean {
  return findStream(slots, userID, streamType) >= 0;
}

/** What a toggle of a guest's stream gives: the new slots, or why nothing changed. */
export type ToggleResult =
  { kind: 'added' | 'removed'; slots: VLiveStreamUserEntity[] } | { kind: 'notOpen' } | { kind: 'limit' };

/**
 * Adds or removes one stream of a guest. A stream not yet in the layout is added only while it is on; in the speech
 * layout it takes its fixed slot, elsewhere the first empty slot or the end, up to 16 streams. A stream in the layout
 * is taken out (in the speech layout its slot is emptied), whether or not it is still on.
 */
export function toggleStream(
  mode: number,
  slots: Slots,
  guest: VLiveStreamUserEntity,
  streamType: number,
  isOpen: boolean,
): ToggleResult {
  const userID = guest.userID ?? 0;
  const speechSlot = streamType === LiveStreamType.camera ? speechCameraSlot : speechScreenSlot;
  const next = [...slots];
  const found = findStream(slots, userID, streamType);
  if (found >= 0) {
    if (mode === LayoutMode.speech) next[speechSlot] = emptySlot();
    else next.splice(found, 1);
    return { kind: 'removed', slots: fillSlots(mode, next) };
  }
  if (!isOpen) return { kind: 'notOpen' };
  const copy = streamCopy(guest, streamType);
  if (mode === LayoutMode.speech) {
    const filled = fillSlots(mode, next);
    filled[speechSlot] = copy;
    return { kind: 'added', slots: filled };
  }
  if (realStreams(slots).length >= maxMixStreams) return { kind: 'limit' };
  const empty = next.findIndex(isEmptySlot);
  if (empty >= 0) next[empty] = copy;
  else next.push(copy);
  return { kind: 'added', slots: fillSlots(mode, next) };
}

/**
 * A move, not a swap: the dragged stream leaves its place and goes to the target's index, the streams between the
 * two shifting by one. Unchanged when either is missing or empty.
 */
export function moveStream(
  slots: Slots,
  dragged: VLiveStreamUserEntity,
  target: VLiveStreamUserEntity,
): VLiveStreamUserEntity[] {
  const to = slots.indexOf(target);
  const from = slots.indexOf(dragged);
  if (to < 0 || from < 0 || from === to || isEmptySlot(dragged) || isEmptySlot(target)) return [...slots];
  const next = [...slots];
  next.splice(from, 1);
  next.splice(to, 0, dragged);
  return next;
}

/**
 * A tap on a tile (suspension and grid): the large slot swaps with the first small one, any other slot with the large
 * one. Null when nothing changes: an empty slot, or fewer than two slots.
 */
export function tapSwap(slots: Slots, index: number): VLiveStreamUserEntity[] | null {
  if (slots.length < 2 || index < 0 || index >= slots.length || isEmptySlot(slots[index])) return null;
  const other = index === 0 ? 1 : 0;
  const next = [...slots];
  [next[index], next[other]] = [next[other], next[index]];
  return next;
}

/** The words of the selection text. */
export interface SelectionWords {
  camera: string;
  screen: string;
}

/**
 * Each user once, the larger user id first, their streams in brackets camera first: "B(Screen)\nA(Camera、Screen)\n".
 */
export function selectionText(streams: Slots, words: SelectionWords): string {
  const sorted = [...streams].sort(
    (a, b) => slotUserID(b) - slotUserID(a) || (a.streamType ?? 0) - (b.streamType ?? 0),
  );
  let text = '';
  sorted.forEach((stream, i) => {
    const previous = sorted[i - 1];
    const next = sorted[i + 1];
    if (previous !== undefined && slotUserID(previous) === slotUserID(stream)) text += '、';
    else text += `${stream.getNickname()}(`;
    text += stream.streamType === LiveStreamType.screen ? words.screen : words.camera;
    if (next === undefined || slotUserID(next) !== slotUserID(stream)) text += ')\n';
  });
  return text;
}

/** The mix's template for a mode: 3, not 2, for the speech layout. */
export function templateOf(mode: number): number {
  if (mode === LayoutMode.grid) return MixTemplate.grid;
  if (mode === LayoutMode.speech) return MixTemplate.speech;
  return MixTemplate.suspension;
}

/** Where a stream is in the room: the room application, the live's chat room, the user and "main" or "aux". */
export function streamIdOf(appId: number, chatRoomID: number, stream: VLiveStreamUserEntity): string {
  const kind = stream.streamType === LiveStreamType.screen ? 'aux' : 'main';
  return `${appId}_${chatRoomID}_${slotUserID(stream)}_${kind}`;
}

/** What the mix request is built from, all taken when Save was pressed. */
export interface MixRequestInput {
  liveID: number;
  chatRoomID: number;
  appId: number;
  mode: number;
  /** The selected streams in slot order, empty slots left out. */
  streams: Slots;
  backgroundID: number | null;
}

/** The mixed-stream request: one input per stream in slot order, layers from 1; the speech layout's guest and picture. */
export function buildMixStream(input: MixRequestInput): MixStreamEntity {
  const param = new MixStreamParam();
  const speech = input.mode === LayoutMode.speech;
  param.guestUserID = speech && input.streams.length > 0 ? slotUserID(input.streams[0]) : 0;
  param.inputStreamList = input.streams.map((stream, i) => {
    const one = new InputStreamParam();
    one.input_type = 0;
    one.layer = i + 1;
    one.streamID = streamIdOf(input.appId, input.chatRoomID, stream);
    one.video_type = stream.streamType === LiveStreamType.screen ? LiveStreamType.screen : LiveStreamType.camera;
    return one;
  });
  param.liveBgID = speech ? (input.backgroundID ?? 0) : 0;
  param.template = templateOf(input.mode);
  const entity = new MixStreamEntity();
  entity.commonMixStreamParam = param;
  entity.liveID = input.liveID;
  return entity;
}
