import type { VConsultationEntity } from '../../models/consultation/VConsultationEntity';

/** A reload's outcome: the fresh consultation (none when the answer was deleted or empty), or a failure. */
export type ConsultationReload = { ok: true; consultation: VConsultationEntity | null } | { ok: false };

/** What entering a consultation's room needs of its page. */
export interface EnterLivePorts {
  /** Loads the page's records again under the loading dialog. */
  reload(): Promise<ConsultationReload>;
  /** Enters the room of the live. */
  enter(liveID: number): Promise<unknown>;
  /** Says that the experts have not opened the room yet. */
  cannotEnter(): Promise<unknown>;
}

export const hasRoom = (record: VConsultationEntity | null): boolean => (record?.liveID ?? 0) > 0;

/**
 * Enters the consultation's room: at once with a live; otherwise after a reload that brings one; a reload that
 * brings none says so, and a failed or deleted one does nothing more (its answer is shown already).
 */
export async function getAndEnterLive(record: VConsultationEntity | null, ports: EnterLivePorts): Promise<void> {
  if (record && hasRoom(record)) {
    await ports.enter(record.liveID ?? 0);
    return;
  }
  const fresh = await ports.reload();
  if (!fresh.ok || fresh.consultation === null) return;
  if (hasRoom(fresh.consultation)) {
    await ports.enter(fresh.consultation.liveID ?? 0);
    return;
  }
  await ports.cannotEnter();
}
