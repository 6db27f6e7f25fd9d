import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';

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
