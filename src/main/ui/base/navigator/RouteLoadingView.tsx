import { useMaybeS } from '../../../../generated/l10n/useS';
import { PageLoadingFullWidget } from '../../widgets/multi_state/PageLoadingFullWidget';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { routeTitles } from './routeTitles';

/**
 * What a page shows while its screen's code loads: the app bar with its back arrow and the title its screen will show,
 * and the loading view, so the first open of a screen is never a blank page. Before the first catalogue has loaded
 * there are no texts to show: nothing.
 */
export function RouteLoadingView({ routeName }: { routeName: string | null }) {
  const s = useMaybeS();
  if (s === null) return null;
  const title = routeName === null ? undefined : routeTitles[routeName]?.(s);
  return UIHelper.getGenScaffold({ title: title ?? '', isSafeArea: true, body: <PageLoadingFullWidget /> });
}
