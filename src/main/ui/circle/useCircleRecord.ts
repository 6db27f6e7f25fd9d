import { useRef, useState } from 'react';
import { S } from '../../../generated/l10n/S';
import { circleOf, loadCircle, useCircle } from '../../data/circles/CircleData';
import type { CircleEntity } from '../../models/circle/CircleEntity';
import type { Frozen } from '../../provider/RecordStore';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import type { BaseState } from '../base/BaseState';
import { useMultiState } from '../widgets/multi_state/useMultiState';

/** The circle a page shows once it loaded it: its newest copy in the circles' store. */
export interface CircleRef {
  readonly current: Frozen<CircleEntity> | null;
}

/**
 * A circle page's own record: loaded behind the page's multi-state view through the circles' data module; a
 * dissolved or missing circle is told and the page closes. `onLoaded` runs after each load that brought a record.
 * The page draws the circle's newest copy (`circle`, `circleRef`) and changes it only through the data module, which
 * puts a new copy for every view of the circle. `first` is the opener's copy, which the changes start from while the
 * page has none.
 */
export function useCircleRecord(
  circleID: number,
  base: BaseState,
  onLoaded?: (record: Frozen<CircleEntity>) => void,
  first?: Frozen<CircleEntity> | null,
) {
  const loaded = useRef<Frozen<CircleEntity> | null>(null);
  // The page draws again once a load brought its record.
  const [shown, setShown] = useState<Frozen<CircleEntity> | null>(null);
  const kept = useCircle(circleID);
  const [circleRef] = useState<CircleRef>(() => ({
    get current() {
      return loaded.current ? (circleOf(circleID) ?? loaded.current) : null;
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
        const result = await loadCircle(circleID, { httpControl: base.httpControl });
        if (multi.failed(result)) return;
        const record = result.value;
        if (!record || record.IsDeleted === true) {
          void controller.error();
          void showErrorDialog();
          return;
        }
        loaded.current = record;
        setShown(record);
        void controller.showChild();
        onLoaded?.(record);
      })();
    },
  });

  const circle = shown ? (kept ?? shown) : null;
  /** The copy the data module's changes start from while it keeps none: the loaded one, else the opener's. */
  const firstCopy = () => loaded.current ?? first ?? null;
  return { multi, circle, circleRef, firstCopy };
}
