/*
 * Shows one product address in a web view and decides on each link followed there: load it, load
 * it again with the application's query, hand it to the system, or drop it.
 */
import { useState } from 'react';
import { UrlLauncherUtil } from '../../util/others/UrlLauncherUtil';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { getUrlFromApp, productsDetailDecision } from './ProductsLogic';
import type { ProductsDetailPageArgument } from './WebScreens';
import { WebViewInApp } from './WebViewInApp';
import { WebViewInAppController, WebViewProgressType } from './WebViewInAppController';

/** A product page outside the product centre; the back key closes it. */
export function ProductsDetailPage({ arg }: { arg: ProductsDetailPageArgument }) {
  // The initializer runs once per mount, so later renders keep the same controller and its
  // handler.
  const [controller] = useState(() => {
    const made = new WebViewInAppController(WebViewProgressType.LinearProgress);
    made.progressType = WebViewProgressType.centerLoading;
    // Answering true stops the view's own navigation; false lets it go on.
    made.setShouldOverrideUrlLoading(async (url) => {
      const decision = productsDetailDecision(url);
      switch (decision.kind) {
        case 'load':
          return false;
        case 'replace':
          // '/p' is stopped and '/p?from=app' loaded instead. The new address has a query, so it
          // would be decided as 'load' and cannot loop.
          await made.loadUrl(decision.url);
          return true;
        case 'launch':
          void UrlLauncherUtil.launchCommon(url);
          return true;
        case 'refuse':
          return true;
      }
    });
    return made;
  });
  return UIHelper.getGenScaffold({
    testId: 'products-detail-page',
    body: <WebViewInApp url={getUrlFromApp(arg?.url ?? '')} controller={controller} />,
  });
}
