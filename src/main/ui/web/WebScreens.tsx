import { type RouteGroup, screenRoute } from '../base/base_routes/RouteEntry';
import { lazyScreen } from '../base/navigator/LazyScreen';

/** The in-app browser's argument (a plain object). */
export interface WebInAppPageArgument {
  url?: string | null;
  fixedTitle?: string | null;
  isAutoTitleFormWeb?: boolean;
  isShowOpenInBrowserBtn?: boolean;
  isShowShareBtn?: boolean;
  isShowCopyBtn?: boolean;
  /** The address carries the user's own data: it is never written to the log, not even masked. */
  isAddressPrivate?: boolean;
}

/** The product detail page's argument (a plain object). */
export interface ProductsDetailPageArgument {
  url: string;
}

export const WebScreens = {
  WebInAppPage: lazyScreen(() => import('./WebInAppPage').then((m) => m.WebInAppPage)),
  ProductsDetailPage: lazyScreen(() => import('./ProductsDetailPage').then((m) => m.ProductsDetailPage)),
  /** The home shell's Products tab; no route opens it. */
  ProductsPage: lazyScreen(() => import('./ProductsPage').then((m) => m.ProductsPage)),
};

/** The in-app browser and the maker's product pages. */
export const webRoutes = {
  WebInAppPage: screenRoute<WebInAppPageArgument | undefined>('WebInAppPage', (arg) => (
    <WebScreens.WebInAppPage arg={arg} />
  )),
  ProductsDetailPage: screenRoute<ProductsDetailPageArgument>('ProductsDetailPage', (arg) => (
    <WebScreens.ProductsDetailPage arg={arg} />
  )),
} satisfies RouteGroup;
