import { readAddress } from '../../../build_config/settings';
import { ServiceConfig } from '../../common/ServiceConfig';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { decideNavigation } from './WebViewNavigation';

/** The product-centre pages load inside the Products tab; their addresses carry this mark. */
export const productCentreMark = 'chanpinzhongxin';
const fromAppQuery = '?from=app';

/** The maker's product page: `VITE_PRODUCTS_URL`, else the local service's product centre. */
export function productsUrl(env: Record<string, unknown> = import.meta.env): string {
  return readAddress(
    env as Parameters<typeof readAddress>[0],
    'VITE_PRODUCTS_URL',
    `${ServiceConfig.hostShareUrl}/${productCentreMark}/index.html${fromAppQuery}`,
  );
}

/** A web address without a query gets "?from=app"; anything else stays as it is. */
export function getUrlFromApp(url: string): string {
  return url.startsWith('http') && !url.includes('?') ? `${url}${fromAppQuery}` : url;
}

/** Only web addresses load in the product pages; ftp and file links are not loaded either. */
function isWebLink(url: string): boolean {
  return GlobalUtil.webViewUrlCanLoad(url) && decideNavigation(url) === 'load';
}

export type ProductsTabDecision = 'load' | 'detail' | 'ignore';

/** The Products tab: product-centre pages load in place, other web addresses open the detail page, the rest nothing. */
export function productsTabDecision(url: string): ProductsTabDecision {
  if (!isWebLink(url)) return 'ignore';
  return url.includes(productCentreMark) ? 'load' : 'detail';
}

export type ProductsDetailDecision =
  | { readonly kind: 'load' }
  | { readonly kind: 'replace'; readonly url: string }
  | { readonly kind: 'launch' }
  | { readonly kind: 'refuse' };

/**
 * The product detail page: telephone and mail links go to the system as in the plain view; a web address without a
 * query is loaded again with "?from=app"; one that has it loads as it is.
 */
export function productsDetailDecision(url: string): ProductsDetailDecision {
  if (!isWebLink(url)) return decideNavigation(url) === 'launch' ? { kind: 'launch' } : { kind: 'refuse' };
  const target = getUrlFromApp(url);
  return target === url ? { kind: 'load' } : { kind: 'replace', url: target };
}
