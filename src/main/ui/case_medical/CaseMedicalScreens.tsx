import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';
import { placeholderRoute, type RouteGroup } from '../base/base_routes/RouteEntry';

export class CaseDetailPageParam extends BasePageArgument {
  declare caseMedicalID: number;
  constructor(init: PageArgumentInit<CaseDetailPageParam>) {
    super(init);
  }
}

export class CaseBasalDetailPageParam extends BasePageArgument {
  /** The case record, typed `unknown` until it is written. */
  declare entity: unknown;
  constructor(init: PageArgumentInit<CaseBasalDetailPageParam>) {
    super(init);
  }
}

/** Medical case archives. */
export const caseMedicalRoutes = {
  CaseDetailPage: placeholderRoute<CaseDetailPageParam | undefined>('CaseDetailPage'),
  CaseSearchPage: placeholderRoute<BasePageArgument | undefined>('CaseSearchPage'),
  CaseBasalDetailPage: placeholderRoute<CaseBasalDetailPageParam | undefined>('CaseBasalDetailPage'),
} satisfies RouteGroup;
