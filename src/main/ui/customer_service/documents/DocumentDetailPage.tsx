import '../../../../generated/json/deviceRecords';
import { NamedColors } from '../../../../res/ColorsRes';
import { useBaseStateOf } from '../../base/useBaseState';
import { useMultiState } from '../../widgets/multi_state/useMultiState';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import type { DocumentDetailPageParam } from '../CustomerServiceArguments';
import { DocumentDetailPageState } from './DocumentDetailPageState';

/** The page of one device document: what the user may do with it, by its permission. */
export function DocumentDetailPage({ arg }: { arg?: DocumentDetailPageParam | null }) {
  const state = useBaseStateOf((route) => new DocumentDetailPageState(route, arg?.csFileID ?? 0, arg?.entity ?? null), {
    dispose: (made) => made.document.dispose(),
  });
  const multi = useMultiState({ onReloadData: (controller) => state.onReloadData(controller) });
  return UIHelper.getGenScaffold({
    title: '',
    backgroundColor: NamedColors.white,
    isSafeArea: true,
    testId: 'document-detail-page',
    body: multi.getMultiStateWidget(() => state.getContent()),
  });
}
