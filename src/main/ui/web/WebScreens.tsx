import type { S } from '../../../generated/l10n/S';
import { ServiceConfig } from '../../common/ServiceConfig';
import { placeholderRoute, type RouteGroup } from '../base/base_routes/RouteEntry';

/** The in-app browser's argument (a plain object). */
export interface WebInAppPageArgument {
  url?: string | null;
  fixedTitle?: string | null;
  isAutoTitleFormWeb?: boolean;
  isShowOpenInBrowserBtn?: boolean;
  isShowShareBtn?: boolean;
  isShowCopyBtn?: boolean;
}

/** The fixed title, else the name of a configured agreement page; a page of the web names itself. */
function webPageTitle(s: S, args: WebInAppPageArgument | undefined): string | null {
  if (args?.fixedTitle) return args.fixedTitle;
  if (args?.url && args.url === ServiceConfig.userAgreementAddress) return s.tv_user_agreement;
  if (args?.url && args.url === ServiceConfig.privacyPolicyAddress) return s.tv_privacy_policy;
  return null;
}

/** The in-app browser. */
export const webRoutes = {
  WebInAppPage: placeholderRoute<WebInAppPageArgument>('WebInAppPage', null, webPageTitle),
} satisfies RouteGroup;
