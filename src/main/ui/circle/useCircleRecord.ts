import { useReducer, useRef } from 'react';
import { S } from '../../../generated/l10n/S';
import type { CircleEntity } from '../../models/circle/CircleEntity';
import { CloudAPI } from '../../net/api/CloudAPI';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import type { BaseState } from '../base/BaseState';
import { useMultiState } from '../widgets/multi_state/useMultiState';

/**
 * A circle page's own record: loaded behind the page's multi-state view; a dissolved or missing circle is told and
 * the page closes. `onLoaded` runs after each load that brought a record.
 */
export function useCircleRecord(circleID: number, base: BaseState, onLoaded?: (record: CircleEntity) => void) {
  const circleRef = useRef<CircleEntity | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const showErrorDialog = async () => {
    await DialogUtil.showMessageDialog(S.current.the_circle_has_been_dissolved);
    void base.closePage();
  };

  const multi = useMultiState({
    onReloadData: (controller) => {
      void controller.loading();
      void CloudAPI.getForumGroupDetail(
        circleID,
        multi.getHttpCallbackDecode(
          'CircleEntity',
          (record) => {
            if (!record || record.IsDeleted === true) {
              void controller.error();
              void showErrorDialog();
              return;
            }
            circleRef.current = record;
            void controller.showChild();
            redraw();
            onLoaded?.(record);
          },
          { httpControl: base.httpControl },
        ),
      );
    },
  });

  return { multi, circleRef, redraw };
}
