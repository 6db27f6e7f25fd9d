import '../../../generated/json/liveRecords';
import { TestResets } from '../../../packages/test_resets/TestResets';
import { withChange } from '../../models/base/withChange';
import type { VLive2Entity } from '../../models/live_new/VLive2Entity';
import { liveManageEndpoints } from '../../net/api/CloudAPILiveManageTable';
import { liveRoomEndpoints } from '../../net/api/CloudAPILiveRoomTable';
import { type RequestOptions, type Result, request } from '../../net/HttpRequest';
import { useNotifier } from '../../provider/ChangeNotifier';
import { type Frozen, RecordStore } from '../../provider/RecordStore';
import { withFields } from '../../provider/withFields';

/**
 * The lives and meetings that cards, rooms and the introduction show, by live id: the lists put what they loaded,
 * a room what it loaded and changed, an appointment a new copy; every view of a live draws the copy kept here.
 */
export const LiveStore = new RecordStore<number, Frozen<VLive2Entity>>((live) => live.liveID);
TestResets.register(() => LiveStore.clear());

/** The fields of a record that say something: a detail lacks some of a list row's (the host's name), never clears them. */
function knownFieldsOf(record: Frozen<VLive2Entity>): Partial<VLive2Entity> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null && value !== undefined));
}

/** The live as the store keeps it, else the screen's own copy. */
export function useLive(liveID: number | null | undefined, own: Frozen<VLive2Entity>): Frozen<VLive2Entity>;
export function useLive(
  liveID: number | null | undefined,
  own: Frozen<VLive2Entity> | null,
): Frozen<VLive2Entity> | null;
export function useLive(
  liveID: number | null | undefined,
  own: Frozen<VLive2Entity> | null,
): Frozen<VLive2Entity> | null {
  return useNotifier(LiveStore, (store) => (liveID == null ? undefined : store.get(liveID))) ?? own;
}

/** The live as the store keeps it now, else `own`. */
export function liveOf(liveID: number | null | undefined, own: Frozen<VLive2Entity>): Frozen<VLive2Entity> {
  return (liveID == null ? undefined : LiveStore.get(liveID)) ?? own;
}

/**
 * Publishes what a screen learnt of a live (a loaded detail, a room's change): the record's known fields over the
 * copy kept, or the record itself while none is kept. Answers the copy now kept; the record handed in is never
 * changed.
 */
export function shareLive(record: Frozen<VLive2Entity>): Frozen<VLive2Entity> {
  return LiveStore.patch(record.liveID, knownFieldsOf(record), record) ?? record;
}

/** A change of a live: its new fields, or one of the record's operations to run on the new copy. */
export type LiveChange = Partial<VLive2Entity> | ((copy: Frozen<VLive2Entity>) => void);

/** A new copy of the live with the change, published: every view of it draws the change. */
export function changeLive(live: Frozen<VLive2Entity>, change: LiveChange): Frozen<VLive2Entity> {
  const kept = liveOf(live.liveID, live);
  const fields = typeof change === 'function' ? withChange(kept, change) : change;
  const next = withFields(kept, fields);
  if (next === kept) return kept;
  if (live.liveID == null) return next;
  return LiveStore.patch(live.liveID, fields, next) ?? next;
}

/** Loads a live's detail; an answer for this live is published (`shareLive`). */
export async function loadLiveDetail(liveID: number, options?: RequestOptions): Promise<Result<VLive2Entity>> {
  const result = await request(liveRoomEndpoints.getLiveDetail, { liveID }, options);
  if (result.ok && result.value && result.value.liveID === liveID) shareLive(result.value);
  return result;
}

/**
 * Makes or cancels the appointment of a live (the opposite of what the kept copy says); success publishes the new
 * copy and answers it, a failure answers null and changes nothing.
 */
export async function toggleAppointment(
  live: Frozen<VLive2Entity>,
  options?: RequestOptions,
): Promise<Frozen<VLive2Entity> | null> {
  const kept = liveOf(live.liveID, live);
  const liveID = kept.liveID;
  if (liveID == null) return null;
  const appointed = kept.isAppoint === true;
  const row = appointed ? liveManageEndpoints.cancelLiveAppointment : liveManageEndpoints.makeLiveAppointment;
  const result = await request(row, { liveID }, options);
  if (!result.ok) return null;
  return changeLive(kept, { isAppoint: !appointed });
}
