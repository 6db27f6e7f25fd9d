import { placeholderRoute, type RouteGroup, screenRoute } from '../base/base_routes/RouteEntry';
import { lazyScreen } from '../base/navigator/LazyScreen';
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
  DocumentListPage: placeholderRoute<DocumentAllListPageParam | undefined>('DocumentAllListPage'),
  DocumentMainPage: placeholderRoute<DocumentMainPageParam | undefined>('DocumentMainPage'),
  DocumentDetailPage: placeholderRoute<DocumentDetailPageParam | undefined>('DocumentDetailPage'),
  EquipmentRegisterRecordPage: screenRoute<undefined>('EquipmentRegisterRecordPage', () => (
    <CustomerServiceScreens.EquipmentRegisterRecordPage />
  )),
  RegisterEquipmentPage: screenRoute<undefined>('RegisterEquipmentPage', () => (
    <CustomerServiceScreens.RegisterEquipmentPage />
  )),
} satisfies RouteGroup;
