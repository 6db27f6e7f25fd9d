import type { VCaseMedicalEntity } from '../../models/case/VCaseMedicalEntity';
import { ListPaginationWidget } from '../widgets/list_pagination/ListPaginationWidget';
import type { PaginatedList } from '../widgets/list_pagination/usePaginatedList';
import { CaseListItem } from './CaseListItem';

/** The cases under their day headers; the empty and error views only while no row is listed. */
export function CaseListBody({ list }: { list: PaginatedList<unknown, VCaseMedicalEntity> }) {
  return (
    <ListPaginationWidget
      list={list}
      windowed
      // A case row keeps no state of its own: its element is handed on to the row coming in.
      recycleRows
      rowsDrawFromRecords
      itemKey={(item, index) => item.caseMedicalID ?? `i${index}`}
      renderItem={(item) => <CaseListItem entity={item} />}
    />
  );
}
