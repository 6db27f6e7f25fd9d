import '../../../../generated/json/videoRecords';
import { useRef, useState } from 'react';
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
 * The academy column picker: one column at most is checked, by its position in the list. The opener's column is
 * checked at the first load that lists it and never again, so a later refresh starts with no check.
 */
export function usePickerVemoColumnListPage(arg: PickerVemoColumnListPageParam | undefined) {
  const base = useBaseState();
  /** The checked column's position; -1 for none. */
  const [selected, setSelected] = useState(-1);
  const pending = useRef<number | null>(arg?.vemoColumnID ?? null);

  const list = usePaginatedList<VemoColumnEntity, VemoColumnEntity[]>({
    enableLoad: false,
    onRefresh: listRequest(() =>
      request(videoEndpoints.getVemoColumn, { type: postableColumnType }, { httpControl: base.httpControl }),
    ),
    onRefreshCallbackAddData: (records, engine) => {
      engine.onRefreshLoadMoreAddAll(records);
      // A new list forgets the check, but for the opener's column the first time it is listed.
      const opener = pending.current;
      const at =
        opener === null ? -1 : engine.snapshot.entityList.findIndex((column) => column.VemoColumnID === opener);
      if (at >= 0) pending.current = null;
      setSelected(at);
    },
  });

  const onClickItem = (index: number) => setSelected((current) => (current === index ? -1 : index));

  const confirm = () => void base.closePage(PageNavigatorResult.hasData(list.entityList[selected] ?? null));

  return { list, selected, onClickItem, confirm, title: arg?.pageTitle ?? '' };
}
