import { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { PageNavigatorCore } from '../../ui/base/page_navigator/PageNavigatorCore';
import type { DialogControl } from './DialogControl';
import { SingleLoadingWidget } from './SingleLoadingWidget';

/**
 * A named loading dialog; close it with `control.closeDialog()`. The back key closes it once finished. It lives apart
 * from the other dialogs, so the splash shows it without loading them.
 */
export function showLoadingDialog(
  control: DialogControl,
  routeName: string,
  { tips }: { tips?: string | null } = {},
): Promise<unknown> {
  control.routeName = routeName;
  const route = new NavigatorRoute({
    settings: { name: routeName },
    kind: 'loading',
    barrierDismissible: false,
    builder: () => <SingleLoadingWidget tips={tips} />,
  });
  route.addBackGuard(() => control.finished);
  control.route = route;
  return PageNavigatorCore.push(route);
}
