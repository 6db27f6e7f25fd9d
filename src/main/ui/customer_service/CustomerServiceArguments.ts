import type { VCsCustomerEntity } from '../../models/customer_service/VCsCustomerEntity';
import type { VCsFileEntity } from '../../models/device/VCsFileEntity';
import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';

export class ChatC2CPageParam extends BasePageArgument {
  declare roomID?: number | null;
  declare userID: number;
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

/** The document search's results: the documents of one series for the query. */
export class DocumentSearchListPageParam extends BasePageArgument {
  declare seriesKey?: string | null;
  constructor(init: PageArgumentInit<DocumentSearchListPageParam>) {
    super(init);
  }
}
