import type { VCaseMedicalEntity } from '../../models/case/VCaseMedicalEntity';
import { SignedMediaScope, useSignedMediaRenewal } from '../widgets/controls/SignedMediaRenewal';
import { ListPaginationWidget } from '../widgets/list_pagination/ListPaginationWidget';
import type { PaginatedList } from '../widgets/list_pagination/usePaginatedList';
import { CaseListItem } from './CaseListItem';

/**
 * The cases under their day headers; the empty and error views only while no row is listed. The cases' files are
 * signed for their reader: a refused picture refreshes the list, which signs them anew.
 */
export function CaseListBody({ list }: { list: PaginatedList<unknown, VCaseMedicalEntity> }) {
  const renewal = useSignedMediaRenewal(() => list.refreshData());
  return (
    <SignedMediaScope.Provider value={renewal}>
      <ListPaginationWidget
        list={list}
        windowed
        // A case row keeps no state of its own: its element is handed on to the row coming in.
        recycleRows
        rowsDrawFromRecords
        itemKey={(item, index) => item.caseMedicalID ?? `i${index}`}
        renderItem={(item) => <CaseListItem entity={item} />}
      />
    </SignedMediaScope.Provider>
  );
}
