import { useLayoutEffect, useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { productsTabDecision, productsUrl } from './ProductsLogic';
import { WebViewInApp } from './WebViewInApp';
import { type ShouldOverrideUrlLoading, WebViewInAppController, WebViewProgressType } from './WebViewInAppController';

export interface ProductsPageArgument {
  url: string;
  controller?: WebViewInAppController | null;
  /** Whether the tab is on screen: only then does the back key walk back through its pages. */
  isCurrent?: boolean;
}

/** The Products tab: the maker's product pages, with links that leave the product centre in a detail page. */
export function ProductsPage({ arg }: { arg: ProductsPageArgument }) {
  const s = useS();
  // The shell's controller is made with the tab's drawing mode (centre loading); the navigation handler goes on it
  // only while the tab is shown.
  const [controller] = useState(() => arg.controller ?? new WebViewInAppController(WebViewProgressType.centerLoading));
  useLayoutEffect(() => {
    const decide: ShouldOverrideUrlLoading = async (url) => {
      switch (productsTabDecision(url)) {
        case 'load':
          return false;
        case 'detail':
          void PageNavigator.goProductsDetailPage(url);
          return true;
        case 'ignore':
          return true;
      }
    };
    controller.setShouldOverrideUrlLoading(decide);
    return () => {
      if (controller.shouldOverrideUrlLoading === decide) controller.setShouldOverrideUrlLoading(null);
    };
  }, [controller]);
  return UIHelper.getGenScaffold({
    title: s.main_tab_name_product,
    showBackBtn: false,
    automaticallyImplyLeading: false,
    isDefaultTitleSpacing: true,
    testId: 'products-page',
    body: <WebViewInApp url={productsUrl()} controller={controller} interceptBack={arg.isCurrent ?? true} />,
  });
}
