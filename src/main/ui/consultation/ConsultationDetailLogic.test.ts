/*
 * Checks in which order getAndEnterLive reloads a consultation, enters its live or reports that it
 * cannot. The three callbacks only record their calls, so each case compares the whole sequence,
 * and a surplus call fails it as much as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { VConsultationEntity } from '../../models/consultation/VConsultationEntity';
import { type ConsultationReload, getAndEnterLive } from './ConsultationDetailLogic';

const withLive = (liveID: number | null) => VConsultationEntity.fromJson({ consultationID: 1, liveID });

describe('entering the video consultation', () => {
  // Columns: title, the live id held at the start, the reload's answer, the expected steps. Both
  // null and 0 count as having no live.
  it.each<[string, number | null, ConsultationReload | null, string[]]>([
    ['a live enters at once', 12, null, ['enter 12']],
    ['a reload that brings a live enters', null, { ok: true, consultation: withLive(30) }, ['reload', 'enter 30']],
    ['a reload still without one says so', 0, { ok: true, consultation: withLive(0) }, ['reload', 'cannot']],
    ['a deleted answer does nothing more', null, { ok: true, consultation: null }, ['reload']],
    ['a failed reload does nothing more', null, { ok: false }, ['reload']],
  ])('%s', async (_name, liveID, reload, steps) => {
    const done: string[] = [];
    await getAndEnterLive(withLive(liveID), {
      reload: async () => {
        done.push('reload');
        // The first case has no reload answer; were a reload made all the same, 'reload' would
        // appear among the steps and fail it.
        return reload ?? { ok: false };
      },
      enter: async (id) => done.push(`enter ${id}`),
      cannotEnter: async () => done.push('cannot'),
    });
    expect(done).toEqual(steps);
  });
});
