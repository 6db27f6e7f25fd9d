import { placeholderRoute, type RouteGroup } from '../../ui/base/base_routes/RouteEntry';

/** The product page's argument (a plain object). */
export interface ProductsDetailPageArgument {
  url: string;
}

/** The English flavour's personal area. */
export const myEnRoutes = {
  ProductsDetailPage: placeholderRoute<ProductsDetailPageArgument>('ProductsDetailPage'),
  UserInfoPageEn: placeholderRoute<number | undefined>('UserInfoPageEn'),
} satisfies RouteGroup;
