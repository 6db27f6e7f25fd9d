import { PageLoadingFullWidget } from '../../widgets/multi_state/PageLoadingFullWidget';
import { UIHelper } from '../../widgets/scaffold/UIHelper';

/**
 * What a page shows while its screen's code loads: the app bar with its back arrow, and the loading view, so the first
 * open of a screen is never a blank page.
 */
export function RouteLoadingView() {
  return UIHelper.getGenScaffold({ title: '', isSafeArea: true, body: <PageLoadingFullWidget /> });
}
