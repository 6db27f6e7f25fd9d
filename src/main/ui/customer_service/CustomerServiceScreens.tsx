/*
 * Maps the customer-service pages to lazily imported screens and to the routes that open them. The
 * first table wraps each dynamic import and picks the named component out of the loaded module;
 * the second ties a screen name to a render function and the type of its argument. The two use the
 * same names except for the DocumentListPage route, which opens the DocumentAllListPage screen.
 * Pages that read an argument get it passed on, while the main page, the register page and the
 * register record page are drawn without one.
 */
import { type RouteGroup, screenRoute } from '../base/base_routes/RouteEntry';
import { lazyScreen } from '../base/navigator/LazyScreen';
import { SearchResultViews } from '../base/page_navigator/SearchResultViews';
import type {
  ChatC2CPageParam,
  CustomerServiceMainPageParam,
  CustomerUserSetPageParam,
  DocumentAllListPageParam,
  DocumentDetailPageParam,
  DocumentMainPageParam,
} from './CustomerServiceArguments';

/** The screens of this folder, each loaded when first opened. */
export const CustomerServiceScreens = {
  CustomerServiceMainPage: lazyScreen(() => import('./CustomerServiceMainPage').then((m) => m.CustomerServiceMainPage)),
  ChatC2CPage: lazyScreen(() => import('./ChatC2CPage').then((m) => m.ChatC2CPage)),
  CustomerUserSetPage: lazyScreen(() => import('./CustomerUserSetPage').then((m) => m.CustomerUserSetPage)),
  RegisterEquipmentPage: lazyScreen(() =>
    import('./equipment/RegisterEquipmentPage').then((m) => m.RegisterEquipmentPage),
  ),
  DocumentAllListPage: lazyScreen(() => import('./documents/DocumentAllListPage').then((m) => m.DocumentAllListPage)),
  DocumentDetailPage: lazyScreen(() => import('./documents/DocumentDetailPage').then((m) => m.DocumentDetailPage)),
  DocumentMainPage: lazyScreen(() => import('./my_files/DocumentMainPage').then((m) => m.DocumentMainPage)),
  EquipmentRegisterRecordPage: lazyScreen(() =>
    import('./equipment/EquipmentRegisterRecordPage').then((m) => m.EquipmentRegisterRecordPage),
  ),
};

/** Customer service: its chat, the device documents and the device registration. */
export const customerServiceRoutes = {
  CustomerServiceMainPage: screenRoute<CustomerServiceMainPageParam | undefined>('CustomerServiceMainPage', () => (
    <CustomerServiceScreens.CustomerServiceMainPage />
  )),
  ChatC2CPage: screenRoute<ChatC2CPageParam>('ChatC2CPage', (arg) => <CustomerServiceScreens.ChatC2CPage arg={arg} />),
  CustomerUserSetPage: screenRoute<CustomerUserSetPageParam | undefined>('CustomerUserSetPage', (arg) => (
    <CustomerServiceScreens.CustomerUserSetPage arg={arg} />
  )),
  DocumentListPage: screenRoute<DocumentAllListPageParam | undefined>('DocumentAllListPage', (arg) => (
    <CustomerServiceScreens.DocumentAllListPage arg={arg} />
  )),
  DocumentMainPage: screenRoute<DocumentMainPageParam | undefined>('DocumentMainPage', (arg) => (
    <CustomerServiceScreens.DocumentMainPage arg={arg} />
  )),
  DocumentDetailPage: screenRoute<DocumentDetailPageParam | undefined>('DocumentDetailPage', (arg) => (
    <CustomerServiceScreens.DocumentDetailPage arg={arg} />
  )),
  EquipmentRegisterRecordPage: screenRoute<undefined>('EquipmentRegisterRecordPage', () => (
    <CustomerServiceScreens.EquipmentRegisterRecordPage />
  )),
  RegisterEquipmentPage: screenRoute<undefined>('RegisterEquipmentPage', () => (
    <CustomerServiceScreens.RegisterEquipmentPage />
  )),
} satisfies RouteGroup;

// Runs as a side effect when this module is first imported, so the document list can be looked up
// here only after that import. The key is the same screen name that the DocumentListPage route
// uses, and the view goes through the same lazy screen. The argument is cast without a check at
// run time, so whoever opens this view must pass a DocumentAllListPageParam.
SearchResultViews.register('DocumentAllListPage', (argument) => (
  <CustomerServiceScreens.DocumentAllListPage arg={argument as DocumentAllListPageParam} />
));
