import { ExpertStore } from '../../models/user/ExpertStore';
import type { KestoExpertEntity } from '../../models/user/KestoExpertEntity';
import { accountEndpoints } from '../../net/api/CloudAPIAccountTable';
import { type RequestOptions, type Result, request } from '../../net/HttpRequest';
import { useNotifier } from '../../provider/ChangeNotifier';
import type { Frozen } from '../../provider/RecordStore';
import { withFields } from '../../provider/withFields';

/**
 * Every certified expert (`collected` false) or the experts the user collected; the rows are kept in `ExpertStore`
 * (no rows: an answer that is no list page).
 */
export async function loadExperts(
  collected: boolean,
  options?: RequestOptions,
): Promise<Result<Frozen<KestoExpertEntity>[]>> {
  const row = collected ? accountEndpoints.getExpertListMine : accountEndpoints.getKestoExpert;
  const result = await request(row, {}, options);
  if (!result.ok) return result;
  const grid = result.value;
  return {
    ok: true,
    value: grid?.Rows == null ? null : ExpertStore.putAll(grid.convertEntityRows('KestoExpertEntity')),
  };
}

/** The expert as the store keeps it, else the copy the screen was handed. */
export function useExpert(given: Frozen<KestoExpertEntity>): Frozen<KestoExpertEntity> {
  return useNotifier(ExpertStore, (store) => store.get(given.KestoExpertID)) ?? given;
}

/** Collects (`collect` true) or un-collects an expert; success publishes the expert's new copy. */
export async function collectExpert(
  expert: Frozen<KestoExpertEntity>,
  collect: boolean,
  options?: RequestOptions,
): Promise<boolean> {
  const row = collect ? accountEndpoints.collectExpert : accountEndpoints.cancelCollectExpert;
  const result = await request(row, { expertId: expert.KestoExpertID }, options);
  if (!result.ok) return false;
  // A new copy of the class; the one handed in is never changed.
  ExpertStore.put(withFields(expert, { IsCollected: collect }));
  return true;
}

/** The expert as the store keeps it now, else `given`. */
export function expertOf(given: Frozen<KestoExpertEntity>): Frozen<KestoExpertEntity> {
  return ExpertStore.get(given.KestoExpertID) ?? given;
}
