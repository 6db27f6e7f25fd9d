import { placeholderRoute, type RouteGroup } from '../base/base_routes/RouteEntry';
import type {
  ChatC2CPageParam,
  CustomerServiceMainPageParam,
  CustomerUserSetPageParam,
  DocumentAllListPageParam,
  DocumentDetailPageParam,
  DocumentMainPageParam,
} from './CustomerServiceArguments';

/** Customer service: its chat, the device documents and the device registration. */
export const customerServiceRoutes = {
  CustomerServiceMainPage: placeholderRoute<CustomerServiceMainPageParam | undefined>(
    'CustomerServiceMainPage',
    () => ({}),
  ),
  ChatC2CPage: placeholderRoute('ChatC2CPage', (arg: ChatC2CPageParam | undefined) => ({
    arguments: arg,
    updateChatMsgUI: true,
  })),
  CustomerUserSetPage: placeholderRoute<CustomerUserSetPageParam | undefined>('CustomerUserSetPage'),
  DocumentListPage: placeholderRoute<DocumentAllListPageParam | undefined>('DocumentAllListPage'),
  DocumentMainPage: placeholderRoute<DocumentMainPageParam | undefined>('DocumentMainPage'),
  DocumentDetailPage: placeholderRoute<DocumentDetailPageParam | undefined>('DocumentDetailPage'),
  EquipmentRegisterRecordPage: placeholderRoute('EquipmentRegisterRecordPage'),
  RegisterEquipmentPage: placeholderRoute('RegisterEquipmentPage'),
} satisfies RouteGroup;
