/*
 * Carries what the two case pages are opened with; declare keeps the subclasses from emitting
 * field definitions that would reset to undefined what the base constructor has set.
 */
import type { VCaseMedicalEntity } from '../../models/case/VCaseMedicalEntity';
import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';

export class CaseDetailPageParam extends BasePageArgument {
  declare caseMedicalID: number;
  constructor(init: PageArgumentInit<CaseDetailPageParam>) {
    super(init);
  }
}

export class CaseBasalDetailPageParam extends BasePageArgument {
  /** The case the detail page loaded. */
  declare entity: VCaseMedicalEntity | null;
  constructor(init: PageArgumentInit<CaseBasalDetailPageParam>) {
    super(init);
  }
}
