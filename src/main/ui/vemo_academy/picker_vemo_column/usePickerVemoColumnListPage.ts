import '../../../../generated/json/videoRecords';
import { useRef, useState } from 'react';
import { ItemClickSelectMixin } from '../../../mixin/item_select/ItemClickSelectMixin';
import type { VemoColumnEntity } from '../../../models/video/VemoColumnEntity';
import { videoEndpoints } from '../../../net/api/CloudAPIVideoTable';
import { request } from '../../../net/HttpRequest';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { useBaseState } from '../../base/useBaseState';
import type { PickerVemoColumnListPageParam } from '../../video_case/VideoCaseArguments';
import { listRequest } from '../../widgets/list_pagination/ListLoadCallback';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';

/** The columns a teaching video can be posted into. */
export const postableColumnType = 1;

/**
 * The academy column picker: one column at most is checked. The opener's column is checked at the first load that
 * lists it and never again, so a later refresh starts with no check.
 */
export function usePickerVemoColumnListPage(arg: PickerVemoColumnListPageParam | undefined) {
  const base = useBaseState();
  const [, redraw] = useState(0);
  const pending = useRef<number | null>(arg?.vemoColumnID ?? null);
  const listRef = useRef<readonly VemoColumnEntity[]>([]);
  const selection = useRef(new ItemClickSelectMixin<VemoColumnEntity>(() => listRef.current)).current;

  const list = usePaginatedList<VemoColumnEntity, VemoColumnEntity[]>({
    enableLoad: false,
    onRefresh: listRequest(() =>
      request(videoEndpoints.getVemoColumn, { type: postableColumnType }, { httpControl: base.httpControl }),
    ),
    onRefreshCallbackAddData: (records, engine) => {
      engine.onRefreshLoadMoreAddAll(records);
      listRef.current = engine.snapshot.entityList;
      selection.onListReplaced();
      if (pending.current === null) return;
      const at = listRef.current.findIndex((column) => column.VemoColumnID === pending.current);
      if (at < 0) return;
      pending.current = null;
      selection.onItemClick(at);
    },
  });
  listRef.current = list.entityList;

  const onClickItem = (index: number) => {
    selection.onItemSelectOrNot(index);
    redraw((n) => n + 1);
  };

  const confirm = () => void base.closePage(PageNavigatorResult.hasData(selection.getSingleSelected()));

  return { list, onClickItem, confirm, title: arg?.pageTitle ?? '' };
}
