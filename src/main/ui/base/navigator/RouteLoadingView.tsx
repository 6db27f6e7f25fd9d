import { useMaybeS } from '../../../../generated/l10n/useS';
import { PageLoadingFullWidget } from '../../widgets/multi_state/PageLoadingFullWidget';
import { UIHelper } from '../../widgets/scaffold/UIHelper';

/**
 * What a page shows while its screen's code loads: the app bar with its back arrow, and the loading view, so the first
 * open of a screen is never a blank page. Before the first catalogue has loaded there are no texts to show: nothing.
 */
export function RouteLoadingView() {
  if (useMaybeS() === null) return null;
  return UIHelper.getGenScaffold({ title: '', isSafeArea: true, body: <PageLoadingFullWidget /> });
}
