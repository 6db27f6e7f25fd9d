import { NamedColors } from '../../../../res/ColorsRes';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useBaseStateOf } from '../../base/useBaseState';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { BaseFileDownloadPageState } from './BaseFileDownloadPageState';
import type { FileDownEntity } from './FileDownEntity';

/** The file download page over any state of its base; a page over another record passes its own state. */
export function useFileDownloadPage<T extends BaseFileDownloadPageState>(
  create: (route: BaseFileDownloadPageState['route']) => T,
  entity?: FileDownEntity | null,
): T {
  return useBaseStateOf(
    (route) => {
      // The first frame already shows the file; the cache is looked at once the page is up.
      const state = create(route);
      state.showFile(entity === undefined ? state.getFileDownEntity() : entity);
      return state;
    },
    { initData: (state) => void state.findLocalCopy() },
  );
}

/** The page of one downloaded or downloadable file. */
export function FileDownloadPageView({ state }: { state: BaseFileDownloadPageState }) {
  const entity = useNotifier(state.shown, (shown) => shown.snapshot.entity);
  return UIHelper.getGenScaffold({
    title: '',
    actions: entity?.getActions(),
    backgroundColor: NamedColors.white,
    isSafeArea: true,
    testId: 'file-download-page',
    body: state.getContent(),
  });
}

export function FileDownloadPage({ arg }: { arg?: FileDownEntity | null }) {
  const state = useFileDownloadPage((route) => new BaseFileDownloadPageState(route), arg ?? null);
  return <FileDownloadPageView state={state} />;
}
