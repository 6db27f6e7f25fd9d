/*
 * Checks that loading and collecting experts pass through `ExpertStore`, which the tests read
 * directly or through `expertOf`. Success must publish there, a refusal must not, and the record
 * handed in stays unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ExpertStore } from '../../models/user/ExpertStore';
import { KestoExpertEntity } from '../../models/user/KestoExpertEntity';
import { accountEndpoints } from '../../net/api/CloudAPIAccountTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { collectExpert, expertOf, loadExperts } from './ExpertData';

const recorder = installRequestRecorder();
const ok = (resultData: unknown) => ({ isError: false, resultData });
const expert = () => KestoExpertEntity.fromJson({ KestoExpertID: 3, CreateUserID: 1005, IsCollected: false });

describe('the experts data module', () => {
  it.each([
    [true, accountEndpoints.collectExpert],
    [false, accountEndpoints.cancelCollectExpert],
  ])('collect %s publishes a new copy of the class and leaves the one handed in', async (collect, row) => {
    recorder.reply(row, ok(null));
    // The record starts in the opposite state, so each direction makes a visible change:
    // collecting goes from false to true in the copy only.
    const given = KestoExpertEntity.fromJson({ KestoExpertID: 3, IsCollected: !collect });
    expect(await collectExpert(given, collect)).toBe(true);
    expect(recorder.sentTo(row).map((r) => r.url.split('?')[1])).toEqual(['KestoExpertID=3']);
    const kept = expertOf(given);
    // `expertOf` falls back to `given` when the store has no entry, so a different object proves
    // that a copy was put.
    expect(kept).not.toBe(given);
    expect(kept).toBeInstanceOf(KestoExpertEntity);
    expect([kept.IsCollected, given.IsCollected]).toEqual([collect, !collect]);
  });

  it('a refused collect keeps nothing', async () => {
    recorder.reply(accountEndpoints.collectExpert, { isError: true, code: 1, message: '失败' });
    const given = expert();
    expect(await collectExpert(given, true, { isErrorMessageToast: false })).toBe(false);
    // The store is read directly, since `expertOf` would hide a missing entry behind its fallback.
    // `collectExpert` returns before its put when the request fails.
    expect(ExpertStore.get(3)).toBeUndefined();
  });

  it.each([
    [false, accountEndpoints.getKestoExpert],
    [true, accountEndpoints.getExpertListMine],
  ])('collected %s: the list’s rows are kept, and an answer that is no page has no rows', async (collected, row) => {
    recorder.reply(row, ok({ Rows: [{ KestoExpertID: 3 }, { KestoExpertID: 4 }], Total: 2 }));
    const loaded = await loadExperts(collected);
    expect(loaded.ok && loaded.value?.map((e) => e.KestoExpertID)).toEqual([3, 4]);
    // The rows are kept as part of loading, with no further call by the screen.
    expect(ExpertStore.get(4)?.KestoExpertID).toBe(4);
    recorder.reply(row, ok({ Rows: null }));
    // Null rows still count as a successful request; the null value is how a caller tells this
    // from a page with an empty list.
    expect(await loadExperts(collected)).toEqual({ ok: true, value: null });
  });
});
