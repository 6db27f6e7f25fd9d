import { useRef, useState } from 'react';
import type { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import type { BaseState } from '../../base/BaseState';
import { ListItemClickListener } from '../../widgets/list_pagination/ListItemClickListener';
import type { PaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import { LiveItem } from './LiveItem';

/** The cards of a list, each tap handed to the cards' one handler, a deleted record's row removed in place. */
export function useLiveCards<R>(base: BaseState, list: PaginatedList<R, VLive2Entity>, isMeetingRecord = false) {
  const latest = useRef(list);
  latest.current = list;
  const [listener] = useState(
    () =>
      new ListItemClickListener<VLive2Entity>(null, null, (_position, live, code) => {
        void LiveItem.onItemClick(
          {
            httpControl: base.httpControl,
            // The row of the same live goes, wherever a refresh in between put it.
            removeLive: (gone) => {
              const { engine } = latest.current;
              engine.setEntityList(engine.entityList.filter((row) => row.liveID !== gone.liveID));
            },
          },
          code,
          live,
        );
      }),
  );
  return (live: VLive2Entity, index: number) => (
    <LiveItem entity={live} position={index} listener={listener} isMeetingRecord={isMeetingRecord} />
  );
}
