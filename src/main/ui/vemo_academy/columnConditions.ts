import { useRef } from 'react';
import type { VemoColumnEntity } from '../../models/video/VemoColumnEntity';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import { request } from '../../net/HttpRequest';
import type { TabListPage } from '../base/useTabListPage';

/**
 * The filter conditions of an academy column, asked before every refresh until one list arrived. A column id of 0 or
 * less is first looked up by the column's code in the column list.
 */
export function useColumnConditions(columnID: number, columnCode: string) {
  const id = useRef(columnID);
  const loaded = useRef(false);
  const load = async <T, R>(page: TabListPage<T, R>): Promise<void> => {
    if (loaded.current) return;
    const httpControl = page.base.httpControl;
    if (id.current < 1) {
      const columns = await request(videoEndpoints.getVemoColumn, { type: -1 }, { httpControl });
      const list: readonly VemoColumnEntity[] = columns.ok ? (columns.value ?? []) : [];
      const column = list.find((c) => c.columnCode === columnCode);
      if (column) id.current = column.VemoColumnID ?? -1;
    }
    if (id.current < 1) return;
    const answer = await request(videoEndpoints.getVemoColumnCondition, { columnId: id.current }, { httpControl });
    if (answer.ok && answer.value !== null) {
      loaded.current = true;
      page.filter.setFilterConditionData(answer.value);
    }
  };
  return { columnID: id, load };
}
