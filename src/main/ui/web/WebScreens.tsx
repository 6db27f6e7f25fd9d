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

/** The in-app browser. */
export const webRoutes = {
  WebInAppPage: placeholderRoute<WebInAppPageArgument>('WebInAppPage'),
} satisfies RouteGroup;
