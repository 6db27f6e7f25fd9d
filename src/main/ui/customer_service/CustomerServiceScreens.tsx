import type { VCsFileEntity } from '../../models/device/VCsFileEntity';
import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';
import { placeholderRoute, type RouteGroup } from '../base/base_routes/RouteEntry';

export class ChatC2CPageParam extends BasePageArgument {
  declare roomID?: number | null;
  declare userID: number;
  declare title: string;
  constructor(init: PageArgumentInit<ChatC2CPageParam>) {
    super(init);
  }
}

export class CustomerUserSetPageParam extends BasePageArgument {
  /** The chat party's record, typed `unknown` until it is written. */
  declare entity: unknown;
  constructor(init: PageArgumentInit<CustomerUserSetPageParam>) {
    super(init);
  }
}

export class CustomerServiceMainPageParam extends BasePageArgument {}

export class DocumentAllListPageParam extends BasePageArgument {
  /** A device's serial number; none or "0" means no fixed device. */
  declare seriesKey?: string | null;
  constructor(init: PageArgumentInit<DocumentAllListPageParam>) {
    super(init);
  }
}

export class DocumentMainPageParam extends BasePageArgument {}

export class DocumentDetailPageParam extends BasePageArgument {
  declare csFileID: number;
  declare entity?: VCsFileEntity | null;
  constructor(init: PageArgumentInit<DocumentDetailPageParam>) {
    super(init);
  }
}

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
