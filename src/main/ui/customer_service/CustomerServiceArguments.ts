import type { VCsCustomerEntity } from '../../models/customer_service/VCsCustomerEntity';
import type { CsFileConditionEntity } from '../../models/device/CsFileConditionEntity';
import type { VCsFileEntity } from '../../models/device/VCsFileEntity';
import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';
import type { BaseUIControl } from '../base/BaseUIControl';

export class ChatC2CPageParam extends BasePageArgument {
  /** The conversation room; none, or below 1, while it is still to be created. */
  declare csMsgRoomID?: number | null;
  /** The peer's user id. */
  declare objUserID: number;
  declare title: string;
  constructor(init: PageArgumentInit<ChatC2CPageParam>) {
    super(init);
  }
}

export class CustomerUserSetPageParam extends BasePageArgument {
  /** The opener's record of the specialist. */
  declare entity?: VCsCustomerEntity | null;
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

/** One document type's tab of "My Files": the type, its filter menus and the channel to the home page. */
export class DocumentSearchListPageParam extends BasePageArgument {
  /** The type's child conditions (its filter and sort menus). */
  declare conditionList: CsFileConditionEntity[];
  declare uiControl: BaseUIControl;
  /** The type itself: its own filter value or sort applies from the first request. */
  declare conditionEntity: CsFileConditionEntity;
  constructor(init: PageArgumentInit<DocumentSearchListPageParam>) {
    super(init);
  }
}
