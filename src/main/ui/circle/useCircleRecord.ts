import { useRef, useState } from 'react';
import { S } from '../../../generated/l10n/S';
import type { CircleEntity } from '../../models/circle/CircleEntity';
import { CircleStore } from '../../models/circle/CircleStore';
import '../../../generated/json/communityRecords';
import { circleEndpoints } from '../../net/api/CloudAPICircleTable';
import { request } from '../../net/HttpRequest';
import { useNotifier } from '../../provider/ChangeNotifier';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import type { BaseState } from '../base/BaseState';
import { useMultiState } from '../widgets/multi_state/useMultiState';

/** The circle a page shows once it loaded it: its newest copy in `CircleStore`. */
export interface CircleRef {
  readonly current: CircleEntity | null;
}

/**
 * A circle page's own record: loaded behind the page's multi-state view and put into `CircleStore`; a dissolved or
 * missing circle is told and the page closes. `onLoaded` runs after each load that brought a record. The page draws
 * the circle's newest copy in the store (`circle`, `circleRef`), and changes it only through `update`, which puts a
 * new copy there for every view of the circle.
 */
export function useCircleRecord(
  circleID: number,
  base: BaseState,
  onLoaded?: (record: CircleEntity) => void,
  first?: CircleEntity | null,
) {
  const loaded = useRef<CircleEntity | null>(null);
  const kept = useNotifier(CircleStore, (store) => store.get(circleID));
  const [circleRef] = useState<CircleRef>(() => ({
    get current() {
      return loaded.current ? (CircleStore.get(circleID) ?? loaded.current) : null;
    },
  }));

  const showErrorDialog = async () => {
    await DialogUtil.showMessageDialog(S.current.the_circle_has_been_dissolved);
    void base.closePage();
  };

  const multi = useMultiState({
    onReloadData: (controller) => {
      void controller.loading();
      void (async () => {
        const result = await request(
          circleEndpoints.getForumGroupDetail,
          { circleId: circleID },
          { httpControl: base.httpControl },
        );
        if (multi.failed(result)) return;
        const record = result.value;
        if (!record || record.IsDeleted === true) {
          void controller.error();
          void showErrorDialog();
          return;
        }
        loaded.current = record;
        CircleStore.put(record);
        void controller.showChild();
        onLoaded?.(record);
      })();
    },
  });

  /** Puts the circle's new copy, with the fields `change` gives, into the store (the opener's record as first copy). */
  const update = (change: (record: CircleEntity) => Partial<CircleEntity>) =>
    CircleStore.patch(circleID, change, loaded.current ?? first);

  const circle = loaded.current ? (kept ?? loaded.current) : null;
  return { multi, circle, circleRef, update };
}
